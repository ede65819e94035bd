/**
 * One action, one request, however the control is tapped: taps while the request runs are
 * ignored, and so are taps in the half second after a request that was done (the finger that
 * tapped twice, or a control that stays where it was). A request that was refused or failed
 * may be sent again at once, once its notice is read.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

export const SUBMIT_SETTLE_MS = 500;

/**
 * What a submission's task tells: `true` when the request was done; anything else (a
 * refusal, a failure, a check that stopped it) lets the control be tapped again at once.
 */
export type SubmitTask = () => Promise<boolean | void>;

export interface SubmitGate {
  /** Runs `task` unless one runs or a done one settled less than `SUBMIT_SETTLE_MS` ago. */
  run(task: SubmitTask): Promise<boolean>;
  /** Whether a tap now would be ignored. */
  held(): boolean;
}

export function createSubmitGate(now: () => number = () => Date.now()): SubmitGate {
  let running = false;
  let heldUntil = 0;
  return {
    held: () => running || now() < heldUntil,
    async run(task) {
      if (running || now() < heldUntil) return false;
      running = true;
      let done = false;
      try {
        done = (await task()) === true;
        return done;
      } finally {
        running = false;
        if (done) heldUntil = now() + SUBMIT_SETTLE_MS;
      }
    },
  };
}

export interface Submitting {
  /** True while a request runs, for the control's spinner. */
  busy: boolean;
  run: (task: SubmitTask) => Promise<boolean>;
  /**
   * Whether a tap now would be ignored: for a control whose checks refuse before `run`, so
   * that a refused tap never shows the spinner.
   */
  held: () => boolean;
}

/** `createSubmitGate` for a component, with a busy flag for its spinner. */
export function useSubmitting(): Submitting {
  const gate = useRef<SubmitGate | null>(null);
  if (gate.current === null) gate.current = createSubmitGate();
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: SubmitTask) => {
    const g = gate.current as SubmitGate;
    if (g.held()) return false;
    setBusy(true);
    try {
      return await g.run(task);
    } finally {
      setBusy(false);
    }
  }, []);
  const held = useCallback(() => (gate.current as SubmitGate).held(), []);
  return useMemo(() => ({ busy, run, held }), [busy, run, held]);
}
