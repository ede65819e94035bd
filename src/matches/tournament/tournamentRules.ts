/** The tournament screen's lists: tabs by status, one card per match, order, header motion. */
import { isRefereeDesignation } from '../../common/session';
import { MatchStatus, Officialstatus } from '../../model';
import type { MatchListItem, OfficialStatusEntry, TournamentRecord } from '../../model';
import { UMPIRES } from '../card/cardActions';
import { statusListText } from '../queries';

export type TabName = 'LIVE' | 'COMPLETED' | 'UPCOMING';
export const TABS: readonly TabName[] = ['LIVE', 'COMPLETED', 'UPCOMING'];

export const TAB_STATUSES: Record<TabName, readonly number[]> = {
  LIVE: [
    MatchStatus.MATCH_STARTED.id,
    MatchStatus.MATCH_TOSS_COMPLETED.id,
    MatchStatus.MATCH_IN_SUPER_OVER.id,
    MatchStatus.MATCH_DELAYED.id,
  ],
  COMPLETED: [MatchStatus.MATCH_COMPLETED.id, MatchStatus.MATCH_DRAW.id, MatchStatus.MATCH_TIE.id],
  UPCOMING: [
    MatchStatus.MATCH_SCHEDULED.id,
    MatchStatus.MATCH_OFFICIALS_ADDED.id,
    MatchStatus.MATCH_PLAYERS_ADDED.id,
    MatchStatus.MATCH_READY_TOSS.id,
  ],
};

/** Every status of the three tabs but "Match Delayed", in the order the server is asked for them. */
export const STATUSES_BUT_DELAYED: readonly number[] = [
  MatchStatus.MATCH_STARTED.id,
  MatchStatus.MATCH_SCHEDULED.id,
  MatchStatus.MATCH_COMPLETED.id,
  MatchStatus.MATCH_OFFICIALS_ADDED.id,
  MatchStatus.MATCH_PLAYERS_ADDED.id,
  MatchStatus.MATCH_DRAW.id,
  MatchStatus.MATCH_TIE.id,
  MatchStatus.MATCH_TOSS_COMPLETED.id,
  MatchStatus.MATCH_READY_TOSS.id,
  MatchStatus.MATCH_IN_SUPER_OVER.id,
];

/** Every status of the three tabs, in the order the server is asked for them. */
export const TOURNAMENT_STATUS_TEXT = statusListText([
  MatchStatus.MATCH_DELAYED.id,
  ...STATUSES_BUT_DELAYED,
]);

export const LIST_FAILED = 'Try after some time';

export type TabLists = Record<TabName, MatchListItem[]>;

export function tabOf(status: unknown): TabName | null {
  return TABS.find((tab) => TAB_STATUSES[tab].includes(status as number)) ?? null;
}

export interface Classified {
  lists: TabLists;
  /** Every listed match by id (super-over children too, which the cards look up). */
  byId: Record<number, MatchListItem>;
  all: MatchListItem[];
  /** The viewer's answer per match (my fixtures only). */
  statusMap: Record<number, OfficialStatusEntry>;
}

function emptyLists(): TabLists {
  return { LIVE: [], COMPLETED: [], UPCOMING: [] };
}

function add(out: Classified, item: MatchListItem) {
  const tab = item.MatchStatus ? tabOf(item.MatchStatus) : null;
  if (tab) out.lists[tab].push(item);
  out.byId[item.id] = item;
}

/** A tournament's matches into their tabs, in reply order. */
export function classifyTournament(matches: readonly MatchListItem[]): Classified {
  const out: Classified = { lists: emptyLists(), byId: {}, all: [...matches], statusMap: {} };
  for (const item of matches) if (item && typeof item.id === 'number') add(out, item);
  return out;
}

/** The viewer's appointed matches: one per official-status entry whose match the reply holds. */
export function classifyFixtures(
  matches: readonly MatchListItem[],
  offStatus: readonly OfficialStatusEntry[],
): Classified {
  const out: Classified = { lists: emptyLists(), byId: {}, all: [], statusMap: {} };
  for (const entry of offStatus) {
    if (!entry) continue;
    out.statusMap[entry.MatchId] = entry;
    const item = matches.find((m) => m?.id === entry.MatchId);
    if (!item) continue;
    out.all.push(item);
    add(out, item);
  }
  return out;
}

