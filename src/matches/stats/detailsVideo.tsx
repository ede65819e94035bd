/**
 * The replays of the detailed statistics' ball table: the camera videos of one
 * delivery, its extra index taken from the server's unfiltered list of that over
 * and ball. The popup shows the match name and the ball label in its header.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { fetchExtraIndex } from '../../common/cricket/extraIndex';
import { APP_BLUE, APP_FONT } from '../../common/theme';
import { Loading } from '../../common/widgets';
import type { BallRecord } from '../../model';
import { get_video_urls } from '../../services/api';
import { ballLabel, getStanderdMatchName } from './detailsStatsRows';

export const VIDEO_NOT_AVAILABLE = 'Video Not Available';

type Field = 'c1' | 'c2' | 'c3' | 'c4' | 'c5' | 'c6' | 'c7';
/**
 * Each button's field names the key of the video record that holds its address. The list order is
 * the display order, and cameraEntries filters by c7, so that field must stay on the "Review"
 * entry.
 */
const CAMERAS: { id: string; label: string; field: Field }[] = [
  { id: 'cam1', label: 'Camera Angles 01', field: 'c1' },
  { id: 'cam2', label: 'Camera Angles 02', field: 'c2' },
  { id: 'cam3', label: 'Camera Angles 03', field: 'c3' },
  { id: 'cam4', label: 'Camera Angles 04', field: 'c4' },
  { id: 'cam5', label: 'Camera Angles 05', field: 'c5' },
  { id: 'cam6', label: 'Camera Angles 06', field: 'c6' },
  { id: 'cam7', label: 'Review', field: 'c7' },
];

type VideoRecord = Partial<Record<Field, unknown>>;

