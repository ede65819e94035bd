import { useCallback, useRef } from 'react';

/**
 * Runs a submission at most once at a time: taps while one runs are ignored. The
 * guard is released on every path, a throw included.
 */
export function useSubmitGuard(): <T>(run: () => Promise<T>) => Promise<T | undefined> {
  const running = useRef(false);
  return useCallback(async <T>(run: () => Promise<T>) => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await run();
    } finally {
      running.current = false;
    }
  }, []);
}
