/*
 * Pins down how server records are normalised before scoring: numeric text becomes numbers,
 * unusable team sheet entries are dropped, and bad positions or route ids are refused. The readers
 * are pure functions, so each case passes a literal and checks the result.
 */
import {
  hasWholePosition,
  numberFromText,
  readInnings,
  readMatch,
  routeMatchId,
} from './replyReaders';
import type { InningsRecord, MatchRecord } from '../../model';

describe('reply readers', () => {
  it('read numeric text as numbers and leave other values alone', () => {
    expect([
      numberFromText('12'),
      numberFromText(' 3.5 '),
      numberFromText('abc'),
      numberFromText(null),
    ]).toEqual([12, 3.5, 'abc', null]);
    const inn = readInnings({
      id: '70',
      CurrOverNum: '3',
      CurrBallNum: '2',
      CurrStrikerId: '11',
    } as never);
    expect(inn).toMatchObject({ id: 70, CurrOverNum: 3, CurrBallNum: 2, CurrStrikerId: 11 });
    const match = readMatch({
      id: '7',
      CurrInnNum: '2',
      TeamAId: '1',
      TeamAPlayerList: [{ PlayerId: '11', InnId: '2' }],
    } as never as MatchRecord);
    expect(match).toMatchObject({ id: 7, CurrInnNum: 2, TeamAId: 1 });
    expect(match.TeamAPlayerList[0]).toMatchObject({ PlayerId: 11, InnId: 2 });
  });

  // Arrays count as non-records too, so of the five entries only the object is left, its id turned
  // from '11' into 11.
  it('leave out team sheet entries that are not records', () => {
    const match = readMatch({
      id: 7,
      TeamAPlayerList: [null, { PlayerId: '11' }, 4, 'x', [1]],
    } as never as MatchRecord);
    expect(match.TeamAPlayerList).toEqual([{ PlayerId: 11 }]);
  });

  // Both numbers must be whole and in range: overs 0 to 999, balls 0 to 99. So 999 passes and 1000
  // fails, while a missing ball number fails the type check.
  it.each([
    [{ CurrOverNum: 3, CurrBallNum: 2 }, true],
    [{ CurrOverNum: 2.5, CurrBallNum: 2 }, false],
    [{ CurrOverNum: 3 }, false],
    [{ CurrOverNum: Number.NaN, CurrBallNum: 1 }, false],
    [{ CurrOverNum: 1e20, CurrBallNum: 1 }, false],
    [{ CurrOverNum: 999, CurrBallNum: 0 }, true],
    [{ CurrOverNum: 1000, CurrBallNum: 0 }, false],
    [{ CurrOverNum: -1, CurrBallNum: 0 }, false],
    [{ CurrOverNum: 4, CurrBallNum: 1e9 }, false],
    [{ CurrOverNum: 4, CurrBallNum: -2 }, false],
  ])('an innings %p places the next ball: %p', (inn, ok) => {
    expect(hasWholePosition(inn as InningsRecord)).toBe(ok);
  });

  // Text must be digits only, so '1.5' is refused before any conversion, and zero is refused
  // because ids start at 1.
  it.each([
    [12, 12],
    ['12', 12],
    [1.5, null],
    ['1.5', null],
    [0, null],
    [-3, null],
    ['abc', null],
    [undefined, null],
  ])('the route match id %p reads %p', (value, id) => {
    expect(routeMatchId(value)).toBe(id);
  });
});
