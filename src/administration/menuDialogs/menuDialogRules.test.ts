/*
 * Checks the menu dialogs' rules as plain functions, without rendering anything. Tables of inputs
 * cover the overs, power-play and settings checks along with the requests built from them. The
 * player lists are read from one small match whose entries differ in innings, out and extra marks,
 * so that each expected id list shows which marks a rule heeds and which it ignores.
 */
import { entry, match as matchFixture } from '../../model/testing/fixtures';
import type { InningsRecord, MatchRecord, SquadEntry } from '../../model';
import {
  absentHurtRows,
  correctionCandidates,
  creaseRows,
  daySessionRequest,
  inningsOvers,
  keeperCandidates,
  outgoingCandidates,
  picksFitSide,
  POWER_PLAY_INVALID,
  powerPlayRefusal,
  powerPlayRequest,
  reduceOverRefusal,
  replacementCandidates,
  sessionRefusal,
  settingFieldText,
  sideSheet,
  squadNames,
} from './menuDialogRules';

/**
 * Team 1 bats and team 2 bowls, which makes list A the batting sheet and list B the bowling sheet
 * below.
 */
const inn = { BattingTeamId: 1, BowlingTeamId: 2, InnTargetOvers: 0 } as InningsRecord;

/**
 * Builds a new match per call, set in innings 2. Player 11 stands twice with opposite extra marks,
 * 16 and 23 belong to innings 1 only, 14 is out, and 15 and 22 are extras. Changing one entry
 * shifts the expected ids of several tests.
 */
function sheetMatch(): MatchRecord {
  return matchFixture({
    CurrInnNum: 2,
    TeamAId: 1,
    TeamBId: 2,
    IsPracticeMatch: false,
    TeamAPlayerList: [
      entry(11, 'Asha', 'Rao', { InnId: 1, IsExtraPlayer: true }),
      entry(11, 'Asha', 'Rao', { InnId: 2, IsExtraPlayer: false }),
      entry(12, 'Bina', null, { InnId: 2 }),
      entry(13, 'Chai', 'Das', { InnId: 2 }),
      entry(14, 'Dev', 'Iyer', { InnId: 2, IsOut: true }),
      entry(15, 'Eka', 'Jain', { InnId: 2, IsExtraPlayer: true }),
      entry(16, 'Fay', 'Kaur', { InnId: 1 }),
    ],
    TeamBPlayerList: [
      entry(21, 'Gita', 'Lal', { InnId: 2 }),
      entry(22, 'Hari', 'Mani', { InnId: 2, IsExtraPlayer: true }),
      entry(23, 'Ira', 'Nath', { InnId: 1 }),
    ],
  });
}

describe('reduce overs', () => {
  // The overs are checked before the par score, so two blank fields give the overs message. 20
  // overs is the upper limit, and 21 fails. An empty par passes in innings 1 only, and a null
  // maximum leaves the overs without an upper limit.
  it.each([
    ['', '', 2, 20, 'Enter Overs'],
    ['21', '120', 2, 20, 'Enter Overs'],
    ['0', '120', 2, 20, 'Enter Overs'],
    ['7.5', '120', 2, 20, 'Enter Overs'],
    ['', '120', 2, 20, 'Enter Overs'],
    ['15', '', 2, 20, 'Please Enter Par Score'],
    ['15', '-3', 2, 20, 'Please Enter Par Score'],
    ['15', '12.5', 2, 20, 'Please Enter Par Score'],
    ['15', '120', 2, 20, null],
    ['15', '0', 2, 20, null],
    ['15', '999', 2, 20, null],
    ['15', '1000', 2, 20, 'Please Enter Par Score up to 999'],
    ['15', '100000000000000000000', 2, 20, 'Please Enter Par Score up to 999'],
    ['15', '', 1, 20, null],
    ['50', '', 1, null, null],
  ])('overs %p, par %p, innings %i of %p overs: %p', (overs, par, innings, max, refusal) => {
    expect(reduceOverRefusal(overs, par, innings, max)).toBe(refusal);
  });
});

