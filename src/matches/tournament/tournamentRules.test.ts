/*
 * Checks the pure rules that sort a tournament's matches into tabs, order a tab's cards, pick the
 * report button and move the header. Matches are built in memory and passed straight to the rules,
 * so no screen, network or clock is involved. The classification cases feed one result on to the
 * tab choice and the feed ids, the same path the screen takes after a read.
 */
import { listItem } from '../testing/fixtures';
import {
  chooseTab,
  classifyFixtures,
  classifyTournament,
  emptyText,
  feedMatchIds,
  headerShift,
  reportFor,
  shownList,
  startsInnings,
  tabOf,
  TOURNAMENT_STATUS_TEXT,
  viewerOf,
} from './tournamentRules';

/**
 * Every match starts at 09:00 UTC in the same month, so the day alone decides the order. `extra`
 * is spread last and can override any field.
 */
const at = (id: number, status: number, day: number, extra = {}) =>
  listItem({
    id,
    MatchStatus: status,
    MatchDateTime: `2025-03-${String(day).padStart(2, '0')}T09:00:00Z`,
    ...extra,
  });

describe('tabs', () => {
  // Compared as text, so the order counts as well as the members: the delayed status 7 leads, then
  // the others follow in their listed order.
  it('asks for every status of the three tabs', () => {
    expect(TOURNAMENT_STATUS_TEXT).toBe('[7,3,1,5,11,10,23,22,2,12,24]');
  });

  // The rows expecting null are statuses that no tab lists, so such a match gets no card in any
  // tab.
  it.each([
    [3, 'LIVE'],
    [2, 'LIVE'],
    [24, 'LIVE'],
    [7, 'LIVE'],
    [5, 'COMPLETED'],
    [23, 'COMPLETED'],
    [22, 'COMPLETED'],
    [1, 'UPCOMING'],
    [11, 'UPCOMING'],
    [10, 'UPCOMING'],
    [12, 'UPCOMING'],
    [4, null],
    [8, null],
    [9, null],
    [6, null],
  ])('status %i is in %p', (status, tab) => {
    expect(tabOf(status)).toBe(tab);
  });

  it('classifies in reply order and opens on the first tab with matches', () => {
    const c = classifyTournament([at(1, 5, 1), at(2, 3, 2), at(3, 1, 3), at(4, 8, 4)]);
    expect(c.lists.LIVE.map((m) => m.id)).toEqual([2]);
    expect(c.lists.COMPLETED.map((m) => m.id)).toEqual([1]);
    expect(c.lists.UPCOMING.map((m) => m.id)).toEqual([3]);
    // Match 4 has status 8, which has no tab, yet it stays in `byId` so that lookups by id still
    // find it.
    expect(Object.keys(c.byId)).toEqual(['1', '2', '3', '4']);
    // The current tab counts only when all three lists are empty; here LIVE holds match 2 and wins
    // over 'UPCOMING'.
    expect(chooseTab(c.lists, 'UPCOMING')).toBe('LIVE');
    const upcoming = classifyTournament([at(3, 1, 3)]);
    expect(chooseTab(upcoming.lists, 'LIVE')).toBe('UPCOMING');
    expect(chooseTab(classifyTournament([]).lists, 'COMPLETED')).toBe('COMPLETED');
    // LIVE ids come before COMPLETED ones, hence 2 then 1; upcoming match 3 is not followed.
    expect(feedMatchIds(c.lists)).toEqual([2, 1]);
  });

  it('lists my fixtures by status entry, every answer, and records entries without a match', () => {
    const matches = [at(1, 5, 1), at(2, 3, 2)];
    const c = classifyFixtures(matches, [
      { MatchId: 2, AcceptedStatus: 1 },
      { MatchId: 1, AcceptedStatus: 3 },
      { MatchId: 9, AcceptedStatus: 2 },
    ]);
    // The order comes from the status entries, not from the reply, which holds 1 before 2. Entry 9
    // has no match, so it reaches only `statusMap`.
    expect(c.all.map((m) => m.id)).toEqual([2, 1]);
    expect(c.statusMap[9]?.AcceptedStatus).toBe(2);
    expect(c.lists.LIVE).toHaveLength(1);
  });
});

