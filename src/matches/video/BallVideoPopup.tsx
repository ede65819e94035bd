/**
 * The camera videos of one delivery: the player, "Camera angles" and a button per
 * camera. A tap on the backdrop, "X" or the back button closes it.
 */
import React from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import { Loading } from '../../common/widgets';
import { CameraButton } from './CameraButton';
import type { BallVideoApi, VideoHost } from './useBallVideo';
import { VideoPlayerView } from './VideoPlayerView';
import { cameraList } from './videoRules';
import { useShieldOnClose } from '../../common/widgets/TapShield';

/**
 * `video` carries both the state to draw and the actions that change it. `host` picks the layout:
 * 'details' shows the match name and ball label, while 'stats' has its own pending view and list
 * height.
 */
export interface BallVideoPopupProps {
  video: BallVideoApi;
  host: VideoHost;
}

/**
 * Holds no open or closed state of its own: it draws from `state.visible` and sends the backdrop,
 * "X" and back button all to `toggleVideo`.
 */
export function BallVideoPopup({ video, host }: BallVideoPopupProps) {
  const colors = useAppColors();
  const { height, width } = useWindowDimensions();
  // The player is 16:9 at the card's width but takes at most 35% of the window's height. A 400 by
  // 800 window gives 368 * 9 / 16 = 207, under the cap of 280; a 1000 by 600 one gives 405 from
  // the 720 limit, cut to 210. The 0.92 and 720 repeat the `content` style's width limits, so
  // change them together.
  const playerHeight = Math.min((Math.min(width * 0.92, 720) * 9) / 16, height * 0.35);
  const { state, toggleVideo, handleCamTab, setBuffering } = video;
  // Called on every render, whether visible or not, since a hook may not sit behind a condition.
  useShieldOnClose(state.visible);
  const stillsPending = state.preparing;
  // An upper bound, not a fixed height: it is used as `maxHeight`, and the `cameras` style lets
  // the list shrink further when the card reaches its own limit.
  const listHeight = host === 'stats' ? 430 : height / 2;

  // Without a title, the spacer takes up the free width instead, which keeps the "X" at the right
  // edge for both hosts.
  const header = (
    <View style={[styles.header, { backgroundColor: colors.cardHeader }]}>
      {host === 'details' ? (
        <>
          <Text style={[styles.title, { color: colors.cardHeaderText }]} numberOfLines={1}>
            {state.matchName}
          </Text>
          <View style={styles.ball}>
            <Text style={styles.ballText}>{state.ballLabel}</Text>
          </View>
        </>
      ) : (
        <View style={styles.spacer} />
      )}
      <Pressable
        onPress={toggleVideo}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Close video"
        testID="video-close"
      >
        <Text style={[styles.close, { color: colors.cardHeaderText }]}>X</Text>
      </Pressable>
    </View>
  );

  let body: React.ReactNode;
  // While 'stats' waits there is only a spinner, with no card and so no "X"; the backdrop and the
  // back button remain as ways to close.
  if (host === 'stats' && stillsPending) {
    body = <ActivityIndicator size="large" color="#FFFFFF" style={styles.pending} />;
  } else {
    // The cases are tried in order: a pending 'details' popup keeps its header above a loader,
    // then a url shows the player and cameras, and otherwise the text says there is no video.
    // Keying the player by url mounts a new one when the url changes, so nothing carries over from
    // the previous camera. The buffering layer covers the card but ignores touches, so "X" and the
    // camera buttons still work under it.
    body = (
      <View
        style={[styles.content, { backgroundColor: colors.mainBackground }]}
        testID="video-popup"
      >
        {header}
        {host === 'details' && stillsPending ? (
          <View style={styles.loading}>
            <Loading />
          </View>
        ) : state.url ? (
          <>
            <VideoPlayerView
              key={state.url}
              url={state.url}
              height={playerHeight}
              onBuffering={setBuffering}
            />
            <Text style={[styles.camTitle, { color: colors.textColor }]}>Camera angles</Text>
            <ScrollView
              style={[styles.cameras, { maxHeight: listHeight }]}
              contentContainerStyle={styles.list}
            >
              {cameraList(state.stills).map((cam) => (
                <CameraButton
                  key={cam.id}
                  camId={cam.id}
                  label={cam.label}
                  activeCamTab={state.active}
                  ballurls={state.stills[cam.field]}
                  handleCamTab={handleCamTab}
                />
              ))}
            </ScrollView>
          </>
        ) : (
          <Text style={[styles.none, { color: colors.textColor }]}>Video Not Available</Text>
        )}
        {state.buffering ? (
          <View style={styles.buffering} pointerEvents="none">
            <ActivityIndicator size="large" color="#FFFFFF" />
          </View>
        ) : null}
      </View>
    );
  }

  // The backdrop comes before the body as its sibling, so the body is drawn on top and a tap
  // inside the card does not reach the backdrop's `onPress`. `onRequestClose` is what Android's
  // back button calls while the modal is open.
  return (
    <Modal visible={state.visible} transparent animationType="fade" onRequestClose={toggleVideo}>
      <View style={styles.root} testID="ball-video-popup">
        <Pressable
          style={styles.backdrop}
          onPress={toggleVideo}
          accessibilityLabel="backdrop"
          testID="ball-video-backdrop"
        />
        {body}
      </View>
    </Modal>
  );
}

/**
 * `backdrop` fills the whole modal, whereas `buffering` fills only the card that contains it.
 * `overflow: 'hidden'` on `content` clips the header and player to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  content: { width: '92%', maxWidth: 720, maxHeight: '95%', borderRadius: 12, overflow: 'hidden' },
  cameras: { flexShrink: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  spacer: { flex: 1 },
  title: { flex: 1, fontFamily: APP_FONT, fontSize: 15 },
  ball: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    paddingHorizontal: 4,
  },
  ballText: { fontFamily: APP_FONT, fontSize: 12, color: '#2A3F92' },
  close: { fontFamily: APP_FONT, fontSize: 18, paddingHorizontal: 6 },
  camTitle: { fontFamily: APP_FONT, fontSize: 15, margin: 10 },
  list: { paddingHorizontal: 10 },
  none: { fontFamily: APP_FONT, fontSize: 16, textAlign: 'center', paddingVertical: 40 },
  loading: { height: 240 },
  pending: { padding: 40 },
  buffering: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
