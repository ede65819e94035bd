/** Pure parts of the start-of-innings dialog: the checks and the chosen players' names. */
import type { InningsRecord, MatchRecord, TeamSheetEntry } from '../../model';
import { formatPlayerName } from '../../common/cricket';
import { PLAYER_NOT_FOUND } from '../../common/cricket/names';
import { sameId } from '../../common/ids';

export interface StartChoices {
  striker: number | null;
  nonStriker: number | null;
  bowler: number | null;
  /** Near-end umpire (`currUmpireId`). */
  nearEndUmpire: number | null;
  /** Far-end umpire (`currentLegUmpireId`). */
  farEndUmpire: number | null;
}

export const EMPTY_CHOICES: StartChoices = {
  striker: null,
  nonStriker: null,
  bowler: null,
  nearEndUmpire: null,
  farEndUmpire: null,
};

/** Not chosen: no id, or the id 0 that no record carries. */
function empty(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0;
}

/** The text of the first check that fails, or null when all five pass. */
export function firstStartGap(choices: StartChoices): string | null {
  if (empty(choices.nearEndUmpire)) return 'Please select Near end umpire';
  if (empty(choices.farEndUmpire)) return 'Please select Far end umpire';
  if (empty(choices.striker)) return 'please select Striker';
  if (empty(choices.nonStriker)) return 'please select Non Striker';
  if (empty(choices.bowler)) return 'please select Bowler';
  return null;
}

/** The umpires the dialog takes from the match: far end `Umpire1`, near end `Umpire2`. */
export function umpiresOf(
  match: MatchRecord | null | undefined,
): Pick<StartChoices, 'nearEndUmpire' | 'farEndUmpire'> {
  return {
    farEndUmpire: match?.Umpire1?.id ?? null,
    nearEndUmpire: match?.Umpire2?.id ?? null,
  };
}

/** A chosen player's display name from a side's sheet. */
export function chosenName(sheet: readonly TeamSheetEntry[], playerId: number | null): string {
  const entry = sheet.find((e) => sameId(e.PlayerId, playerId));
  return entry ? formatPlayerName(entry) : PLAYER_NOT_FOUND;
}

/** The body of the start data. */
export function startData(choices: StartChoices, inn: InningsRecord) {
  return {
    CurrStrikerId: choices.striker,
    CurrNonStrikerId: choices.nonStriker,
    CurrBowlerId: choices.bowler,
    id: inn.id,
    currentLegUmpireId: choices.farEndUmpire,
    currUmpireId: choices.nearEndUmpire,
  };
}
