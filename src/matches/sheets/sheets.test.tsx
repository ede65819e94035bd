/*
 * Renders the three sheets and checks what a user reads and what a press does. Schedule and points
 * table get their input from the real builders, so these cases also cover how builder output and
 * sheet fit together. The leaderboard cases first fill the device storage, because the stored role
 * decides whether a tap on a figure opens the drill-down. That drill-down is replaced by a single
 * line of text, which keeps its own screen out of these tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { makeQueryClient } from '../../app/queryClient';
import type { LeaderboardRow, MatchListItem } from '../../model';
import { tournament } from '../../model/testing/fixtures';
import { Leaderboard } from './Leaderboard';
import { PointsTable } from './PointsTable';
import { orderPointsBlocks } from './pointsTableRows';
import { loadTournamentMatchesSeparate } from './scheduleBuilder';
import { ScheduleMatches } from './ScheduleMatches';

jest.mock('../stats', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    BatsmanBowlerStats: (p: {
      type: string;
      playerType: string;
      playerstattoshow: { playerName: string };
    }) => <Text>{`stats ${p.playerstattoshow.playerName} ${p.type} ${p.playerType}`}</Text>,
  };
});

/**
 * The ids match the GroupId of the teams below and the number in block keys such as "1_2"; the
 * descriptions end up in the league headings.
 */
const groups = [
  { id: 1, Description: 'Group A' },
  { id: 2, Description: 'Group B' },
];

/**
 * Without a group by default, which is enough for knock-out matches because their section comes
 * from the round.
 */
function team(id: number, short: string, group: number | null = null) {
  return { id, TeamName: short, TeamShortName: short, TeamLogoUrl: '', GroupId: group };
}

describe('ScheduleMatches', () => {
  // Month index 3 is April. The parts are device time, so at(2, 9, 30) shows as 02/04/2026 and
  // 09:30 AM in whatever zone the test runs.
  const at = (d: number, h: number, m = 0) => new Date(2026, 3, d, h, m).toISOString();
  // Team a must carry the group of a league match, since the section key reads TeamA. The cast
  // allows leaving out the fields these tests do not need.
  const match = (
    id: number,
    round: number | null,
    a: ReturnType<typeof team>,
    b: ReturnType<typeof team>,
    time: string,
  ) =>
    ({
      id,
      MatchStatus: 1,
      MatchRoundId: round,
      MatchDateTime: time,
      TeamAId: a.id,
      TeamBId: b.id,
      TeamA: a,
      TeamB: b,
    }) as MatchListItem;

  it('shows the sections in order with dates, times and pairings; "X" closes', () => {
    const close = jest.fn();
    // Five matches fall into five sections of one date each: rounds 5 and 4, no round, and groups
    // 1 and 2. That is why "DATE", "TIME" and "VS" are each expected five times.
    const map = loadTournamentMatchesSeparate([
      match(1, 1, team(11, 'ASA', 1), team(12, 'BRB', 1), at(2, 9, 30)),
      match(2, 1, team(14, 'DND', 2), team(15, 'ELE', 2), at(3, 14)),
      match(3, 4, team(11, 'ASA'), team(14, 'DND'), at(10, 9)),
      match(4, 5, team(12, 'BRB'), team(15, 'ELE'), at(15, 9)),
      match(5, null, team(13, 'CHC'), team(16, 'FHF'), at(5, 9)),
    ]);
    render(<ScheduleMatches groups={groups} tournamnetmatches={map} setFixturesVisible={close} />);
    // The empty entry stands for the section without a round. It has no text to search for, so the
    // loop below filters it out.
    const headings = ['Final', 'Semifinal', '', 'League - Group A', 'League - Group B'];
    expect(screen.getAllByText('DATE')).toHaveLength(5);
    expect(screen.getAllByText('TIME')).toHaveLength(5);
    for (const h of headings.filter(Boolean)) expect(screen.getByText(h)).toBeTruthy();
    expect(screen.getByText('02/04/2026')).toBeTruthy();
    expect(screen.getByText('Thursday')).toBeTruthy();
    expect(screen.getByText('09:30 AM')).toBeTruthy();
    expect(screen.getAllByText('VS')).toHaveLength(5);
    fireEvent.press(screen.getByText('X'));
    // The sheet does not hide itself; it hands false to the setter, and the owner then unmounts
    // it.
    expect(close).toHaveBeenCalledWith(false);
  });

  it('without matches reads "No Fixtures"', () => {
    render(
      <ScheduleMatches groups={groups} tournamnetmatches={[]} setFixturesVisible={jest.fn()} />,
    );
    expect(screen.getByText('No Fixtures')).toBeTruthy();
  });
});

