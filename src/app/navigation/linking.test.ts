/*
 * Runs the app's linking configuration through React Navigation's own path functions in both
 * directions, without mounting a navigator. Addresses are parsed into a state whose routes are
 * checked for name and parameters, and one state is turned back into an address whose query is
 * read. Only `linking.config` is passed on, so the `enabled` switch for the web platform plays no
 * part here.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

interface Found {
  name: string;
  params?: Record<string, unknown>;
  state?: { routes: Found[] };
}

/**
 * An address that yields no state throws with its path, so a failing case names the address rather
 * than failing on a read of undefined.
 */
function open(path: string) {
  const state = getStateFromPath(path, linking.config) as { routes: Found[] } | undefined;
  if (!state) throw new Error(`no state for ${path}`);
  return state.routes;
}

describe('web addresses of the routes', () => {
  it.each([
    ['/score?matchId=12&tournamentOrSeriesId=3', 'score', { matchId: 12, tournamentOrSeriesId: 3 }],
    ['/score?matchId=abc', 'score', { matchId: undefined }],
    ['/AllStats?playerId=7', 'AllStats', { playerId: 7 }],
    ['/PlayerSummery?playerId=41', 'PlayerSummery', { playerId: 41 }],
    [
      `/Dashboard?item=${encodeURIComponent('{"id":12,"TournamentOrSeriesId":3}')}&scorecard=true`,
      'Dashboard',
      { item: { id: 12, TournamentOrSeriesId: 3 }, scorecard: true },
    ],
    [
      '/TournametMatch?tournament=null&userData=true',
      'TournametMatch',
      { tournament: null, userData: true },
    ],
    ['/Resetpassword?isForgetpassword=false', 'Resetpassword', { isForgetpassword: false }],
    ['/Teamplayer?title=Lions', 'Teamplayer', { title: 'Lions' }],
  ])('%s opens %s with usable parameters', (path, name, params) => {
    const routes = open(path);
    // The tab bar lies under every route, so going back works after a direct open.
    expect(routes[0].name).toBe('bottom');
    const last = routes[routes.length - 1];
    expect(last.name).toBe(name);
    // For `matchId=abc`, `Number` gives NaN and `parseNumber` turns it into undefined, which is
    // what the table expects.
    expect(last.params).toMatchObject(params);
  });

  it.each(['profile', 'Home', 'Fixtures'])('/%s opens that tab', (tab) => {
    const routes = open(`/${tab}`);
    // The tab is nested in the state of "bottom", not stacked over it, hence one root route.
    expect(routes).toHaveLength(1);
    expect(routes[0].name).toBe('bottom');
    expect(routes[0].state?.routes[0].name).toBe(tab);
  });

  it('a match travels in the address as its plain fields only', () => {
    const path = getPathFromState(
      {
        index: 1,
        routes: [
          { name: 'bottom' },
          {
            name: 'score',
            params: {
              matchId: 12,
              item: { id: 12, MatchStatus: 3, TeamA: { TeamName: 'Lions' }, TeamAPlayerList: [] },
            },
          },
        ],
      },
      linking.config,
    );
    // Reading through URLSearchParams undoes the percent-encoding, so the JSON can be parsed.
    // `TeamA` and `TeamAPlayerList` are objects, so `stringifyMatchRef` drops them.
    const query = new URLSearchParams(path.split('?')[1]);
    expect(path.split('?')[0]).toBe('/score');
    expect(query.get('matchId')).toBe('12');
    expect(JSON.parse(query.get('item') ?? '')).toEqual({ id: 12, MatchStatus: 3 });
  });
});
