/*
 * Checks the wicket rules as tables keyed by dismissal id: which road a type takes, what its
 * details dialog offers, and when its save is refused. The remaining cases cover the dialog's
 * title and the turning of delivery codes into pending extras. The functions are pure, so no case
 * needs set-up or an order.
 */
import {
  extrasOfCodes,
  saveWicketRefusal,
  wicketDetailsLayout,
  wicketDetailsTitle,
  wicketTypeRoad,
  type WicketRoad,
} from './wicketRules';

describe('the road of each wicket type', () => {
  // Ids 14 and 15 lie above the range where details begin and are still saved directly, so these
  // rows guard the exceptions in that range.
  const roads: [number, WicketRoad][] = [
    [1, 'save'],
    [2, 'fielder'],
    [3, 'save'],
    [4, 'details'],
    [5, 'details'],
    [6, 'details'],
    [7, 'details'],
    [8, 'details'],
    [9, 'details'],
    [11, 'details'],
    [13, 'details'],
    [14, 'save'],
    [15, 'save'],
    [16, 'details'],
  ];
  it.each(roads)('type %i: %s', (id, road) => expect(wicketTypeRoad(id)).toBe(road));
});

describe('the details dialog by type', () => {
  // [type, striker only, fielder, "WD/NB" offered, "BYE/LB" offered, runs]
  const layouts: [number, boolean, boolean, string, string, boolean][] = [
    [4, true, true, 'WD', 'BYE', false],
    [5, false, false, 'NB', 'LB', false],
    [6, true, false, 'WD', 'BYE', false],
    [7, false, true, 'WD NB', 'BYE LB', true],
    [8, false, false, '', '', false],
    [9, false, false, 'WD NB', 'BYE LB', true],
    [11, false, false, '', '', false],
    [13, false, false, '', '', false],
    [16, false, true, 'WD NB', 'BYE LB', true],
  ];
  // The codes serve as indexes into the labels: [0, 1] reads "WD NB", and an empty group reads as
  // an empty string.
  const labels = (codes: number[]) => codes.map((c) => ['WD', 'NB', 'BYE', 'LB'][c]).join(' ');
  it.each(layouts)('type %i', (t, strikerOnly, fielder, extras, runsGroup, runs) => {
    const layout = wicketDetailsLayout(t);
    expect(layout.strikerOnly).toBe(strikerOnly);
    expect(layout.showFielder).toBe(fielder);
    expect(labels(layout.extraGroup)).toBe(extras);
    expect(labels(layout.runGroup)).toBe(runsGroup);
    expect(layout.showRuns).toBe(runs);
  });

  // Type 4 passes without a fielder although its dialog shows the fielder choice. The last row has
  // a fielder but no batter, and gets the notice about the batter.
  it.each([
    [7, true, false, 'Please Select Fielder.'],
    [7, true, true, null],
    [16, true, false, 'Please Select Fielder.'],
    [4, true, false, null],
    [8, true, false, null],
    [7, false, true, 'Please Select Striker / Non-Striker.'],
  ])('"Save Wicket" for type %i (batter %s, fielder %s): %p', (t, outgoing, fielder, refusal) => {
    expect(saveWicketRefusal(t, outgoing, fielder)).toBe(refusal);
  });

  // No dismissal has id 42, so the title falls back to the unknown text.
  it('titles by the dismissal text, or as unknown', () => {
    expect(wicketDetailsTitle(7)).toBe('Wicket Details -Run Out');
    expect(wicketDetailsTitle(13)).toBe('Wicket Details -Absent Hurt');
    expect(wicketDetailsTitle(42)).toBe('Wicket Details -Unknown Dismissal Type');
  });

  it('turns the reported codes into the pending extras', () => {
    // Code 1 sets the first extra to 2 and code 3 sets the second to 2; each pair of codes fills
    // its own field.
    expect(extrasOfCodes([1, 3])).toEqual({ selectedWideOrNo: 2, selectedByeOrLegBye: 2 });
    expect(extrasOfCodes([0, 2])).toEqual({ selectedWideOrNo: 1, selectedByeOrLegBye: 1 });
    expect(extrasOfCodes([])).toEqual({ selectedWideOrNo: null, selectedByeOrLegBye: null });
  });
});
