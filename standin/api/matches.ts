/** The "matches" and "score" families: match records, squads, innings and deliveries. */
import {
  copyForSuperOver,
  creditedInningsId,
  deleteLastBall,
  firstBattingTeam,
  INN_IN_PROGRESS,
  inningsCount,
  MATCH_TOSS_COMPLETED,
  moveToNextInnings,
  moveToPreviousInnings,
  num,
  prepareInnings,
  recordDelivery,
  Refusal,
  setFollowOn,
  setStartData,
  undoFollowOn,
  updateBall,
} from '../engine/scoring';
import { overRuns, partnerships } from '../engine/figures';
import {
  allPlayerData,
  ballRecord,
  inningsRecord,
  matchListItem,
  matchRecord,
  runningInfo,
  runningPlayers,
} from '../serialize';
import type { Store } from '../store';
import type { Id, MatchRow, PenaltyRow } from '../types';
import { ballForVideo, videoRecord } from '../videos';
import { fail, ok, qflag, qnum, record, type Envelope, type Operations } from './envelope';
import { isDashboardVideoMatch, overRunsAsSent, videoUrls } from './dashboard';

/** Turns an engine refusal into a `code` 500 envelope. */
function refusing(run: () => Envelope): Envelope {
  // The callback runs synchronously inside the `try`, so a refusal thrown while the engine works
  // or while the reply is being built ends up in the same `catch`.
  try {
    return run();
  } catch (e) {
    // Only a `Refusal` becomes a reply, with its message in both `error.message` and `message`.
    // Anything else is thrown on, so a programming error is not passed off as a rule of the game.
    if (e instanceof Refusal) return fail(e.message);
    throw e;
  }
}

/**
 * A missing id, an id that is not a number and an unknown match all come out as undefined, so
 * callers have one case to handle.
 */
function matchOf(store: Store, query: URLSearchParams, key = 'matchId'): MatchRow | undefined {
  const id = qnum(query, key);
  return id === null ? undefined : store.match(id);
}

/**
 * Request bodies spell the key either way. `matchId` wins, and `MatchId` is read only when the
 * first is null or absent, not when it is 0 or empty text.
 */
function bodyMatch(store: Store, body: Record<string, unknown>): MatchRow | undefined {
  const id = num(body.matchId ?? body.MatchId);
  return id === null ? undefined : store.match(id);
}

/** Does a user take part in a match (appointed official or player on a sheet)? */
function involves(store: Store, m: MatchRow, userId: Id): boolean {
  // An official who is not appointed to this match is not ruled out yet: the same user may still
  // count through the player check below.
  const official = store.officialOfUser(userId);
  if (official && m.officials.some((o) => o.OfficialId === official.id)) return true;
  const player = store.playerOfUser(userId);
  if (!player) return false;
  // With a sheet filled in, only the players on it count. While the sheet is empty, belonging to
  // either team is enough, so a player sees the match before the teams are named.
  return (
    m.sheet.some((s) => s.PlayerId === player.PlayerId) ||
    (m.sheet.length === 0 && [m.TeamAId, m.TeamBId].includes(player.TeamId))
  );
}

/**
 * Accepts a plain or a bracketed list: "[1, 2]" loses its brackets and spaces, splits into "1" and
 * "2" and gives [1, 2]. Empty pieces are dropped before `Number` runs, because `Number('')` is 0
 * and would add a status nobody asked for.
 */
function statusList(raw: string | null): number[] | null {
  if (raw === null || raw.trim() === '') return null;
  const ids = raw
    .replace(/[[\]\s]/g, '')
    .split(',')
    .filter((s) => s !== '')
    .map(Number)
    .filter(Number.isFinite);
  // A list without a usable number, such as "[]", gives null, which the caller takes as no status
  // filter rather than as a filter that nothing passes.
  return ids.length > 0 ? ids : null;
}

/**
 * Filters, sorts and then cuts out the page, in that order, so `offset` counts matches that passed
 * the filters. `offset` and `pageSize` therefore need the same filters from one request to the
 * next to page through one list.
 */
