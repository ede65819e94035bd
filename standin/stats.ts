/** Tournament and career figures worked out from the stored matches. */
import { ballFacts, battingFigures, bowlingFigures } from './engine/figures';
import { inningsScore, isEnded } from './engine/scoring';
import { teamRecord } from './serialize';
import type { Store } from './store';
import type { BallRow, Id, MatchRow } from './types';

/**
 * Rounds to two decimals, so 100 / 3 becomes 33.33. Math.round takes halves upwards, which matters
 * for a negative net run rate: 0.125 gives 0.13 but -0.125 gives -0.12.
 */
function two(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * The digit after the point is a count of balls, not a fraction: 27 balls give 4.3, meaning 4
 * overs and 3 balls. Don't add or divide these values; work from the ball count, as the economy
 * rate does.
 */
function oversText(balls: number): number {
  return Math.floor(balls / 6) + (balls % 6) / 10;
}

/**
 * Holds plain counts and no rates, so that figuresRecord can add up several matches before it
 * divides. inningsBowled keeps the innings apart, because best bowling is judged per innings and
 * can't be recovered from the match totals.
 */
export interface MatchFigures {
  matchId: Id;
  batted: boolean;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  outs: number;
  ballsBowled: number;
  runsGiven: number;
  wickets: number;
  maidens: number;
  inningsBowled: { wickets: number; runs: number }[];
}

/** One player's figures in one match, over all its innings. */
export function matchFigures(store: Store, m: MatchRow, playerId: Id): MatchFigures {
  const f: MatchFigures = {
    matchId: m.id,
    batted: false,
    runs: 0,
    balls: 0,
    fours: 0,
    sixes: 0,
    outs: 0,
    ballsBowled: 0,
    runsGiven: 0,
    wickets: 0,
    maidens: 0,
    inningsBowled: [],
  };
  for (const inn of store.inningsOf(m.id)) {
    const balls = store.ballsOf(inn.id);
    const bat = battingFigures(balls, playerId);
    // A place in the batting order is enough, so a player who went in but faced no ball still
    // counts as having batted.
    if (inn.battingOrder.includes(playerId) || bat.BallsPlayed > 0) f.batted = true;
    f.runs += bat.RunsScored;
    f.balls += bat.BallsPlayed;
    f.fours += bat.Boundary4s;
    f.sixes += bat.Boundary6s;
    f.outs += bat.IsOut ? 1 : 0;
    const bowl = bowlingFigures(balls, playerId);
    // Runs are tested as well as balls, so an innings where he conceded runs without a counted
    // ball, as with wides alone, is still recorded as a spell.
    if (bowl.BallsBowled > 0 || bowl.RunsGiven > 0) {
      f.inningsBowled.push({ wickets: bowl.WicketsTaken, runs: bowl.RunsGiven });
    }
    f.ballsBowled += bowl.BallsBowled;
    f.runsGiven += bowl.RunsGiven;
    f.wickets += bowl.WicketsTaken;
    f.maidens += bowl.MaidenOvers;
  }
  return f;
}

function playsIn(m: MatchRow, playerId: Id): boolean {
  return m.sheet.some((s) => s.PlayerId === playerId);
}

/**
 * Rates come from the summed counts, not from averaging each match's rate: 30 off 20 and 10 off 20
 * give a strike rate of 4000 / 40 = 100. An empty list is fine, as each division is guarded and
 * the totals start at 0.
 */
export function figuresRecord(list: MatchFigures[]): Record<string, unknown> {
  const runs = list.reduce((s, f) => s + f.runs, 0);
  const balls = list.reduce((s, f) => s + f.balls, 0);
  const outs = list.reduce((s, f) => s + f.outs, 0);
  const ballsBowled = list.reduce((s, f) => s + f.ballsBowled, 0);
  const runsGiven = list.reduce((s, f) => s + f.runsGiven, 0);
  const wickets = list.reduce((s, f) => s + f.wickets, 0);
  const spells = list.flatMap((f) => f.inningsBowled);
  // Most wickets first, then fewest runs: 3 for 20 beats 3 for 25, and both beat 2 for 5. flatMap
  // built a new array, so sorting in place leaves each match's inningsBowled in its own order.
  // Without a spell, best is undefined and both best figures become 0.
  const best = spells.sort((a, b) => b.wickets - a.wickets || a.runs - b.runs)[0];
  // With no dismissal, avgRuns is the run total itself. The top score, fifties and hundreds go by
  // runs per match, over all its innings. A hundred is not also a fifty, whereas a five-wicket
  // spell counts in both wicket3Fors and wicket5Fors.
  return {
    matchCout: list.length,
    BattingInnsCount: list.filter((f) => f.batted).length,
    totalRuns: runs,
    avgRuns: outs > 0 ? two(runs / outs) : runs,
    sr: balls > 0 ? two((runs * 100) / balls) : 0,
    topScore: list.reduce((s, f) => Math.max(s, f.runs), 0),
    fifties: list.filter((f) => f.runs >= 50 && f.runs < 100).length,
    hundreds: list.filter((f) => f.runs >= 100).length,
    fours: list.reduce((s, f) => s + f.fours, 0),
    sixes: list.reduce((s, f) => s + f.sixes, 0),
    IsOutCount: outs,
    wicketsTaken: wickets,
    oversBowled: oversText(ballsBowled),
    runsGiven,
    maidens: list.reduce((s, f) => s + f.maidens, 0),
    bowlingAverage: wickets > 0 ? two(runsGiven / wickets) : 0,
    bowlingEconomy: ballsBowled > 0 ? two((runsGiven * 6) / ballsBowled) : 0,
    bowlingBest: best?.wickets ?? 0,
    RunsOnBest: best?.runs ?? 0,
    wicket3Fors: spells.filter((s) => s.wickets >= 3).length,
    wicket5Fors: spells.filter((s) => s.wickets >= 5).length,
  };
}

/** `PlayerStatsRecord` of one player over the matches in reach. */
export function playerStats(
  store: Store,
  playerId: Id,
  tournamentId: Id | null,
  matchId: Id | null,
): Record<string, unknown> {
  const player = store.player(playerId);
  // A null tournamentId or matchId switches that condition off, so null for both gives the whole
  // career.
  const matches = store.data.matches.filter(
    (m) =>
      playsIn(m, playerId) &&
      (tournamentId === null || m.TournamentOrSeriesId === tournamentId) &&
      (matchId === null || m.id === matchId),
  );
  // Must stay in step with matches, since matchStats below pairs the two by index.
  const list = matches.map((m) => matchFigures(store, m, playerId));
  return {
    list,
    summary: { ...figuresRecord(list), PlayerTeamId: player?.TeamId ?? null },
    matchStats: matches.map((m, i) => ({
      ...figuresRecord([list[i]]),
      match: { id: m.id, MatchNameOrTitle: m.MatchNameOrTitle, CurrInnNum: m.CurrInnNum },
    })),
  };
}

/**
 * Rows come in the order players first appear on the team sheets, not ranked by any figure.
 * Super-over matches are left out, so they add neither runs nor a match to the count.
 */
export function leaderboard(store: Store, tournamentId: Id): Record<string, unknown>[] {
  const matches = store.data.matches.filter(
    (m) => m.TournamentOrSeriesId === tournamentId && !m.IsSuperOverMatch,
  );
  // The Set gives a player one row however many sheets he is on.
  const ids = [...new Set(matches.flatMap((m) => m.sheet.map((s) => s.PlayerId)))];
  return ids
    .map((pid) => {
      const player = store.player(pid);
      const user = store.user(player?.UserId);
      const list = matches.filter((m) => playsIn(m, pid)).map((m) => matchFigures(store, m, pid));
      const row: Record<string, unknown> = {
        playerId: pid,
        UserId: user?.UserId ?? null,
        playerName: user ? `${user.FirstName} ${user.LastName}`.trim() : '',
        teamName: store.team(player?.TeamId)?.TeamName ?? '',
        ...figuresRecord(list),
      };
      return row;
    })
    .filter((row) => Number(row.matchCout) > 0);
}

/**
 * Totals for one side of a match: with batting true the team's own innings, with false the innings
 * it bowled in, so wickets are then the ones it took. Innings that haven't ended are skipped.
 */
function ballsFaced(
  store: Store,
  m: MatchRow,
  teamId: Id,
  batting: boolean,
): { runs: number; balls: number; wickets: number } {
  let runs = 0;
  let balls = 0;
  let wickets = 0;
  for (const inn of store.inningsOf(m.id)) {
    if ((batting ? inn.BattingTeamId : inn.BowlingTeamId) !== teamId || !isEnded(inn)) continue;
    const s = inningsScore(store, inn);
    runs += s.runs;
    wickets += s.wickets;
    // A side that is all out is charged its full allotment of overs. Out for 120 after 90 balls of
    // a 20-over match, it counts 120 balls and so a rate of 6, not 8.
    const allOut = s.wickets >= 10;
    balls += allOut ? m.NumberOfOvers * 6 : s.legalBalls;
  }
  return { runs, balls, wickets };
}

/** Points table of a tournament, by league group ("1_" + group) and knock-out round. */
export function pointsTable(store: Store, tournamentId: Id): Record<string, unknown> {
  const tournament = store.tournament(tournamentId);
  // filter returns a new array, so the sort doesn't disturb the store. The descending date order
  // carries through to matchPerformance, which lists the latest match first.
  const matches = store.data.matches
    .filter((m) => m.TournamentOrSeriesId === tournamentId && !m.IsSuperOverMatch)
    .sort((a, b) => b.MatchDateTime.localeCompare(a.MatchDateTime));
  const blocks: Record<string, Record<string, unknown>[]> = {};
  // In round 1 the key depends on the team as well as the match: group 3 gives "1_3", and a team
  // without a group "1_0". Other rounds use their number alone, such as "2".
  const keyOf = (m: MatchRow, teamId: Id) =>
    m.MatchRoundId === 1 ? `1_${store.team(teamId)?.GroupId ?? 0}` : `${m.MatchRoundId}`;
  // Teams are gathered from all the listed matches, whatever their status, so a team that hasn't
  // finished a match still gets a row of zeros.
  const teamIds = new Map<string, Id[]>();
  for (const m of matches) {
    for (const t of [m.TeamAId, m.TeamBId]) {
      const key = keyOf(m, t);
      const list = teamIds.get(key) ?? [];
      if (!list.includes(t)) list.push(t);
      teamIds.set(key, list);
    }
  }
  for (const [key, ids] of teamIds) {
    blocks[key] = ids
      .map((teamId) => {
        // Comparing the key again keeps rounds apart: a team's knock-out results don't enter its
        // league row. Matches in other statuses count neither as played nor towards points.
        const done = matches.filter(
          (m) =>
            keyOf(m, teamId) === key &&
            [m.TeamAId, m.TeamBId].includes(teamId) &&
            [5, 22, 23].includes(m.MatchStatus),
        );
        // The result is read from the points awarded, not from the scores: 1 for more points than
        // the opponent, 0 for fewer, 2 for equal.
        const form = done.map((m) => {
          const pts = teamId === m.TeamAId ? m.TeamAPoints : m.TeamBPoints;
          const other = teamId === m.TeamAId ? m.TeamBPoints : m.TeamAPoints;
          return pts > other ? 1 : pts < other ? 0 : 2;
        });
        let forRuns = 0;
        let forBalls = 0;
        let againstRuns = 0;
        let againstBalls = 0;
        let wicketsLost = 0;
        let wicketsTaken = 0;
        for (const m of done) {
          const f = ballsFaced(store, m, teamId, true);
          const a = ballsFaced(store, m, teamId, false);
          forRuns += f.runs;
          forBalls += f.balls;
          wicketsLost += f.wickets;
          againstRuns += a.runs;
          againstBalls += a.balls;
          wicketsTaken += a.wickets;
        }
        // Runs per over scored minus runs per over conceded, over all counted matches together.
        // 150 off 120 balls against 120 off 120 gives 7.5 - 6 = 1.5. It stays 0 until both sides
        // have balls to divide by.
        const nrr =
          forBalls > 0 && againstBalls > 0
            ? two((forRuns * 6) / forBalls - (againstRuns * 6) / againstBalls)
            : 0;
        // Runs per wicket lost divided by runs per wicket taken: 300 for 10 against 200 for 10
        // gives 30 / 20 = 1.5. Any zero divisor gives 0, so a team that has lost no wicket shows 0
        // too.
        const rq =
          wicketsLost > 0 && wicketsTaken > 0 && againstRuns > 0
            ? two(forRuns / wicketsLost / (againstRuns / wicketsTaken))
            : 0;
        return {
          team: teamRecord(store.team(teamId)),
          played: done.length,
          matchesWin: form.filter((r) => r === 1).length,
          matchesLost: form.filter((r) => r === 0).length,
          matchesDraw: form.filter((r) => r === 2).length,
          points: done.reduce(
            (s, m) => s + (teamId === m.TeamAId ? m.TeamAPoints : m.TeamBPoints),
            0,
          ),
          nrr,
          runQuotient: rq,
          matchPerformance: form,
        };
      })
      .sort((a, b) => b.points - a.points || b.nrr - a.nrr);
  }
  return { type: tournament?.MatchType ?? 0, poitsData: blocks };
}

/** Economy rate: runs conceded per six legal balls, two decimals; 0 without a legal ball. */
function economy(runs: number, legalBalls: number): number {
  // The 600 joins six balls an over with the factor 100 for rounding: 16 runs off 5 balls give 3.2
  // * 600 = 1920, then 19.2.
  return legalBalls > 0 ? Math.round((runs / legalBalls) * 600) / 100 : 0;
}

/**
 * The player innings analysis record: the player's own counts in the innings (as a
 * batter when his side bats, as a bowler when it bowls), a batter's figures against
 * each bowler he faced (`bowlers`) and a bowler's figures against each batter he
 * bowled to (`batsman`).
 */
export function playerInningsStats(
  store: Store,
  playerId: Id,
  matchId: Id,
  innNum: number,
): Record<string, unknown> {
  const inn = store.innings(matchId, innNum);
  // Dummy balls are dropped here, before any count is made. An unknown innings leaves an empty
  // list, which yields empty breakdowns instead of an error.
  const balls = inn ? store.ballsOf(inn.id).filter((b) => !b.IsDummyBall) : [];
  const faced = balls.filter((b) => b.BattingStrikerId === playerId);
  const bowled = balls.filter((b) => b.BowlerId === playerId);
  const team = store.match(matchId)?.sheet.find((e) => e.PlayerId === playerId)?.TeamId;
  // The team sheet decides the role, so a player of the bowling side who hasn't bowled yet still
  // gets a bowler's record. When the sheet or the innings can't tell, he is a bowler if he bowled
  // and faced nothing.
  const isBowler =
    team !== undefined && inn
      ? team === inn.BowlingTeamId
      : bowled.length > 0 && faced.length === 0;

  // Counts balls hit for exactly n runs, leaving out no-balls and boundaries. A no-ball hit for 2
  // therefore adds to the batter's runs but not to his twos.
  const strokes = (list: BallRow[], n: number) =>
    list.filter((b) => {
      const f = ballFacts(b);
      return f.faced && !b.IsNoBall && f.batRuns === n && !f.four && !f.six;
    }).length;
  // One row per bowler, in the order the batter first met them.
  const bowlers = [...new Set(faced.map((b) => b.BowlerId))].map((id) => {
    const off = faced.filter((b) => b.BowlerId === id);
    const bat = battingFigures(off, playerId);
    return {
      BowlerId: id,
      totalRuns: bat.RunsScored,
      ballPlayed: bat.BallsPlayed,
      dots: bat.dots,
      sixes: bat.Boundary6s,
      fours: bat.Boundary4s,
      ones: strokes(off, 1),
      twos: strokes(off, 2),
      threes: strokes(off, 3),
    };
  });
  const batsman = [...new Set(bowled.map((b) => b.BattingStrikerId))].map((id) => {
    const to = bowled.filter((b) => b.BattingStrikerId === id);
    // A ball may have no striker recorded. Such balls form a group of their own, looked up with -1
    // as the id, while the row's playerId stays null.
    const bat = battingFigures(to, id ?? -1);
    const bowl = bowlingFigures(to, playerId);
    const facts = to.map(ballFacts);
    // wicket needs this batter to be the one out and the dismissal to be credited to the bowler,
    // so a partner's dismissal on one of these balls isn't counted here.
    return {
      playerId: id,
      ballPlayed: bat.BallsPlayed,
      totalRuns: bat.RunsScored,
      wicket: to.filter((b) => b.OutPlayerId === id && ballFacts(b).bowlerWicket).length,
      wideballs: bowl.WideBallBowled,
      noballs: bowl.NoBallsBowled,
      ecom: economy(bowl.RunsGiven, bowl.BallsBowled),
      fours: facts.filter((f) => f.four).length,
      sixes: facts.filter((f) => f.six).length,
    };
  });

  let playerData: Record<string, number>;
  if (isBowler) {
    const bowl = bowlingFigures(balls, playerId);
    const facts = bowled.map(ballFacts);
    // A dot here is a legal ball that cost the bowler nothing, so leg byes count as one even
    // though the team scored.
    playerData = {
      dots: facts.filter((f) => f.legal && f.bowlerRuns === 0).length,
      ones: strokes(bowled, 1),
      twos: strokes(bowled, 2),
      threes: strokes(bowled, 3),
      fours: facts.filter((f) => f.four).length,
      sixes: facts.filter((f) => f.six).length,
      wides: bowl.WideBallBowled,
      ecom: economy(bowl.RunsGiven, bowl.BallsBowled),
    };
  } else {
    const bat = battingFigures(faced, playerId);
    // Wides and economy are fixed at 0 for a batter, which keeps the same keys in both roles.
    playerData = {
      dots: bat.dots,
      ones: strokes(faced, 1),
      twos: strokes(faced, 2),
      threes: strokes(faced, 3),
      fours: bat.Boundary4s,
      sixes: bat.Boundary6s,
      wides: 0,
      ecom: 0,
    };
  }
  return { playerData, bowlers, batsman };
}
