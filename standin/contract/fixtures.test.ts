/**
 * The screens' test fixtures against the app's records: what a fixture builder
 * makes must be a record the server can send, with no field the record lacks.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { matchWith, sheetEntry } from '../../src/common/cricket/fixtures';
import { inningsOf, listItem, running } from '../../src/matches/testing/fixtures';
import {
  ball,
  entry,
  innings,
  match,
  matchItem,
  playerData,
  team,
  tournament,
} from '../../src/model/testing/fixtures';
import { buildReplySchemas, closed, type ReplySchemas } from './schemas';
import { checkValue } from './validate';

/**
 * Filled in by the before hook, so the tests below must read it inside their own bodies: while the
 * describe callback runs it is still undefined.
 */
let schemas: ReplySchemas;
before(() => {
  schemas = buildReplySchemas();
});

/**
 * Each builder is wrapped in a function, so it runs inside the test and a builder that throws
 * fails that test instead of stopping the file from loading. The second entry must be the exact
 * name of a record type, because schemas.record throws on a name it does not find.
 */
const FIXTURES: [label: string, record: string, make: () => unknown][] = [
  ['entry()', 'TeamSheetEntry', () => entry(11, 'Asha', 'Kumar')],
  [
    'entry() with a replacement',
    'TeamSheetEntry',
    () => entry(12, 'Bala', null, { ReplacementTypeId: 3, FatherName: 'Ravi' }),
  ],
  ['match()', 'MatchRecord', () => match()],
  ['innings()', 'InningsRecord', () => innings()],
  ['ball()', 'BallRecord', () => ball()],
  [
    'ball() a wicket',
    'BallRecord',
    () => ball({ IsWicket: true, WicketType: 2, OutPlayerId: 11, FielderId: 21 }),
  ],
  ['team()', 'TeamRecord', () => team(3, 'Gamma')],
  ['tournament()', 'TournamentRecord', () => tournament()],
  ['matchItem()', 'MatchListItem', () => matchItem()],
  ['playerData()', 'InningsPlayerData', () => playerData(11)],
  ['listItem()', 'MatchListItem', () => listItem()],
  ['inningsOf()', 'InningsRecord', () => inningsOf()],
  ['running()', 'RunningInfo', () => running()],
  ['sheetEntry()', 'TeamSheetEntry', () => sheetEntry(5, 'Chitra', 'Rao')],
  [
    'matchWith()',
    'MatchRecord',
    () => matchWith([sheetEntry(5, 'Chitra', 'Rao')], [sheetEntry(6, 'Dev', 'Iyer')]),
  ],
];

describe('test fixtures', () => {
  it('build records the app reads from the server, and nothing else', () => {
    // Every row is checked before anything fails, so one run lists all the fixtures that differ.
    // checkValue gives null for a good value, and the filter drops those.
    const failures = FIXTURES.map(([label, record, make]) =>
      checkValue(label, closed(schemas.record(record)), make()),
    ).filter((f): f is string => f !== null);
    if (failures.length > 0)
      assert.fail(`fixtures that differ from the records:\n${failures.join('\n')}`);
  });

  // The counterpart of the test above: it feeds in values known to be wrong, so a checker that let
  // everything pass would be noticed here.
  it('names a field that no record has, and a field of the wrong kind', () => {
    // A row with batting-style field names. It lacks BowlerId and carries runs, so it should raise
    // both a missing field and a field the record does not have.
    const rows = [{ PlayerId: 1025, name: 'Imran Patil', runs: 3, balls: 3 }];
    const failure = checkValue('a per-bowler row', closed(schemas.record('PlayerInnStats')), {
      playerData: {
        dots: 1,
        ones: 0,
        twos: 0,
        threes: 0,
        fours: 0,
        sixes: 0,
        wides: 0,
        ecom: '7.50',
      },
      bowlers: rows,
      batsman: [],
    });
    // The path starts with "record" because checkValue replaces the leading "data" that fieldPath
    // writes.
    assert.match(failure ?? '', /record\.bowlers\[0\]\.BowlerId: missing/);
    // This message depends on closed: without additionalProperties set to false, ajv would accept
    // the extra field.
    assert.match(failure ?? '', /record\.bowlers\[0\]\.runs: no field of the record, came 3/);
    assert.match(
      checkValue(
        'ball()',
        closed(schemas.record('BallRecord')),
        ball({ TotalRun: '4' as unknown as number }),
      ) ?? '',
      /record\.TotalRun: not number, came "4"/,
    );
  });
});
