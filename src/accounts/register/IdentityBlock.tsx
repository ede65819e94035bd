/** The identity number with its OTP request and verification. */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { APP_FONT } from '../../common/theme';
import { Field } from '../forms/Field';
import { IDENTITY_LENGTH } from '../forms/phone';
import { OTP_LENGTH, resendLabel } from './registerRules';
import type { RegisterState } from './useRegister';

/**
 * Background of both buttons when they can be used.
 */
const ACTIVE = '#B0B3BF';
/**
 * The last two hex digits are the opacity: 99 is 153 of 255, or 60 percent.
 */
const DIMMED = '#C9CCD899';

/**
 * Moves through three stages driven by `identity`. At first the number can be edited and a code
 * requested; once `requested` is set the Verify button appears; once `verified` is set the number
 * is locked, a tick takes the button's place and the code boxes disappear.
 */
export function IdentityBlock({ s }: { s: RegisterState }) {
  const { identity } = s;
  // The input elements by position, kept in a ref because they serve only to move the focus and
  // must not cause a render.
  const boxes = useRef<(TextInput | null)[]>([]);
  // While seconds remain, the button is dimmed and shows the countdown in place of Send OTP.
  const waiting = identity.seconds > 0;
  const sendButton = identity.verified ? (
    <View style={styles.tick} aria-label="Verified">
      <Text style={styles.tickText}>✓</Text>
    </View>
  ) : (
    <Pressable
      onPress={s.handlSendOTP}
      aria-disabled={waiting}
      style={[styles.button, { backgroundColor: waiting ? DIMMED : ACTIVE }]}
      role="button"
    >
      <Text style={styles.buttonText} numberOfLines={1}>
        {waiting ? resendLabel(identity.seconds) : 'Send OTP'}
      </Text>
    </Pressable>
  );
  return (
    <View>
      <Field
        label="Adhar card number"
        value={identity.number}
        onChangeText={s.setIdentityNumber}
        placeholder="Enter your 12-digit Aadhar number "
        keyboardType="numeric"
        maxLength={IDENTITY_LENGTH}
        editable={!identity.verified}
        right={sendButton}
      />
      {identity.verified ? null : (
        <View style={styles.otpBlock}>
          <Text style={styles.label}>Adhar OTP</Text>
          <View style={styles.otpRow}>
            {Array.from({ length: OTP_LENGTH }, (_, i) => (
              <TextInput
                key={i}
                ref={(r) => {
                  // React passes null when a box unmounts, as all do after verification, hence the
                  // optional calls on focus.
                  boxes.current[i] = r;
                }}
                style={styles.otpBox}
                value={identity.otp[i] ?? ''}
                maxLength={1}
                keyboardType="numeric"
                aria-label={`OTP digit ${i + 1}`}
                onChangeText={(text) => {
                  s.setOtpChar(i, text);
                  // A typed character moves the focus to the next box. The last box has none after
                  // it, and an emptied box keeps the focus where it is.
                  if (text !== '' && i < OTP_LENGTH - 1) boxes.current[i + 1]?.focus();
                }}
                onKeyPress={({ nativeEvent }) => {
                  // The key itself is watched because Backspace in an empty box changes no text,
                  // so onChangeText would not report it. The focus then steps back one box; the
                  // first box keeps it.
                  if (nativeEvent.key === 'Backspace') {
                    s.setOtpChar(i, '');
                    if (i > 0) boxes.current[i - 1]?.focus();
                  }
                }}
              />
            ))}
            {identity.requested ? (
              <Pressable
                onPress={s.handleAdharVerification}
                style={[styles.button, { backgroundColor: ACTIVE }]}
                role="button"
              >
                <Text style={styles.buttonText}>Verify</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: APP_FONT, fontSize: 13, color: '#333333', marginBottom: 4 },
  otpBlock: { marginTop: 10 },
  otpRow: { flexDirection: 'row', alignItems: 'center' },
  otpBox: {
    width: 34,
    height: 40,
    borderWidth: 1,
    borderColor: '#C9CCD8',
    borderRadius: 6,
    marginRight: 6,
    textAlign: 'center',
    fontSize: 16,
    backgroundColor: '#FFFFFF',
  },
  // The button keeps its text on one line; the field beside it gives way.
  button: {
    marginLeft: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderRadius: 6,
    flexShrink: 0,
  },
  buttonText: { fontFamily: APP_FONT, fontSize: 13, color: '#1F2A5C', flexShrink: 0 },
  tick: {
    marginLeft: 6,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#2E7D32',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickText: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
});
