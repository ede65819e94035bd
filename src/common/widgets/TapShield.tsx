/**
 * A control that appears under the finger takes no tap for half a second: when a sheet or a
 * dialog closes, or a block gives way to another in its place, a clear layer lies over the
 * screen for `UNCOVER_MS`, so that a second tap of the finger that closed it lands on nothing
 * instead of on what was uncovered. Sheets and dialogs opened meanwhile lie above the layer.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

export const UNCOVER_MS = 500;

let shieldUntil = 0;
const listeners = new Set<() => void>();

/** Lays the clear layer over the screen for `ms` from now (a longer one already laid stays). */
export function raiseTapShield(ms: number = UNCOVER_MS, now: number = Date.now()): void {
  if (now + ms <= shieldUntil) return;
  shieldUntil = now + ms;
  for (const listener of listeners) listener();
}

/** Whether the layer lies over the screen at `now`. */
export function tapShieldRaised(now: number = Date.now()): boolean {
  return now < shieldUntil;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const raisedUntil = () => shieldUntil;
const takeTouch = () => true;

/** Raises the layer when `shown` turns false, and when the caller unmounts while shown. */
export function useShieldOnClose(shown: boolean): void {
  const was = useRef(shown);
  useEffect(() => {
    if (was.current && !shown) raiseTapShield();
    was.current = shown;
  }, [shown]);
  useEffect(
    () => () => {
      if (was.current) raiseTapShield();
    },
    [],
  );
}

/** The layer itself, drawn once above the navigation tree. */
export function TapShield() {
  const until = useSyncExternalStore(subscribe, raisedUntil, raisedUntil);
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const left = until - Date.now();
    if (left <= 0) return;
    const timer = setTimeout(redraw, left);
    return () => clearTimeout(timer);
  }, [until]);
  if (!tapShieldRaised()) return null;
  return (
    <View
      style={styles.shield}
      pointerEvents="auto"
      onStartShouldSetResponder={takeTouch}
      testID="tap-shield"
    />
  );
}

const styles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFill, zIndex: 1000, backgroundColor: 'transparent' },
});
