/**
 * The app's one connection to the push channel service, shared by every screen
 * that follows live matches. A match's channel is subscribed once however many
 * listeners it has, and left once the last of them has gone; the connection is
 * made at the first listener and closed once no channel is left. A sign-in, a
 * log-out or a password change builds the screens anew, so each sign-in state
 * has a connection of its own.
 *
 * Leaving is settled a moment later, in one sweep, and the connection closed a
 * turn after that: the channel client sends its messages on the next turn of
 * the event loop, and a connection closed in the same turn would have them sent
 * on a closing socket.
 *
 * Each "scoring" event moves the match's event count on (`eventCount`), so the
 * reads of one event are shared by every screen that reloads for it, and the
 * reads of a later event are new requests.
 */
import { createChannelClient, type ChannelClient } from './channel';

export type ScoringListener = (eventMatchId: unknown) => void;

interface Registration {
  listener: ScoringListener;
}

interface ChannelEntry {
  registrations: Set<Registration>;
  leave: () => void;
}

let client: ChannelClient | null = null;
const entries = new Map<number, ChannelEntry>();
const events = new Map<number, number>();
let sweepTimer: ReturnType<typeof setTimeout> | null = null;
let releaseTimer: ReturnType<typeof setTimeout> | null = null;

/** How many "scoring" events have come for the match since the app started. */
export function eventCount(matchId: number): number {
  return events.get(matchId) ?? 0;
}

function dispatch(entry: ChannelEntry, eventMatchId: unknown) {
  if (typeof eventMatchId === 'number') events.set(eventMatchId, eventCount(eventMatchId) + 1);
  for (const registration of [...entry.registrations]) registration.listener(eventMatchId);
}

function releaseIdle() {
  releaseTimer = null;
  if (entries.size > 0) return;
  const closing = client;
  client = null;
  closing?.release();
}

function sweep() {
  sweepTimer = null;
  for (const [matchId, entry] of [...entries]) {
    if (entry.registrations.size > 0) continue;
    entries.delete(matchId);
    entry.leave();
  }
  if (entries.size === 0 && client && releaseTimer === null) {
    releaseTimer = setTimeout(releaseIdle, 0);
  }
}

function scheduleSweep() {
  if (sweepTimer === null) sweepTimer = setTimeout(sweep, 0);
}

/**
 * Listens for "scoring" on the match's channel; the listener gets the payload's
 * `matchId`. Returns the function that stops listening (calling it again does nothing).
 */
export function listenToMatch(matchId: number, listener: ScoringListener): () => void {
  if (releaseTimer !== null) {
    clearTimeout(releaseTimer);
    releaseTimer = null;
  }
  let entry = entries.get(matchId);
  if (!entry) {
    if (!client) client = createChannelClient();
    const created: ChannelEntry = { registrations: new Set(), leave: () => {} };
    created.leave = client.subscribe(matchId, (eventMatchId) => dispatch(created, eventMatchId));
    entries.set(matchId, created);
    entry = created;
  }
  const registration: Registration = { listener };
  const owner = entry;
  owner.registrations.add(registration);
  return () => {
    if (!owner.registrations.delete(registration)) return;
    if (owner.registrations.size === 0) scheduleSweep();
  };
}

/** Closes the connection at once and forgets every channel and listener. */
export function closeChannels(): void {
  for (const timer of [sweepTimer, releaseTimer]) if (timer !== null) clearTimeout(timer);
  sweepTimer = null;
  releaseTimer = null;
  entries.clear();
  const closing = client;
  client = null;
  closing?.release();
}
