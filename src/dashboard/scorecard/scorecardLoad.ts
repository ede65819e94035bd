/** The scorecard load of the shown innings: fall of wickets, figures, dismissal balls. */
import type { QueryClient } from '@tanstack/react-query';

import type { BallRecord, InningsPlayerData, PartnershipRow } from '../../model';
import { payloadOf, type ResponseEnvelope, recordsOf } from '../../services/envelope';
import { log_error } from '../../services/log';
import { statsKey, type DashboardState, type ScorecardLists } from '../dashboardState';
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
