/**
 * The push channel of live matches: one channel "kvo-" + match id, on which the
 * server publishes "scoring" with `{matchId}` whenever that match's score
 * changes. The only module that talks to the push client library.
 */
import type PusherType from 'pusher-js';

import { CHANNEL_CLUSTER, CHANNEL_HOST, CHANNEL_KEY, CHANNEL_PORT } from '../../services/config';

type PusherClass = typeof PusherType;

// The library's builds export the class differently: the web build as the
// module itself, the native build under `Pusher`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const pusherModule = require('pusher-js') as { Pusher?: PusherClass; default?: PusherClass };
const Pusher: PusherClass =
  pusherModule.Pusher ?? pusherModule.default ?? (pusherModule as unknown as PusherClass);

export const SCORING_EVENT = 'scoring';

export function channelName(matchId: number): string {
  return `kvo-${matchId}`;
}

/** One screen instance's connection to the channel service. */
export interface ChannelClient {
  /** Listens for "scoring" on the match's channel; the handler gets the payload's `matchId`. */
  subscribe(matchId: number, onScoring: (matchId: unknown) => void): () => void;
  /** Leaves every channel and closes the connection. */
  release(): void;
}

function connect(): PusherType {
  const options: ConstructorParameters<PusherClass>[1] = {
    cluster: CHANNEL_CLUSTER,
    enableStats: false,
  };
  if (CHANNEL_HOST) {
    // A self-hosted channel server speaks plain WebSocket on its own port.
    Object.assign(options, {
      wsHost: CHANNEL_HOST,
      wsPort: CHANNEL_PORT ?? 80,
      wssPort: CHANNEL_PORT ?? 443,
      forceTLS: false,
      enabledTransports: ['ws'],
    });
  }
  return new Pusher(CHANNEL_KEY, options);
}

export function createChannelClient(): ChannelClient {
  let pusher: PusherType | null = connect();
  return {
    subscribe(matchId, onScoring) {
      const name = channelName(matchId);
      const channel = pusher?.subscribe(name);
      const handler = (payload: unknown) => {
        const id =
          payload && typeof payload === 'object'
            ? (payload as { matchId?: unknown }).matchId
            : undefined;
        onScoring(id);
      };
      channel?.bind(SCORING_EVENT, handler);
      return () => {
        channel?.unbind(SCORING_EVENT, handler);
        pusher?.unsubscribe(name);
      };
    },
    release() {
      pusher?.disconnect();
      pusher = null;
    },
  };
}