describe('PointsTable', () => {
  // runQuotient is fixed at 1.5, apart from the nrr values used here, so the printed figure
  // reveals which of the two fields the rate column read. nrr is untyped to let a text such as
  // "1.2" through.
  const row = (short: string, nrr: unknown, form: number[]) => ({
    team: team(1, short),
    played: 3,
    matchesWin: 2,
    matchesLost: 1,
    matchesDraw: 0,
    points: 4,
    nrr,
    runQuotient: 1.5,
    matchPerformance: form,
  });

  it('blocks in order with NRR, two decimals, "-" for 0 and five form marks', () => {
    // Group 2 is given before group 1, so the expected order of the groups can only come from the
    // ranking.
    const blocks = orderPointsBlocks({
      '1_2': [row('DND', 0, [1])],
      '1_1': [row('ASA', 0.4567, [1, 0, 2, 1, 1, 0, 0])],
      '5': [row('BRB', '1.2', [])],
    });
    render(
      <PointsTable
        tournamentteampoints={blocks}
        tournamentType={2}
        setPointsTableVisible={jest.fn()}
        groups={groups}
      />,
    );
    // Matches come back in tree order, which makes this a check of the block order. The anchored
    // pattern keeps out texts that merely contain a heading.
    const names = screen.getAllByText(/^(Final|League - Group [AB])$/).map((n) => n.props.children);
    expect(names).toEqual(['Final', 'League - Group A', 'League - Group B']);
    for (const h of ['Team', 'P', 'NRR', 'PTS']) expect(screen.getAllByText(h)).toHaveLength(3);
    // These letters are column heads and form marks alike, so three is only the lower bound.
    for (const h of ['W', 'L', 'D'])
      expect(screen.getAllByText(h).length).toBeGreaterThanOrEqual(3);
    expect(screen.queryByText('RQ')).toBeNull();
    expect(screen.getByText('0.46')).toBeTruthy();
    expect(screen.getByText('1.20')).toBeTruthy();
    // getByText fails on more than one match, so exactly one "-" is on screen: the rate 0 of DND.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getAllByText('Recent form')).toHaveLength(3);
    // One mark for DND, five for ASA after its seven results are cut, and none for BRB: 1 + 5 + 0
    // = 6.
    expect(screen.getAllByTestId('form-mark')).toHaveLength(6);
  });

  it('the multi-day match shows "RQ"; no blocks read the empty text', () => {
    render(
      <PointsTable
        tournamentteampoints={orderPointsBlocks({ '1_1': [row('ASA', 0.1, [])] })}
        tournamentType={3}
        setPointsTableVisible={jest.fn()}
        groups={groups}
      />,
    );
    expect(screen.getByText('RQ')).toBeTruthy();
    // The row's nrr of 0.1 would read "0.10", so "1.50" shows that type 3 takes the run quotient.
    expect(screen.getByText('1.50')).toBeTruthy();
    // Removes the first table so that the next render starts from a clean tree.
    screen.unmount();
    render(
      <PointsTable
        tournamentteampoints={[]}
        tournamentType={2}
        setPointsTableVisible={jest.fn()}
        groups={groups}
      />,
    );
    expect(screen.getByText(' No Data Please Select Other Tournament ')).toBeTruthy();
  });
});

