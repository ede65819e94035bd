/*
 * Tests how a delivery's index is found among those sharing its over and ball number, first on a
 * plain list and then through the fetch with the API module mocked. Both parts use the same
 * newest-first list.
 */
import { ball } from '../../model/testing/fixtures';
import * as api from '../../services/api';
import { extraIndexIn, fetchExtraIndex } from './extraIndex';

jest.mock('../../services/api');
const mocked = api as jest.Mocked<typeof api>;

describe('extra index', () => {
  // The server lists newest first: the ball bowled again after a wide comes first.
  const newestFirst = [
    ball({ id: 9 }),
    ball({ id: 8, IsWideBall: true }),
    ball({ id: 7, IsNoBall: true }),
  ];
  // Read oldest first the ids are 7, 8, 9, so 8 is at 1; the absent 99 gives 0, just like the
  // first delivery.
  it.each([
    [7, 0],
    [8, 1],
    [9, 2],
    [99, 0],
  ])('ball %i is at %i', (id, index) => {
    expect(extraIndexIn(newestFirst, id)).toBe(index);
  });
  it('no list gives 0', () => expect(extraIndexIn(undefined, 1)).toBe(0));

  it('reads the over and ball of the delivery only, over 0 included', async () => {
    mocked.get_score.mockResolvedValue({ code: 200, data: { scores: newestFirst } } as never);
    await expect(
      fetchExtraIndex({ id: 8, MatchId: 5, InnNum: 2, OverNum: 0, BallNum: 3 }),
    ).resolves.toBe(1);
    const args = mocked.get_score.mock.calls[0];
    expect(args[0]).toBe(5);
    expect(args[1]).toBe(2);
    expect(args[2]).toBe(0);
    expect(args[13]).toBe(3);
    // A filter set at any of these positions could drop a delivery and shift the index.
    expect(args.slice(3, 13).every((a) => a == null)).toBe(true);
    // The call itself resolves here, so the rejection has to come from the reply's code.
    mocked.get_score.mockResolvedValue({ code: 500 } as never);
    await expect(
      fetchExtraIndex({ id: 8, MatchId: 5, InnNum: 2, OverNum: 0, BallNum: 3 }),
    ).rejects.toThrow();
  });
});
