/** Every text of the scorecard: rows, dismissals, totals, extras, fall of wickets, yet to bat. */
import {
  DismissalTypes,
  MatchInnStatus,
  MatchStatus,
  MatchTypes,
  type BallRecord,
  type InningsPlayerData,
  type InningsRecord,
  type MatchRecord,
  type PartnershipRow,
  type PenaltyRunRecord,
  type TeamSheetEntry,
  type WicketTypeEntry,
} from '../../model';
import {
  entryFromFigures,
  formatPlayerName,
  getBowlerStats,
  getWicketkeeperName,
} from '../../common/cricket';
import { toWhole } from '../../common/ids';
import type { ScorecardLists } from '../dashboardState';

/** The name of a team-sheet player, "(sub)" after an extra player; empty for none. */
export function getPlayerName(
  list: readonly TeamSheetEntry[] | null | undefined,
  playerId: unknown,
): string {
  const entry = (list ?? []).find((e) => e != null && e.PlayerId === playerId);
  if (!entry) return '';
  return `${formatPlayerName(entry)}${entry.IsExtraPlayer ? '(sub)' : ''}`;
}

function count(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

const TIMED_OUT = DismissalTypes.TIMED_OUT.id;
const RETIRED_OUT = DismissalTypes.RETIRED_OUT.id;
const RETIRED_HURT = DismissalTypes.RETIRED_HURT.id;
const ABSENT_HURT = DismissalTypes.RETIRED_ABSENT.id;
/** A match in one of these states has no batter at the crease. */
const PLAY_OVER = [
  MatchStatus.MATCH_COMPLETED.id,
  MatchStatus.MATCH_DRAW.id,
  MatchStatus.MATCH_IN_SUPER_OVER.id,
];

/**
 * Splits the players' figures: batters of the batting side who batted (or are
 * absent hurt), those still to bat, bowlers of the bowling side who bowled, and
 * the ids of the dismissal balls.
 */
export function seperateTeams(
  figures: readonly InningsPlayerData[],
  inn: InningsRecord | null,
): Omit<ScorecardLists, 'key' | 'loaded' | 'matchplayersdata' | 'fallofWickets' | 'outPlayers'> {
  const battingplayers: InningsPlayerData[] = [];
  const notbattedplayers: InningsPlayerData[] = [];
  const bowlingplayers: InningsPlayerData[] = [];
  const outPlayerIds: number[] = [];
  if (!inn) return { battingplayers, notbattedplayers, bowlingplayers, outPlayerIds };
  for (const row of figures) {
    if (row == null) continue;
    if (row.TeamId === inn.BattingTeamId && !row.IsExtraPlayer) {
      if (row.IsOut && row.OutBallId != null) outPlayerIds.push(row.OutBallId);
      if (row.IsBatted || row.PlayerWicketTypeId === ABSENT_HURT) battingplayers.push(row);
      else notbattedplayers.push(row);
    } else if (
      row.TeamId === inn.BowlingTeamId &&
      (count(row.BallsBowled) !== 0 || row.IsDidBowling)
    ) {
      bowlingplayers.push(row);
    }
  }
  return { battingplayers, notbattedplayers, bowlingplayers, outPlayerIds };
}

/** Rows by an order field, rows with equal order keeping theirs. */
export function byOrder(
  rows: readonly InningsPlayerData[],
  field: 'BattingOrder' | 'BowlingOrder',
): InningsPlayerData[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => count(a.row[field]) - count(b.row[field]) || a.index - b.index)
    .map(({ row }) => row);
}

function isCaptain(match: MatchRecord, id: number): boolean {
  return id === match.TeamACaptainId || id === match.TeamBCaptainId;
}

function isKeeper(match: MatchRecord, id: number): boolean {
  return id === match.TeamAWicketKeeperId || id === match.TeamBWicketKeeperId;
}

function entryOf(list: readonly TeamSheetEntry[], playerId: unknown): TeamSheetEntry | undefined {
  return list.find((e) => e != null && e.PlayerId === playerId);
}

/**
 * A batting row's name with " (C) (WK) " marks; a player a replacement took off the sheet
 * is named from his row's figures.
 */
export function getBatsmanName(
  list: readonly TeamSheetEntry[],
  playerId: number,
  match: MatchRecord,
  row?: InningsPlayerData,
): string {
  const entry = entryOf(list, playerId) ?? entryFromFigures(row);
  if (!entry) return '';
  const name = formatPlayerName(entry);
  const captain = isCaptain(match, playerId);
  const keeper = isKeeper(match, playerId);
  if (captain && keeper) return `${name} (C)  (WK) `;
  if (captain) return `${name} (C)`;
  if (keeper) return `${name} (WK)`;
  return name;
}

