/*
 * Offers the gallery, the camera or a way out in a bottom sheet. It keeps no state: the parent
 * says whether it is visible, and a tap only reports the chosen source through `onPick`. Cancel,
 * the backdrop and the back press all end in `onClose`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { APP_FONT } from '../../common/theme';
import { BottomSheet } from '../../common/widgets';
import type { PhotoSource } from './photoUpload';

/** Where a new profile photo comes from. */
export function PhotoSheet({
  visible,
  onClose,
  onPick,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Picking does not call `onClose` as well, so closing the sheet after a choice is up to this
   * handler.
   */
  onPick: (source: PhotoSource) => void;
}) {
  const option = (label: string, onPress: () => void) => (
    <Pressable key={label} onPress={onPress} style={styles.option} role="button">
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
  return (
    <BottomSheet
      visible={visible}
      header={<Text style={styles.title}>Profile photo</Text>}
      onBackdropPress={onClose}
      onBackPress={onClose}
      testID="photo-sheet"
    >
      {option('📁 Pick from Gallery', () => onPick('gallery'))}
      {option('📷 Take a Photo', () => onPick('camera'))}
      {option('Cancel', onClose)}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: APP_FONT, fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  option: {
    paddingVertical: 14,
    paddingHorizontal: 18,
    borderBottomWidth: 1,
    borderColor: '#E0E0E0',
  },
  text: { fontFamily: APP_FONT, fontSize: 16, color: '#1F2A5C' },
});
