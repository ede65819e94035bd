/*
 * Checks the dashboard's cache keys and its ball-list read against a mocked API, so no request
 * leaves the test. The key checks are plain comparisons; the read check sends filters through
 * `dashboardReads.score` and looks at what `get_score` was called with and how often.
 */
import { makeQueryClient } from '../app/queryClient';
import * as api from '../services/api';
import { dashboardKeys, dashboardReads } from './queries';

jest.mock('../services/api');
const mocked = api as jest.Mocked<typeof api>;

describe('dashboard reads', () => {
  it('keys of one match start with the match key', () => {
    expect(dashboardKeys.match(5).slice(0, 2)).toEqual(['match', 5]);
    // The id '5' must give the same prefix as 5, or one match would be cached under two keys.
    expect(dashboardKeys.score({ matchId: '5', innNum: 1 }).slice(0, 2)).toEqual(['match', 5]);
    expect(dashboardKeys.innings(5, 2)).not.toEqual(dashboardKeys.innings(5, 1));
  });

  it('passes every filter of a ball-table page in the request order', async () => {
    mocked.get_score.mockResolvedValue({ code: 200, data: { scores: [] } } as never);
    const client = makeQueryClient();
    await dashboardReads.score(client, {
      matchId: 5,
      innNum: 1,
      overNum: '3',
      batsmanId: 11,
      bowlerId: 21,
      apealedTypeId: 2,
      umpireId: 503,
      offset: 50,
      isFour: true,
      isSix: false,
      isWicket: true,
      isWide: false,
      isNoBall: true,
    });
    // Arguments are positional: the last two, `ballNum` and `isAllRecords`, were not given.
    expect(mocked.get_score).toHaveBeenCalledWith(
      5,
      1,
      '3',
      11,
      21,
      2,
      503,
      50,
      true,
      false,
      true,
      false,
      true,
      undefined,
      undefined,
    );
    // Every read goes to the server, also when the same page was read before.
    await dashboardReads.score(client, { matchId: 5, innNum: 1, offset: 0 });
    await dashboardReads.score(client, { matchId: 5, innNum: 1, offset: 0 });
    expect(mocked.get_score).toHaveBeenCalledTimes(3);
    client.clear();
  });
});
