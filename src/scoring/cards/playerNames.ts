/** Names of the current players as the scoring screen's cards show them. */
import type { InningsRecord, MatchRecord, TeamSheetEntry } from '../../model';
import { playerName, battingSheet, bowlingSheet } from '../../common/cricket';
import { sameId } from '../../common/ids';
import { PLAYER_NOT_FOUND } from '../../common/cricket/names';

export { PLAYER_NOT_FOUND } from '../../common/cricket/names';

const BATTER_MARKS: Record<number, string> = { 1: '(I)', 2: '(Rp)', 3: '(Concussion)' };
const BOWLER_MARKS: Record<number, string> = {
  1: '(Impact)',
  2: '(Replacement)',
  3: '(Concussion)',
};

function markedName(
  sheet: TeamSheetEntry[],
  playerId: unknown,
  marks: Record<number, string>,
): string {
  const entry = sheet.find((e) => sameId(e.PlayerId, playerId));
  if (!entry) return PLAYER_NOT_FOUND;
  const mark = (entry.ReplacementTypeId && marks[entry.ReplacementTypeId]) || '';
  return `${playerName(entry)} ${mark}`.trim();
}

/** A batter's card text, looked up in the batting side's sheet. */
export function getPlayerNameById(
  match: MatchRecord | null | undefined,
  inn: InningsRecord | null | undefined,
  playerId: unknown,
): string {
  return markedName(battingSheet(match, inn), playerId, BATTER_MARKS);
}

/** The bowler's card text, looked up in the fielding side's sheet. */
export function getBowlerPlayerNameById(
  match: MatchRecord | null | undefined,
  inn: InningsRecord | null | undefined,
  playerId: unknown,
): string {
  return markedName(bowlingSheet(match, inn), playerId, BOWLER_MARKS);
}

/** A player's card text, or "Select player" while the end is empty. */
export function cardName(playerId: unknown, lookUp: (id: unknown) => string): string {
  return playerId === null || playerId === undefined || playerId === ''
    ? 'Select player'
    : lookUp(playerId);
}
