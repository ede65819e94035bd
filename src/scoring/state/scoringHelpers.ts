/** Pure helpers of the scoring screen's state: running rows and title. */
import type {
  BatterFigures,
  BowlerFigures,
  InningsRecord,
  MatchRecord,
  RunningPlayersData,
} from '../../model';
import { getBowlerStats, handleInningNumberdisplayScoring } from '../../common/cricket';
import { formatRate } from '../../common/format';
import { numberOrZero } from '../../common/ids';
import { EMPTY_BATTER_ROW, EMPTY_BOWLER_ROW, type BatterRow, type BowlerRow } from './scoringState';
import { recordsOf } from '../../services/envelope';

/** Strike rate to two decimals, or 0 when no ball was faced. */
export function strikeRate(runs: unknown, balls: unknown): string | number {
  const b = numberOrZero(balls);
  if (b <= 0) return 0;
  return formatRate(numberOrZero(runs), b, 100);
}

/** One batter's five figures; zeros when the figures are missing. */
export function toBatterRow(figures: BatterFigures | null | undefined): BatterRow {
  if (!figures) return EMPTY_BATTER_ROW;
  return {
    runs: numberOrZero(figures.RunsScored),
    balls: numberOrZero(figures.BallsPlayed),
    fours: numberOrZero(figures.Boundary4s),
    sixes: numberOrZero(figures.Boundary6s),
    strikeRate: strikeRate(figures.RunsScored, figures.BallsPlayed),
  };
}

/** The bowler's seven figures; zeros when the figures are missing. */
export function toBowlerRow(figures: BowlerFigures | null | undefined): BowlerRow {
  if (!figures) return EMPTY_BOWLER_ROW;
  const stats = getBowlerStats(figures);
  return {
    overs: stats.v,
    maidens: numberOrZero(figures.MaidenOvers),
    runs: numberOrZero(figures.RunsGiven),
    wickets: numberOrZero(figures.WicketsTaken),
    wides: numberOrZero(figures.WideBallBowled),
    noBalls: numberOrZero(figures.NoBallsBowled),
    economy: stats.e,
  };
}

/** The three running rows from running figures; each record is read on its own. */
export function runningRows(data: RunningPlayersData | null | undefined): {
  strikerRow: BatterRow;
  nonStrikerRow: BatterRow;
  bowlerRow: BowlerRow;
} {
  return {
    strikerRow: toBatterRow(data?.striker),
    nonStrikerRow: toBatterRow(data?.nonStriker),
    bowlerRow: toBowlerRow(data?.bowler),
  };
}

/** The screen's title and the picture on the header's right. */
export function handleHeaderTitleSet(
  match: MatchRecord | null | undefined,
  inn: InningsRecord | null | undefined,
  allInnings: readonly InningsRecord[],
): { title: string; logoUrl: string | null } {
  if (!match) return { title: '', logoUrl: null };
  let battingTeam = null;
  if (inn && match.TeamA && match.TeamA.id === inn.BattingTeamId) battingTeam = match.TeamA;
  else if (inn && match.TeamB && match.TeamB.id === inn.BattingTeamId) battingTeam = match.TeamB;
  const current = recordsOf(allInnings).find((i) => i.InningNumber === match.CurrInnNum);
  const label = current
    ? (handleInningNumberdisplayScoring(current, match.MatchType, -1) ?? '')
    : '';
  const followOn = match.IsMatchFollowOn && match.CurrInnNum === 3 ? '(Follow On)' : '';
  const shortName = battingTeam?.TeamShortName || 'Match';
  return {
    title: `${shortName}-${label} ${followOn}`,
    logoUrl: battingTeam?.TeamLogoUrl || null,
  };
}