describe('power-play overs', () => {
  // Fills the list with nulls up to the six fields of the form, so `v('1', '6')` is one filled
  // pair and two untouched ones.
  const v = (...values: (string | null)[]) => [...values, ...Array(6).fill(null)].slice(0, 6);
  // Ranges include both ends: 1-6 and 6-10 share over 6 and are refused. The pair 3-4 is refused
  // against 1-6 although the pair between them is blank, since each range is compared with all
  // earlier ones.
  it.each([
    [v('1', '6'), 20, null],
    [v(null, null, '', ''), 20, null],
    [v('1', '6', '7', '10', '15', '20'), 20, null],
    [v('7', '3'), 20, POWER_PLAY_INVALID],
    [v('1', ''), 20, POWER_PLAY_INVALID],
    [v('0', '6'), 20, POWER_PLAY_INVALID],
    [v('1', '21'), 20, POWER_PLAY_INVALID],
    [v('1', 'x'), 20, POWER_PLAY_INVALID],
    [v('1', '6', '6', '10'), 20, POWER_PLAY_INVALID],
    [v('1', '6', null, null, '3', '4'), 20, POWER_PLAY_INVALID],
    [v('1', '49'), null, null],
  ])('%p within %p overs: %p', (values, max, refusal) => {
    expect(powerPlayRefusal(values, max)).toBe(refusal);
  });

  // A target of 15 wins over the match's 20, and a target of 0 counts as not set. With neither
  // usable the result is null, which `powerPlayRefusal` takes as no upper limit.
  it.each([
    [{ InnTargetOvers: 15 }, { NumberOfOvers: 20 }, 15],
    [{ InnTargetOvers: 0 }, { NumberOfOvers: 20 }, 20],
    [null, { NumberOfOvers: 0 }, null],
  ])('the innings overs of %o and %o: %p', (i, m, overs) => {
    // The casts let the rows carry just the one field that each argument is read for.
    expect(inningsOvers(i as never, m as never)).toBe(overs);
  });
});

describe('settings', () => {
  // With both missing, the session is asked for first. The last row passes without a day because
  // the match is not multi-day.
  it.each([
    [null, null, true, 'Please choose the session'],
    [null, 2, true, 'Please choose the day'],
    [3, 2, true, null],
    [null, 2, false, null],
  ])('day %p session %p multi-day %p: %p', (day, session, multiDay, refusal) => {
    expect(sessionRefusal(day, session, multiDay)).toBe(refusal);
  });

  it.each([
    ['a chosen day', 3, 1, '{"matchId":9,"currentDay":3,"currentSession":2}'],
    ['none chosen: the recorded day', null, 1, '{"matchId":9,"currentDay":1,"currentSession":2}'],
    ['none chosen nor recorded', null, null, '{"matchId":9,"currentDay":null,"currentSession":2}'],
  ])('day and session with %s', (_name, day, recorded, body) => {
    // Comparing the JSON text also fixes the key order and shows that a null day is still sent; an
    // undefined one would drop out of the body.
    expect(JSON.stringify(daySessionRequest({ id: 9 }, day, recorded, 2))).toBe(body);
  });

  it('the power play goes to the current innings', () => {
    expect(JSON.stringify(powerPlayRequest({ id: 9, CurrInnNum: 2 }, false, 3))).toBe(
      '{"matchId":9,"InningNumber":2,"IsInPowerPlay":false,"PowerPlayNumber":3}',
    );
  });

  it.each([
    [null, 'Choose Session '],
    [2, '2 '],
  ])('a field holding %p shows %p', (value, text) => {
    expect(settingFieldText('Choose Session', value)).toBe(text);
  });
});

