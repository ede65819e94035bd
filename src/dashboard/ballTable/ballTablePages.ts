/**
 * The ball table's steps: its pages under the filters in force, the filter
 * sheet's picks, the over search, a player's own deliveries and the jump from a
 * scorecard figure. A reset drops the replies of pages still on their way.
 */
import type { BallRecord, InningsPlayerData, TeamSheetEntry } from '../../model';
import { toWhole } from '../../common/ids';
import { isFan } from '../../common/session';
import { payloadOf, recordsOf } from '../../services/envelope';
import { log_error } from '../../services/log';
import {
  NO_FILTERS,
  type BallFilters,
  type DashboardState,
  type KindFlags,
} from '../dashboardState';
import { TRY_LATER, type DashboardStore, type PageBook } from '../dashboardStore';
import { doneReply, type ScoreQuery } from '../queries';

/** The query of a ball-table page with the filters in force. */
export function scoreQuery(
  s: DashboardState,
  offset: number,
  filters: BallFilters = s.filters,
): ScoreQuery {
  return {
    matchId: s.matchId ?? 0,
    innNum: s.innNum,
    overNum: s.overText,
    batsmanId: filters.batsmanId,
    bowlerId: filters.bowlerId,
    apealedTypeId: filters.appealTypeId,
    umpireId: filters.umpireId,
    offset,
    isFour: filters.isFour,
    isSix: filters.isSix,
    isWicket: filters.isWicket,
    isWide: filters.isWide,
    isNoBall: filters.isNoBall,
  };
}

/** Ball-table reset: the rows and their offset. */
export function resetTableRows(store: DashboardStore, table: PageBook): void {
  table.asked = false;
  store.setState({ scoreOffset: 0, score: [] });
}

/** Filter reset: every filter and kind flag off; both lists may page again. */
export function resetFilters(store: DashboardStore, table: PageBook): void {
  table.runs.drop();
  store.setState({
    filters: NO_FILTERS,
    draftFilters: NO_FILTERS,
    nomorescore: true,
    nomorecommentry: true,
  });
}

/** The first ball-table page with all filters; false when the read failed. */
export async function firstTablePage(store: DashboardStore, table: PageBook): Promise<boolean> {
  const { matchId, innNum } = store.getState();
  if (!matchId || !innNum) return true;
  const live = table.runs.next();
  resetTableRows(store, table);
  table.asked = true;
  try {
    const reply = await store.reads.score(store.client, scoreQuery(store.getState(), 0));
    const page = recordsOf<BallRecord>(payloadOf(doneReply(reply))?.scores);
    if (!live()) return true;
    store.setState({
      score: page,
      scoreOffset: page.length,
      nomorescore: page.length > 0,
      filterSheetOpen: false,
    });
    return true;
  } catch (error) {
    log_error('Error fetching score:', error);
    if (live()) store.notify(TRY_LATER);
    return false;
  }
}

/** The next ball-table page, asked for near the table's end and by the load. */
export async function nextTablePage(store: DashboardStore, table: PageBook): Promise<void> {
  const { matchId, innNum, nomorescore } = store.getState();
  if (!matchId || !innNum || !nomorescore) return;
  table.asked = true;
  const live = table.runs.current();
  store.setState({ loadingcommentryandscore: true });
  try {
    const s = store.getState();
    const reply = await store.reads.score(store.client, scoreQuery(s, s.scoreOffset));
    const page = recordsOf<BallRecord>(payloadOf(doneReply(reply))?.scores);
    if (!live()) return;
    // A player's table holds the first page of his own filter only.
    const show = !store.getState().viewer.isPlayer && page.length > 0;
    store.setState((s) => ({
      nomorescore: page.length === 0 ? false : s.nomorescore,
      scoreOffset: s.scoreOffset + page.length,
      score: show ? [...s.score, ...page] : s.score,
    }));
  } catch (error) {
    log_error('Error fetching score:', error);
    if (live()) store.notify(TRY_LATER);
  } finally {
    store.setState({ loadingcommentryandscore: false });
  }
}