/** A bowling row's name with " (C)" for a captain (from the row's figures, as above). */
export function getBowlerName(
  list: readonly TeamSheetEntry[],
  playerId: number,
  match: MatchRecord,
  row?: InningsPlayerData,
): string {
  const entry = entryOf(list, playerId) ?? entryFromFigures(row);
  if (!entry) return '';
  const name = formatPlayerName(entry);
  return isCaptain(match, playerId) ? `${name} (C)` : name;
}

/** How the batter was out, from his dismissal ball; empty when it cannot be told. */
export function WicketBy(
  row: InningsPlayerData,
  outPlayers: readonly BallRecord[],
  wicketTypes: readonly WicketTypeEntry[],
  bowlingList: readonly TeamSheetEntry[],
  match: MatchRecord,
): string {
  const ball = outPlayers.find((b) => b != null && b.OutPlayerId === row.PlayerId);
  if (!ball) return '';
  const type = ball.WicketType;
  if (!wicketTypes.some((t) => t != null && t.id === type)) return '';
  const B = getPlayerName(bowlingList, ball.BowlerId);
  const F = getPlayerName(bowlingList, ball.OutByPlayerId);
  const K =
    ball.WicketKeeperId != null && ball.WicketKeeperId !== 0
      ? getPlayerName(bowlingList, ball.WicketKeeperId)
      : getWicketkeeperName(match, bowlingList as TeamSheetEntry[]);
  switch (type) {
    case DismissalTypes.BOWLED.id:
      return `b ${B}`;
    case DismissalTypes.CAUGHT.id:
      return `c ${F} b ${B}`;
    case DismissalTypes.LBW.id:
      return `lbw ${B}`;
    case DismissalTypes.STUMPED.id:
      return `ST \u271D ${K} b ${B}`;
    case DismissalTypes.HITTING_TWICE.id:
      return 'hit the ball twice';
    case DismissalTypes.HIT_WICKET.id:
      return `hit wicket b ${B}`;
    case DismissalTypes.RUN_OUT.id:
      return `run out ${F}`;
    case DismissalTypes.TIMED_OUT.id:
      return 'timed out';
    case DismissalTypes.OBSTRUCTING_FIELD.id:
      return 'obstructing field';
    case DismissalTypes.OTHER.id:
      return 'other';
    case DismissalTypes.RETIRED_OUT.id:
      return 'retired out';
    case DismissalTypes.RETIRED_HURT.id:
      return 'retired hurt';
    case DismissalTypes.RETIRED_ABSENT.id:
      return 'Absent hurt';
    case DismissalTypes.CAUGHT_AND_BOWLED.id:
      return `c & b ${B}`;
    case DismissalTypes.CAUGHT_BEHIND.id:
      return `C \u271D ${K} b ${B}`;
    default:
      return 'unknown dismissal type';
  }
}

/** The dismissal cell of a batting row. */
export function BatsmanWicketType(
  row: InningsPlayerData,
  match: MatchRecord,
  innNum: number,
  wicketBy: () => string,
): string {
  if (!row.IsOut) {
    if (row.PlayerWicketTypeId === RETIRED_HURT) return 'Retired HURT';
    if (row.PlayerWicketTypeId === ABSENT_HURT) return 'Absent Hurt';
    const over = PLAY_OVER.includes(match.MatchStatus);
    return over || toWhole(match.CurrInnNum) !== innNum ? 'not out' : 'batting';
  }
  if (row.PlayerWicketTypeId === RETIRED_OUT) return 'Retired Out';
  if (row.PlayerWicketTypeId === TIMED_OUT) return 'Timed Out';
  if (row.PlayerWicketTypeId === ABSENT_HURT) return 'Absent Hurt';
  return wicketBy();
}

/** Strike rate: one decimal, "0.0" without runs or balls. */
export function strikeRate(runs: unknown, balls: unknown): string {
  const r = count(runs);
  const b = count(balls);
  return r === 0 || b === 0 ? '0.0' : ((r / b) * 100).toFixed(1);
}

/** One decimal, rounded on the digits of the text ("7.85" reads "7.9"). */
export function oneDecimal(text: string): string {
  const m = /^(-?)(\d+)(?:\.(\d+))?$/.exec(text.trim());
  if (!m) return '0.0';
  const [, sign, whole, frac = ''] = m;
  const digits = (frac + '00').slice(0, 2);
  let tenths = Number(whole) * 10 + Number(digits[0]);
  if (Number(digits[1]) >= 5) tenths += 1;
  return `${sign}${Math.floor(tenths / 10)}.${tenths % 10}`;
}

