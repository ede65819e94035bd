/*
 * Checks who the player lists offer, against one small match in which nearly every row has its own
 * reason to be left out. The expected ids therefore show which filter worked, and for bowlers also
 * the order. The lists are pure functions, so no mocks are needed.
 */
import type { InningsRecord, MatchRecord, TeamSheetEntry } from '../../model';
import { fielderCandidates, newBatterCandidates, nextBowlerCandidates } from './playerLists';

/**
 * `extra` is spread last and overrides the defaults. The row id differs from the player id, for
 * example 262 for player 26 in innings 2, so mixing the two up would show.
 */
function e(PlayerId: number, extra: Partial<TeamSheetEntry> = {}): TeamSheetEntry {
  return {
    id: PlayerId * 10 + (extra.InnId ?? 1),
    PlayerId,
    InnId: 1,
    IsOut: false,
    IsExtraPlayer: false,
    ReplacementTypeId: null,
    Player: {
      PlayerId,
      BattingStyleId: null,
      User: { UserId: PlayerId, FirstName: `P${PlayerId}`, LastName: null, ProfilePhotoUrl: null },
    },
    ...extra,
  };
}

const inn = { BattingTeamId: 1, BowlingTeamId: 2 } as InningsRecord;

/**
 * On the batting side 13 is out, 14 keeps wicket, 15 is an extra and 16 belongs to innings 2.
 */
function match(overrides: Partial<MatchRecord> = {}): MatchRecord {
  return {
    id: 7,
    CurrInnNum: 1,
    TeamAId: 1,
    TeamBId: 2,
    TeamAWicketKeeperId: 14,
    TeamBWicketKeeperId: 25,
    TeamAPlayerList: [
      e(11),
      e(12),
      e(13, { IsOut: true }),
      e(14),
      e(15, { IsExtraPlayer: true }),
      e(16, { InnId: 2 }),
    ],
    TeamBPlayerList: [
      e(21),
      e(22),
      e(23),
      e(24, { IsExtraPlayer: true }),
      e(25),
      e(26, { InnId: 2 }),
    ],
    ...overrides,
  } as MatchRecord;
}

const ids = (rows: TeamSheetEntry[]) => rows.map((r) => r.PlayerId);

describe('new-batter candidates', () => {
  it('leave out both batters (text ids too), extras, the out and other innings', () => {
    expect(ids(newBatterCandidates(match(), inn, '11', 12))).toEqual([14]);
  });
  it('offer batters who are out again in a practice match', () => {
    expect(ids(newBatterCandidates(match({ IsPracticeMatch: true }), inn, 11, 12))).toEqual([
      13, 14,
    ]);
  });
});

it('fielder candidates: the whole bowling side of the innings, extras and keeper included', () => {
  expect(ids(fielderCandidates(match(), inn))).toEqual([21, 22, 23, 24, 25]);
});

describe('next-bowler candidates', () => {
  const overs: Record<number, number> = { 21: 4, 22: 3.2, 23: 0 };
  const oversOf = (id: number) => overs[id] ?? 0;

  it('previous bowler first, then by overs bowled; no current bowler, keeper or extras', () => {
    // 26 falls out by innings, 25 as keeper and 24 as extra. 23 leads as previous bowler despite 0
    // overs, then 4 overs come before 3.2.
    expect(ids(nextBowlerCandidates(match(), inn, 26, 25, 23, oversOf))).toEqual([23, 21, 22]);
  });
  it('without a previous bowler, equal overs keep the sheet order', () => {
    const flat = () => 0;
    expect(ids(nextBowlerCandidates(match(), inn, 21, 25, null, flat))).toEqual([22, 23]);
  });
  it('compares ids exactly: a text id of the current bowler does not leave him out', () => {
    // `'21' !== 21` holds, so the row stays, unlike in the batter list.
    expect(ids(nextBowlerCandidates(match(), inn, '21', 25, null, oversOf))).toEqual([21, 22, 23]);
  });
});
