/**
 * The scorecard's reads of the shown innings: fall of wickets, figures,
 * dismissal balls, and its penalty runs.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { BallRecord, InningsPlayerData, PartnershipRow, PenaltyRunRecord } from '../../model';
import { withReplacedPlayers } from '../../common/cricket';
import { payloadOf, type ResponseEnvelope, recordsOf } from '../../services/envelope';
import { log_error } from '../../services/log';
import { statsKey, type DashboardState, type ScorecardLists } from '../dashboardState';
import { TRY_LATER, type DashboardStore, type Live, type Runs } from '../dashboardStore';
import { doneReply, type dashboardReads } from '../queries';
import { seperateTeams } from './scorecardRows';

type Reply = Promise<ResponseEnvelope<unknown>>;

/** Reads of the shown innings already on their way (sent with the match at opening). */
export interface EarlyInningsReads {
  /** The innings these reads are of (`statsKey`). */
  key: string;
  innings?: Reply;
  figures?: Reply;
  partnerships?: Reply;
}

/**
 * Reads the scorecard's tables of the shown innings: all of them, or null when a
 * read failed (the caller then keeps what it shows). The figures and the fall of
 * wickets are read together and handed to `drawn` as soon as they are in, to be
 * drawn while the dismissal balls, which need the figures, are on their way.
 */
export async function scorecardStep(
  client: QueryClient,
  reads: typeof dashboardReads,
  state: DashboardState,
  early?: EarlyInningsReads,
  drawn?: (tables: ScorecardLists) => void,
): Promise<ScorecardLists | null> {
  const { matchId, innNum, inningInfo } = state;
  if (!matchId || !innNum) return null;
  const key = statsKey(matchId, innNum);
  const own = early?.key === key ? early : undefined;
  try {
    const [figuresReply, wicketsReply] = await Promise.all([
      own?.figures ?? reads.playersData(client, matchId, innNum),
      own?.partnerships ?? reads.partnerships(client, matchId, innNum),
    ]);
    const figures = recordsOf<InningsPlayerData>(payloadOf(doneReply(figuresReply)));
    const fallofWickets = recordsOf<PartnershipRow>(payloadOf(doneReply(wicketsReply)));
    const split = seperateTeams(figures, inningInfo);
    const tables = { key, loaded: true, matchplayersdata: figures, fallofWickets, ...split };
    if (split.outPlayerIds.length === 0) return { ...tables, outPlayers: [] };
    drawn?.({ ...tables, outPlayers: [] });
    const outPlayers = recordsOf<BallRecord>(
      payloadOf(doneReply(await reads.balls(client, matchId, split.outPlayerIds))),
    );
    return { ...tables, outPlayers };
  } catch (error) {
    log_error('scorecard', error);
    return null;
  }
}

/**
 * The scorecard load of the shown innings into the state: the tables are drawn
 * once the figures and partnerships are in, and the dismissal texts when their
 * balls come; a failed read keeps what is shown. `live` is the innings load's run.
 */
export async function loadScorecard(
  store: DashboardStore,
  live: Live,
  first?: EarlyInningsReads,
): Promise<void> {
  let busy = true;
  store.busyOn();
  const show = (lists: ScorecardLists) => {
    store.setState((s) => ({
      scorecard: lists,
      // The fall of wickets is the innings' partnership list: the statistics use it too.
      partnerships: { ...s.partnerships, [lists.key]: lists.fallofWickets },
      // A player a replacement took off the sheets keeps his name in every list.
      playersData: withReplacedPlayers(s.playersData ?? {}, lists.matchplayersdata),
    }));
    if (busy) {
      busy = false;
      store.busyOff();
    }
  };
  try {
    const lists = await scorecardStep(
      store.client,
      store.reads,
      store.getState(),
      first,
      (tables) => {
        if (!live()) return;
        // The dismissal balls shown for this innings stay until the new ones come.
        const before = store.getState().scorecard;
        show(before.key === tables.key ? { ...tables, outPlayers: before.outPlayers } : tables);
      },
    );
    if (!live()) return;
    if (lists === null) {
      store.notify(TRY_LATER);
      return;
    }
    show(lists);
  } finally {
    if (busy) store.busyOff();
  }
}

/** Penalty runs of the shown innings; `runs` keeps the reply of the latest read alone. */
export async function loadPenaltyRuns(store: DashboardStore, runs: Runs): Promise<void> {
  const { matchId, innNum } = store.getState();
  if (!matchId || !innNum) return;
  const live = runs.next();
  try {
    const reply = await store.reads.penalties(store.client, matchId, innNum);
    const rows = recordsOf<PenaltyRunRecord>(payloadOf(doneReply(reply)));
    if (live()) store.setState({ penaltyrun: rows });
  } catch (error) {
    log_error('penalty runs', error);
    if (live()) store.notify(TRY_LATER);
  }
}