/** A bowler's overs ("0" when none bowled) and economy with one decimal. */
export function bowlingFigures(row: InningsPlayerData): { overs: string; eco: string } {
  const balls = count(row.BallsBowled);
  if (balls <= 0) return { overs: '0', eco: '0.0' };
  const stats = getBowlerStats(row);
  return { overs: stats.v, eco: oneDecimal(stats.e) };
}

/** The run rate under the total: "0" without runs, "0.00" with runs and no legal ball. */
export function runRate(inn: InningsRecord): string {
  const runs = count(inn.InnTotalRuns);
  if (runs === 0) return '0';
  const overs = Math.max(0, count(inn.CurrOverNum) - 1);
  const balls = Math.max(0, count(inn.CurrBallNum) - 1);
  const divisor = overs + balls / 6;
  return divisor > 0 ? (runs / divisor).toFixed(2) : '0.00';
}

export function totalLines(inn: InningsRecord): { total: string; overs: string } {
  const overs = Math.max(0, count(inn.CurrOverNum) - 1);
  const balls = Math.max(0, count(inn.CurrBallNum) - 1);
  return {
    total: `Total : ${count(inn.InnTotalRuns)}/${count(inn.TotalWickets)}`,
    overs: `Overs : ${overs}.${balls} RR : ${runRate(inn)}`,
  };
}

/** Which awards of a multi-day match count for the side batting in each innings. */
const MULTI_DAY_INNINGS: Record<'followOn' | 'plain', Record<number, number[]>> = {
  followOn: { 1: [3], 2: [4], 3: [1], 4: [2, 3] },
  plain: { 1: [1], 2: [1, 2], 3: [3], 4: [3, 4] },
};

/** The penalty runs credited to the innings' batting side. */
export function getPenaltyRuns(
  inn: InningsRecord | null,
  match: MatchRecord | null,
  records: readonly PenaltyRunRecord[],
): number {
  if (!inn) return 0;
  const multiDay = match?.MatchType === MatchTypes.TEST.id;
  const fits = multiDay
    ? (MULTI_DAY_INNINGS[match?.FollowOnEnforced ? 'followOn' : 'plain'][inn.InningNumber] ?? [])
    : null;
  return records
    .filter((r) => r != null && r.TeamId === inn.BattingTeamId)
    .filter((r) => fits === null || fits.includes(r.InningId))
    .reduce((sum, r) => sum + count(r.PenaltyRun), 0);
}

/** "E (B b, Lb l, Nb n, Wd w, P p)". */
export function extraRuns(inn: InningsRecord, penalty: number): string {
  const total = count(inn.InngExtraRuns) + count(inn.BattingTeamPenaltyRuns);
  return `${total} (B ${count(inn.ByesCount)}, Lb ${count(inn.LegByesCount)}, Nb ${count(
    inn.NoBallCount,
  )}, Wd ${count(inn.WidesCount)}, P ${penalty})`;
}

/** "R-W(name, O.B),   " for each partnership ended by a wicket. */
export function fallofWickets(
  rows: readonly PartnershipRow[],
  battingList: readonly TeamSheetEntry[],
): string {
  return rows
    .filter((r) => r != null && r.outPlayerId != null && r.outPlayerId !== 0)
    .map(
      (r) =>
        `${count(r.totalRunTill)}-${count(r.wickNumber)}(${getPlayerName(battingList, r.outPlayerId)}, ${count(
          r.overNum,
        )}.${count(r.ballNum)}),   `,
    )
    .join('');
}

export function notBattedHeading(inn: InningsRecord, match: MatchRecord): string {
  return inn.InnStatus === MatchInnStatus.COMPLETED.id ||
    match.MatchStatus === MatchStatus.MATCH_COMPLETED.id
    ? 'DID NOT BAT'
    : 'YET TO BAT';
}

/** "name,   " for each batter still to bat. */
export function notBattedPlayers(
  rows: readonly InningsPlayerData[],
  battingList: readonly TeamSheetEntry[],
): string {
  return rows.map((r) => `${getPlayerName(battingList, r.PlayerId)},   `).join('');
}

export function battingHeading(inn: InningsRecord): string {
  return `Batting - ${inn.BattingTeam?.TeamName ?? ''} ${inn.InnStatus === MatchInnStatus.DECLARED.id ? '(DECL)' : ''}`;
}

export function bowlingHeading(inn: InningsRecord): string {
  return `Bowling - ${inn.BowlingTeam?.TeamName ?? ''}`;
}
