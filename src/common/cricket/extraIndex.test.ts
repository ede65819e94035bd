import { get_score } from '../../services/api';
import { extraIndexIn, fetchExtraIndex } from './extraIndex';

jest.mock('../../services/api', () => ({ get_score: jest.fn() }));

describe('extra index', () => {
  it.each([
    // The server's list of one over and ball, read oldest first.
    [[{ id: 40 }, { id: 41 }], 41, 0],
    [[{ id: 40 }, { id: 41 }], 40, 1],
    [[{ id: 51 }, { id: 50 }], 51, 1],
    [[{ id: 51 }, { id: 50 }], '50', 0],
    [[{ id: 51 }], 99, 0],
    [[], 1, 0],
    [null, 1, 0],
  ])('list %j, ball %p: %i', (list, id, index) => {
    expect(extraIndexIn(list, id)).toBe(index);
  });

  it('asks for the one innings, over and ball, unfiltered, so other innings and overs never count', async () => {
    (get_score as jest.Mock).mockResolvedValue({
      code: 200,
      data: { scores: [{ id: 9 }, { id: 8 }] },
    });
    await expect(
      fetchExtraIndex({ id: 9, MatchId: 3, InnNum: 2, OverNum: 0, BallNum: 4 }),
    ).resolves.toBe(1);
    const args = (get_score as jest.Mock).mock.calls[0];
    expect(args[0]).toBe(3);
    expect(args[1]).toBe(2);
    expect(args[2]).toBe(0);
    expect(args[13]).toBe(4);
    expect(args.slice(3, 13).every((a: unknown) => a === undefined)).toBe(true);
    expect(args[14]).toBeUndefined();
  });

  it('a reply without scores gives 0', async () => {
    (get_score as jest.Mock).mockResolvedValue({ code: 500 });
    await expect(
      fetchExtraIndex({ id: 9, MatchId: 3, InnNum: 1, OverNum: 1, BallNum: 1 }),
    ).resolves.toBe(0);
  });
});