/** For a player in the shown innings: the ball table narrowed to his own deliveries. */
export async function ownDeliveries(
  store: DashboardStore,
  table: PageBook,
  batting: readonly TeamSheetEntry[],
  bowling: readonly TeamSheetEntry[],
): Promise<void> {
  const userId = store.getState().userId;
  const own = (list: readonly TeamSheetEntry[]) =>
    list.find((e) => e?.Player?.User?.UserId != null && e.Player.User.UserId === userId);
  const batter = own(batting);
  if (batter) {
    store.setState((s) => ({
      filters: { ...s.filters, batsmanId: batter.PlayerId },
      draftFilters: { ...s.draftFilters, batsmanId: batter.PlayerId },
      batterAutoFilter: true,
      score: [],
    }));
    await firstTablePage(store, table);
  }
  const bowler = own(bowling);
  if (bowler) {
    store.setState((s) => ({
      filters: { ...s.filters, bowlerId: bowler.PlayerId },
      draftFilters: { ...s.draftFilters, bowlerId: bowler.PlayerId },
      bowlerAutoFilter: true,
      score: [],
    }));
    await firstTablePage(store, table);
  }
}

/** Each change of the over field: that over's first page, other filters cleared. */
export async function searchOver(store: DashboardStore, table: PageBook, text: string) {
  const digits = text.replace(/[^0-9]/g, '');
  store.setState({ overText: digits });
  resetTableRows(store, table);
  resetFilters(store, table);
  await firstTablePage(store, table);
}

/** One pick of the filter sheet, made a filter only by "Ok". */
export function pickFilter(
  store: DashboardStore,
  field: 'batsmanId' | 'bowlerId' | 'appealTypeId' | 'umpireId',
  value: unknown,
): void {
  store.setState((s) => ({ draftFilters: { ...s.draftFilters, [field]: toWhole(value) } }));
}

/** Opens the filter sheet on the filters in force, or closes it dropping its picks. */
export function toggleFilterSheet(store: DashboardStore): void {
  store.setState((s) =>
    s.filterSheetOpen
      ? { filterSheetOpen: false, draftFilters: s.filters }
      : { filterSheetOpen: true, draftFilters: s.filters },
  );
}

export function closeFilterSheet(store: DashboardStore): void {
  store.setState((s) => ({ filterSheetOpen: false, draftFilters: s.filters }));
}

/** "Ok": the picks become the filters and the first page is loaded with them. */
export async function applyPicks(store: DashboardStore, table: PageBook): Promise<void> {
  const draft = store.getState().draftFilters;
  store.setState({ filters: draft });
  await firstTablePage(store, table);
  store.setState({ filterSheetOpen: false });
}

/**
 * A figure of a scorecard row: the ball table's first page of its deliveries.
 * False when nothing was read (a fan's tap, a failed read): the tab stays.
 */
export async function figureInTable(
  store: DashboardStore,
  table: PageBook,
  row: InningsPlayerData,
  side: 'batting' | 'bowling',
  picked: KindFlags,
): Promise<boolean> {
  if (isFan(store.getState().viewer.systemRole)) return false;
  const f = store.getState().filters;
  const kinds: Partial<KindFlags> =
    side === 'batting'
      ? { isFour: f.isFour || picked.isFour, isSix: f.isSix || picked.isSix }
      : {
          isWicket: f.isWicket || picked.isWicket,
          isWide: f.isWide || picked.isWide,
          isNoBall: f.isNoBall || picked.isNoBall,
        };
  const filters: BallFilters = {
    ...f,
    ...kinds,
    ...(side === 'batting' ? { batsmanId: row.PlayerId } : { bowlerId: row.PlayerId }),
  };
  store.setState({ filters, draftFilters: filters, nomorescore: true });
  resetTableRows(store, table);
  return firstTablePage(store, table);
}
