/**
 * Sample data of the officials' assessment and of the tournament sheets:
 * finished T20 league matches with and without the referee's rows, review
 * requests in every state, and the deliveries and fixtures the tournament
 * sheets and ball replays tell apart. Called once, at the end of the demo seed.
 */
import { recordDelivery, setStartData } from '../engine/scoring';
import type { Store } from '../store';
import type { Id, Json, MatchRow, UmpirePointsRow } from '../types';
import { videoGaps } from '../videos';
import { newMatch, play, ready } from './matches';
import { OFFICIALS } from './people';
import { openInnings, playInnings } from './play';

/** Match ids of this sample data. */
export const ASSESS_MATCHES = {
  /** Finished, referee accepted, no assessment rows. */
  unassessed: 220,
  /** Finished, the referee's rows for every umpire entry; the fourth umpire's total is 0. */
  assessed: 221,
  /**
   * Finished; its first over holds a wide run to four and a four off the same
   * ball, a wide and a four off the ball bowled again, a hit wicket and a run-out.
   */
  replays: 222,
  /** Scheduled without a round. */
  noRound: 223,
  /** Scheduled at 02:00 in "Asia/Kolkata" (20:30 UTC the day before). */
  lateNight: 224,
} as const;

/** Finished league matches of Brookvale Bulls, so that its form runs past five results. */
const FORM_MATCHES = [225, 226, 227, 228];

/** Account ids of the officials (official id − 491). */
export const ASSESS_USERS = {
  umpireFar: 12,
  umpireNear: 13,
  tvUmpire: 14,
  fourthUmpire: 15,
  referee: 16,
  reviewCommittee: 17,
} as const;

const SCRIPT_A = '1 0 4 . 2 1 wd 6 . 1 lb1 0 3 1 . 2 4 nb1 1 0 . 1 W 2 . 1 6 1 0 2';
const SCRIPT_B = '0 1 . 4 1 2 . C 1 0 6 . 1 b1 2 0 1 . 4 1 0 RO 2 1 . 1 0 3 . 1';

function daysAgo(days: number, hour: number): string {
  const d = new Date();
  d.setUTCHours(hour, 0, 0, 0);
  return new Date(d.getTime() - days * 86400000).toISOString();
}

/** The referee's rows of one umpire: a grade per question, points by the question's rules. */
function rowsFor(
  store: Store,
  matchId: number,
  umpireId: number,
  grades: number[],
  zero = false,
): UmpirePointsRow[] {
  const questions = store.data.lookups.assessmentQuestions;
  return questions.map((q, i) => {
    const grade = grades[i % grades.length];
    const points = zero ? 0 : Math.max(0, q.total_marks - Math.min(grade, 4) * q.penalty_score);
    return {
      id: store.newId(),
      referee_id: ASSESS_USERS.referee,
      match_id: matchId,
      umpire_id: umpireId,
      query_id: q.id,
      mist_count: zero ? 10 : grade,
      grade: zero ? 4 : grade,
      effectivescore: points,
      comments: zero ? 'Missed several calls' : `Assessed on question ${q.id}`,
    };
  });
}

export function seedAssess(store: Store): void {
  const unassessed = ready(
    store,
    {
      id: ASSESS_MATCHES.unassessed,
      TeamAId: 12,
      TeamBId: 13,
      MatchDateTime: daysAgo(6, 9),
      MatchNameOrTitle: 'BRB vs CHC - League',
    },
    12,
    1,
  );
  play(store, unassessed, SCRIPT_B);
  play(store, unassessed, SCRIPT_A);

  const assessed = ready(
    store,
    {
      id: ASSESS_MATCHES.assessed,
      TeamAId: 15,
      TeamBId: 16,
      MatchDateTime: daysAgo(5, 9),
      MatchNameOrTitle: 'ELE vs FHF - League',
    },
    15,
    1,
  );
  play(store, assessed, SCRIPT_A);
  play(store, assessed, SCRIPT_B);

  const id = ASSESS_MATCHES.assessed;
  // The far-end umpire's fifth row holds a grade above the scale (6).
  const far = rowsFor(store, id, OFFICIALS.umpireFar, [1, 2, 0, 3, 6, 1, 2]);
  store.data.feedback.push(
    ...far,
    ...rowsFor(store, id, OFFICIALS.umpireNear, [2, 1, 3]),
    ...rowsFor(store, id, OFFICIALS.tvUmpire, [0, 1]),
    ...rowsFor(store, id, OFFICIALS.fourthUmpire, [4], true),
  );

  const carried = (umpireId: number) =>
    JSON.stringify(store.data.feedback.find((f) => f.match_id === id && f.umpire_id === umpireId));
  store.data.reviews.push(
    {
      id: store.newId(),
      MatchId: id,
      RefereeId: ASSESS_USERS.referee,
      UmpireId: OFFICIALS.umpireNear,
      StatusId: 1,
      UmpireComments: 'The run-out call was correct',
      CommitteeComments: null,
      RefereeAssessment: carried(OFFICIALS.umpireNear),
      RequestDate: daysAgo(4, 10),
      CloserDate: null,
    },
    {
      id: store.newId(),
      MatchId: id,
      RefereeId: ASSESS_USERS.referee,
      UmpireId: OFFICIALS.tvUmpire,
      StatusId: 2,
      UmpireComments: 'Replays were not available',
      CommitteeComments: 'Accepted, awaiting the referee',
      RefereeAssessment: carried(OFFICIALS.tvUmpire),
      RequestDate: daysAgo(4, 11),
      CloserDate: daysAgo(3, 11),
    },
    {
      id: store.newId(),
      MatchId: id,
      RefereeId: ASSESS_USERS.referee,
      UmpireId: OFFICIALS.fourthUmpire,
      StatusId: 3,
      UmpireComments: 'Zero points is too harsh',
      CommitteeComments: 'Assessment revised',
      RefereeAssessment: carried(OFFICIALS.fourthUmpire),
      RequestDate: daysAgo(4, 12),
      CloserDate: daysAgo(2, 12),
    },
    // Neither official of this request is an official of its match.
    {
      id: store.newId(),
      MatchId: ASSESS_MATCHES.unassessed,
      RefereeId: 14901,
      UmpireId: 14900,
      StatusId: 1,
      UmpireComments: 'Request from an official not of this match',
      CommitteeComments: null,
      RefereeAssessment: null,
      RequestDate: daysAgo(3, 9),
      CloserDate: null,
    },
  );
}

