/** Innings labels: a short form ("2 Inns") and a long form ("Second Inning"). */
import { MatchTypes, type InningsRecord } from '../../model';

const ORDINALS = [
  'First',
  'Second',
  'Third',
  'Fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
  'thirteenth',
  'fourteenth',
  'fifteenth',
  'sixteenth',
  'seventeenth',
  'eighteenth',
  'nineteenth',
  'twentieth',
];

/** The ordinal word of 1 to 20; any other number followed by "th". */
export function ordinalWord(n: number): string {
  return ORDINALS[n - 1] ?? `${n}th`;
}

/** The multi-day match type's id. */
const MULTI_DAY = MatchTypes.TEST.id;

function superOverLabel(inningNumber: number): string {
  if (inningNumber === 1 || inningNumber === 2) return '1 SO';
  if (inningNumber === 3 || inningNumber === 4) return '2 SO';
  if (inningNumber === 5 || inningNumber === 6) return '3 SO';
  return '';
}

/** The innings of a multi-day match counted per side: 1 and 2 give 1, 3 and 4 give 2. */
function multiDayRound(inningNumber: number): number | null {
  if (inningNumber === 1 || inningNumber === 2) return 1;
  if (inningNumber === 3 || inningNumber === 4) return 2;
  return null;
}

function label(
  inn: InningsRecord | null | undefined,
  matchType: unknown,
  superOverMatchId: unknown,
  form: (n: number) => string,
): string {
  if (!inn || typeof inn.InningNumber !== 'number') return '';
  const n = inn.InningNumber;
  if (superOverMatchId === inn.MatchId) return superOverLabel(n);
  if (matchType !== MULTI_DAY) return form(n);
  const round = multiDayRound(n);
  return round === null ? '' : form(round);
}

/** Short innings label: "1 Inns", "2 Inns", or "1 SO" for a super over. */
export function handleInningNumberdisplay(
  inn: InningsRecord | null | undefined,
  matchType: unknown,
  superOverMatchId: unknown,
): string {
  return label(inn, matchType, superOverMatchId, (n) => `${n} Inns`);
}

/** Long innings label: "First Inning", "fifth Inning", or "1 SO" for a super over. */
export function handleInningNumberdisplayScoring(
  inn: InningsRecord | null | undefined,
  matchType: unknown,
  superOverMatchId: unknown,
): string {
  return label(inn, matchType, superOverMatchId, (n) => `${ordinalWord(n)} Inning`);
}
