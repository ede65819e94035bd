/**
 * Sample data of the officials' assessment and of the tournament sheets:
 * finished T20 league matches with and without the referee's rows, review
 * requests in every state, and the deliveries and fixtures the tournament
 * sheets and ball replays tell apart. Called once, at the end of the demo seed.
 */
import type { Store } from '../store';
import type { UmpirePointsRow } from '../types';
import { OFFICIALS } from './people';
import { play, ready } from './matches';

/** Match ids of this sample data. */
export const ASSESS_MATCHES = {
  /** Finished, referee accepted, no assessment rows. */
  unassessed: 220,
  /** Finished, the referee's rows for every umpire entry; the fourth umpire's total is 0. */
  assessed: 221,
} as const;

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