describe('candidates of replacement and correction', () => {
  const m = sheetMatch();
  const sheetA = sideSheet(m, 1);
  // Player 11 is an extra in his first entry and not in his second, so he counts as a replacement.
  // Innings and wickets play no part here: 14 is out and 16 is of innings 1, yet both may go out.
  it('the first entry of a player decides whether he is an extra', () => {
    expect(outgoingCandidates(sheetA).map((c) => c.playerId)).toEqual([12, 13, 14, 16]);
    expect(replacementCandidates(sheetA).map((c) => c.playerId)).toEqual([11, 15]);
    // A missing last name leaves the joining space at the end of the label.
    expect(outgoingCandidates(sheetA)[0].label).toBe('Bina ');
  });

  // Of the squad 11, 15, 17 and 18, the first two are on the sheet, which leaves 17 and 18.
  it("correction offers the side's squad less anyone on its sheet, extras included", () => {
    const squad = [11, 15, 17, 18].map((id): SquadEntry => ({
      PlayerId: id,
      Player: {
        PlayerId: id,
        BattingStyleId: null,
        User: { UserId: id, FirstName: `P${id}`, LastName: null, ProfilePhotoUrl: null },
      },
    }));
    expect(correctionCandidates(squad, sheetA).map((c) => c.playerId)).toEqual([17, 18]);
    // `squad[2]` is player 17. The bowling copy keeps that `PlayerId` under another name, and the
    // later write to the map replaces "P17".
    expect(
      squadNames(squad, [
        {
          ...squad[2],
          Player: {
            ...squad[2].Player,
            User: { UserId: 1, FirstName: 'Bowl', LastName: 'Side', ProfilePhotoUrl: null },
          },
        },
      ]).get('17'),
    ).toBe('Bowl Side');
  });

  it('refuses picks that are not candidates of the side', () => {
    const out = outgoingCandidates(sheetA);
    const inc = replacementCandidates(sheetA);
    // 12 and 15 are both of side A. The next lines swap in 21 and then 22 from side B, and last a
    // missing pick; one bad half is enough to fail the pair.
    expect(picksFitSide(12, 15, out, inc)).toBe(true);
    expect(picksFitSide(21, 15, out, inc)).toBe(false);
    expect(picksFitSide(12, 22, out, inc)).toBe(false);
    expect(picksFitSide(12, null, out, inc)).toBe(false);
  });
});

describe('keeper and retirement rows', () => {
  const m = sheetMatch();
  it("keepers: the fielding side's entries of this innings, the bowler left out, extras kept", () => {
    // 21 is the bowler and 23 has no entry in innings 2. Without a bowler id, 21 comes back into
    // the list.
    expect(keeperCandidates(m, inn, 21).map((e) => e.PlayerId)).toEqual([22]);
    expect(keeperCandidates(m, inn, null).map((e) => e.PlayerId)).toEqual([21, 22]);
    expect(keeperCandidates(null, inn, 21)).toEqual([]);
  });

  // The striker is 13 and the non-striker 12, but 12 stands earlier on the sheet, so the two
  // orders give opposite rows.
  it.each([
    ['strikerFirst' as const, [13, 12], ['Striker', 'Non-Striker']],
    ['sheet' as const, [12, 13], ['Non-Striker', 'Striker']],
  ])('the crease, %s', (order, ids, roles) => {
    const rows = creaseRows(m, inn, 13, 12, order);
    expect(rows.map((r) => r.entry.PlayerId)).toEqual(ids);
    expect(rows.map((r) => r.role)).toEqual(roles);
  });

  it('lists nobody when neither crease id is on the sheet of this innings', () => {
    // 16 is on the sheet with an innings 1 entry only, and 99 is not on it at all.
    expect(creaseRows(m, inn, 16, 99, 'strikerFirst')).toEqual([]);
  });

  it('absent hurt lists the batters to come, never an out one, in practice too', () => {
    // 13 and 12 are at the crease, 14 is out, 15 is an extra and 16 is of innings 1. That leaves
    // 11, through his innings 2 entry.
    expect(absentHurtRows(m, inn, 13, 12).map((e) => e.PlayerId)).toEqual([11]);
    // A copy, because `m` is shared by the tests of this block.
    const practice = { ...m, IsPracticeMatch: true };
    expect(absentHurtRows(practice, inn, 13, 12).map((e) => e.PlayerId)).toEqual([11]);
  });
});
