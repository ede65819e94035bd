/**
 * The ball video player's state for one host: opening a delivery (extra index,
 * video addresses, stills one at a time, then camera 1), switching cameras and
 * closing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { BallVideoRecord } from '../../model';
import { get_video_urls } from '../../services/api';
import { isDone, type ResponseEnvelope } from '../../services/envelope';
import { log_error } from '../../services/log';
import { showAlert } from '../alert';
import { fetchExtraIndex, type ExtraIndexBall } from '../cricket/extraIndex';
import { addressOf, CAMERA_FIELDS, fieldOf, type CameraId, type Stills } from './cameras';
import { makeStill } from './stills';

export const VIDEO_NOT_AVAILABLE = 'Video Not Available';

export interface BallVideoState {
  visible: boolean;
  record: BallVideoRecord | null;
  /** The address playing; none shows "Video Not Available". */
  url: string | null;
  /**
   * The camera list is offered: from the opening whenever a camera has a clip,
   * until a camera without one is chosen.
   */
  camerasShown: boolean;
  stills: Stills;
  active: CameraId;
  buffering: boolean;
  /** An opening is under way: its stills are being made. */
  preparing: boolean;
  heading: string;
  ballLabel: string;
}

const closed: BallVideoState = {
  visible: false,
  record: null,
  url: null,
  camerasShown: false,
  stills: {},
  active: 'cam1',
  buffering: false,
  preparing: false,
  heading: '',
  ballLabel: '',
};

/** One opening: the delivery, and the header the host gives it. */
export interface VideoOpening {
  ball: ExtraIndexBall;
  heading?: string;
  ballLabel?: string;
}

export type VideoRead = (
  matchId: ExtraIndexBall['MatchId'],
  innNum: ExtraIndexBall['InnNum'],
  overNum: ExtraIndexBall['OverNum'],
  ballNum: ExtraIndexBall['BallNum'],
  extraIndex: number,
) => Promise<ResponseEnvelope<BallVideoRecord>>;

export interface BallVideoOptions {
  /** Reads the delivery's addresses (the request function unless the host reads through its own cache). */
  read?: VideoRead;
  /** Shows a failure's notice (a system alert unless the host has its own). */
  notify?: (text: string) => void;
  /** The notice when the deliveries that share the ball cannot be read. */
  extraIndexFailText?: string;
  /** A tap while an opening is under way is ignored; otherwise the last tap wins. */
  ignoreTapsWhileOpening?: boolean;
}

/** Makes the stills of every camera field with an address, one after another. */
export async function generateAllThumbnails(
  record: BallVideoRecord | null,
  stillOf: (url: string) => Promise<string> = makeStill,
  stillWanted: () => boolean = () => true,
): Promise<Stills> {
  const stills: Stills = {};
  for (const field of CAMERA_FIELDS) {
    if (!stillWanted()) break;
    const url = addressOf(record, field);
    if (!url) continue;
    try {
      stills[field] = await stillOf(url);
    } catch {
      console.warn(`Failed to generate thumbnail for ${field}`);
    }
  }
  return stills;
}

export function useBallVideo({
  read = get_video_urls,
  notify = showAlert,
  extraIndexFailText = VIDEO_NOT_AVAILABLE,
  ignoreTapsWhileOpening = true,
}: BallVideoOptions = {}) {
  const [state, setState] = useState<BallVideoState>(closed);
  const opening = useRef(0);
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      opening.current += 1;
    };
  }, []);

  const open = useCallback(
    async ({ ball, heading = '', ballLabel = '' }: VideoOpening) => {
      if (ignoreTapsWhileOpening && busy.current) return;
      busy.current = true;
      const turn = ++opening.current;
      const current = () => alive.current && turn === opening.current;
      try {
        let extraIndex: number;
        try {
          extraIndex = await fetchExtraIndex(ball);
        } catch (error) {
          log_error('extra index', error);
          if (current()) notify(extraIndexFailText);
          return;
        }
        if (!current()) return;
        let record: BallVideoRecord | null;
        try {
          const reply = await read(
            ball.MatchId,
            ball.InnNum,
            ball.OverNum,
            ball.BallNum,
            extraIndex,
          );
          if (!isDone(reply)) throw new Error('refused');
          record = reply.data && typeof reply.data === 'object' ? reply.data : null;
        } catch (error) {
          log_error('video addresses', error);
          if (current()) notify(VIDEO_NOT_AVAILABLE);
          return;
        }
        if (!current()) return;
        setState({ ...closed, visible: true, record, preparing: true, heading, ballLabel });
        const stills = await generateAllThumbnails(record, makeStill, current);
        if (!current()) return;
        const first = addressOf(record, 'c1');
        const anyClip = CAMERA_FIELDS.some((field) => addressOf(record, field) !== null);
        setState((s) => ({
          ...s,
          stills,
          preparing: false,
          url: first,
          camerasShown: anyClip,
          buffering: first !== null,
        }));
      } finally {
        if (turn === opening.current) busy.current = false;
      }
    },
    [read, notify, extraIndexFailText, ignoreTapsWhileOpening],
  );

  const handleCamTab = useCallback((camId: CameraId) => {
    setState((s) => {
      const url = addressOf(s.record, fieldOf(camId));
      // The same clip again goes on playing: it does not load again.
      const buffering = url === s.url ? s.buffering : url !== null;
      return { ...s, active: camId, url, camerasShown: url !== null, buffering };
    });
  }, []);

  /** Closes the player and cancels the rest of an opening under way. */
  const toggleVideo = useCallback(() => {
    opening.current += 1;
    busy.current = false;
    setState(closed);
  }, []);

  const setBuffering = useCallback(
    (buffering: boolean) => setState((s) => (s.buffering === buffering ? s : { ...s, buffering })),
    [],
  );

  return { state, open, handleCamTab, toggleVideo, setBuffering };
}

export type BallVideo = ReturnType<typeof useBallVideo>;
