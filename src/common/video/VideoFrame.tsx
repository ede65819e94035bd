/**
 * The picture of the camera chosen: its clip with the platform's controls,
 * starting as it opens, or "Video Not Available" in the frame when the camera
 * has no clip or its clip cannot be loaded.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../theme';
import { startPlayback } from './startPlayback';
import { VIDEO_NOT_AVAILABLE } from './useBallVideo';

export interface VideoFrameProps {
  url: string | null;
  width: number;
  height: number;
  buffering: boolean;
  onBuffering: (buffering: boolean) => void;
}

export function VideoFrame({ url, width, height, ...clip }: VideoFrameProps) {
  return (
    <View style={[styles.frame, { width, height }]} testID="video-player">
      {url ? <Clip url={url} {...clip} /> : <Text style={styles.text}>{VIDEO_NOT_AVAILABLE}</Text>}
    </View>
  );
}

function Clip({
  url,
  buffering,
  onBuffering,
}: Pick<VideoFrameProps, 'buffering' | 'onBuffering'> & { url: string }) {
  const [failed, setFailed] = useState(false);
  const player = useVideoPlayer(url);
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
  // After the view is in place: the web player plays only the views mounted on it.
  useEffect(() => startPlayback(player), [player]);
  if (failed) return <Text style={styles.text}>{VIDEO_NOT_AVAILABLE}</Text>;
  return (
    <>
      <VideoView
        player={player}
        style={styles.fill}
        contentFit="contain"
        nativeControls
        testID="ball-video"
      />
      {buffering ? (
        <View style={styles.buffering} pointerEvents="none">
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  text: { fontFamily: APP_FONT, color: '#FFFFFF', fontSize: 15 },
  buffering: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
