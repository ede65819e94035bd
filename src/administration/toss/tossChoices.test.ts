/*
 * Checks the toss dialog's pure functions on plain objects, with no rendering and no server: what
 * a recorded toss preselects, the record built from it, the message for a missing choice, and the
 * ids of the two tiles.
 */
import { team } from '../../model/testing/fixtures';
import { initialToss, tossRecord, tossRefusal, tossTeams } from './tossChoices';

describe('the toss', () => {
  // In the third row 0 is not above 0 and 3 is neither 1 nor 2, so both fields become null.
  it.each([
    [
      { TossWinningTeamId: 14, ElectedTo: 2 },
      { winner: 14, elected: 2 },
    ],
    [
      { TossWinningTeamId: null, ElectedTo: null },
      { winner: null, elected: null },
    ],
    [
      { TossWinningTeamId: 0, ElectedTo: 3 },
      { winner: null, elected: null },
    ],
    [undefined, { winner: null, elected: null }],
  ])('preselects a recorded toss: %o', (match, choice) => {
    expect(initialToss(match)).toEqual(choice);
  });

  it('writes a recorded toss into the request record at opening', () => {
    // Comparing the text also fixes the key order and shows `matchId` still null, as the save
    // fills it in later.
    expect(JSON.stringify(tossRecord({ TossWinningTeamId: 14, ElectedTo: 1 }))).toBe(
      '{"matchId":null,"TossWinningTeamId":14,"ElectedTo":1}',
    );
  });

  it.each([
    [{ winner: null, elected: null }, 'Please Select the Toss Winning Team.'],
    [{ winner: null, elected: 2 as const }, 'Please Select the Toss Winning Team.'],
    [{ winner: 3, elected: null }, 'Please Select Batting/Bowling.'],
    [{ winner: 3, elected: 1 as const }, null],
  ])('checks the winner first: %o', (choice, refusal) => {
    expect(tossRefusal(choice)).toBe(refusal);
  });
});

describe('the winner tiles', () => {
  it("take each team's own id, and the match's id of a side whose team record is missing", () => {
    // Side A's own 14 wins over `TeamAId` 40; side B has no record, so `TeamBId` 15 is used.
    const tiles = tossTeams({
      TeamA: team(14, 'Lions'),
      TeamB: undefined as never,
      TeamAId: 40,
      TeamBId: 15,
    });
    expect(tiles.map((t) => t.teamId)).toEqual([14, 15]);
    expect(tiles[0].team?.TeamName).toBe('Lions');
  });
});
