import { Text, View } from 'react-native';

import { Choice, Field, FormButton, formStyles, Link } from '../common/Field';
import type { LoginState } from './useLogin';

/** Fan registration, with the way to the member registration. */
export function FanForm({ s }: { s: LoginState }) {
  return (
    <View>
      <Text style={formStyles.text}>Profile type</Text>
      <View style={formStyles.line}>
        <Choice label="Fan Profile" chosen onPress={() => s.handleLoginTypeReg('fan')} />
        <Choice
          label="Member profile"
          chosen={false}
          onPress={() => s.handleLoginTypeReg('tarvmember')}
          hint={`only for ${s.displayName} members`}
        />
      </View>
      <Field label="Name" value={s.records.name} onChangeText={s.setName} placeholder="Name" />
      <Field
        label="Phone no"
        value={s.records.phone}
        onChangeText={s.handlePhoneChange}
        placeholder="Phone number"
        keyboardType="numeric"
        maxLength={10}
        error={s.phoneError}
      />
      <Field
        label="Password"
        value={s.records.password}
        onChangeText={s.setPassword}
        placeholder="Set Password"
        secure
      />
      <Field
        label="Confirm password"
        value={s.confirm}
        onChangeText={s.setConfirm}
        placeholder="Confirm Password"
        secure
      />
      <FormButton title="Continue Registration" onPress={s.registerFan} />
      <View style={formStyles.line}>
        <Text style={formStyles.text}>Already registered ? </Text>
        <Link title="Login" onPress={() => s.changeActivetab('login')} />
      </View>
    </View>
  );
}
