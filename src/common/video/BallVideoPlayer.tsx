/**
 * The ball video player: a panel over a dimmed backdrop with the playing camera
 * and "Camera angles", a button a camera. "X", the backdrop and the back button
 * close it. The hosts differ in the props below.
 */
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

import { APP_FONT, useAppColors } from '../theme';
import { Loading } from '../widgets';
import { useShieldOnClose } from '../widgets/TapShield';
import { cameraList } from './cameras';
import { CameraButton } from './CameraButton';
import { VIDEO_NOT_AVAILABLE, type BallVideo } from './useBallVideo';
import { VideoFrame } from './VideoFrame';

export interface BallVideoPlayerProps {
  video: BallVideo;
  /** The height of the camera list's box, from the window's height. */
  listHeight: (windowHeight: number) => number;
  /** The panel's background; the theme's page colour unless given. */
  panelColor?: string;
  /** A tap on the header bar beside the heading closes too. */
  headerCloses?: boolean;
  /** The camera labels are semi-bold. */
  semiBoldLabels?: boolean;
  /**
   * While the stills are made: the busy view under the header ("busy"), or a
   * white activity indicator in place of the whole panel ("spinner").
   */
  whileStills?: 'busy' | 'spinner';
  testID?: string;
  backdropTestID?: string;
}

export function BallVideoPlayer({
  video,
  listHeight,
  panelColor,
  headerCloses = false,
  semiBoldLabels = false,
  whileStills = 'busy',
  testID = 'video-popup',
  backdropTestID = 'ball-video-backdrop',
}: BallVideoPlayerProps) {
  const colors = useAppColors();
  const { width, height } = useWindowDimensions();
  const { state, toggleVideo, handleCamTab, setBuffering } = video;
  useShieldOnClose(state.visible);
  if (!state.visible) return null;
  const panelWidth = Math.min(width, 900);

  const header = (
    <Pressable
      style={styles.header}
      onPress={headerCloses ? toggleVideo : undefined}
      testID="video-header"
    >
      <Text style={styles.heading} numberOfLines={1} testID="video-heading">
        {state.heading}
      </Text>
      {state.ballLabel !== '' ? (
        <View style={styles.ballLabel}>
          <Text style={styles.ballLabelText} testID="video-ball-label">
            {state.ballLabel}
          </Text>
        </View>
      ) : null}
      <Pressable
        onPress={toggleVideo}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Close video"
        testID="video-close"
      >
        <Text style={styles.close}>X</Text>
      </Pressable>
    </Pressable>
  );

  let body: React.ReactNode;
  if (state.preparing) {
    body = (
      <View style={styles.loading}>
        <Loading />
      </View>
    );
  } else if (state.camerasShown) {
    body = (
      <>
        <VideoFrame
          key={state.url ?? ''}
          url={state.url}
          width={panelWidth * 0.95}
          height={230}
          buffering={state.buffering}
          onBuffering={setBuffering}
        />
        <Text style={[styles.title, { color: colors.textColor }]}>Camera angles</Text>
        <ScrollView
          style={[styles.cameras, { height: listHeight(height) }]}
          contentContainerStyle={styles.list}
        >
          {cameraList(state.stills).map((cam) => (
            <CameraButton
              key={cam.id}
              camId={cam.id}
              label={cam.label}
              activeCamTab={state.active}
              ballurls={state.stills[cam.field]}
              semiBold={semiBoldLabels}
              handleCamTab={handleCamTab}
            />
          ))}
        </ScrollView>
      </>
    );
  } else {
    body = <Text style={[styles.none, { color: colors.textColor }]}>{VIDEO_NOT_AVAILABLE}</Text>;
  }

  return (
    <Modal visible transparent animationType="slide" onRequestClose={toggleVideo}>
      <View style={styles.root} testID="ball-video-popup">
        <Pressable style={styles.backdrop} onPress={toggleVideo} testID={backdropTestID} />
        {whileStills === 'spinner' && state.preparing ? (
          <ActivityIndicator size="large" color="#FFFFFF" style={styles.pending} />
        ) : (
          <View
            style={[
              styles.panel,
              { width: panelWidth, backgroundColor: panelColor ?? colors.mainBackground },
            ]}
            testID={testID}
          >
            {header}
            {body}
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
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
    minWidth: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    paddingHorizontal: 4,
  },
  ballLabelText: { color: '#FFFFFF', fontSize: 12, fontFamily: APP_FONT },
  close: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
  loading: { height: 230 },
  pending: { alignSelf: 'center', marginBottom: '40%' },
  title: { fontFamily: APP_FONT, fontSize: 16, fontWeight: 'bold', margin: 10 },
  // The box gives way where the window is too low for it, never the picture.
  cameras: { flexShrink: 1 },
  list: { paddingHorizontal: 10 },
  none: { fontSize: 20, textAlign: 'center', margin: 30, fontFamily: APP_FONT },
});