describe('Leaderboard', () => {
  // Low comes first in the list but is behind in both runs and wickets, so High on top proves that
  // a table was sorted.
  const rows: LeaderboardRow[] = [
    {
      playerName: 'Low',
      teamName: 'ASA',
      playerId: 1,
      UserId: 101,
      totalRuns: 10,
      fours: 1,
      wicketsTaken: 1,
      oversBowled: 4,
      bowlingBest: 1,
      RunsOnBest: 20,
    },
    {
      playerName: 'High',
      teamName: 'BRB',
      playerId: 2,
      UserId: 102,
      totalRuns: 90,
      fours: 9,
      wicketsTaken: 3,
      oversBowled: 3,
      bowlingBest: 3,
      RunsOnBest: 25,
    },
  ];

  // The storage is filled before rendering so that the sheet finds the role when it mounts. The
  // role is stored as JSON: the number 1 becomes 1, the text "1" keeps its quotes, and undefined
  // leaves the key absent. Callers have to await this, as it returns only once the sheet shows
  // "Batting".
  function open(role: unknown) {
    return (async () => {
      await AsyncStorage.clear();
      await AsyncStorage.setItem('is_logged', 'true');
      if (role !== undefined) await AsyncStorage.setItem('systemRole', JSON.stringify(role));
      render(
        <QueryClientProvider client={makeQueryClient()}>
          <Leaderboard
            tournamnetdetails={rows}
            setLeaderBoardVisible={jest.fn()}
            tournament={tournament({ TournamentName: 'T20' })}
          />
        </QueryClientProvider>,
      );
      await waitFor(() => expect(screen.getByText('Batting')).toBeTruthy());
    })();
  }

  // The names in tree order, that is, from the top row down.
  const playerOrder = () => screen.getAllByText(/^(Low|High)$/).map((t) => t.props.children);

  it('opens on batting by runs; "RUNS" gives lowest first, then highest; the tables keep their orders', async () => {
    await open(2);
    expect(playerOrder()).toEqual(['High', 'Low']);
    // The table opens with runs remembered as descending, so the first tap turns to ascending.
    fireEvent.press(screen.getByText('RUNS'));
    expect(playerOrder()).toEqual(['Low', 'High']);
    // Pressing the tab that is already open must not bring back the opening order.
    fireEvent.press(screen.getByText('Batting'));
    expect(playerOrder()).toEqual(['Low', 'High']);
    fireEvent.press(screen.getByText('Bowling'));
    expect(screen.getByText('WKTS')).toBeTruthy();
    expect(playerOrder()).toEqual(['High', 'Low']);
    expect(screen.getByText('3.0')).toBeTruthy();
    expect(screen.getByText('3/25')).toBeTruthy();
    // Coming back from bowling finds the batting order as it was left. The next tap on RUNS goes
    // to highest first, so the remembered direction has survived as well.
    fireEvent.press(screen.getByText('Batting'));
    expect(playerOrder()).toEqual(['Low', 'High']);
    fireEvent.press(screen.getByText('RUNS'));
    expect(playerOrder()).toEqual(['High', 'Low']);
  });

  it("an administrator drills into a batter's fours and a bowler's wickets", async () => {
    await open(1);
    // The id is made of the column title and the row's place as displayed, counted from 0. Row 0
    // is High, the leading run scorer, although the list has Low first.
    fireEvent.press(screen.getByTestId('drill-4s-0'));
    expect(screen.getByText('stats High four Batsman')).toBeTruthy();
    // A fresh sheet is needed for the second drill; opening again also resets the storage.
    screen.unmount();
    await open(1);
    fireEvent.press(screen.getByText('Bowling'));
    // Row 1 of the bowling table is Low, with 1 wicket against 3.
    fireEvent.press(screen.getByTestId('drill-WKTS-1'));
    expect(screen.getByText('stats Low wicket Bowler')).toBeTruthy();
  });

  // Only the number 1 opens the drill-down: the text "1" is refused just like another role or none
  // at all.
  it.each([[2], ['1'], [undefined]])('with the stored role %p a tap does nothing', async (role) => {
    await open(role);
    fireEvent.press(screen.getByTestId('drill-4s-0'));
    expect(screen.queryByText(/^stats /)).toBeNull();
  });

  it('an empty list shows the header row alone', async () => {
    // The same stored text that open(1) would write, so the missing rows are not a matter of the
    // role.
    await AsyncStorage.setItem('systemRole', '1');
    render(
      <Leaderboard
        tournamnetdetails={undefined}
        setLeaderBoardVisible={jest.fn()}
        tournament={null}
      />,
    );
    await waitFor(() => expect(screen.getByText('PLAYER')).toBeTruthy());
    const sheet = screen.getByTestId('leaderboard-sheet');
    // The first row's position cell would print "1", so its absence within the sheet means that no
    // row was drawn.
    expect(within(sheet).queryByText('1')).toBeNull();
  });
});
