import { View } from 'react-native';

import { Field, FormButton, formStyles, Link } from '../common/Field';
import type { LoginState } from './useLogin';

/** The request for a new password. */
export function ForgotForm({ s }: { s: LoginState }) {
  return (
    <View>
      <Field
        label="Phone no"
        value={s.records.forgotPhone}
        onChangeText={s.handleForgotPhoneChange}
        placeholder="Enter Phone Number"
        keyboardType="numeric"
        maxLength={10}
        error={s.phoneError}
      />
      <FormButton title="Confirm and Reset" onPress={s.handleResetPassword} />
      <View style={formStyles.line}>
        <Link title="Go to Login" onPress={() => s.changeActivetab('login')} />
      </View>
    </View>
  );
}
