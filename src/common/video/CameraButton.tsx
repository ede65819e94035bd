/** One camera of the list: its still, when one was made, beside the label. */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { APP_FONT } from '../theme';
import type { CameraId } from './cameras';

export interface CameraButtonProps {
  camId: CameraId;
  label: string;
  activeCamTab: CameraId;
  /**
   * Unset when the camera has no address or its still could not be made; the button then shows the
   * label alone.
   */
  ballurls?: string;
  semiBold?: boolean;
  handleCamTab: (camId: CameraId) => void;
}

/**
 * Keeps no state of its own: a tap hands `camId` to `handleCamTab`, and the highlight changes once
 * the new `activeCamTab` comes back from the host. A camera without a still stays tappable, since
 * its clip may play all the same.
 */
export function CameraButton({
  camId,
  label,
  activeCamTab,
  ballurls,
  semiBold,
  handleCamTab,
}: CameraButtonProps) {
  const active = camId === activeCamTab;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      testID={`camera-${camId}`}
      onPress={() => handleCamTab(camId)}
      style={[styles.button, { backgroundColor: active ? '#F5B6231A' : '#FFFFFF' }]}
    >
      {ballurls ? <Image source={{ uri: ballurls }} style={styles.still} /> : null}
      <Text
        style={[
          styles.label,
          { color: active ? '#2A3F92' : '#303030' },
          semiBold ? styles.semiBold : null,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The row wraps, so a label that does not fit beside the 195-wide still drops below it.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    borderRadius: 8,
    padding: 8,
    marginBottom: 5,
  },
  still: { width: 195, height: 100, borderRadius: 8, marginRight: 10 },
  label: { fontFamily: APP_FONT, fontSize: 14 },
  semiBold: { fontWeight: '600' },
});