/** Bowls one delivery of the current over, as the scorer would. */
function deliver(store: Store, m: MatchRow, body: Json): void {
  const inn = store.innings(m.id, m.CurrInnNum);
  if (!inn) return;
  recordDelivery(store, {
    TotalRun: 0,
    ...body,
    MatchId: m.id,
    InningId: inn.id,
    InnNum: inn.InningNumber,
    BattingStrikerId: inn.CurrStrikerId,
    BattingNonStrikerId: inn.CurrNonStrikerId,
    BowlerId: inn.CurrBowlerId,
    LegUmpireId: inn.currentLegUmpireId,
    MainUmpireId: inn.currUmpireId,
    makeOverChange: false,
    OpEndOver: false,
    isOpEndInning: false,
  });
}

/** Fills the places of dismissed batters with the next of the playing eleven. */
function nextBatters(store: Store, m: MatchRow): void {
  const inn = store.innings(m.id, m.CurrInnNum);
  if (!inn) return;
  const waiting = m.sheet
    .filter(
      (s) => s.TeamId === inn.BattingTeamId && s.InnId === inn.InningNumber && !s.IsExtraPlayer,
    )
    .map((s) => s.PlayerId)
    .filter((p) => !inn.battingOrder.includes(p));
  const striker: Id | null = inn.CurrStrikerId ?? waiting.shift() ?? null;
  const nonStriker: Id | null = inn.CurrNonStrikerId ?? waiting.shift() ?? null;
  setStartData(store, {
    id: inn.id,
    CurrStrikerId: striker,
    CurrNonStrikerId: nonStriker,
    CurrBowlerId: inn.CurrBowlerId,
  });
}

function lastBallId(store: Store, m: MatchRow): Id {
  return store.data.balls
    .filter((b) => b.MatchId === m.id)
    .reduce((id, b) => Math.max(id, b.id), 0);
}

/** The matches of the tournament sheets and the ball replays. */
export function seedSheets(store: Store): void {
  videoGaps.emptyC3.clear();
  videoGaps.missingC4.clear();
  const replays = ready(
    store,
    {
      id: ASSESS_MATCHES.replays,
      TeamAId: 12,
      TeamBId: 13,
      MatchDateTime: daysAgo(7, 9),
      MatchNameOrTitle: 'BRB vs CHC - Replays',
    },
    12,
    1,
  );
  replays.officials = [];
  const first = store.innings(replays.id, 1);
  if (first) {
    openInnings(store, replays, first);
    replays.MatchStatus = 3;
    deliver(store, replays, { IsWideBall: true, TotalRun: 4, IsFour: true });
    deliver(store, replays, { TotalRun: 4, IsFour: true });
    videoGaps.missingC4.add(lastBallId(store, replays));
    deliver(store, replays, { IsWideBall: true, TotalRun: 0 });
    deliver(store, replays, { TotalRun: 4, IsFour: true });
    videoGaps.emptyC3.add(lastBallId(store, replays));
    deliver(store, replays, { IsWicket: true, WicketType: 6, OutPlayerId: first.CurrStrikerId });
    nextBatters(store, replays);
    deliver(store, replays, {
      IsWicket: true,
      WicketType: 7,
      OutPlayerId: first.CurrNonStrikerId,
      OutByPlayerId: first.CurrBowlerId,
    });
    nextBatters(store, replays);
    playInnings(store, replays.id, { script: SCRIPT_A });
  }
  play(store, replays, SCRIPT_B);

  const noRound = newMatch(store, {
    id: ASSESS_MATCHES.noRound,
    TeamAId: 13,
    TeamBId: 14,
    MatchDateTime: daysAgo(-6, 9),
    MatchNameOrTitle: 'CHC vs DND - Exhibition',
  });
  noRound.MatchRoundId = null as unknown as number;
  const night = new Date();
  night.setUTCHours(20, 30, 0, 0);
  newMatch(store, {
    id: ASSESS_MATCHES.lateNight,
    TeamAId: 15,
    TeamBId: 16,
    MatchDateTime: new Date(night.getTime() + 4 * 86400000).toISOString(),
    MatchNameOrTitle: 'ELE vs FHF - Night',
  });

  FORM_MATCHES.forEach((id, i) => {
    const m = ready(
      store,
      {
        id,
        TeamAId: 12,
        TeamBId: 13,
        MatchDateTime: daysAgo(20 + i, 9),
        MatchNameOrTitle: `BRB league match ${i + 1}`,
      },
      12,
      i % 2 === 0 ? 1 : 2,
    );
    m.officials = [];
    play(store, m, i % 2 === 0 ? SCRIPT_A : SCRIPT_B);
    play(store, m, i % 2 === 0 ? SCRIPT_B : SCRIPT_A);
  });
}
