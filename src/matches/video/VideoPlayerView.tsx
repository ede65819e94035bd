/** Plays one address with the platform's controls; reports loading and failure. */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../../common/theme';

export interface VideoPlayerViewProps {
  url: string;
  onBuffering: (buffering: boolean) => void;
}

export function VideoPlayerView({ url, onBuffering }: VideoPlayerViewProps) {
  const [failed, setFailed] = useState(false);
  const player = useVideoPlayer(url, (p) => {
    p.play();
  });
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'loading') onBuffering(true);
      if (status === 'readyToPlay') onBuffering(false);
      if (status === 'error') {
        setFailed(true);
        onBuffering(false);
      }
    });
    return () => subscription.remove();
  }, [player, onBuffering]);
  if (failed) {
    return (
      <View style={styles.frame}>
        <Text style={styles.text}>Video Not Available</Text>
      </View>
    );
  }
  return (
    <VideoView
      player={player}
      style={styles.frame}
      contentFit="contain"
      nativeControls
      testID="ball-video"
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: APP_FONT, color: '#FFFFFF', fontSize: 15 },
});
