/*
 * Draws the prompt that App shows in place of the splash or the tree while its update flag is set.
 * It keeps no state: both buttons hand the press straight to callbacks from App, which decides
 * what is shown next. The background is the same picture as the splash.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_BLUE, APP_FONT } from '../common/theme';
import { splashPicture } from './Splash';

/**
 * Neither callback is told anything about the press, and the screen does not close itself.
 */
export interface UpdateScreenProps {
  /**
   * App opens the store address from the version record, or just logs when there is none. The
   * prompt stays up in both cases.
   */
  openPlayStoretoUpdate: () => void;
  /**
   * App clears its update flag, which removes this screen: the tree follows if the splash time is
   * over, otherwise the splash.
   */
  cancelUpdate: () => void;
}

/** "App Update Required": the splash as background, the texts and two buttons at its foot. */
export default function UpdateScreen({ openPlayStoretoUpdate, cancelUpdate }: UpdateScreenProps) {
  // "cover" fills the window and may crop the picture, unlike the splash, which fits it whole.
  return (
    <ImageBackground
      source={splashPicture}
      resizeMode="cover"
      style={styles.fill}
      // Without a size of its own the web build draws the picture at its natural size.
      imageStyle={styles.picture}
      testID="update-screen"
    >
      <View style={styles.foot}>
        <Text style={styles.title}>App Update Required</Text>
        <Text style={styles.message}>
          {"We've made a few enhancements for a better experience. Please update your app."}
        </Text>
        <Pressable
          style={[styles.button, styles.update]}
          onPress={openPlayStoretoUpdate}
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, styles.updateText]}>Update App</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.skip]}
          onPress={cancelUpdate}
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, styles.skipText]}>Skip</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * Each button combines a shared base style with its own colours, the later entry winning on a
 * clash. In "foot", paddingBottom 40 overrides the general 24 at the lower edge, and the
 * translucent black darkens the picture behind the white text.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: APP_BLUE,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  foot: {
    padding: 24,
    paddingBottom: 40,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  title: {
    color: '#FFFFFF',
    fontFamily: APP_FONT,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    color: '#FFFFFF',
    fontFamily: APP_FONT,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: {
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 10,
  },
  update: {
    backgroundColor: '#F5B623',
  },
  skip: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  buttonText: {
    fontFamily: APP_FONT,
    fontSize: 16,
  },
  updateText: {
    color: '#1B2A6B',
    fontWeight: 'bold',
  },
  skipText: {
    color: '#FFFFFF',
  },
});
