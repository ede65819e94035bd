/*
 * Draws the fan registration form and holds no state of its own. Values, errors and handlers all
 * come from the sign-in state passed in as `s`, so each keystroke goes out through a handler and
 * comes back as a new value. The links to the member registration and to the login also only call
 * handlers on `s`.
 */
import { Text, View } from 'react-native';

import {
  Choice,
  Field,
  FormButton,
  formStyles,
  Link,
  NewPasswordFields,
  PhoneField,
} from '../forms/Field';
import { NAME_MAX } from '../forms/phone';
import type { LoginState } from './useLogin';

/** Fan registration, with the way to the member registration. */
export function FanForm({ s }: { s: LoginState }) {
  // `chosen` is fixed on both choices because this form stands for the fan profile; pressing the
  // other one hands "tarvmember" to `handleLoginTypeReg`.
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
      <Field
        label="Name"
        value={s.records.name}
        onChangeText={s.setName}
        placeholder="Name"
        maxLength={NAME_MAX}
      />
      <PhoneField
        value={s.records.phone}
        onChangeText={s.handlePhoneChange}
        placeholder="Phone number"
        error={s.phoneError}
      />
      <NewPasswordFields
        password={s.records.password}
        onPassword={s.setPassword}
        confirm={s.confirm}
        onConfirm={s.setConfirm}
      />
      <FormButton title="Continue Registration" onPress={s.registerFan} />
      <View style={formStyles.line}>
        <Text style={formStyles.text}>Already registered ? </Text>
        <Link title="Login" onPress={() => s.changeActivetab('login')} />
      </View>
    </View>
  );
}
