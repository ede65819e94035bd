/** A fake push-channel client for tests: records subscriptions and fires events. */
export interface FakeSubscription {
  matchId: number;
  handler: (matchId: unknown) => void;
  active: boolean;
}

export interface FakeChannel {
  subscriptions: FakeSubscription[];
  released: number;
  /** Sends "scoring" with `matchId` on the channel of `onChannel` (the same match unless given). */
  emit(matchId: unknown, onChannel?: number): void;
  reset(): void;
}

export function makeFakeChannel(): FakeChannel {
  const fake: FakeChannel = {
    subscriptions: [],
    released: 0,
    emit(matchId, onChannel) {
      const channel = onChannel ?? (matchId as number);
      for (const s of fake.subscriptions) if (s.active && s.matchId === channel) s.handler(matchId);
    },
    reset() {
      fake.subscriptions = [];
      fake.released = 0;
    },
  };
  return fake;
}

/** The module body for `jest.mock('.../feed/channel', ...)`. */
export function fakeChannelModule(fake: FakeChannel) {
  return {
    channelName: (id: number) => `kvo-${id}`,
    SCORING_EVENT: 'scoring',
    createChannelClient: () => ({
      subscribe(matchId: number, handler: (matchId: unknown) => void) {
        const s: FakeSubscription = { matchId, handler, active: true };
        fake.subscriptions.push(s);
        return () => {
          s.active = false;
        };
      },
      release() {
        fake.released += 1;
      },
    }),
  };
}

/** One fake shared by a test file and its module mock. */
export const sharedFakeChannel = makeFakeChannel();
