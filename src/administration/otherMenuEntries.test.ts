/*
 * Checks the menu's rows as a function of match type, innings, the two overs and the server's
 * replacement kinds. The first table compares the complete label list, so a missing, extra or
 * misplaced entry fails it. The second follows the replacement entries alone, and the last feeds
 * malformed replies to the reader of kinds.
 */
import { otherMenuEntries, toReplacementKinds } from './otherMenuEntries';

/**
 * Only the length of an over's list matters to the menu, so the content of a ball is irrelevant.
 */
const ball = { id: 1 };
/**
 * Three kinds are needed to show that the one in the middle is skipped and the one after it kept.
 */
const kinds = [
  { id: 1, ReplacementType: 'Impact Player' },
  { id: 2, ReplacementType: 'Replacement' },
  { id: 3, ReplacementType: 'Concussion' },
];

const labels = (...args: Parameters<typeof otherMenuEntries>) =>
  otherMenuEntries(...args).map((e) => e.label);

/**
 * These five stand together in every state, after the conditional entries and before the
 * replacement ones.
 */
const FIXED_HEAD = ['Declare Inning', 'End Inning', 'Forfeit Inning', 'End Match', 'End Over'];

describe('otherMenuEntries', () => {
  // The '3' row shows that a textual innings number counts like the number, and the null row that
  // absent overs count as empty. One ball in the previous over is enough to remove both the move
  // and the undo entries, even in innings 3. An undefined match type counts as not multi-day.
  it.each`
    matchType    | inning | curr      | pre       | movePre  | undoFollowOn | reduceAndPowerPlay
    ${2}         | ${1}   | ${[]}     | ${[]}     | ${true}  | ${false}     | ${true}
    ${1}         | ${2}   | ${[ball]} | ${[]}     | ${false} | ${false}     | ${true}
    ${3}         | ${3}   | ${[]}     | ${[]}     | ${true}  | ${true}      | ${false}
    ${3}         | ${'3'} | ${[]}     | ${[]}     | ${true}  | ${true}      | ${false}
    ${3}         | ${3}   | ${[]}     | ${[ball]} | ${false} | ${false}     | ${false}
    ${3}         | ${4}   | ${[]}     | ${[]}     | ${true}  | ${false}     | ${false}
    ${4}         | ${3}   | ${null}   | ${null}   | ${true}  | ${true}      | ${true}
    ${undefined} | ${1}   | ${[ball]} | ${[ball]} | ${false} | ${false}     | ${true}
  `(
    'type $matchType, innings $inning: move $movePre, undo $undoFollowOn, reduce/power play $reduceAndPowerPlay',
    ({ matchType, inning, curr, pre, movePre, undoFollowOn, reduceAndPowerPlay }) => {
      const shown = labels(
        { matchType, inningNumber: inning, currOverScore: curr, preOverScore: pre },
        [],
      );
      // Rebuilt in display order. The labels are compared exactly, including their leading and
      // trailing spaces and their spelling.
      const expected = [
        'Edit Ball',
        ...(movePre ? ['Move-to-pre Inning'] : []),
        ...(undoFollowOn ? ['Undo Match FolloW-On'] : []),
        ...FIXED_HEAD,
        ' Retired Hurt',
        'Penality Runs',
        'Change Wicket Keeper ',
        ...(reduceAndPowerPlay ? ['Reduce overs'] : []),
        'Correct Player',
        ...(reduceAndPowerPlay ? ['Power Play'] : []),
      ];
      expect(shown).toEqual(expected);
    },
  );

  it.each`
    list                 | expected
    ${[]}                | ${[]}
    ${kinds.slice(0, 1)} | ${[' Add Impact Player ']}
    ${kinds.slice(0, 2)} | ${[' Add Impact Player ']}
    ${kinds}             | ${[' Add Impact Player ', ' Add Concussion ']}
  `('skips the second replacement kind of $list.length', ({ list, expected }) => {
    const entries = otherMenuEntries({ matchType: 2, inningNumber: 1 }, list);
    const adds = entries.filter((e) => e.action === 'handleAddPlayerPopup');
    expect(adds.map((e) => e.label)).toEqual(expected);
    // The replacement entries stand after "End Over" and before " Retired Hurt".
    if (adds.length > 0) {
      const all = entries.map((e) => e.label);
      expect(all.indexOf(adds[0].label)).toBe(all.indexOf('End Over') + 1);
    }
    // The kind is dropped by its position, not its id: from ids 1, 2, 3 the entries carry 1 and 3.
    expect(adds.map((e) => e.replacement?.id)).toEqual(
      list.filter((_: unknown, i: number) => i !== 1).map((k: { id: number }) => k.id),
    );
  });

  // An object wrapping a list is not unwrapped; only an array itself is read.
  it.each([undefined, null, 'oops', { data: [] }, 7])('reads %p as no kinds', (data) => {
    expect(toReplacementKinds(data)).toEqual([]);
  });
});
