/*
 * Draws the sign-in form, where two choices swap a registration-number pair of fields for a
 * phone-number pair. The pairs are kept in separate state, `registrationId` and `regPassword` or
 * `records`, so a password typed in one mode does not appear in the other. The button calls the
 * same `handleLogin` in both modes, and that reads the mode to decide which pair to check and
 * send.
 */
import { Text, View } from 'react-native';

import { Choice, Field, FormButton, formStyles, Link, PhoneField } from '../forms/Field';
import { REGISTRATION_ID_MAX } from '../forms/phone';
import type { LoginState } from './useLogin';

/** Sign-in by registration number or phone number. */
export function LoginForm({ s }: { s: LoginState }) {
  // Changing the mode keeps both pairs. Moving to another form empties `records`, so on return the
  // phone pair is blank while the registration pair is still filled.
  return (
    <View>
      <Text style={formStyles.text}>Login using</Text>
      <View style={formStyles.line}>
        <Choice
          label="Registration Number"
          chosen={s.mode === 'tarv'}
          onPress={() => s.handleLoginType('tarv')}
        />
        <Choice
          label="Phone Number"
          chosen={s.mode === 'phone'}
          onPress={() => s.handleLoginType('phone')}
        />
      </View>
      {s.mode === 'tarv' ? (
        <>
          <Field
            label="Regisrtation no"
            value={s.registrationId}
            onChangeText={s.setRegistrationId}
            placeholder="Enter Registration Number"
            maxLength={REGISTRATION_ID_MAX}
          />
          <Field
            label="Password"
            value={s.regPassword}
            onChangeText={s.setRegPassword}
            placeholder="Enter Password"
            secure
          />
        </>
      ) : (
        <>
          <PhoneField
            value={s.records.phone}
            onChangeText={s.handlePhoneChange}
            placeholder="Enter Phone Number"
            error={s.phoneError}
          />
          <Field
            label="Password"
            value={s.records.password}
            onChangeText={s.setPassword}
            placeholder="Enter Password"
            secure
          />
        </>
      )}
      <FormButton title="Login" onPress={s.handleLogin} />
      <View style={formStyles.line}>
        <Link title="Forgot password?" onPress={() => s.changeActivetab('forgotpassword')} />
      </View>
      <View style={formStyles.line}>
        <Text style={formStyles.text}>Not yet Registered ? </Text>
        <Link title="Register now" onPress={() => s.changeActivetab('register')} />
      </View>
    </View>
  );
}
