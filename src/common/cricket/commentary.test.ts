/*
 * Pins the exact commentary sentence for a ball, first the main text and then the optional parts
 * appended to it. A players map built from two team sheets resolves the ids on each ball to names,
 * and small lists supply shots, fielding types, bowling actions and appeals. Strings are compared
 * whole, so double spaces, trailing spaces and stray commas are part of what is fixed here. The
 * final cases cover a missing map and a missing ball.
 */
import type { BallRecord } from '../../model';
import { ball as completeBall } from '../../model/testing/fixtures';
import { generateCommentary } from './commentary';
import { sheetEntry, matchWith } from './fixtures';
import { getPlayerList } from './names';

/**
 * The replacement types give the suffixes expected below: 1 "(Impact)", 2 "(ReplacementType)", 3
 * "(Concussion)". Tom and Ian have no last name, which is why their names are followed by an extra
 * space in the expected texts.
 */
const players = getPlayerList(
  matchWith(
    [
      sheetEntry(20, 'Sam', 'Lee'),
      sheetEntry(21, 'Tom'),
      sheetEntry(22, 'Ian', undefined, { ReplacementTypeId: 1 }),
      sheetEntry(23, 'Rob', 'Ray', { ReplacementTypeId: 2 }),
    ],
    [
      sheetEntry(10, 'Ravi', 'Kumar'),
      sheetEntry(11, 'Con', 'Cole', { ReplacementTypeId: 3 }),
      sheetEntry(30, 'Fred', 'Hill'),
      sheetEntry(31, 'Kip', 'Ward'),
    ],
  ),
);

/**
 * A dot ball from bowler 10 to striker 20. `extra` is spread last, so a case can override any
 * default, including setting a player to null.
 */
function ball(extra: Partial<BallRecord> = {}): BallRecord {
  return completeBall({
    id: 1,
    MatchId: 50,
    InnNum: 1,
    OverNum: 0,
    BallNum: 1,
    TotalRun: 0,
    BattingStrikerId: 20,
    BattingNonStrikerId: null,
    BowlerId: 10,
    ...extra,
  });
}

/**
 * The lead that the default bowler and striker produce; changing either id in `ball` breaks every
 * expectation built on it.
 */
const BS = 'Ravi Kumar bowling to Sam Lee';

describe('generateCommentary main text of a ball that is no wicket', () => {
  // The wording differs by kind of ball. Byes and leg byes say "to" instead of "bowling to" and
  // keep "run" for 2 or 3, while ordinary runs switch to "runs". A no-ball shows no run count,
  // even with 4 runs. Unknown players leave their names empty but the sentence stands. A
  // penalty-only record replaces the whole sentence, naming neither bowler nor striker.
  it.each<[string, Partial<BallRecord>, string]>([
    ['dot ball', {}, `${BS}, 0 run `],
    ['single', { TotalRun: 1 }, `${BS}, 1 run `],
    ['three runs', { TotalRun: 3 }, `${BS}, 3 runs  `],
    ['wide', { IsWideBall: true, TotalRun: 1 }, `${BS}, wide , `],
    ['no-ball', { IsNoBall: true, TotalRun: 4 }, `${BS},(no ball) `],
    ['no-ball and bye', { IsNoBall: true, IsBye: true }, `${BS},(no ball) `],
    ['two byes', { IsBye: true, TotalRun: 2 }, 'Ravi Kumar to Sam Lee, bye, 2 run'],
    ['leg byes', { IsLegbye: true, TotalRun: 3 }, 'Ravi Kumar to Sam Lee, leg bye, 3 run'],
    ['four', { IsFour: true, TotalRun: 4 }, `${BS}, FOUR `],
    ['six', { IsSix: true, TotalRun: 6 }, `${BS}, SIX . `],
    ['impact striker', { BattingStrikerId: 22 }, 'Ravi Kumar bowling to Ian  (Impact), 0 run '],
    [
      'replacement striker',
      { BattingStrikerId: 23 },
      'Ravi Kumar bowling to Rob Ray (ReplacementType), 0 run ',
    ],
    ['concussion bowler', { BowlerId: 11 }, 'Con Cole (Concussion) bowling to Sam Lee, 0 run '],
    ['unknown players', { BowlerId: 99, BattingStrikerId: null }, ' bowling to , 0 run '],
    [
      'penalty runs',
      { IsOnlyPenaltyRuns: true, IsDummyBall: true, PenaltyRuns: 5, BattingShotTypeId: 1 },
      '5 penalty runs awarded',
    ],
  ])('%s', (_name, fields, expected) => {
    expect(generateCommentary(players, ball(fields))).toBe(expected);
  });
});