/** "LIVE" when it has matches, else "COMPLETED", else "UPCOMING", else the current tab. */
export function chooseTab(lists: TabLists, current: TabName): TabName {
  return TABS.find((tab) => lists[tab].length > 0) ?? current;
}

function timeOf(item: MatchListItem): number {
  const t = Date.parse(String(item.MatchDateTime ?? ''));
  return Number.isFinite(t) ? t : 0;
}

/**
 * The cards of a tab: one per id (the later record), without super-over children in
 * tournament mode, upcoming ascending by start, the others descending.
 */
export function shownList(
  list: readonly MatchListItem[],
  tab: TabName,
  myFixtures: boolean,
): MatchListItem[] {
  const kept = myFixtures ? list : list.filter((m) => m.IsSuperOverMatch !== true);
  const last = new Map<number, MatchListItem>();
  for (const item of kept) {
    last.delete(item.id);
    last.set(item.id, item);
  }
  const sign = tab === 'UPCOMING' ? 1 : -1;
  return [...last.values()].sort((a, b) => sign * (timeOf(a) - timeOf(b)));
}

export function emptyText(tab: TabName): string {
  return `NO ${tab} MATCHES`;
}

/** The matches the live feed follows: LIVE, then COMPLETED, each once. */
export function feedMatchIds(lists: TabLists): number[] {
  const ids: number[] = [];
  for (const item of [...lists.LIVE, ...lists.COMPLETED])
    if (!ids.includes(item.id)) ids.push(item.id);
  return ids;
}

export interface Viewer {
  userId: number | null;
  umpire: boolean;
  referee: boolean;
}

/** The mode's viewer: none in tournament mode or for `true`; else the official's flags. */
export function viewerOf(userData: unknown): Viewer {
  if (!userData || typeof userData !== 'object')
    return { userId: null, umpire: false, referee: false };
  const { UserId, DesignationId } = userData as { UserId?: unknown; DesignationId?: unknown };
  return {
    userId: typeof UserId === 'number' ? UserId : null,
    umpire: UMPIRES.includes(DesignationId as number),
    referee: isRefereeDesignation(DesignationId),
  };
}

export type ReportKind = 'submit' | 'edit' | 'view';

export const REPORT_LABELS: Record<ReportKind, string> = {
  submit: ' Submit Report ',
  edit: ' Edit Report ',
  view: ' View Assesment Report ',
};

/** The report button a finished match gets, or null. */
export function reportFor(
  item: MatchListItem,
  viewer: Viewer,
  statusMap: Record<number, OfficialStatusEntry | undefined>,
  assessedMatchIds: readonly unknown[],
): ReportKind | null {
  if (!TAB_STATUSES.COMPLETED.includes(item.MatchStatus)) return null;
  if (viewer.referee && statusMap[item.id]?.AcceptedStatus === Officialstatus.Accepted.id) {
    return assessedMatchIds.some((id) => id === item.id) ? 'edit' : 'submit';
  }
  return viewer.umpire ? 'view' : null;
}

/** How far the header block has moved up for a scroll offset (0 to 150). */
export function headerShift(offset: number): number {
  return Math.min(Math.max(Number.isFinite(offset) ? offset : 0, 0), 150);
}

function dmy(text: unknown): string {
  const t = typeof text === 'string' ? new Date(text) : null;
  if (!t || Number.isNaN(t.getTime())) return '';
  return `${String(t.getDate()).padStart(2, '0')}/${String(t.getMonth() + 1).padStart(2, '0')}/${t.getFullYear()}`;
}

/** "01/03/2025 - 30/03/2025". */
export function dateRangeText(tournament: TournamentRecord | null | undefined): string {
  return `${dmy(tournament?.StartDate)} - ${dmy(tournament?.EndDate)}`;
}

/** Whether the toss opens the start dialog: the status text, trimmed, is "2". */
export function startsInnings(item: MatchListItem): boolean {
  return String(item.MatchStatus ?? '').trim() === String(MatchStatus.MATCH_TOSS_COMPLETED.id);
}
