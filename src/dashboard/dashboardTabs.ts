/** The dashboard's six tabs, which of them a viewer gets, and what each one shows. */
import {
  MatchInnStatus,
  MatchStatus,
  UserSystemRole,
  type InningsRecord,
  type MatchRecord,
} from '../model';
import { handleInningNumberdisplay } from '../common/cricket';
import { toWhole } from '../common/ids';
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
    flags.systemRole === UserSystemRole.ADMIN.id ||
    flags.systemRole === UserSystemRole.DISTRICT_ADMIN.id ||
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

/** The innings of the selector: those in progress or completed, in the list's order. */
export function inningFilters(
  inningsList: readonly InningsRecord[],
  match: MatchRecord | null | undefined,
  superOverMatchId: number,
  innNum: number,
  matchId: number | null,
): SelectorEntry[] {
  const shown = inningsList.filter(
    (inn) =>
      inn != null &&
      (inn.InnStatus === MatchInnStatus.COMPLETED.id ||
        inn.InnStatus === MatchInnStatus.IN_PROGRESS.id),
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

/** The over-strip statistics appear once the match, the player map and some figures exist. */
export function statsShown(input: {
  busy: boolean;
  hasMatch: boolean;
  hasPlayers: boolean;
  partnerships: readonly unknown[][];
  overRuns: readonly unknown[][];
  matchTypeInning: number | null;
}): boolean {
  const { busy, hasMatch, hasPlayers, partnerships, overRuns, matchTypeInning } = input;
  if (busy || !hasMatch || !hasPlayers) return false;
  const some = (list: unknown[] | undefined) => Array.isArray(list) && list.length > 0;
  return (
    some(partnerships[0]) ||
    some(partnerships[1]) ||
    some(overRuns[0]) ||
    some(overRuns[1]) ||
    (matchTypeInning === 3 && (some(overRuns[2]) || some(overRuns[3])))
  );
}
