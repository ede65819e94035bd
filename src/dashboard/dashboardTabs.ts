/** The dashboard's six tabs, which of them a viewer gets, and what each one shows. */
import {
  MatchInnStatus,
  MatchStatus,
  MatchTypes,
  type InningsRecord,
  type MatchRecord,
} from '../model';
import { handleInningNumberdisplay } from '../common/cricket';
import { toWhole } from '../common/ids';
import { isAdmin, isDistrictAdmin } from '../common/session';
import { offersScoreTable, type ViewerFlags } from './viewerFlags';

export type TabKey = 'info' | 'commentry' | 'scorecard' | 'stats' | 'scoretable' | 'squad';

export interface TabEntry {
  key: TabKey;
  label: string;
}

export const TABS: readonly TabEntry[] = [
  { key: 'info', label: 'Info' },
  { key: 'commentry', label: 'Commentry' },
  { key: 'scorecard', label: 'Scorecard' },
  { key: 'stats', label: 'Stats' },
  { key: 'scoretable', label: 'ScoreTable' },
  { key: 'squad', label: 'Squad' },
];

/** The tabs of the bar, left to right: "ScoreTable" only for the viewers allowed it. */
export function visibleTabs(flags: ViewerFlags): TabEntry[] {
  const table = offersScoreTable(flags);
  return TABS.filter((tab) => tab.key !== 'scoretable' || table);
}

/** The match is between its toss and its end (the states in which it has play to show). */
export function checkStartMatchStatus(match: MatchRecord | null | undefined): boolean {
  if (!match) return false;
  return MatchStatus.getStarandEndStatus.some((s) => s.id === match.MatchStatus);
}

/** The squads can be shown: a started or ended match, or one whose players are added. */
export function squadShown(match: MatchRecord | null | undefined): boolean {
  return checkStartMatchStatus(match) || match?.MatchStatus === MatchStatus.MATCH_PLAYERS_ADDED.id;
}

/** The ball table itself is drawn (not only its selector and filter row). */
export function scoreTableShown(
  flags: ViewerFlags,
  autoFilter: { batter: boolean; bowler: boolean },
): boolean {
  return (
    autoFilter.batter ||
    autoFilter.bowler ||
    isAdmin(flags.systemRole) ||
    isDistrictAdmin(flags.systemRole) ||
    flags.isOfficial
  );
}

/** The innings selector stands under the bar on every tab but these. */
export function selectorShown(tab: TabKey): boolean {
  return tab !== 'info' && tab !== 'squad';
}

export interface SelectorEntry {
  key: string;
  innings: InningsRecord;
  teamShortName: string;
  label: string;
  selected: boolean;
}

/** The innings of the selector: every one that was played (in progress, completed or declared), in the list's order. */
export function inningFilters(
  inningsList: readonly InningsRecord[],
  match: MatchRecord | null | undefined,
  superOverMatchId: number,
  innNum: number,
  matchId: number | null,
): SelectorEntry[] {
  // The chips name the match's teams and type: nothing without the match.
  if (!match) return [];
  const shown = inningsList.filter(
    (inn) =>
      inn != null &&
      (inn.InnStatus === MatchInnStatus.COMPLETED.id ||
        inn.InnStatus === MatchInnStatus.IN_PROGRESS.id ||
        inn.InnStatus === MatchInnStatus.DECLARED.id),
  );
  return shown.map((inn, index) => {
    const teamA = match?.TeamA;
    const team = teamA && teamA.id === inn.BattingTeamId ? teamA : match?.TeamB;
    return {
      key: `${inn.MatchId}-${inn.InningNumber}-${index}`,
      innings: inn,
      teamShortName: team?.TeamShortName ?? '',
      label: handleInningNumberdisplay(inn, match?.MatchType, superOverMatchId),
      selected: inn.InningNumber === innNum && toWhole(inn.MatchId) === matchId,
    };
  });
}

/** Any of the lists has rows. */
function someRows(...lists: (readonly unknown[] | undefined)[]): boolean {
  return lists.some((list) => Array.isArray(list) && list.length > 0);
}

/**
 * The statistics view: `'busy'` while the figures it draws are on their way,
 * `'shown'` once they have all come and some of them have rows, else `'none'`.
 * Below the scorecard it draws the shown innings' partnerships alone; on the
 * "Stats" tab the partnerships and the opening match's over runs.
 */
export function statsView(input: {
  busy: boolean;
  hasMatch: boolean;
  hasPlayers: boolean;
  /** The shown innings' partnerships; undefined until read. */
  partnerships: readonly unknown[] | undefined;
  overRuns: readonly unknown[][];
  overRunsLoaded: boolean;
  matchTypeInning: number | null;
  showAll: boolean;
  /** Statistics reads on their way. */
  reading: boolean;
}): 'busy' | 'shown' | 'none' {
  const { busy, hasMatch, hasPlayers, partnerships, overRuns, matchTypeInning, showAll } = input;
  if (!hasMatch) return 'none';
  const arrived = partnerships !== undefined && (!showAll || input.overRunsLoaded);
  if (busy || !arrived) return input.reading || busy ? 'busy' : 'none';
  if (!hasPlayers) return 'none';
  if (!showAll) return someRows(partnerships) ? 'shown' : 'none';
  const figures =
    someRows(partnerships, overRuns[0], overRuns[1]) ||
    (matchTypeInning === MatchTypes.TEST.id && someRows(overRuns[2], overRuns[3]));
  return figures ? 'shown' : 'none';
}
