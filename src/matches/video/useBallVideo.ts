/**
 * The ball video popup's state for one host: opening a delivery (extra index,
 * video addresses, stills one at a time), switching cameras and closing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../common/alert';
import { fetchExtraIndex, type ExtraIndexBall } from '../../common/cricket/extraIndex';
import { get_video_urls } from '../../services/api';
import { makeStill } from './stills';
import {
  addressOf,
  ballLabel,
  CAMERA_FIELDS,
  fieldOf,
  type BallVideoRecord,
  type CameraId,
  type Stills,
} from './videoRules';

export const VIDEO_NOT_AVAILABLE = 'Video Not Available';

/** The statistics popup shows the player at once; the detailed statistics after the stills. */
export type VideoHost = 'stats' | 'details';

export interface BallVideoState {
  visible: boolean;
  record: BallVideoRecord | null;
  url: string | null;
  /**
   * Keyed by field ('c1'), whereas `active` holds a camera id ('cam1'); `fieldOf` converts between
   * them.
   */
  stills: Stills;
  active: CameraId;
  buffering: boolean;
  /**
   * True while an opening still works on the stills; the 'stats' host also sets it before the
   * first request.
   */
  preparing: boolean;
  /** The detailed statistics' header: match name and ball label. */
  matchName: string;
  ballLabel: string;
}

/**
 * Serves as the initial state, as the state after closing, and as the base of each opening, so no
 * still or camera choice of the previous ball survives.
 */
const closed: BallVideoState = {
  visible: false,
  record: null,
  url: null,
  stills: {},
  active: 'cam1',
  buffering: false,
  preparing: false,
  matchName: '',
  ballLabel: '',
};

/** Makes the stills of every camera field with an address, one after another. */
export async function generateAllThumbnails(
  record: BallVideoRecord | null,
  stillOf: (url: string) => Promise<string> = makeStill,
  stillWanted: () => boolean = () => true,
): Promise<Stills> {
  const stills: Stills = {};
  for (const field of CAMERA_FIELDS) {
    // Asked before each camera, so a cancelled run stops after the still in progress and returns
    // what it has.
    if (!stillWanted()) break;
    const url = addressOf(record, field);
    if (!url) continue;
    try {
      // A failure costs only this camera its still: with addresses in c1 and c3 and c3 failing,
      // the result holds c1 alone.
      stills[field] = await stillOf(url);
    } catch (error) {
      console.warn(`No still for ${field}`, error);
    }
  }
  return stills;
}

export interface VideoBall extends ExtraIndexBall {
  Matchname?: string;
}

export function useBallVideo(host: VideoHost) {
  const [state, setState] = useState<BallVideoState>(closed);
  // Number of the latest opening; closing and unmounting raise it too, which makes every earlier
  // run stale.
  const opening = useRef(0);
  // A ref, not state, so a second tap is refused at once, before any render.
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect again after its cleanup, as Strict Mode does
    // in development.
    alive.current = true;
    return () => {
      alive.current = false;
      opening.current += 1;
    };
  }, []);

  // Fetches the extra index, then the addresses that depend on it, shows the popup, and makes the
  // stills last. After each long wait `current` decides whether the result may still touch the
  // state.
  const handlevideopopup = useCallback(
    async (ball: VideoBall, header: { matchName?: string } = {}) => {
      if (busy.current) return;
      busy.current = true;
      const turn = ++opening.current;
      const current = () => alive.current && turn === opening.current;
      if (host === 'stats') setState((s) => ({ ...s, preparing: true }));
      try {
        const extraIndex = await fetchExtraIndex(ball);
        const reply = await get_video_urls(
          ball.MatchId,
          ball.InnNum,
          ball.OverNum,
          ball.BallNum,
          extraIndex,
        );
        if (!current()) return;
        const record = (reply?.data ?? null) as BallVideoRecord | null;
        // Field c1 matches the 'cam1' that `closed` marks as active.
        const first = addressOf(record, 'c1');
        setState({
          ...closed,
          visible: true,
          record,
          preparing: true,
          url: host === 'stats' ? first : null,
          buffering: host === 'stats' && first !== null,
          matchName: header.matchName ?? ball.Matchname ?? '',
          ballLabel: ballLabel(ball),
        });
        const stills = await generateAllThumbnails(record, makeStill, current);
        if (!current()) return;
        // Builds on the latest state, so under 'stats' a camera chosen while the stills were made
        // keeps its address; 'details' gets its address only now.
        setState((s) => ({
          ...s,
          stills,
          preparing: false,
          url: host === 'details' ? first : s.url,
          buffering: host === 'details' ? first !== null : s.buffering,
        }));
      } catch {
        // A run that was closed or unmounted fails silently, without an alert.
        if (!current()) return;
        setState((s) => ({ ...s, preparing: false }));
        showAlert(VIDEO_NOT_AVAILABLE);
      } finally {
        // Only the latest run frees the flag; a cancelled one ending late must not unlock a newer
        // opening.
        if (turn === opening.current) busy.current = false;
      }
    },
    [host],
  );

  const handleCamTab = useCallback((camId: CameraId) => {
    // 'cam3' reads field c3; without an address url is null and buffering stays false, as nothing
    // will load.
    setState((s) => {
      const url = addressOf(s.record, fieldOf(camId));
      return { ...s, active: camId, url, buffering: url !== null };
    });
  }, []);

  /** Closes the popup and cancels the rest of an opening under way. */
  const toggleVideo = useCallback(() => {
    opening.current += 1;
    busy.current = false;
    setState(closed);
  }, []);

  // An unchanged value returns the same state object, which lets React skip the update.
  const setBuffering = useCallback(
    (buffering: boolean) => setState((s) => (s.buffering === buffering ? s : { ...s, buffering })),
    [],
  );

  return { state, handlevideopopup, handleCamTab, toggleVideo, setBuffering };
}

export type BallVideoApi = ReturnType<typeof useBallVideo>;
