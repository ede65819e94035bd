/** Plays one address with the platform's controls; reports loading and failure. */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../theme';
import { VIDEO_NOT_AVAILABLE } from './useBallVideo';

export interface VideoFrameProps {
  url: string;
  width: number | `${number}%`;
  height: number;
  buffering: boolean;
  onBuffering: (buffering: boolean) => void;
  /** The clip could not be loaded; without it the frame says so itself. */
  onFailed?: () => void;
}

export function VideoFrame({
  url,
  width,
  height,
  buffering,
  onBuffering,
  onFailed,
}: VideoFrameProps) {
  const [failed, setFailed] = useState(false);
  const player = useVideoPlayer(url, (p) => {
    p.play();
  });
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'loading') onBuffering(true);
      if (status === 'readyToPlay') onBuffering(false);
      if (status === 'error') {
        onBuffering(false);
        if (onFailed) onFailed();
        else setFailed(true);
      }
    });
    return () => subscription.remove();
  }, [player, onBuffering, onFailed]);
  return (
    <View style={[styles.frame, { width, height }]} testID="video-player">
      {failed ? (
        <Text style={styles.text}>{VIDEO_NOT_AVAILABLE}</Text>
      ) : (
        <VideoView
          player={player}
          style={styles.fill}
          contentFit="contain"
          nativeControls
          testID="ball-video"
        />
      )}
      {buffering && !failed ? (
        <View style={styles.buffering} pointerEvents="none">
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  text: { fontFamily: APP_FONT, color: '#FFFFFF', fontSize: 15 },
  buffering: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
