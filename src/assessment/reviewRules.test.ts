/*
 * Checks the committee's review-request rules from end to end. It builds a pending request from
 * assessment rows, reduces a request to its closing record and maps a choice to a state id, then
 * turns requests plus a match map into table lines. Times are passed in or built in the test, so
 * no expectation depends on the clock.
 */
import type { MatchRecord } from '../model';
import { UmpireReviewReport } from '../model';
import {
  ACCEPT,
  buildReviewRequest,
  closingRecordFor,
  formatDate,
  REJECT,
  reviewLines,
  statusForChoice,
} from './reviewRules';

/**
 * Umpires are looked up by `OfficialId`, referees by the account id `UserId`. So umpire 504 is
 * Anil and referee 16 is Javed, although Javed's `OfficialId` is 507.
 */
const match = {
  id: 221,
  MatchNameOrTitle: 'ELE vs FHF',
  MatchOfficials: [
    {
      OfficialId: 504,
      AcceptedStatus: 2,
      OfficialRoleId: 2,
      MatchOfficial: { id: 504, UserId: 13, User: { FirstName: 'Anil', LastName: 'Chowdhury' } },
    },
    {
      OfficialId: 507,
      AcceptedStatus: 2,
      OfficialRoleId: 6,
      MatchOfficial: { id: 507, UserId: 16, User: { FirstName: 'Javed' } },
    },
  ],
} as unknown as MatchRecord;

function request(fields: Partial<UmpireReviewReport>): UmpireReviewReport {
  return Object.assign(new UmpireReviewReport(), fields);
}

describe('the umpire request', () => {
  it('carries the first own row of the match, its referee and the umpire, state 1', () => {
    // Two rows belong to match 221 and the first wins, so the referee must be 16 and not 17; the
    // row of match 220 is skipped.
    const rows = [
      { match_id: 220, referee_id: 5, query_id: 1 },
      { match_id: 221, referee_id: 16, query_id: 3, effectivescore: 4 },
      { match_id: 221, referee_id: 17, query_id: 1 },
    ];
    const now = new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6));
    const r = buildReviewRequest(rows, 221, 504, now);
    // Comparing JSON text also pins the key order and shows that unset fields are null, since
    // undefined ones would drop out of the text.
    expect(JSON.stringify(r)).toBe(
      JSON.stringify({
        id: null,
        MatchId: 221,
        RefereeId: 16,
        UmpireId: 504,
        StatusId: 1,
        UmpireComments: null,
        CommitteeComments: null,
        RefereeAssessment: JSON.stringify(rows[1]),
        RequestDate: '2026-01-02T03:04:05.006Z',
        CloserDate: null,
      }),
    );
  });

  it('the closing record takes the id, the assessment and the moment it was opened', () => {
    const opened = new Date(Date.UTC(2026, 1, 3));
    const c = closingRecordFor(
      request({ id: 9, RefereeAssessment: '{"a":1}', MatchId: 4 }),
      opened,
    );
    expect(c).toMatchObject({
      id: 9,
      RefereeAssessment: '{"a":1}',
      CloserDate: opened.toISOString(),
    });
    // The request had `MatchId` 4, but the closing record copies just the id and the assessment,
    // so the other fields keep their initial null.
    expect(c.MatchId).toBeNull();
    expect(statusForChoice(ACCEPT)).toBe(2);
    expect(statusForChoice(REJECT)).toBe(3);
  });
});

describe('the committee table', () => {
  it('names, states and dates; empty cells for missing officials, records and dates', () => {
    const lines = reviewLines(
      [
        request({
          id: 1,
          MatchId: 221,
          UmpireId: 504,
          RefereeId: 16,
          StatusId: 1,
          RequestDate: '2026-03-04T10:00:00.000Z',
        }),
        request({
          id: 2,
          MatchId: 221,
          UmpireId: 14900,
          RefereeId: 14901,
          StatusId: 3,
          CloserDate: '2026-03-05T10:00:00.000Z',
        }),
        request({ id: 3, MatchId: 999, UmpireId: 504, StatusId: 7 }),
      ],
      { 221: match },
    );
    // "Javed " keeps its trailing space: first and last name are joined by a space even when the
    // last name is absent.
    expect(lines[0]).toMatchObject({
      sl: '1',
      match: 'ELE vs FHF',
      umpire: 'Anil Chowdhury',
      referee: 'Javed ',
      status: 'Request Recieved',
      raised: formatDate('2026-03-04T10:00:00.000Z'),
      resolved: '',
    });
    expect(lines[1]).toMatchObject({ umpire: '', referee: '', status: 'Request Completed' });
    // Match 999 is not in the map, so umpire 504 cannot be named either. State 7 has no text and
    // falls back to "".
    expect(lines[2]).toMatchObject({ sl: '3', match: '', umpire: '', status: '' });
  });

  it('dates read day/month/year in the device zone', () => {
    // Built from local parts and read back with local getters, so the day is the same in every
    // zone. Month 6 is July.
    const local = new Date(2026, 6, 9, 12, 0, 0);
    expect(formatDate(local.toISOString())).toBe('09/07/2026');
    expect(formatDate(null)).toBe('');
    expect(formatDate('not a date')).toBe('');
  });
});
