/**
 * The scoring screen's reads through the query client.
 *
 * The ball table and the ball editor read in chains (one read needs the reply of the one
 * before). Their reads are keyed under `scoringKeys.own(scope)`: when the table or the editor
 * goes, `useOwnReads` cancels them, so a chain stops at the read under way and nothing of it
 * reaches a screen that is gone. A read that a newer one of the same kind replaces (the
 * deliveries of another innings or search) is read with `replace`: only the latest reply is
 * kept. These keys hold one opening's replies only (`keep: false`): they are never shared
 * with the reads of other screens, so a cancellation here never touches theirs.
 */
import { isCancelledError, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { freshRead, useReadClient } from '../common/queries';

export { isCancelledError };

export const scoringKeys = {
  /** Every read of one block of the screen (the ball table, the ball editor), by its number. */
  own: (scope: string, block: number) => ['scoring', scope, block] as const,
  /** One read of that block. */
  read: (scope: string, block: number, name: string) => ['scoring', scope, block, name] as const,
};

/** Numbers each block made, so that one block's reads are never another's. */
let blocksMade = 0;

/** Reads one block of the screen owns: cancelled, all of them, when the block goes. */
export interface OwnReads {
  /**
   * Reads `name` now (see `freshRead`); with `replace` a read of the same name under way is
   * cancelled. A cancelled read rejects with a cancellation (`isCancelledError`).
   */
  read<T>(name: string, request: () => Promise<T>, options?: { replace?: boolean }): Promise<T>;
}

export function useOwnReads(scope: string): OwnReads {
  const client = useReadClient();
  const [block] = useState(() => ++blocksMade);
  useEffect(
    () => () => {
      void client.cancelQueries({ queryKey: scoringKeys.own(scope, block) });
    },
    [block, client, scope],
  );
  const read = useCallback(
    <T>(name: string, request: () => Promise<T>, options: { replace?: boolean } = {}) =>
      freshRead<T>(client, scoringKeys.read(scope, block, name) as QueryKey, request, {
        replace: options.replace,
        keep: false,
      }),
    [block, client, scope],
  );
  return useMemo(() => ({ read }), [read]);
}