/** A camera's address when it has one. */
export function addressOf(record: VideoRecord | null, field: Field): string | null {
  const value = record?.[field];
  // Trimming only tests for blank text; the address itself is returned unchanged. A value that is
  // not a string counts as no address.
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The camera buttons: six angles always, "Review" only with a review address. */
export function cameraEntries(record: VideoRecord | null) {
  // A record with c1 set and c7 of only spaces gives six entries, because a blank review address
  // counts as none.
  return CAMERAS.filter((c) => c.field !== 'c7' || addressOf(record, 'c7') !== null);
}

function Player({ url }: { url: string }) {
  // The setup callback starts playback as soon as the player is created. The popup keys this
  // component by address, so choosing another camera mounts a new player that starts by itself.
  const player = useVideoPlayer(url, (p) => p.play());
  return <VideoView player={player} style={styles.video} contentFit="contain" nativeControls />;
}

interface Opened {
  /**
   * The whole reply is kept so that changing the camera needs no new request.
   */
  record: VideoRecord | null;
  /**
   * null makes the popup show the "not available" text in place of the player.
   */
  url: string | null;
  active: string;
  matchName: string;
  ball: string;
}

/**
 * Holds the state of the replay popup and returns its controls with the element, which the caller
 * must render. open loads one delivery's addresses and then fills opened; choose switches the
 * camera within that record; close empties it.
 */
export function useDetailsVideo() {
  const { height } = useWindowDimensions();
  const [opened, setOpened] = useState<Opened | null>(null);
  // The name from the last popup that opened, used when open is called without a match name.
  const [lastName, setLastName] = useState('');
  // Raised by each accepted open and by each close, so a load can tell after its awaits whether it
  // is still wanted.
  const turn = useRef(0);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the flag.
  const opening = useRef(false);

  const open = useCallback(
    async (ball: BallRecord, matchName?: string) => {
      // Returning before the try matters: its finally would otherwise clear the flag that belongs
      // to the load still running.
      if (opening.current) return;
      opening.current = true;
      const mine = ++turn.current;
      // An empty match name falls back to the last one as well. This read is why lastName is a
      // dependency of the callback.
      const name = matchName ? getStanderdMatchName(matchName) : lastName;
      try {
        // Must finish first, because the video request takes the extra index as an argument.
        const extraIndex = await fetchExtraIndex(ball);
        const reply = await get_video_urls(
          ball.MatchId,
          ball.InnNum,
          ball.OverNum,
          ball.BallNum,
          extraIndex,
        );
        // A close during the load has raised turn, so the late reply is dropped and the popup does
        // not appear after it. The finally block still runs and lets the next open through.
        if (mine !== turn.current) return;
        // A reply without data gives a null record; addressOf then returns null and the popup
        // opens with the "not available" text.
        const record = (reply?.data ?? null) as VideoRecord | null;
        // Stored only once the load has succeeded, so a failed or dropped one leaves the earlier
        // name in place.
        setLastName(name);
        setOpened({
          record,
          url: addressOf(record, 'c1'),
          active: 'cam1',
          matchName: name,
          ball: ballLabel(ball),
        });
      } catch (error) {
        // The popup does not open; the ball table stays.
        console.warn('Ball video addresses could not be loaded:', String(error));
      } finally {
        // Cleared on success, failure and early return alike; otherwise one failed load would
        // block all later opens.
        opening.current = false;
      }
    },
    [lastName],
  );

  const close = useCallback(() => {
    turn.current += 1;
    setOpened(null);
  }, []);

  // The updater works on the current state, so a choice that lands after a close keeps null and
  // does not bring the popup back.
  const choose = (id: string, field: Field) =>
    setOpened((o) => (o ? { ...o, active: id, url: addressOf(o.record, field) } : o));

  // The inner Pressable has an empty handler to take taps on the content; without it they would
  // reach the backdrop and close the popup.
  const popup = (
    <Modal visible={opened !== null} transparent onRequestClose={close} animationType="fade">
      <Pressable style={styles.backdrop} onPress={close} aria-label="backdrop">
        <Pressable style={styles.content} onPress={() => {}} testID="video-popup">
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {opened?.matchName ?? ''}
            </Text>
            <View style={styles.ball}>
              <Text style={styles.ballText}>{opened?.ball ?? ''}</Text>
            </View>
            <Pressable onPress={close} role="button" aria-label="Close video" hitSlop={10}>
              <Text style={styles.title}>X</Text>
            </Pressable>
          </View>
          {opened === null ? (
            <Loading />
          ) : opened.url ? (
            <>
              <Player key={opened.url} url={opened.url} />
              <Text style={styles.camTitle}>Camera angles</Text>
              <ScrollView style={{ height: height / 2 }}>
                {cameraEntries(opened.record).map((cam) => (
                  <Pressable
                    key={cam.id}
                    onPress={() => choose(cam.id, cam.field)}
                    style={[styles.cam, opened.active === cam.id && styles.camActive]}
                    role="button"
                  >
                    <Text
                      style={[styles.camText, opened.active === cam.id && styles.camTextActive]}
                    >
                      {cam.label}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
            </>
          ) : (
            <Text style={styles.none}>{VIDEO_NOT_AVAILABLE}</Text>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );

  // visible stays false while the addresses load, because opened is set only after the reply.
  return { visible: opened !== null, open, close, popup };
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 12 },
  content: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: APP_BLUE,
    padding: 12,
  },
  title: { flex: 1, fontFamily: APP_FONT, fontSize: 15, fontWeight: 'bold', color: '#F8F9FA' },
  ball: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12, backgroundColor: '#F8F9FA' },
  ballText: { fontFamily: APP_FONT, fontSize: 12, color: APP_BLUE },
  video: { width: '100%', height: 220, backgroundColor: '#000000' },
  camTitle: {
    fontFamily: APP_FONT,
    fontSize: 14,
    fontWeight: 'bold',
    color: '#1F2A5C',
    margin: 10,
  },
  cam: {
    marginHorizontal: 10,
    marginBottom: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  camActive: { backgroundColor: '#DCE3F5' },
  camText: { fontFamily: APP_FONT, fontSize: 13, color: '#555555' },
  camTextActive: { color: APP_BLUE, fontWeight: 'bold' },
  none: { fontFamily: APP_FONT, fontSize: 15, color: '#333333', textAlign: 'center', padding: 30 },
});
