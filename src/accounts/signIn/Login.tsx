/** The sign-in screen, shown in the "My Dashboard" tab while nobody is signed in. */
import {
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { FanForm } from './FanForm';
import { ForgotForm } from './ForgotForm';
import { LoginForm } from './LoginForm';
import { useLogin } from './useLogin';

const background = require('../../../assets/images/cricket-ground.png');

export function Login() {
  const s = useLogin();
  const logoUrl = s.clientTitle?.logoUrl;
  return (
    <ImageBackground source={background} resizeMode="stretch" style={styles.fill}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.logoBox}>
              {logoUrl ? (
                <Image source={{ uri: logoUrl }} style={styles.logo} resizeMode="contain" />
              ) : null}
            </View>
            <View style={styles.panel} testID="login-panel">
              {s.form === 'login' ? <LoginForm s={s} /> : null}
              {s.form === 'register' ? <FanForm s={s} /> : null}
              {s.form === 'forgotpassword' ? <ForgotForm s={s} /> : null}
            </View>
          </ScrollView>
        </Pressable>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

export default Login;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  logoBox: { alignItems: 'center', height: 100, justifyContent: 'center' },
  logo: { width: 100, height: 90 },
  panel: {
    backgroundColor: '#FFFFFFEE',
    borderRadius: 12,
    padding: 18,
    marginTop: 12,
  },
});