describe('generateCommentary main text of a wicket', () => {
  // The striker, 20, is the player out unless `extra` says otherwise, as in the absent-hurt case,
  // which names 21. The type admits null and undefined so that a wicket without a dismissal id can
  // be tested.
  const w = (WicketType: number | null | undefined, extra: Partial<BallRecord> = {}) =>
    ball({ IsWicket: true, WicketType, OutPlayerId: 20, ...extra });

  // The third column is the keeper's name handed in by the caller, and it is a fallback. A
  // stumping prefers the ball's own `WicketKeeperId`, so 31 gives Kip Ward and not "Other Keeper";
  // a catch behind prefers `FielderId`. With neither, the text ends after "by ". Retired out and
  // absent hurt drop the bowler's lead and start with the player out. An unknown or missing
  // dismissal id stops at "OUT ".
  it.each<[string, BallRecord, string | undefined, string]>([
    ['bowled', w(1), undefined, `${BS}, OUT Bowled. `],
    ['caught', w(2), undefined, `${BS},Caught Out !, `],
    ['lbw', w(3), undefined, `${BS}, OUT LBW. `],
    [
      'stumped by the ball keeper',
      w(4, { WicketKeeperId: 31 }),
      'Other Keeper',
      `${BS}, OUT , Stumped by Kip Ward`,
    ],
    ['stumped, keeper from the caller', w(4), 'Kip Ward', `${BS}, OUT , Stumped by Kip Ward`],
    ['stumped, no keeper known', w(4), undefined, `${BS}, OUT , Stumped by `],
    ['hitting twice', w(5), undefined, `${BS}, OUT Hitting Twice`],
    ['hit wicket', w(6), undefined, `${BS}, OUT Hit Wicket`],
    ['run out without fielder', w(7), undefined, `${BS},OUT Run out. `],
    ['timed out', w(8), undefined, `${BS}, OUT Timed Out`],
    ['obstructing', w(9), undefined, `${BS}, OUT Obstructing Field`],
    ['other', w(10), undefined, `${BS}, OUT Other`],
    ['retired out', w(11), undefined, 'Sam Lee  ( Retired Out ), '],
    ['retired hurt', w(12), undefined, `${BS}, OUT Retired HURT`],
    ['absent hurt', w(13, { OutPlayerId: 21 }), undefined, 'Tom   ( Absent Hurt ), '],
    [
      'caught and bowled',
      w(14),
      undefined,
      `${BS}, OUT Caught and bowled  Caught by Ravi Kumar . `,
    ],
    [
      'caught behind, keeper from the caller',
      w(15),
      'Kip Ward',
      `${BS}, OUT Caught behind, Caught behind by Kip Ward`,
    ],
    [
      'caught behind, fielder named',
      w(15, { FielderId: 30 }),
      'Kip Ward',
      `${BS}, OUT Caught behind, Caught behind by Fred Hill`,
    ],
    ['caught behind, no keeper', w(15), undefined, `${BS}, OUT Caught behind, Caught behind by `],
    ['unknown dismissal id', w(42), undefined, `${BS}, OUT `],
    ['missing dismissal id', w(undefined), undefined, `${BS}, OUT `],
    [
      'wicket off a wide',
      w(4, { IsWideBall: true, WicketKeeperId: 31 }),
      undefined,
      `${BS}, OUT , Stumped by Kip Ward`,
    ],
  ])('%s', (_name, b, keeper, expected) => {
    // The keeper is the fifth argument; the shot and fielding lists before it are left undefined,
    // so no shot or fielding type can add text here.
    expect(generateCommentary(players, b, undefined, undefined, keeper)).toBe(expected);
  });

  it('a run out names the thrower and the fielder', () => {
    // One `FielderId` fills both places: the throw belongs to the dismissal text, "field by" is
    // the appended fielder part.
    expect(generateCommentary(players, w(7, { FielderId: 30 }))).toBe(
      `${BS},OUT Run out. ,Throw by Fred Hill field by Fred Hill `,
    );
  });

  it('a caught-and-bowled ball gives its shot twice', () => {
    const shots = [{ id: 5, ShotName: 'Drive' }];
    // Shot type 1 picks the first entry, although its id is 5. The name appears once inside the
    // dismissal and again in the appended "Played Front Foot" part.
    expect(
      generateCommentary(players, w(14, { BattingShotTypeId: 1, BattingStyleTypeId: 1 }), shots),
    ).toBe(`${BS}, OUT Caught and bowled Drive, Caught by Ravi Kumar .  Played Front Foot Drive, `);
    // Without the shot list the shot name is empty but the comma stays.
    expect(generateCommentary(players, w(14, { BattingShotTypeId: 1 }))).toBe(
      `${BS}, OUT Caught and bowled , Caught by Ravi Kumar . `,
    );
  });
});

