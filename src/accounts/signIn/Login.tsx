/** The sign-in screen, shown in the "My Dashboard" tab while nobody is signed in. */
import {
  Image,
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

/**
 * The path must be a literal, because the bundler resolves `require` for images at build time.
 */
const background = require('../../../assets/images/cricket-ground.png');

/**
 * Calls `useLogin` once and hands the same state to whichever form `s.form` selects. A form
 * unmounts when another replaces it, so typed values live here and not in the forms. Taps on
 * buttons work while the keyboard is open, and a tap elsewhere closes it.
 */
export function Login() {
  const s = useLogin();
  // This is undefined until the title has loaded, or when it has no logo. The logo box keeps its
  // height of 100 either way, so the panel does not jump when the picture arrives.
  const logoUrl = s.clientTitle?.logoUrl;
  return (
    <View style={styles.screen} testID="login-screen">
      {/* The association's picture, stretched over the whole screen. */}
      <Image
        source={background}
        resizeMode="stretch"
        style={styles.background}
        testID="login-background"
        accessibilityIgnoresInvertColors
      />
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
    </View>
  );
}

export default Login;

/**
 * The panel fills the width up to 560 and is then centred: a 400-wide screen less 20 padding on
 * each side gives 360. Its colour ends in the alpha EE, about 93% opaque, so the picture shows
 * through faintly.
 */
const styles = StyleSheet.create({
  // Opaque, so that nothing of the screen below shows while the picture loads.
  screen: { flex: 1, backgroundColor: '#2E6B34', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  logoBox: { alignItems: 'center', height: 100, justifyContent: 'center' },
  logo: { width: 100, height: 90 },
  panel: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    backgroundColor: '#FFFFFFEE',
    borderRadius: 12,
    padding: 18,
    marginTop: 12,
  },
});
