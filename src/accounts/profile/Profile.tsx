/** Tab "profile" ("My Dashboard"): the sign-in screen while nobody is signed in. */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../../common/widgets';
import { FormButton } from '../common/Field';
import { Login } from '../signIn/Login';
import { useSignInGate } from './useSignInGate';

export function Profile() {
  const signedIn = useSignInGate();
  const navigation = useNavigation();
  if (signedIn === null) return <Loading />;
  if (!signedIn) return <Login />;
  return (
    <View style={styles.screen} testID="dashboard">
      <FormButton title="Settings" onPress={() => navigation.navigate('Setting')} />
    </View>
  );
}

export default Profile;

const styles = StyleSheet.create({ screen: { flex: 1, padding: 20 } });
