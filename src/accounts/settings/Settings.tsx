/** Route "Setting": log-out and the way to the password change. */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { showActions } from '../../common/alert';
import { FormButton } from '../forms/Field';
import { resetToTabs } from '../forms/navigation';
import { signOut } from '../../common/session';

export function Settings() {
  const navigation = useNavigation();
  // Nothing is cleared until "Log out" is pressed in the dialog; "Cancel" has no handler and
  // leaves the session as it is.
  const logOut = () =>
    showActions(
      'Are you sure you want to logout?',
      '',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Log out',
          onPress: async () => {
            // The stored keys must be gone before the tabs are built anew, hence the await.
            // `signOut` logs a failed removal of the role instead of throwing, so the reset still
            // follows.
            await signOut();
            resetToTabs(navigation);
          },
        },
      ],
      true,
    );
  // The route is told through `isForgetpassword: false` that it was opened for a password change
  // from the settings.
  const resetPassword = () => navigation.navigate('Resetpassword', { isForgetpassword: false });
  return (
    <View style={styles.screen}>
      <View style={styles.buttons}>
        <FormButton title="Log Out" onPress={logOut} />
        <FormButton title="Change Password" onPress={resetPassword} />
      </View>
    </View>
  );
}

export default Settings;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', padding: 20 },
  buttons: { paddingBottom: 20 },
});
