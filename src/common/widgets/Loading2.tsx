import { Image, Modal, StyleSheet, View } from 'react-native';

const loadingPicture = require('../../../assets/images/loading_gif.gif');

/** The back button does nothing while the overlay shows. */
function ignoreBack(): void {}

/**
 * A modal busy overlay: dims the whole window, blocks every touch and the
 * back button, and shows the animated loading picture until its owner stops
 * drawing it.
 */
export default function Loading2() {
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
      testID="loading2"
    >
      <View style={styles.backdrop} testID="loading2-backdrop">
        <Image
          source={loadingPicture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel="Loading"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  picture: {
    width: 90,
    height: 90,
  },
});
