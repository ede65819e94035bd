/*
 * Checks who the batter and bowler pickers offer, and the text of a batter's row. Matches are
 * built from fixtures with small hand-made sheets, and results are reduced to player ids, so the
 * order is checked too.
 */
import { entry, innings, match } from '../../model/testing/fixtures';
import { loadExtraPlayers } from '../../common/cricket';
import { batterCandidates, bowlerCandidates } from './candidates';
import { batterRowText } from './SelectStrikerORNOnStirker';

const ids = (rows: { PlayerId: number }[]) => rows.map((r) => r.PlayerId);

describe('batterCandidates', () => {
  // Players 13 to 16 each break one condition. For 16 it is the strict one: an undefined IsOut
  // does not count as not out.
  const m = match({
    TeamAPlayerList: [
      entry(11, 'A', 'A'),
      entry(12, 'B', 'B'),
      entry(13, 'C', 'C', { IsOut: true }),
      entry(14, 'D', 'D', { IsExtraPlayer: true }),
      entry(15, 'E', 'E', { InnId: 2 }),
      entry(16, 'F', 'F', { IsOut: undefined }),
      entry(17, 'G', 'G'),
    ],
  });

  it('offers current-innings batters who are not out, not extra and hold neither end', () => {
    // One end is a number and the other a string; both players are still recognised and left out.
    expect(ids(batterCandidates(m, innings(), 11, '12'))).toEqual([17]);
    expect(ids(batterCandidates(m, innings(), null, null))).toEqual([11, 12, 17]);
  });

  it('offers nothing without records', () => {
    expect(batterCandidates(m, null, null, null)).toEqual([]);
  });

  it('marks replacement players with their exact text', () => {
    expect(batterRowText(entry(1, 'Om', 'Pal', { ReplacementTypeId: 2 }))).toBe(
      'Om Pal (ReplacementType)',
    );
    // A null last name leaves the space after the first name, hence two spaces before the marker.
    expect(batterRowText(entry(1, 'Om', null, { ReplacementTypeId: 1 }))).toBe('Om  (Imp)');
  });
});

describe('bowlerCandidates', () => {
  it('leaves out extra players of any innings and the keeper, each player once', () => {
    // Player 23 is an extra only in innings 2, yet his innings 1 row must go as well. Player 21
    // has two rows and is offered once; 22 is the keeper.
    const sheet = [
      entry(21, 'A', 'A'),
      entry(22, 'K', 'K'),
      entry(23, 'X', 'X'),
      entry(21, 'A', 'A', { InnId: 2 }),
      entry(23, 'X', 'X', { InnId: 2, IsExtraPlayer: true }),
      entry(24, 'B', 'B'),
    ];
    const m = match({ TeamBPlayerList: sheet });
    const extras = loadExtraPlayers(m, innings()).bowlingExtraPlayers;
    expect(ids(bowlerCandidates(m, innings(), extras, 22))).toEqual([21, 24]);
  });
});