function listMatches({ store, query }: { store: Store; query: URLSearchParams }): Envelope {
  const tournamentId = qnum(query, 'tournamentId');
  const userId = qnum(query, 'userId');
  const statuses = statusList(query.get('matchStatus'));
  // Super-over children come whenever their status passes, whether
  // includeSuperOverMatches asks for them or not.
  const offset = qnum(query, 'offset') ?? 0;
  const pageSize = qnum(query, 'pageSize');
  // Each filter is skipped when its value is null. A `userId` of -1 also lifts the user filter,
  // just as an absent one does.
  let matches = store.data.matches.filter(
    (m) =>
      (tournamentId === null || m.TournamentOrSeriesId === tournamentId) &&
      (statuses === null || statuses.includes(m.MatchStatus)) &&
      (userId === null || userId === -1 || involves(store, m, userId)),
  );
  // `filter` has already made a new array, so sorting in place leaves the store's own order alone.
  // Dates are compared as text, newest first, and equal dates fall back to the higher id, which
  // keeps pages stable.
  matches = matches.sort((a, b) => b.MatchDateTime.localeCompare(a.MatchDateTime) || b.id - a.id);
  // Offset 20 with page size 10 takes positions 20 to 29. A page size that is absent, 0 or
  // negative returns everything from the offset on.
  matches = matches.slice(offset, pageSize && pageSize > 0 ? offset + pageSize : undefined);
  const data: Record<string, unknown> = { matches: matches.map((m) => matchListItem(store, m)) };
  // `offStatus` is added only for a real user. It goes through all matches of the store, not just
  // the page above, and gives one entry per appointment; a user who is no official gets an empty
  // list.
  if (userId !== null && userId !== -1) {
    const official = store.officialOfUser(userId);
    data.offStatus = official
      ? store.data.matches.flatMap((m) =>
          m.officials
            .filter((o) => o.OfficialId === official.id)
            .map((o) => ({
              MatchId: m.id,
              OfficialId: o.OfficialId,
              AcceptedStatus: o.AcceptedStatus,
            })),
        )
      : [];
  }
  return ok(data);
}

/**
 * Page length of `GET score`. The client can move the offset or ask for all records, but cannot
 * choose another length.
 */
const PAGE = 50;

/** The number the scorecard reads from an award's `InningId` for each credited innings. */
const FOLLOW_ON_PENALTY_NUMBER: Record<number, number> = { 1: 3, 2: 4, 3: 1, 4: 2 };

/**
 * Prefers the innings the award is credited to and falls back to the one it was given in; null
 * means neither was found. The -1 stands in for a missing id in the lookup.
 */
function penaltyInningsNumber(store: Store, m: MatchRow, p: PenaltyRow): number | null {
  const credited = store.inningsById(creditedInningsId(store, p) ?? -1);
  const n = credited?.InningNumber ?? store.inningsById(p.InningId)?.InningNumber ?? null;
  // The renumbering below applies to credited innings only, so an award that still waits for its
  // innings leaves here with its plain number.
  if (n === null || !credited) return n;
  return inningsCount(m) === 4 && m.FollowOnEnforced ? (FOLLOW_ON_PENALTY_NUMBER[n] ?? n) : n;
}

/** Statuses that do not end a match; any other (completed, abandoned, tie, draw, award) does. */
const NOT_FINAL_STATUSES = [1, 2, 3, 4, 6, 7, 9, 10, 11, 12, 14, 24];

/**
 * Handlers look up their match, change the store's rows in place and answer with an envelope;
 * there is no separate save step. Where a handler calls `store.scoreChanged` itself, the call
 * follows its last change, so whatever it sets off finds the finished state. Keep that order when
 * adding fields. Calls into the engine that can be refused go through `refusing`.
 */
