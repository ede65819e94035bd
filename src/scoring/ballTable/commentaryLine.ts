import { generateCommentary, getTeamName, getWicketkeeperName } from '../../common/cricket';
import type { BallRecord, MatchRecord, TeamSheetEntry } from '../../model';
import { log_error } from '../../services/log';
import type { LookupLists } from '../../common/cricket/lookupLists';

/** Gives the bowling side's team-sheet entries of the current innings, or nothing. */
export type BowlingPlayerListGiver = () => TeamSheetEntry[] | null | undefined;

export interface CommentaryContext {
  playersData: Parameters<typeof generateCommentary>[0] | null | undefined;
  matchInfo: MatchRecord | null | undefined;
  bowingPlayerList: BowlingPlayerListGiver | null | undefined;
  lookups: LookupLists;
}

/**
 * The commentary line of a stored delivery, or null while something it needs is missing
 * (the players map, the match, the keeper's sheet giver or one of the four look-up lists).
 */
export function commentaryLine(ball: BallRecord, ctx: CommentaryContext): string | null {
  const { playersData, matchInfo, bowingPlayerList, lookups } = ctx;
  if (!playersData || !matchInfo || !bowingPlayerList) return null;
  const { battingShots, fieldingTypes, appealTypes, bowlingActions } = lookups;
  if (!battingShots || !fieldingTypes || !appealTypes || !bowlingActions) return null;
  try {
    const keeperName = getWicketkeeperName(matchInfo, bowingPlayerList() ?? []);
    const teamName = getTeamName(matchInfo, ball.ApealedTeamId as number);
    return generateCommentary(
      playersData,
      ball,
      battingShots,
      fieldingTypes,
      keeperName,
      bowlingActions,
      appealTypes,
      teamName,
    );
  } catch (error) {
    log_error('commentary line', error);
    return null;
  }
}
