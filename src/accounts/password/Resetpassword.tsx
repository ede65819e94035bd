/** Route "Resetpassword": the change of the account's password. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import { Loading } from '../../common/widgets';
import { Field, FormButton } from '../forms/Field';
import { RequireSignIn } from '../signIn/RequireSignIn';
import { useResetPassword, type ForcedChangeParam } from './useResetPassword';

type Props = NativeStackScreenProps<RootStackParamList, 'Resetpassword'>;

/**
 * Opened by the sign-in with the account that must change its password, or by a
 * signed-in person: without either, the sign-in shows and nothing can be posted.
 */
export function Resetpassword({ route }: Props) {
  // The cast is checked at compile time only, so the next line still reads the account with
  // optional chaining.
  const userData = route.params?.userData as ForcedChangeParam | undefined;
  // An account in the params goes straight to the form, past the sign-in wrapper. Params that lack
  // a user count as none and take the wrapped branch below.
  if (userData?.user) return <PasswordForm userData={userData} />;
  return (
    <RequireSignIn>
      <PasswordForm userData={undefined} />
    </RequireSignIn>
  );
}

/**
 * A component of its own lets the hook run unconditionally here; in Resetpassword it would follow
 * an early return, which React's rules of hooks forbid.
 */
function PasswordForm({ userData }: { userData: ForcedChangeParam | undefined }) {
  const s = useResetPassword(userData);
  // Busy lasts until the hook has finished looking for the user id, so the form cannot be
  // submitted before that. A submission does not set it again, so the fields stay on screen while
  // the request runs.
  if (s.busy) return <Loading />;
  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of merely closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <Field
          label="Old password"
          value={s.form.OldPassword}
          onChangeText={s.setOld}
          placeholder="Enter old password"
          secure
        />
        <Field
          label="New password"
          value={s.form.newPassword}
          onChangeText={s.setNew}
          placeholder="Enter new password"
          secure
        />
        <Field
          label="Confirm new password"
          value={s.form.confirm}
          onChangeText={s.setConfirm}
          placeholder="Confirm new password"
          secure
        />
        <FormButton title="Confirm & Reset" onPress={s.handleResetPassword} />
        <FormButton title="Cancel" onPress={s.cancel} style={styles.cancel} />
      </View>
    </ScrollView>
  );
}

export default Resetpassword;

const styles = StyleSheet.create({
  content: { padding: 20 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 18 },
  cancel: { backgroundColor: '#8C8C8C' },
});
