/*
 * Pins the rules behind the new appointments screen: the status text it asks for, the matches it
 * keeps and the official it acts for. The functions are called directly with small records,
 * without rendering the screen.
 */
import { listItem } from '../testing/fixtures';
import { APPOINTMENTS_STATUS_TEXT, assignedMatches, ownOfficial } from './appointmentRules';

describe('new appointments', () => {
  it('asks for every tab status but the delayed one', () => {
    // Compared as text, so a changed order of the statuses fails as well.
    expect(APPOINTMENTS_STATUS_TEXT).toBe('[3,1,5,11,10,23,22,2,12,24]');
  });

  it('keeps matches with an own assigned entry', () => {
    const matches = [
      listItem({ id: 1, matchOfficials: [{ OfficialId: 7, AcceptedStatus: 1 }] }),
      listItem({ id: 2, matchOfficials: [{ OfficialId: 7, AcceptedStatus: 2 }] }),
      listItem({ id: 3, matchOfficials: [{ OfficialId: 7, AcceptedStatus: 3 }] }),
      listItem({
        id: 4,
        matchOfficials: [
          { OfficialId: 7, AcceptedStatus: 2 },
          { OfficialId: 7, AcceptedStatus: 1 },
        ],
      }),
      listItem({ id: 5, matchOfficials: [{ OfficialId: 8, AcceptedStatus: 1 }] }),
      listItem({ id: 6, matchOfficials: undefined }),
    ];
    // Match 4 stays because one assigned entry is enough beside an accepted one; match 6, without
    // a list, is skipped.
    expect(assignedMatches(matches, 7).map((m) => m.id)).toEqual([1, 4]);
    expect(assignedMatches(matches, null)).toEqual([]);
  });

  it.each([
    ['no official named', undefined, 12],
    ['the own official named', { id: 12 }, 12],
    ['another official named', { id: 13 }, null],
    ['another official named by text', { id: '12' }, null],
  ])('acts for the signed-in official only: %s', (_name, named, id) => {
    // The ids are compared strictly, so the text '12' does not name official 12.
    const own = { id: 12, User: { FirstName: 'Own' } };
    expect(ownOfficial(own, named)?.id ?? null).toBe(id);
  });

  it('acts for nobody without an own official record', () => {
    expect(ownOfficial(null, { id: 12 })).toBeNull();
    expect(ownOfficial(null, undefined)).toBeNull();
  });
});
