/**
 * The ball video viewer's state and steps, one instance per host (the
 * scorecard, the ball table). Opening reads the delivery's camera addresses,
 * makes the stills one after another, then plays camera 1.
 */
import { useCallback, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import type { BallVideoRecord } from '../../model';
import { isDone } from '../../services/envelope';
import { log_error } from '../../services/log';
import { dashboardReads } from '../queries';
import { addressFor, camData, STILL_FIELDS, type CameraField, type CameraTab } from './cameraTabs';
import { stillAt1s } from './thumbnails';

export const VIDEO_NOT_AVAILABLE = 'Video Not Available';

export interface VideoRequest {
  heading: string;
  ballLabel?: string;
  matchId: number;
  innNum: number;
  overNum: number;
  /** As the ball record gives it: a number or its text. */
  ballNum: number | string;
  extraIndex: number;
}

export interface BallVideo {
  isvisible: boolean;
  heading: string;
  ballLabel: string;
  videoLoading: boolean;
  isBuffering: boolean;
  /** The address now playing; empty shows "Video Not Available". */
  cameraview: string;
  activeCamTab: string;
  camData: CameraTab[];
  open(request: VideoRequest): Promise<void>;
  handleCamTab(tabId: string): void;
  setIsBuffering(on: boolean): void;
  /** The video at the playing address could not be loaded. */
  onVideoError(): void;
  toggleVideo(): void;
}

/**
 * `open` and `toggleVideo` frame one viewing; the tab and error handlers work in between. `notify`
 * should keep its identity between renders, because `open` is rebuilt whenever it changes.
 */
export function useBallVideo(notify: (text: string) => void): BallVideo {
  const client = useQueryClient();
  const [isvisible, setVisible] = useState(false);
  const [record, setRecord] = useState<BallVideoRecord | null>(null);
  const [stills, setStills] = useState<Partial<Record<CameraField, string>>>({});
  const [cameraview, setCameraview] = useState('');
  const [activeCamTab, setActive] = useState('cam1');
  const [videoLoading, setVideoLoading] = useState(false);
  const [isBuffering, setIsBuffering] = useState(false);
  const [heading, setHeading] = useState('');
  const [ballLabel, setBallLabel] = useState('');
  // Number of the latest run. Both `open` and `toggleVideo` raise it, and a run continues only
  // while its own number is current: if run 1 is closed while reading, the counter becomes 2 and
  // the reply of run 1 is dropped. A ref is used so that the running async code sees the newest
  // value.
  const opening = useRef(0);

  const open = useCallback(
    async (r: VideoRequest) => {
      const run = ++opening.current;
      let data: BallVideoRecord | null;
      try {
        const reply = await dashboardReads.videos(
          client,
          r.matchId,
          r.innNum,
          r.overNum,
          r.ballNum,
          r.extraIndex,
        );
        // Thrown so that a refused reply takes the same path as a failed read.
        if (!isDone(reply)) throw new Error('refused');
        // A reply without a record still opens the viewer; its address is then empty.
        data = reply.data && typeof reply.data === 'object' ? reply.data : null;
      } catch (error) {
        log_error('video addresses', error);
        // An outdated run is logged but does not notify. The viewer has not been made visible by
        // this run, so the notice is all the user sees of it.
        if (run === opening.current) notify(VIDEO_NOT_AVAILABLE);
        return;
      }
      if (run !== opening.current) return;
      setHeading(r.heading);
      setBallLabel(r.ballLabel ?? '');
      setRecord(data);
      setActive('cam1');
      setCameraview('');
      setStills({});
      setVisible(true);
      setVideoLoading(true);
      const made: Partial<Record<CameraField, string>> = {};
      for (const field of STILL_FIELDS) {
        const url = data?.[field];
        if (typeof url !== 'string' || url.trim() === '') continue;
        // A failed still does not stop the others. Its tab is listed without a picture, except for
        // `c7`, whose tab `camData` leaves out.
        try {
          made[field] = await stillAt1s(url);
        } catch {
          console.warn(`Failed to generate thumbnail for ${field}`);
        }
        // Checked after each still, since the viewer can be closed or reopened during any of these
        // waits.
        if (run !== opening.current) return;
      }
      setStills(made);
      setVideoLoading(false);
      // Uses the local `data`, because the `record` state just set is not visible inside this
      // closure.
      setCameraview(addressFor(data, 'cam1'));
    },
    [client, notify],
  );

  const handleCamTab = useCallback(
    (tabId: string) => {
      setActive(tabId);
      setCameraview(addressFor(record, tabId));
    },
    [record],
  );

  const onVideoError = useCallback(() => {
    setIsBuffering(false);
    setCameraview('');
  }, []);

  const toggleVideo = useCallback(() => {
    // Ends any run still in progress; without it, a late still would let that run write its stills
    // and address into the closed viewer.
    opening.current += 1;
    setVisible(false);
    setRecord(null);
    setCameraview('');
    setStills({});
    setIsBuffering(false);
    setVideoLoading(false);
    setActive('cam1');
  }, []);

  return {
    isvisible,
    heading,
    ballLabel,
    videoLoading,
    isBuffering,
    cameraview,
    activeCamTab,
    camData: camData(stills),
    open,
    handleCamTab,
    setIsBuffering,
    onVideoError,
    toggleVideo,
  };
}
