/** One camera of the list: its still, when made, beside the label. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../../common/theme';
import type { CameraId } from './videoRules';

export interface CameraButtonProps {
  camId: CameraId;
  label: string;
  activeCamTab: CameraId;
  /**
   * Address of the still picture, not of the video; while it is undefined or empty, a grey box of
   * the same 96 by 54 keeps the label in its place.
   */
  ballurls?: string;
  /**
   * Receives this button's own camId. The button stores no selection, so the highlight moves only
   * when the parent passes a new activeCamTab.
   */
  handleCamTab: (camId: CameraId) => void;
}

export function CameraButton({
  camId,
  label,
  activeCamTab,
  ballurls,
  handleCamTab,
}: CameraButtonProps) {
  // Drives the background, the label colour and both selected flags, so sight and screen readers
  // agree; camId 'cam2' with activeCamTab 'cam1' gives false.
  const active = camId === activeCamTab;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      testID={`camera-${camId}`}
      onPress={() => handleCamTab(camId)}
      style={[styles.button, active ? styles.active : styles.inactive]}
    >
      {ballurls ? (
        <Image source={{ uri: ballurls }} style={styles.still} />
      ) : (
        <View style={styles.still} />
      )}
      <Text style={[styles.label, { color: active ? '#2A3F92' : '#4A4A4A' }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 6,
    marginBottom: 6,
  },
  active: { backgroundColor: '#DDE3F4' },
  inactive: { backgroundColor: '#FFFFFF' },
  still: { width: 96, height: 54, borderRadius: 4, backgroundColor: '#E6E6E6', marginRight: 10 },
  label: { fontFamily: APP_FONT, fontSize: 14 },
});
