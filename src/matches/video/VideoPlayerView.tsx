/** Plays one address with the platform's controls; reports loading and failure. */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../../common/theme';

export interface VideoPlayerViewProps {
  url: string;
  /** The frame's height; the frame is as wide as the popup. */
  height: number;
  /**
   * Gets true on 'loading' and false on 'readyToPlay' or 'error'. Pass a stable function: a new
   * one on each render makes the effect drop and re-add its listener.
   */
  onBuffering: (buffering: boolean) => void;
}

export function VideoPlayerView({ url, height, onBuffering }: VideoPlayerViewProps) {
  const [failed, setFailed] = useState(false);
  // The hook owns the player and releases it on unmount; the setup callback starts playback
  // without a tap on the controls.
  const player = useVideoPlayer(url, (p) => {
    p.play();
  });
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'loading') onBuffering(true);
      if (status === 'readyToPlay') onBuffering(false);
      // A failure also ends buffering, or a parent told of 'loading' would wait on; the text then
      // replaces the video in a frame of equal height.
      if (status === 'error') {
        setFailed(true);
        onBuffering(false);
      }
    });
    // Detaches from the very player it was attached to, so a replaced player no longer reports.
    return () => subscription.remove();
  }, [player, onBuffering]);
  if (failed) {
    return (
      <View style={[styles.frame, { height }]}>
        <Text style={styles.text}>Video Not Available</Text>
      </View>
    );
  }
  return (
    <VideoView
      player={player}
      style={[styles.frame, { height }]}
      contentFit="contain"
      nativeControls
      testID="ball-video"
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: APP_FONT, color: '#FFFFFF', fontSize: 15 },
});