export const matchOperations: Operations = {
  'GET matches': listMatches,

  'GET matches/getMatchInfo': ({ store, query }) => {
    const m = matchOf(store, query);
    return m ? ok(matchRecord(store, m)) : fail('Match not found', 404);
  },

  'GET matches/getMatchInnInfo': ({ store, query }) => {
    const m = matchOf(store, query);
    // Without `innNum` the match's current innings is used, a default shared by the other innings
    // lookups below. An innings that is not found is still a successful reply, with null data.
    const inn = m ? store.innings(m.id, qnum(query, 'innNum') ?? m.CurrInnNum) : undefined;
    return inn ? ok(inningsRecord(store, inn)) : ok(null, 'Inning not found');
  },

  'GET matches/match-innings': ({ store, query }) => {
    const m = matchOf(store, query);
    return ok(m ? store.inningsOf(m.id).map((i) => inningsRecord(store, i)) : []);
  },

  'GET matches/getMatchPlayersData': ({ store, query }) => {
    const m = matchOf(store, query);
    const inn = m ? store.innings(m.id, qnum(query, 'innNum') ?? m.CurrInnNum) : undefined;
    return ok(m && inn ? allPlayerData(store, m, inn) : []);
  },

  // Every award of the match, whichever innings is asked for. `InningId` names the innings
  // whose total holds the award, by the numbers the scorecard reads: in a four-innings match
  // with the follow-on enforced it takes an award of innings 1 from 3, of 2 from 4, of 3 from 1
  // and of 4 from 2. An award whose innings is not there yet keeps the innings it was given in.
  'GET matches/match-penalty-data': ({ store, query }) => {
    const m = matchOf(store, query);
    if (!m) return ok([]);
    return ok(
      store.data.penalties
        .filter((p) => p.MatchId === m.id)
        .map((p) => ({
          id: p.id,
          TeamId: p.TeamId,
          InningId: penaltyInningsNumber(store, m, p),
          PenaltyRun: p.PenaltyRun,
        })),
    );
  },

  'GET matches/copyMatchToLocal': ({ store, query }) => {
    const m = matchOf(store, query);
    return m ? ok({ id: m.id }, 'Match copied') : fail('Match not found', 404);
  },

  'POST matches/update-match-status': ({ store, query }) => {
    const m = matchOf(store, query);
    const status = qnum(query, 'status');
    if (!m || status === null) return fail('Match not found', 404);
    m.MatchStatus = status;
    // A final status ends whatever break was running (a delay before an abandonment).
    if (!NOT_FINAL_STATUSES.includes(status)) {
      // The three break fields are reset together. The comment becomes the text 'null', not the
      // value null, the same form `update-match-break` writes when a break ends.
      m.IsMatchBreak = false;
      m.MatchBreakTypeId = null;
      m.MatchBreakComments = 'null';
    }
    // An absent parameter keeps the earlier description, while one that is present but empty
    // overwrites it with empty text.
    const comments = query.get('comments');
    if (comments !== null) m.MatchResultDescription = comments;
    // Points are tested against null rather than for truth, so 0 is stored and an absent or
    // unreadable value leaves the old points.
    const a = qnum(query, 'teamAPoints');
    const b = qnum(query, 'teamBPoints');
    if (a !== null) m.TeamAPoints = a;
    if (b !== null) m.TeamBPoints = b;
    store.scoreChanged(m.id);
    return ok(null, 'Match status updated');
  },

  'POST matches/update-match-break': ({ store, query }) => {
    const m = matchOf(store, query);
    if (!m) return fail('Match not found', 404);
    // Anything but the exact text 'true' ends the break, and then a type or comment sent along is
    // ignored and both fields are cleared.
    m.IsMatchBreak = query.get('IsBreak') === 'true';
    m.MatchBreakTypeId = m.IsMatchBreak ? qnum(query, 'MatchBreakTypeId') : null;
    m.MatchBreakComments = m.IsMatchBreak ? (query.get('MatchBreakComments') ?? 'null') : 'null';
    store.scoreChanged(m.id);
    return ok(null, 'Match break updated');
  },

  'POST matches/updateMatchTossInfo': ({ store, body }) => {
    const b = record(body);
    const m = bodyMatch(store, b);
    if (!m) return fail('Match not found', 404);
    // The winner is checked before the first assignment, so a rejected toss leaves the match as it
    // was.
    const winner = num(b.TossWinningTeamId);
    if (winner !== m.TeamAId && winner !== m.TeamBId)
      return fail('Toss winner is not a team of this match');
    m.TossWinningTeamId = winner;
    // 2 is kept; any other value, a missing one included, is stored as 1.
    m.ElectedTo = num(b.ElectedTo) === 2 ? 2 : 1;
    m.MatchStatus = MATCH_TOSS_COMPLETED;
    m.CurrInnNum = 1;
    // This comes after the toss fields are set because `firstBattingTeam` is handed the match
    // itself. An innings 1 already in progress is not prepared again, so a toss sent a second time
    // does not disturb running play.
    const first = store.innings(m.id, 1);
    if (!first || first.InnStatus !== INN_IN_PROGRESS)
      prepareInnings(store, m, 1, firstBattingTeam(m));
    return ok(null, 'Toss updated');
  },

  'POST matches/addPlayerToMatch': ({ store, body }) => {
    const b = record(body);
    const m = bodyMatch(store, b);
    if (!m) return fail('Match not found', 404);
    // Reads a player list leniently: something other than an array counts as empty, and entries
    // that do not convert to a finite number are dropped.
    const ids = (v: unknown) => (Array.isArray(v) ? v.map(Number).filter(Number.isFinite) : []);
    // Match type 3 gets sheet rows for four innings, the others for two.
    const innings = m.MatchType === 3 ? 4 : 2;
    const sheet = [];
    // Each side's list holds the eleven followed by the extras; the extras lists say which.
    for (const [teamId, list, extraList] of [
      [m.TeamAId, ids(b.TeamAPlayerList), ids(b.TeamAExtraPlayerList)],
      [m.TeamBId, ids(b.TeamBPlayerList), ids(b.TeamBExtraPlayerList)],
    ] as const) {
      // The set decides the extra flag, and the union below removes duplicates, so a player named
      // in both lists gets one row per innings, marked as an extra.
      const extras = new Set(extraList);
      const players = [...new Set([...list, ...extraList])];
      // Every player has a row for each innings, which lets a later replacement change the team
      // from one innings onwards. Eleven players and two extras a side in a two-innings match make
      // 13 x 2 x 2 = 52 rows.
      for (let inn = 1; inn <= innings; inn++) {
        for (const pid of players)
          sheet.push({
            id: store.newId(),
            TeamId: teamId,
            PlayerId: pid,
            InnId: inn,
            IsExtraPlayer: extras.has(pid),
            ReplacementTypeId: null,
          });
      }
    }
    // The new sheet replaces the old one whole, so replacements recorded on earlier rows do not
    // survive a new team submission.
    m.sheet = sheet;
    // Only a real number is taken; a count sent as text falls back to 11, as an absent one does.
    m.NumberOfPlayers =
      typeof b.NumberOfPlayers === 'number' && Number.isFinite(b.NumberOfPlayers)
        ? b.NumberOfPlayers
        : 11;
    m.TeamACaptainId = num(b.TeamACaptainId);
    m.TeamBCaptainId = num(b.TeamBCaptainId);
    m.TeamAViceCaptainId = num(b.TeamAViceCaptainId);
    m.TeamBViceCaptainId = num(b.TeamBViceCaptainId);
    m.TeamAWicketKeeperId = num(b.TeamAWicketKeeperId);
    m.TeamBWicketKeeperId = num(b.TeamBWicketKeeperId);
    // Only these four statuses move, to 12 when officials are appointed and to 10 otherwise. In
    // any other status the match keeps its status when teams are sent again.
    if ([1, 10, 11, 12].includes(m.MatchStatus)) m.MatchStatus = m.officials.length > 0 ? 12 : 10;
    return ok(null, 'Players added');
  },

  'POST matches/add-replacement-player-match': ({ store, body }) => {
    const b = record(body);
    const m = bodyMatch(store, b);
    const teamId = num(b.teamId);
    const oldId = num(b.oldPlayerId);
    const newId = num(b.newPlayerId);
    if (!m || teamId === null || oldId === null || newId === null)
      return fail('Replacement not possible');
    // Rows of earlier innings are left out, so those innings still show the replaced player. The
    // result holds the sheet's own row objects, which the loop further down edits directly.
    const entries = m.sheet.filter(
      (s) => s.TeamId === teamId && s.PlayerId === oldId && s.InnId >= m.CurrInnNum,
    );
    if (entries.length === 0) return fail('The replaced player is not in this team');
    // The incoming player may already be listed, for instance as an extra. His rows from the
    // current innings on go first, or he would stand on the sheet twice once he takes over the
    // other rows.
    m.sheet = m.sheet.filter(
      (s) => !(s.TeamId === teamId && s.PlayerId === newId && s.InnId >= m.CurrInnNum),
    );
    for (const s of entries) {
      // Only the player and the replacement type change: the row keeps its id, innings and extra
      // flag.
      s.PlayerId = newId;
      s.ReplacementTypeId = num(b.replacementTypeId);
    }
    // The substitute takes the replaced player's place at the crease or at the bowling end.
    const inn = store.innings(m.id, m.CurrInnNum);
    if (inn) {
      for (const k of ['CurrStrikerId', 'CurrNonStrikerId', 'CurrBowlerId'] as const)
        if (inn[k] === oldId) inn[k] = newId;
      // The substitute is appended once, and the replaced player stays in the order, since
      // deliveries he already faced still carry his id. The bowling order below is treated the
      // same way.
      if (
        (inn.CurrStrikerId === newId || inn.CurrNonStrikerId === newId) &&
        !inn.battingOrder.includes(newId)
      )
        inn.battingOrder.push(newId);
      if (inn.CurrBowlerId === newId && !inn.bowlingOrder.includes(newId))
        inn.bowlingOrder.push(newId);
    }
    store.scoreChanged(m.id);
    return ok(null, 'Player replaced');
  },

  'POST matches/correct-player-in-inning': ({ store, body }) => {
    const b = record(body);
    const m = bodyMatch(store, b);
    const innNo = num(b.innNo);
    const oldId = num(b.oldPlayerId);
    const newId = num(b.newPlayerId);
    const inn = m && innNo !== null ? store.innings(m.id, innNo) : undefined;
    if (!m || !inn || oldId === null || newId === null) return fail('Correction not possible');
    // 1 replaces the player in this innings; 2 swaps him for the rest of the match.
    const swap = num(b.opTypeId) === 2;
    // With innings 2 of a four-innings match, type 2 changes the sheet rows of innings 2, 3 and 4,
    // and any other type only those of innings 2. The steps after this loop touch the chosen
    // innings alone in both cases.
    for (const s of m.sheet)
      if (
        (swap ? s.InnId >= inn.InningNumber : s.InnId === inn.InningNumber) &&
        s.PlayerId === oldId
      )
        s.PlayerId = newId;
    // Each field of a delivery that can name a player. Unlike a replacement, a correction rewrites
    // deliveries already bowled, so a field left out here would keep crediting the old player.
    const keys = [
      'BattingStrikerId',
      'BattingNonStrikerId',
      'BowlerId',
      'OutPlayerId',
      'OutByPlayerId',
      'FielderId',
      'SupportingFielderId',
    ] as const;
    for (const ball of store.ballsOf(inn.id))
      for (const k of keys) if (ball[k] === oldId) ball[k] = newId;
    for (const k of ['CurrStrikerId', 'CurrNonStrikerId', 'CurrBowlerId'] as const)
      if (inn[k] === oldId) inn[k] = newId;
    // Mapping keeps the corrected player at the same position in the order, where removing and
    // appending would move him to the end.
    inn.battingOrder = inn.battingOrder.map((p) => (p === oldId ? newId : p));
    inn.bowlingOrder = inn.bowlingOrder.map((p) => (p === oldId ? newId : p));
    store.scoreChanged(m.id);
    return ok(null, 'Player corrected');
  },

  'POST matches/update-inn-player': ({ store, body }) => {
    const b = record(body);
    const m = bodyMatch(store, b);
    const inn = m ? store.innings(m.id, num(b.innNum) ?? m.CurrInnNum) : undefined;
    const playerId = num(b.playerId);
    if (!m || !inn || playerId === null) return fail('Inning not found');
    // Type 0, or no readable type, takes the player's entry away again; any other type is stored
    // under his id as text.
    const type = num(b.PlayerWicketTypeId) ?? 0;
    if (type === 0) delete inn.retired[String(playerId)];
    else {
      inn.retired[String(playerId)] = type;
      // A player marked this way leaves the crease, and his end is empty until a new batsman is
      // set. Removing the mark does not put him back.
      if (inn.CurrStrikerId === playerId) inn.CurrStrikerId = null;
      if (inn.CurrNonStrikerId === playerId) inn.CurrNonStrikerId = null;
    }
    store.scoreChanged(m.id);
    return ok(null, 'Player updated');
  },

  'POST matches/update-inn-players-retired-absent': ({ store, body }) => {
    const b = record(body);
    const m = bodyMatch(store, b);
    const inn = m ? store.innings(m.id, num(b.innNum) ?? m.CurrInnNum) : undefined;
    if (!m || !inn) return fail('Inning not found');
    // A list that is not an array is treated as empty, and ids that cannot be read are skipped
    // without failing the rest.
    for (const p of Array.isArray(b.playerIds) ? b.playerIds : []) {
      const id = num(p);
      if (id !== null) inn.retired[String(id)] = 13;
    }
    store.scoreChanged(m.id);
    return ok(null, 'Players updated');
  },

  'POST matches/update-inn-target': ({ store, body }) => {
    const b = record(body);
    const m = bodyMatch(store, b);
    const inn = m ? store.innings(m.id, num(b.innNum) ?? m.CurrInnNum) : undefined;
    if (!m || !inn) return fail('Inning not found');
    // Overs and runs are independent: each is written only when it was sent, so a request can
    // change one and keep the other.
    const overs = num(b.InnTargetOvers);
    if (overs !== null) inn.InnTargetOvers = overs;
    const runs = num(b.TargetRuns);
    if (runs !== null) inn.TargetRuns = runs;
    store.scoreChanged(m.id);
    return ok(null, 'Target updated');
  },

  'POST matches/updateTeamWKeeper': ({ store, body }) => {
    const b = record(body);
    const m = bodyMatch(store, b);
    const teamId = num(b.TeamId);
    // The team is checked first because the `else` below takes every team that is not A to be B.
    if (!m || (teamId !== m.TeamAId && teamId !== m.TeamBId)) return fail('Team not found');
    if (teamId === m.TeamAId) m.TeamAWicketKeeperId = num(b.WicketKeeperId);
    else m.TeamBWicketKeeperId = num(b.WicketKeeperId);
    return ok(null, 'Wicket keeper changed');
  },

  'POST matches/set-match-inn-powerPlay': ({ store, body }) => {
    const b = record(body);
    const m = bodyMatch(store, b);
    const inn = m ? store.innings(m.id, num(b.InningNumber) ?? m.CurrInnNum) : undefined;
    if (!m || !inn) return fail('Inning not found');
    // The request comes in two forms, told apart by whether the `IsInPowerPlay` key is present.
    // This one switches the running state and leaves the over limits alone.
    if ('IsInPowerPlay' in b) {
      inn.IsInPowerPlay = b.IsInPowerPlay === true || b.IsInPowerPlay === 'true';
      inn.PowerPlayNumber = num(b.PowerPlayNumber) ?? 0;
    } else {
      // The order matters, since `powerPlayOvers` holds only positions: start and end of each
      // power play in turn. All six are rewritten, so sending just 1 and 6 for the first gives
      // ['1', '6', null, null, null, null].
      const keys = [
        'PP1StartOver',
        'PP1EndOver',
        'PP2StartOver',
        'PP2EndOver',
        'PP3StartOver',
        'PP3EndOver',
      ];
      inn.powerPlayOvers = keys.map((k) =>
        b[k] === null || b[k] === undefined ? null : String(b[k]),
      );
    }
    store.scoreChanged(m.id);
    return ok(null, 'Power play updated');
  },

  'POST matches/set-match-day-session': ({ store, body }) => {
    const b = record(body);
    const m = bodyMatch(store, b);
    if (!m) return fail('Match not found', 404);
    // Each value falls back to the present one, so day and session can be sent separately.
    m.CurrentMatchDay = num(b.currentDay) ?? m.CurrentMatchDay;
    m.CurrentMatchSession = num(b.currentSession) ?? m.CurrentMatchSession;
    store.scoreChanged(m.id);
    return ok(null, 'Day and session updated');
  },

  'POST matches/copyMatchForSuperOver': ({ store, query }) =>
    refusing(() => {
      // A missing id goes on as -1, which leaves the decision to the engine; a refusal then comes
      // back as a failed envelope. The other engine calls that take an id from the query do the
      // same.
      const child = copyForSuperOver(store, qnum(query, 'matchId') ?? -1);
      return ok({ id: child.id }, 'Super over match created');
    }),

  // --- deliveries and innings progress ---

  'GET score': ({ store, query }) => {
    const m = matchOf(store, query);
    if (!m) return ok({ scores: [] });
    const innNum = qnum(query, 'innNum');
    // Conditions are collected first and tested together further down; a delivery must pass all of
    // them. They run on the output of `ballRecord`, so the field names here must match the record
    // that is sent, not the stored row.
    const filters: [string, (b: Record<string, unknown>) => boolean][] = [];
    const idKey = (key: string, field: string) => {
      // An absent parameter adds no condition, while 0 is a real value to compare with.
      const v = qnum(query, key);
      if (v !== null) filters.push([key, (b) => b[field] === v]);
    };
    idKey('batsmanId', 'BattingStrikerId');
    idKey('bowlerId', 'BowlerId');
    idKey('apealedTypeId', 'ApealedTypeId');
    idKey('overNum', 'OverNum');
    idKey('ballNum', 'BallNum');
    // The umpire counts at either end, which is why this does not go through `idKey`.
    const umpireId = qnum(query, 'umpireId');
    if (umpireId !== null)
      filters.push(['umpireId', (b) => b.MainUmpireId === umpireId || b.LegUmpireId === umpireId]);
    for (const [key, field] of [
      ['isFour', 'IsFour'],
      ['isSix', 'IsSix'],
      ['isWicket', 'IsWicket'],
      ['isWide', 'IsWideBall'],
      ['isNoBall', 'IsNoBall'],
    ]) {
      // A flag only narrows the list: `isWide=false` adds no condition and does not exclude wides.
      if (qflag(query, key)) filters.push([key, (b) => b[field] === true]);
    }
    // Match and innings are tested on the rows before conversion, so the other records are never
    // built. Sorting by falling id puts the newest delivery first, the order the offset below
    // counts in.
    const balls = store.data.balls
      .filter((b) => b.MatchId === m.id && (innNum === null || b.InnNum === innNum))
      .map(ballRecord)
      .filter((b) => filters.every(([, f]) => f(b)))
      .sort((a, b) => (b.id as number) - (a.id as number));
    // The offset applies in both cases. Without `isAllRecords`, offset 50 gives positions 50 to
    // 99; with it, everything from 50 on.
    const offset = qnum(query, 'offset') ?? 0;
    const page = qflag(query, 'isAllRecords')
      ? balls.slice(offset)
      : balls.slice(offset, offset + PAGE);
    return ok({ scores: page });
  },

  'POST score/create-match-score': ({ store, body }) =>
    refusing(() => {
      const r = recordDelivery(store, record(body));
      // The innings is looked up again after recording, with the one from the result as fallback.
      // `inningsEnded` takes precedence over its status in the reply, and `runningInfo` is spread
      // last, so its keys would win over equal names above it.
      const current = store.innings(r.match.id, r.inn.InningNumber) ?? r.inn;
      return ok({
        inn: inningsRecord(store, current),
        match: matchRecord(store, r.match),
        matchStatus: { id: r.match.MatchStatus },
        inningStatus: { id: r.inningsEnded ? 4 : current.InnStatus },
        isWicket: r.isWicket,
        isOverChange: r.isOverChange,
        score: ballRecord(r.ball),
        ...runningInfo(store, r.match, current, current.CurrOverNum - 1),
      });
    }),

  'POST score/update-match-score': ({ store, body }) =>
    refusing(() => ok(ballRecord(updateBall(store, record(body))), 'Ball updated')),

  'POST score/deleteBall': ({ store, query }) =>
    refusing(() => {
      // The two ids differ when absent: `scoreId` becomes -1, while `undoScoreId` stays null.
      deleteLastBall(store, qnum(query, 'scoreId') ?? -1, qnum(query, 'undoScoreId'));
      return ok(null, 'Ball deleted');
    }),

  'POST score/update-start-inn-data': ({ store, body }) =>
    refusing(() =>
      ok({ inn: inningsRecord(store, setStartData(store, record(body))) }, 'Inning data updated'),
    ),

  'GET score/inn-running-details': ({ store, query }) => {
    const m = matchOf(store, query);
    const inn = m ? store.innings(m.id, qnum(query, 'innNum') ?? m.CurrInnNum) : undefined;
    if (!m || !inn) return ok(null, 'Inning not found');
    // Without `currOver` this uses the current over number less one, the same over the reply to a
    // new delivery is built with.
    return ok(runningInfo(store, m, inn, qnum(query, 'currOver') ?? inn.CurrOverNum - 1));
  },

  'GET score/players-running-data': ({ store, query }) => {
    const m = matchOf(store, query);
    const inn = m ? store.innings(m.id, qnum(query, 'innNum') ?? m.CurrInnNum) : undefined;
    if (!m || !inn) return ok(null, 'Inning not found');
    return ok(
      runningPlayers(
        store,
        m,
        inn,
        qnum(query, 'striker'),
        qnum(query, 'nonStriker'),
        qnum(query, 'bowler'),
      ),
    );
  },

  'GET score/match-inn-partnership': ({ store, query }) => {
    const m = matchOf(store, query);
    const inn = m ? store.innings(m.id, qnum(query, 'innNum') ?? m.CurrInnNum) : undefined;
    // Partnerships are worked out from the stored deliveries on each request, so a corrected or
    // deleted ball shows at once. The over runs below are too.
    return ok(inn ? partnerships(store.ballsOf(inn.id)) : []);
  },

  'GET score/match-inn-overs-stats': ({ store, query }) => {
    const m = matchOf(store, query);
    const inn = m ? store.innings(m.id, qnum(query, 'innNum') ?? m.CurrInnNum) : undefined;
    return ok(inn && m ? overRunsAsSent(m.id, overRuns(store.ballsOf(inn.id))) : []);
  },

  'POST score/ball-details-for-ids': ({ store, body }) => {
    const ids = record(body).ballIds;
    // Ids are turned into numbers, so "12" finds ball 12. The reply follows the store's order, not
    // the request's; repeated ids give one record and unknown ones none.
    const wanted = new Set((Array.isArray(ids) ? ids : []).map(Number));
    return ok(store.data.balls.filter((b) => wanted.has(b.id)).map(ballRecord));
  },

  'GET score/match-video-url': ({ store, query }) => {
    // The dashboard's sample matches have their own camera sets.
    if (isDashboardVideoMatch(qnum(query, 'matchId'))) return videoUrls(store, query);
    const ball = ballForVideo(
      store,
      qnum(query, 'matchId'),
      qnum(query, 'innNum'),
      qnum(query, 'overNum'),
      qnum(query, 'ballNum'),
      qnum(query, 'extraIndex'),
    );
    // Inside this handler the name `record` hides the imported function. No clip is still a
    // success, with an empty object as data.
    const record = videoRecord(store, ball);
    return record ? ok(record) : ok({}, 'No video for this delivery');
  },

  'POST score/match-follow-on': ({ store, query }) =>
    refusing(() =>
      ok(
        { match: matchRecord(store, setFollowOn(store, qnum(query, 'matchId') ?? -1)) },
        'Follow-on enforced',
      ),
    ),

  'POST score/undo-match-follow-on': ({ store, query }) =>
    refusing(() =>
      ok(
        { match: matchRecord(store, undoFollowOn(store, qnum(query, 'matchId') ?? -1)) },
        'Follow-on undone',
      ),
    ),

  'POST score/move-to-pre-inning': ({ store, query }) =>
    refusing(() => {
      // The message is built from the match the engine returns, so it names the innings reached by
      // the move, not the one that was left.
      const m = moveToPreviousInnings(store, qnum(query, 'matchId') ?? -1);
      return ok({ match: matchRecord(store, m) }, `Moved to inning ${m.CurrInnNum}`);
    }),

  'POST score/move-to-next-inning': ({ store, query }) =>
    refusing(() => {
      const m = moveToNextInnings(store, qnum(query, 'matchId') ?? -1);
      return ok({ match: matchRecord(store, m) }, `Moved to inning ${m.CurrInnNum}`);
    }),
};
