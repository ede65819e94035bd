/*
 * Draws the forgotten-password form on the state it receives from `useLogin`. The phone field
 * edits `records.forgotPhone`, the button sends the request, and the link goes back to the sign-in
 * form without sending anything.
 */
import { View } from 'react-native';

import { FormButton, formStyles, Link, PhoneField } from '../forms/Field';
import type { LoginState } from './useLogin';

/** The request for a new password. */
export function ForgotForm({ s }: { s: LoginState }) {
  return (
    <View>
      <PhoneField
        value={s.records.forgotPhone}
        onChangeText={s.handleForgotPhoneChange}
        placeholder="Enter Phone Number"
        error={s.phoneError}
      />
      <FormButton title="Confirm and Reset" onPress={s.handleResetPassword} />
      <View style={formStyles.line}>
        <Link title="Go to Login" onPress={() => s.changeActivetab('login')} />
      </View>
    </View>
  );
}
