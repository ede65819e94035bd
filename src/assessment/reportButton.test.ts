/*
 * Checks which button, if any, a match card offers for combinations of match status, viewer
 * designation, answer and stored rows.
 */
import { reportButton } from './reportButton';

const done = { id: 220, MatchStatus: 5 };
/**
 * Only match 221 has a row, so an accepted referee submits for 220 and edits for 221.
 */
const rows = [{ match_id: 221 }];

describe('report buttons', () => {
  it.each([
    [done, 6, 2, rows, ' Submit Report ', false],
    [{ id: 221, MatchStatus: 23 }, 6, 2, rows, ' Edit Report ', true],
    [{ id: 221, MatchStatus: 22 }, 6, 2, [{ match_id: '221' }], ' Edit Report ', true],
    [done, 2, 2, rows, ' View Assesment Report ', false],
    [done, 24, 1, rows, ' View Assesment Report ', false],
    [done, 26, undefined, rows, ' View Assesment Report ', false],
  ])(
    'match %j, designation %p, answer %p: %s',
    (match, designationId, acceptedStatus, r, label, isedit) => {
      expect(reportButton(match, { designationId, acceptedStatus }, r)).toEqual({ label, isedit });
    },
  );

  // The last case fails on status alone: designation 2 needs no particular answer once the match
  // is finished.
  it.each([
    [done, 6, 1],
    [done, 6, 3],
    [done, 22, 2],
    [done, undefined, 2],
    [{ id: 220, MatchStatus: 3 }, 6, 2],
    [{ id: 220, MatchStatus: 24 }, 2, 2],
  ])('match %j, designation %p, answer %p: none', (match, designationId, acceptedStatus) => {
    expect(reportButton(match, { designationId, acceptedStatus }, rows)).toBeNull();
  });
});
