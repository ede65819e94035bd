/** Labelled inputs, choices and buttons shared by the account forms. */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { APP_FONT } from '../../common/theme';

/**
 * Shared with other form parts, such as the button of `LoadAgain`, so a change here recolours
 * those too.
 */
export const FORM_BLUE = '#4B64AA';
export const ERROR_RED = '#E53935';

/**
 * The input is controlled: it shows `value`, so the parent has to store what `onChangeText`
 * reports or the typing does not stay.
 */
export interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also becomes the input's accessible name, so it should make sense when read without the label
   * above it.
   */
  placeholder: string;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  /**
   * Left out means editable; only an explicit false locks the input.
   */
  editable?: boolean;
  /**
   * Null, undefined and the empty text all leave the red line out, and it takes no space then.
   */
  error?: string | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn after the input in the same row, for instance a small button; the input takes the width
   * that is left.
   */
  right?: ReactNode;
}

/**
 * Keeps no state of its own. `style` is applied after the field's own style, so a caller can
 * override the top margin or give the field a share of a row.
 */
export function Field(props: FieldProps) {
  return (
    <View style={[styles.field, props.style]}>
      <Text style={styles.label}>{props.label}</Text>
      <View style={styles.row}>
        <TextInput
          style={[styles.input, props.multiline && styles.multiline]}
          value={props.value}
          onChangeText={props.onChangeText}
          placeholder={props.placeholder}
          placeholderTextColor="#8C8C8C"
          secureTextEntry={props.secure}
          keyboardType={props.keyboardType}
          maxLength={props.maxLength}
          multiline={props.multiline}
          editable={props.editable ?? true}
          autoCapitalize="none"
          autoCorrect={false}
          testID={props.testID}
          aria-label={props.placeholder}
        />
        {props.right}
      </View>
      {props.error ? <Text style={styles.error}>{props.error}</Text> : null}
    </View>
  );
}

/**
 * A choice knows nothing of its neighbours: the parent must set `chosen` on one and clear it on
 * the others.
 */
export interface ChoiceProps {
  label: string;
  chosen: boolean;
  /**
   * Called on every press, also when the choice is already chosen, so the handler should cope with
   * a repeat.
   */
  onPress: () => void;
  /**
   * Shown beside the label on a single line. In a narrow row the hint shrinks and ends in an
   * ellipsis, while the label keeps its full width. An empty hint is not drawn.
   */
  hint?: string;
}

/** A small box and its label, both tappable; the chosen box is filled. */
export function Choice({ label, chosen, onPress, hint }: ChoiceProps) {
  // The box, label and hint sit inside one pressable, which makes the whole row the target. Its
  // accessible name is the label alone, so the hint should not carry anything essential.
  return (
    <Pressable
      onPress={onPress}
      style={styles.choice}
      role="radio"
      aria-checked={chosen}
      aria-label={label}
    >
      <View style={[styles.box, chosen && styles.boxChosen]} />
      <Text style={styles.choiceText}>{label}</Text>
      {hint ? (
        <Text style={styles.hint} numberOfLines={1} ellipsizeMode="tail">
          {hint}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Has no disabled or busy state: each press reaches `onPress`, so a caller that must not send
 * twice has to guard against it there. `style` comes last and overrides the default look.
 */
export function FormButton({
  title,
  onPress,
  style,
}: {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable onPress={onPress} style={[styles.button, style]} role="button">
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Only looks like a link and has its role; where it leads is entirely up to `onPress`.
 */
export function Link({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} role="link">
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

/** The ten-digit phone number input. */
export function PhoneField({
  value,
  onChangeText,
  placeholder,
  error,
}: Pick<FieldProps, 'value' | 'onChangeText' | 'placeholder' | 'error'>) {
  // `maxLength` caps the input at ten characters, but nothing here checks that they are digits.
  // The numeric keyboard is only a hint to the device, and a pasted "98a" still reaches
  // `onChangeText`, so the caller has to filter it, as `filterPhone` does.
  return (
    <Field
      label="Phone no"
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      keyboardType="numeric"
      maxLength={10}
      error={error}
    />
  );
}

/** A new password and its confirmation. */
export function NewPasswordFields({
  password,
  onPassword,
  confirm,
  onConfirm,
}: {
  password: string;
  onPassword: (text: string) => void;
  confirm: string;
  onConfirm: (text: string) => void;
}) {
  // The two texts are not compared here and neither field is given an error, so the form that
  // holds them has to check that they match before it submits.
  return (
    <>
      <Field
        label="Password"
        value={password}
        onChangeText={onPassword}
        placeholder="Set Password"
        secure
      />
      <Field
        label="Confirm password"
        value={confirm}
        onChangeText={onConfirm}
        placeholder="Confirm Password"
        secure
      />
    </>
  );
}

/**
 * Text styles for the forms themselves, exported apart from the private `styles` below, which
 * belong to the components here.
 */
export const formStyles = StyleSheet.create({
  text: { fontFamily: APP_FONT, color: '#333333', fontSize: 14 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  title: { fontFamily: APP_FONT, fontSize: 16, fontWeight: 'bold', color: '#1F2A5C' },
});

const styles = StyleSheet.create({
  // A field may shrink below its input's natural width, so that a row of them fits a phone.
  field: { marginTop: 10, minWidth: 0 },
  label: { fontFamily: APP_FONT, fontSize: 13, color: '#333333', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderColor: '#C9CCD8',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: APP_FONT,
    fontSize: 14,
    color: '#111111',
    backgroundColor: '#FFFFFF',
  },
  multiline: { minHeight: 70, textAlignVertical: 'top' },
  error: { color: ERROR_RED, fontSize: 12, marginTop: 2, fontFamily: APP_FONT },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 16, flexShrink: 1 },
  box: { width: 16, height: 16, borderWidth: 1, borderColor: FORM_BLUE, marginRight: 6 },
  boxChosen: { backgroundColor: FORM_BLUE },
  choiceText: { fontFamily: APP_FONT, fontSize: 14, color: '#333333', flexShrink: 0 },
  hint: {
    fontFamily: APP_FONT,
    fontSize: 11,
    color: '#666666',
    marginLeft: 4,
    flexShrink: 1,
    minWidth: 0,
  },
  button: {
    marginTop: 16,
    backgroundColor: FORM_BLUE,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontFamily: APP_FONT, fontSize: 15, fontWeight: 'bold' },
  link: { color: FORM_BLUE, fontFamily: APP_FONT, fontSize: 14, textDecorationLine: 'underline' },
});
