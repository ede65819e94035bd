import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { APP_BLUE } from '../common/theme';

export const splashPicture = require('../../assets/images/splash_screen.png');

/** Width over height of the splash picture. */
const SPLASH_ASPECT = 1080 / 1920;

/** The splash picture at full window width, centred on the app's blue. */
export default function Splash() {
  const { width, height } = useWindowDimensions();
  // Full width, unless that would make the picture taller than the window.
  const pictureWidth = Math.min(width, height * SPLASH_ASPECT);
  return (
    <View style={styles.fill} testID="splash">
      <Image
        source={splashPicture}
        style={{ width: pictureWidth, height: pictureWidth / SPLASH_ASPECT }}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_BLUE,
  },
});
