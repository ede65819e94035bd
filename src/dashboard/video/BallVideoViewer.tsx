/** The ball video viewer: the playing camera with its own controls and the camera tabs. */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import { Loading } from '../../common/widgets';
import { APP_FONT, useAppColors } from '../../common/theme';
import { VIDEO_NOT_AVAILABLE, type BallVideo } from './useBallVideo';
import { useShieldOnClose } from '../../common/widgets/TapShield';

/**
 * The `video` prop carries all state and actions from one `useBallVideo` instance; the viewer
 * keeps no state of its own.
 */
export interface BallVideoViewerProps {
  video: BallVideo;
  /**
   * Changes the look and one gesture: 'scorecard' has a fixed light background, a header that
   * closes on tap and a taller camera list, while 'balltable' uses the theme background and shows
   * the ball label circle.
   */
  host: 'scorecard' | 'balltable';
}

/**
 * Plays one address for its whole life. The parent keys it by `cameraview`, so a tab with another
 * address mounts a new Player with its own player object instead of changing this one.
 */
function Player({ video, width }: { video: BallVideo; width: number }) {
  // The setup callback runs when the player is created, so playback starts without a tap.
  const player = useVideoPlayer(video.cameraview, (p) => {
    p.play();
  });
  // Taken out of `video` so that the effect can depend on them alone. `useBallVideo` returns a new
  // object on each render, and depending on that would resubscribe on each render.
  const { setIsBuffering, onVideoError } = video;
  useEffect(() => {
    // 'loading' turns the spinner on and any other status turns it off. 'error' also calls
    // `onVideoError`, which empties `cameraview`, so the viewer replaces this player with the
    // "Video Not Available" text.
    const sub = player.addListener('statusChange', ({ status }) => {
      setIsBuffering(status === 'loading');
      if (status === 'error') onVideoError();
    });
    // Without the removal, a replaced player could still write its buffering state over that of
    // the next one.
    return () => sub.remove();
  }, [player, setIsBuffering, onVideoError]);
  return (
    <View style={[styles.video, { width }]} testID="video-player">
      <VideoView player={player} contentFit="contain" nativeControls style={styles.fill} />
      {video.isBuffering ? (
        <ActivityIndicator size="large" color="#FFFFFF" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

/**
 * The body shows one of three states, tested in this order: loading, playing with the camera tabs,
 * or no address. The panel is a Pressable without `onPress` on purpose: it takes taps made inside
 * it, which would otherwise reach the backdrop and close the viewer.
 */
export function BallVideoViewer({ video, host }: BallVideoViewerProps) {
  const colors = useAppColors();
  const { width, height } = useWindowDimensions();
  // Must stay above the early return, since React needs the same hooks in the same order on each
  // render.
  useShieldOnClose(video.isvisible);
  // Returning null unmounts the Player as well, so closing the viewer also ends playback.
  if (!video.isvisible) return null;
  const scorecard = host === 'scorecard';
  // A window 1200 wide gives a panel of 900 and a player of 855 (95%); a window 400 wide gives 400
  // and 380.
  const panelWidth = Math.min(width, 900);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={video.toggleVideo}>
      <Pressable style={styles.backdrop} onPress={video.toggleVideo} testID="video-backdrop">
        <Pressable
          style={[
            styles.panel,
            { width: panelWidth, backgroundColor: scorecard ? '#F9FAFF' : colors.mainBackground },
          ]}
          testID="video-viewer"
        >
          <Pressable
            style={styles.header}
            onPress={scorecard ? video.toggleVideo : undefined}
            testID="video-header"
          >
            <Text style={styles.heading} numberOfLines={1} testID="video-heading">
              {video.heading}
            </Text>
            {!scorecard ? (
              <View style={styles.ballLabel}>
                <Text style={styles.ballLabelText} testID="video-ball-label">
                  {video.ballLabel}
                </Text>
              </View>
            ) : null}
            <Pressable onPress={video.toggleVideo} hitSlop={10} testID="video-close">
              <Text style={styles.close}>X</Text>
            </Pressable>
          </Pressable>
          {video.videoLoading ? (
            <View style={styles.loading}>
              <Loading />
            </View>
          ) : video.cameraview ? (
            <>
              <Player key={video.cameraview} video={video} width={panelWidth * 0.95} />
              <Text style={[styles.title, { color: colors.textColor }]}>Camera angles</Text>
              <ScrollView style={{ height: scorecard ? height / 1.7 : height / 2 }}>
                {video.camData.map((tab) => {
                  // `handleCamTab` sets the active id and the address together, so the highlight
                  // and the playing video change in the same render.
                  const active = tab.id === video.activeCamTab;
                  return (
                    <Pressable
                      key={tab.id}
                      onPress={() => video.handleCamTab(tab.id)}
                      style={[styles.tab, { backgroundColor: active ? '#F5B6231A' : '#FFFFFF' }]}
                      testID={`camera-${tab.id}`}
                      aria-selected={active}
                    >
                      {tab.still ? (
                        <Image source={{ uri: tab.still }} style={styles.still} />
                      ) : null}
                      <Text
                        style={[
                          styles.tabLabel,
                          { color: active ? '#2A3F92' : '#303030' },
                          scorecard ? styles.semiBold : null,
                        ]}
                      >
                        {tab.label}
                      </Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </>
          ) : (
            <Text style={[styles.none, { color: colors.textColor }]}>{VIDEO_NOT_AVAILABLE}</Text>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` on the panel clips the square header to the rounded top corners, and
 * `maxHeight` leaves a strip of backdrop free to tap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    maxHeight: '95%',
  },
  header: {
    height: 60,
    backgroundColor: '#2A3F92',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  heading: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: '600', fontFamily: APP_FONT },
  ballLabel: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ballLabelText: { color: '#FFFFFF', fontSize: 12, fontFamily: APP_FONT },
  close: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
  loading: { height: 230 },
  video: { height: 230, alignSelf: 'center', marginTop: 10, backgroundColor: '#000000' },
  title: { fontFamily: APP_FONT, fontSize: 16, fontWeight: 'bold', margin: 10 },
  tab: { marginHorizontal: 10, marginBottom: 5, padding: 8, borderRadius: 8 },
  still: { width: 195, height: 100, borderRadius: 8, marginBottom: 4 },
  tabLabel: { fontFamily: APP_FONT, fontSize: 14 },
  semiBold: { fontWeight: '600' },
  none: { fontSize: 20, textAlign: 'center', margin: 30, fontFamily: APP_FONT },
});
