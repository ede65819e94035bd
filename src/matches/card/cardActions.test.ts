/*
 * Checks who may act on a match card and which buttons each match state then offers. The
 * permission cases pair a viewer with a match whose appointment list names the same official, so a
 * row changes only role, answer or official id. The button cases pass the permission as a plain
 * boolean, which keeps the two rules apart. The report cases need only a status and a designation,
 * with no appointment.
 */
import { listItem } from '../testing/fixtures';
import {
  ACTION_LABELS,
  actionsFor,
  asksForReport,
  mayAct,
  NO_ROLES,
  roleFlags,
  type CardViewer,
} from './cardActions';

/**
 * A null designation gives no role flags, so only `storedRole` can then grant the right to act.
 * The default 501 is the official that `appointed` puts on the match; passing -1 keeps the role
 * but finds no appointment.
 */
const viewer = (storedRole: unknown, designation: number | null, officialId = 501): CardViewer => ({
  storedRole,
  officialId,
  roles: designation === null ? NO_ROLES : roleFlags(designation),
});
const appointed = (answer: number) =>
  listItem({ matchOfficials: [{ OfficialId: 501, AcceptedStatus: answer }] });

describe('action condition', () => {
  // Role and accepted answer are both required. The text "1" fails because only the number counts
  // as administrator, and the umpire and referee rows fail on role although their appointment is
  // accepted.
  it.each([
    ['administrator (1), accepted', viewer(1, null), 2, true],
    ['administrator stored as "1"', viewer('1', null), 2, false],
    ['administrator, only assigned', viewer(1, null), 1, false],
    ['scorer manual, accepted', viewer(2, 22), 2, true],
    ['scorer online, accepted', viewer(2, 23), 2, true],
    ['scorer trainer, accepted', viewer(2, 27), 2, true],
    ['scorer, assigned', viewer(2, 22), 1, false],
    ['scorer, declined', viewer(2, 22), 3, false],
    ['analyst, accepted', viewer(2, 12), 2, true],
    ['video analyst assistant, accepted', viewer(2, 25), 2, true],
    ['on-field umpire, accepted', viewer(2, 2), 2, false],
    ['referee, accepted', viewer(2, 6), 2, false],
    ['no official record', viewer(1, null, -1), 2, false],
  ])('%s: %p', (_name, who, answer, expected) => {
    expect(mayAct(appointed(answer), who)).toBe(expected);
  });

  // An accepted answer from official 502 does not help viewer 501, and a match without an
  // officials list is refused instead of throwing.
  it('needs the appointment of this official', () => {
    const other = listItem({ matchOfficials: [{ OfficialId: 502, AcceptedStatus: 2 }] });
    expect(mayAct(other, viewer(2, 22))).toBe(false);
    expect(mayAct(listItem({ matchOfficials: undefined }), viewer(2, 22))).toBe(false);
  });
});

describe('buttons by status', () => {
  // Flattens the actions in card order: the pair, the toss button, the status update, then
  // scoring. The order within each expected list therefore matters.
  const labels = (status: number) => {
    const a = actionsFor(status, true);
    return [
      ...a.pair.map((k) => ACTION_LABELS[k]),
      ...(a.toss ? [ACTION_LABELS[a.toss]] : []),
      ...(a.updateStatus ? ['Update Match Status'] : []),
      ...(a.scoring ? [ACTION_LABELS[a.scoring]] : []),
    ];
  };
  // Labels are compared exactly, including the leading spaces of the scoring ones. Statuses with
  // an empty list fall to the default branch of `actionsFor`.
  it.each([
    [1, []],
    [10, []],
    [11, ['Add Player', 'Pre-match status']],
    [12, ['Add Toss Result']],
    [2, ['Edit Toss Result / Start Scoring', '  Start Scoring']],
    [3, ['  Start Scoring']],
    [24, ['  Start Scoring']],
    [5, ['Update Match Status', ' Edit Scroing']],
    [23, ['Update Match Status']],
    [22, ['Update Match Status']],
    [4, []],
    [7, []],
    [8, []],
  ])('status %i', (status, expected) => {
    expect(labels(status)).toEqual(expected);
  });

  it('offers nothing to a viewer who may not act', () => {
    // Status 5 would give two buttons to a permitted viewer, so the empty result can come only
    // from the permission check.
    expect(actionsFor(5, false)).toEqual({
      pair: [],
      toss: null,
      updateStatus: false,
      scoring: null,
    });
  });

  // Both halves must hold: status 3 fails for umpire 2 because the match is not finished, and
  // scorer 22 fails although status 5 is.
  it.each([
    [5, 2, true],
    [23, 24, true],
    [22, 26, true],
    [5, 6, true],
    [3, 2, false],
    [5, 22, false],
  ])('status %i, designation %i asks for a report: %p', (status, designation, expected) => {
    expect(asksForReport(status, roleFlags(designation))).toBe(expected);
  });
});
