/*
 * Checks that a player's figures are laid out in fixed rows of labelled boxes, with missing or
 * unusable figures shown empty.
 */
import { careerFigureRows } from './careerFigures';

describe('careerFigureRows', () => {
  it('lays out both sides by row, a renamed box keeping its place', () => {
    // The text "NaN" and a null figure both have to come out as empty boxes.
    const summary = { matchCout: 4, hundreds: 1, sr: 'NaN', wicketsTaken: 7, runsGiven: null };
    expect(careerFigureRows(summary, 'batting').map((r) => r.map((b) => b.value))).toEqual([
      ['4', '1', ''],
      ['', '', ''],
      ['', ''],
    ]);
    // Labels are replaced by field name, so the box stays third in its row.
    const bowling = careerFigureRows(summary, 'bowling', { wicketsTaken: 'Wickets ' });
    expect(bowling[1][2]).toEqual({ label: 'Wickets ', value: '7' });
    expect(bowling[2]).toEqual([{ label: 'Total RunsGiven', value: '' }]);
  });

  it('shows an absent summary as empty boxes', () => {
    const rows = careerFigureRows(undefined, 'bowling');
    expect(rows.flat().every((b) => b.value === '')).toBe(true);
    expect(rows.flat()).toHaveLength(7);
  });
});
