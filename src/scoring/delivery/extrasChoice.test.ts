/*
 * Replays what a scorer does in an extras dialog as a list of steps and checks the choice that
 * results or what confirm makes of it. Each list starts from the cleared choice, and every step
 * passes the previous result through one of the pure functions, so no dialog is rendered.
 * `withSource` selects the no-ball rules and has to be the same for the steps and for confirm.
 */
import {
  ENTER_RUNS,
  confirmExtras,
  initialExtrasChoice,
  parseTypedRuns,
  setTyped,
  tapRunButton,
  tapSource,
  toggleBoundary,
  type ExtrasChoice,
  type ExtrasOutcome,
  type NoBallRunSource,
} from './extrasChoice';

/**
 * A number is a tap on that run button, `type:` puts the rest of the string into the typed field,
 * `source:` taps a run source by its id, and `tick` presses the boundary tick.
 */
type Step = number | `type:${string}` | `source:${NoBallRunSource}` | 'tick';

/**
 * Numbers are handled first because the prefix checks need a string. The cuts at 5 and 7 are the
 * lengths of `type:` and `source:`. Showing the typed row is not a step, since confirm reads the
 * typed text whether or not the row is open.
 */
function run(steps: Step[], withSource: boolean): ExtrasChoice {
  return steps.reduce<ExtrasChoice>((c, step) => {
    if (typeof step === 'number') return tapRunButton(c, step, withSource);
    if (step === 'tick') return toggleBoundary(c);
    if (step.startsWith('type:')) return setTyped(c, step.slice(5));
    return tapSource(c, Number(step.slice(7)) as NoBallRunSource);
  }, initialExtrasChoice());
}

describe('parseTypedRuns', () => {
  it.each([
    ['9', 9],
    [' 12 ', 12],
    ['99', 99],
    ['09', 9],
    ['0', null],
    ['100', null],
    ['-3', null],
    ['2.5', null],
    ['1e1', null],
    ['abc', null],
    ['', null],
  ])('%p gives %p', (text, runs) => {
    // Only digits pass, so "1e1" is refused although Number would read it as 10, while "09" passes
    // and gives 9. Zero is refused because the range starts at 1.
    expect(parseTypedRuns(text)).toBe(runs);
  });
});

describe('the run buttons and the boundary tick', () => {
  it('4 shows the tick set; 6 next keeps it set; 6 again clears and hides it', () => {
    const four = run([4], false);
    expect(four).toMatchObject({ selected: 4, boundaryShown: true, boundaryTicked: true });
    const six = run([4, 6], false);
    expect(six).toMatchObject({ selected: 6, boundaryShown: true, boundaryTicked: true });
    expect(run([6, 4], false)).toMatchObject({ selected: 4, boundaryTicked: true });
    expect(confirmExtras(six, false)).toEqual({ kind: 'report', runs: 6, boundary: true });
    // The second tap on 6 leaves boundaryTicked set and only clears the selection. Confirm still
    // closes without a report, because a tick counts only with a selected 4 or 6.
    const cleared = run([4, 6, 6], false);
    expect(cleared).toMatchObject({ selected: null, boundaryShown: false });
    expect(confirmExtras(cleared, false)).toEqual({ kind: 'close' });
  });

  it('another number hides the boundary choice and clears its tick; the tick itself clears it', () => {
    expect(run([4, 2], false)).toMatchObject({ selected: 2, boundaryShown: false });
    expect(run([4, 2, 4], false)).toMatchObject({ selected: 4, boundaryTicked: true });
    // The tick was taken off at 4, yet tapping 6 sets it again: each new boundary button starts
    // ticked.
    expect(run([4, 'tick', 6], false)).toMatchObject({ selected: 6, boundaryTicked: true });
    expect(run([6, 'tick'], false)).toMatchObject({ selected: 6, boundaryTicked: false });
  });

  it('no-ball: 1 to 6 show the run source, 0 hides it, deselecting keeps it shown', () => {
    expect(run([3], true).sourceShown).toBe(true);
    expect(run([3, 0], true).sourceShown).toBe(false);
    // Keeping the source shown matters at confirm: with no button selected, the dialog then asks
    // for a source or closes, and typed runs are not looked at.
    expect(run([3, 3], true)).toMatchObject({ selected: null, sourceShown: true });
  });
});

describe('confirm', () => {
  // Each row holds a name, the steps, `withSource` and the expected outcome. Typed runs come first
  // unless a no-ball shows its run source; from then on only the button counts, so [5, source 1,
  // typed 9] reports 5.
  const cases: [string, Step[], boolean, ExtrasOutcome][] = [
    ['wide 0', [0], false, { kind: 'report', runs: 0, boundary: false }],
    ['four byes with the tick', [4], false, { kind: 'report', runs: 4, boundary: true }],
    [
      'four with the tick taken off',
      [4, 'tick'],
      false,
      { kind: 'report', runs: 4, boundary: false },
    ],
    [
      'typed 9 over the 3 button',
      [3, 'type:9'],
      false,
      { kind: 'report', runs: 9, boundary: false },
    ],
    [
      'typed 4 over a ticked 4 is no boundary',
      [4, 'type:4'],
      false,
      { kind: 'report', runs: 4, boundary: false },
    ],
    [
      'typed 150 is ignored for the button',
      [2, 'type:150'],
      false,
      { kind: 'report', runs: 2, boundary: false },
    ],
    ['typed text that is no number', ['type:x'], false, { kind: 'notice', text: ENTER_RUNS }],
    ['typed 100', ['type:100'], false, { kind: 'notice', text: ENTER_RUNS }],
    ['typed 2.5', ['type:2.5'], false, { kind: 'notice', text: ENTER_RUNS }],
    [
      'typed 0 is nothing typed',
      [2, 'type:0'],
      false,
      { kind: 'report', runs: 2, boundary: false },
    ],
    ['nothing chosen', [], false, { kind: 'close' }],
    [
      'no-ball 2 with leg byes',
      [2, 'source:3'],
      true,
      { kind: 'report', runs: 2, boundary: false, byeOrLegBye: 2 },
    ],
    [
      'no-ball 2 with byes',
      [2, 'source:2'],
      true,
      { kind: 'report', runs: 2, boundary: false, byeOrLegBye: 1 },
    ],
    ['no-ball 2 off the bat', [2, 'source:1'], true, { kind: 'report', runs: 2, boundary: false }],
    ['no-ball 3 without a source', [3], true, { kind: 'notice', text: 'Select No Ball Type' }],
    ['no-ball 0 needs no source', [0], true, { kind: 'report', runs: 0, boundary: false }],
    ['no-ball 0 tapped twice', [0, 0], true, { kind: 'close' }],
    [
      'no-ball typed runs with no button',
      ['type:7'],
      true,
      { kind: 'report', runs: 7, boundary: false },
    ],
    [
      'no-ball typed runs ignored once a source is chosen',
      [5, 'source:1', 'type:9'],
      true,
      { kind: 'report', runs: 5, boundary: false },
    ],
    ['no-ball source chosen, button cleared', [5, 'source:2', 5], true, { kind: 'close' }],
    [
      'no-ball six off the bat as a boundary',
      [6, 'source:1'],
      true,
      { kind: 'report', runs: 6, boundary: true },
    ],
  ];

  it.each(cases)('%s', (_name, steps, withSource, outcome) => {
    // toEqual ignores keys holding undefined but not extra ones with a value, so a `byeOrLegBye`
    // set for runs off the bat would fail here.
    expect(confirmExtras(run(steps, withSource), withSource)).toEqual(outcome);
  });
});