describe('generateCommentary appended parts', () => {
  // Shots, fielding types and appeals are picked by position, bowling actions by id.
  const shots = [
    { id: 7, ShotName: 'Cut' },
    { id: 3, ShotName: 'Pull' },
  ];
  // Position 2 exists but has an empty text, a different case from position 3, which is outside
  // the list.
  const fielding = [
    { id: 9, Type: 'Diving stop' },
    { id: 8, Type: '' },
  ];
  // The ids deliberately differ from the positions: action 4 must find "Off break", and action 1
  // must find nothing even though the list has a first entry.
  const actions = [
    { id: 4, actionType: 'Off break' },
    { id: 2, actionType: 'Yorker' },
  ];
  const appeals = [{ id: 6, AppealType: 'LBW' }];

  // Passes every list and a keeper, so which parts appear depends on the ball's fields and the
  // team name alone.
  const line = (fields: Partial<BallRecord>, team?: string) =>
    generateCommentary(players, ball(fields), shots, fielding, 'Kip Ward', actions, appeals, team);

  // The parts follow the main text in a fixed order: shot, bowling, fielder, fielding type,
  // appeal. Side 1 reads "Over Wkt", 2 "Round Wkt" and 3 "Bowled"; style 1 adds "Fast", 2 "Spin",
  // and none adds nothing. An action id that is not found drops the whole bowling part, side
  // included. An appeal needs both a known type and a team name that is not empty.
  it.each<[string, Partial<BallRecord>, string | undefined, string]>([
    [
      'back-foot shot by position',
      { BattingShotTypeId: 2, BattingStyleTypeId: 2 },
      undefined,
      `${BS}, 0 run  Played Back Foot Pull, `,
    ],
    [
      'front-foot shot',
      { BattingShotTypeId: 1, BattingStyleTypeId: 1 },
      undefined,
      `${BS}, 0 run  Played Front Foot Cut, `,
    ],
    ['unknown shot position is left out', { BattingShotTypeId: 5 }, undefined, `${BS}, 0 run `],
    [
      'over the wicket, fast',
      { BowlingAction: 2, BowlingSideId: 1, BowlingStyleTypeId: 1 },
      undefined,
      `${BS}, 0 run Over Wkt Fast Yorker `,
    ],
    [
      'round the wicket, no style',
      { BowlingAction: 4, BowlingSideId: 2 },
      undefined,
      `${BS}, 0 run Round Wkt Off break `,
    ],
    [
      'other side, spin',
      { BowlingAction: 4, BowlingSideId: 3, BowlingStyleTypeId: 2 },
      undefined,
      `${BS}, 0 run  Bowled Spin Off break `,
    ],
    [
      'unknown action id is left out',
      { BowlingAction: 1, BowlingSideId: 1 },
      undefined,
      `${BS}, 0 run `,
    ],
    [
      'fielder of a ball that is no wicket',
      { FielderId: 30 },
      undefined,
      `${BS}, 0 run  field by Fred Hill `,
    ],
    ['unknown fielder is left out', { FielderId: 77 }, undefined, `${BS}, 0 run `],
    ['fielding type by position', { FieldingTypeId: 1 }, undefined, `${BS}, 0 run Diving stop `],
    ['empty fielding type is left out', { FieldingTypeId: 2 }, undefined, `${BS}, 0 run `],
    ['unknown fielding type is left out', { FieldingTypeId: 3 }, undefined, `${BS}, 0 run `],
    [
      'appeal with a team name',
      { ApealedTypeId: 1 },
      'Beta XI',
      `${BS}, 0 run LBW Appeal taken by Beta XI`,
    ],
    ['appeal without a team name', { ApealedTypeId: 1 }, '', `${BS}, 0 run `],
    ['unknown appeal is left out', { ApealedTypeId: 4 }, 'Beta XI', `${BS}, 0 run `],
    [
      'all parts in order',
      {
        TotalRun: 2,
        BattingShotTypeId: 1,
        BattingStyleTypeId: 1,
        BowlingAction: 2,
        BowlingSideId: 2,
        BowlingStyleTypeId: 1,
        FielderId: 30,
        FieldingTypeId: 1,
        ApealedTypeId: 1,
      },
      'Beta XI',
      `${BS}, 2 runs   Played Front Foot Cut, Round Wkt Fast Yorker  field by Fred Hill Diving stop LBW Appeal taken by Beta XI`,
    ],
  ])('%s', (_name, fields, team, expected) => {
    expect(line(fields, team)).toBe(expected);
  });

  it('a catch behind with a fielder adds no fielder part', () => {
    // The dismissal already credits Fred Hill, so "field by" would name him twice. A run out, by
    // contrast, does keep both.
    expect(
      generateCommentary(
        players,
        ball({ IsWicket: true, WicketType: 15, FielderId: 30 }),
        shots,
        fielding,
        'Kip Ward',
      ),
    ).toBe(`${BS}, OUT Caught behind, Caught behind by Fred Hill`);
  });

  it('tolerates a missing players map and ball', () => {
    // Without a map no id can be resolved, so both names are empty and the rest of the sentence
    // stays; without a ball there is nothing to describe and the result is "".
    expect(generateCommentary(undefined, ball())).toBe(' bowling to , 0 run ');
    expect(generateCommentary(players, null)).toBe('');
  });
});