describe('shown list', () => {
  const list = [
    at(1, 3, 5),
    at(2, 3, 9),
    at(3, 3, 7, { IsSuperOverMatch: true }),
    at(1, 3, 6, { MatchNameOrTitle: 'later record' }),
  ];
  // Id 1 occurs twice and the day 6 record replaces the day 5 one. With child 3 dropped, day 9
  // comes before day 6, giving 2, 1.
  it('drops super-over children in tournament mode, keeps the later record, newest first', () => {
    const shown = shownList(list, 'LIVE', false);
    expect(shown.map((m) => m.id)).toEqual([2, 1]);
    expect(shown[1].MatchNameOrTitle).toBe('later record');
  });
  it('keeps children in my fixtures and sorts upcoming ascending', () => {
    expect(shownList(list, 'LIVE', true).map((m) => m.id)).toEqual([2, 3, 1]);
    // The tab passed in only sets the sort direction; statuses are not checked again, so these
    // status 3 matches still come back, by days 6, 7, 9.
    expect(shownList(list, 'UPCOMING', true).map((m) => m.id)).toEqual([1, 3, 2]);
  });
  it('names the empty tab', () => {
    expect(emptyText('LIVE')).toBe('NO LIVE MATCHES');
    expect(emptyText('UPCOMING')).toBe('NO UPCOMING MATCHES');
  });
});

describe('report buttons', () => {
  const done = at(7, 5, 1);
  const accepted = { 7: { MatchId: 7, AcceptedStatus: 2 } };
  // Columns are the viewer's data, the answers by match id, the ids already assessed and the
  // expected button. A referee needs answer 2 for this match, and then an assessed id turns
  // 'submit' into 'edit'. Umpires get 'view' even with an empty answer map. `true` and null are
  // not official records, so they give no role and no button.
  it.each([
    ['an accepted referee without rows', { DesignationId: 6, UserId: 16 }, accepted, [], 'submit'],
    ['an accepted referee with a row', { DesignationId: 6, UserId: 16 }, accepted, [7], 'edit'],
    [
      'an assigned referee',
      { DesignationId: 6 },
      { 7: { MatchId: 7, AcceptedStatus: 1 } },
      [],
      null,
    ],
    [
      'a declined referee',
      { DesignationId: 6 },
      { 7: { MatchId: 7, AcceptedStatus: 3 } },
      [],
      null,
    ],
    ['an on-field umpire', { DesignationId: 2 }, {}, [], 'view'],
    ['a TV umpire', { DesignationId: 24 }, {}, [], 'view'],
    ['a fourth umpire', { DesignationId: 26 }, {}, [], 'view'],
    ['a scorer', { DesignationId: 22 }, accepted, [], null],
    ['my fixtures opened with true', true, accepted, [], null],
    ['tournament mode', null, accepted, [], null],
  ])('%s', (_name, userData, statusMap, rows, expected) => {
    expect(reportFor(done, viewerOf(userData), statusMap, rows)).toBe(expected);
  });
  // The status is tested before the viewer's role, so even an umpire, who would get 'view' at
  // status 5, gets null at status 3.
  it('gives nothing for a match not finished', () => {
    expect(reportFor(at(7, 3, 1), viewerOf({ DesignationId: 2 }), {}, [])).toBeNull();
  });
});

describe('motion and the toss', () => {
  // Negative offsets, as when a list is pulled past its top, hold the header at 0, and anything
  // beyond 150 stops there.
  it.each([
    [-20, 0],
    [0, 0],
    [75, 75],
    [150, 150],
    [400, 150],
  ])('offset %i moves the header %i', (offset, shift) => {
    expect(headerShift(offset)).toBe(shift);
  });
  it('opens the start dialog only at status 2, read as text', () => {
    expect(startsInnings(listItem({ MatchStatus: 2 }))).toBe(true);
    expect(startsInnings(listItem({ MatchStatus: ' 2 ' as unknown as number }))).toBe(true);
    expect(startsInnings(listItem({ MatchStatus: 3 }))).toBe(false);
  });
});
