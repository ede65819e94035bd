/*
 * Mounts the real stack and tab navigators in a navigation container and checks routes, header
 * titles, the opening tab and when the tabs are drawn. Screens are swapped for a placeholder that
 * carries the route name in its test ID, and the client title request is a mock whose answer
 * decides how the tab bar opens. Tests move about through the container's ref and read the focused
 * route back from it. Since the tab bar waits for the title, they wait for a tab to become current
 * before going on.
 */
import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { get_client_title } from '../../services/api';
import StackNavigator from './StackNavigator';
import type { RootStackParamList, StackRouteName } from './types';

// The tab bar makes this request on mount, so its answer controls both the busy indicator and the
// opening tab.
jest.mock('../../services/api', () => ({ get_client_title: jest.fn() }));
// The navigator is tested on its own: every stack route and tab shows the plain screen that
// draws the route's header, whatever real screen it carries in the app.
jest.mock('./screens', () => {
  // The real module is loaded for its route names and its other exports, such as the header of the
  // matches tab, which stay as they are.
  const actual = jest.requireActual('./screens');
  const { default: Placeholder } = jest.requireActual('./testing/PlaceholderScreen');
  // Built from the real keys, so a route added to the app gets a placeholder without a change
  // here.
  const stackScreens = Object.fromEntries(
    Object.keys(actual.stackScreens).map((name) => [name, Placeholder]),
  );
  const tabScreens = Object.fromEntries(
    Object.keys(actual.tabScreens).map((name) => [name, Placeholder]),
  );
  return { ...actual, stackScreens, tabScreens };
});

const getClientTitleMock = get_client_title as jest.Mock;

/**
 * A minimal match record; the placeholder screens read none of it.
 */
const match = { id: 12, TournamentOrSeriesId: 3 };

/** Every route other than "bottom", its parameters and the header title it shows (null: no header). */
const routes: { name: Exclude<StackRouteName, 'bottom'>; params?: object; title: string | null }[] =
  [
    { name: 'AllStats', params: { playerId: 7 }, title: 'Detail Stats' },
    { name: 'AllPlayers', title: 'Manage Players' },
    { name: 'PlayerSummery', params: { playerId: 7 }, title: 'Player Summary' },
    { name: 'Commentry', title: null },
    { name: 'Dashboard', params: { item: match, scorecard: true }, title: '' },
    { name: 'Setting', title: 'Settings' },
    { name: 'Register', params: { clientdata: { DisplayName: 'TARV' } }, title: '' },
    {
      name: 'score',
      params: { matchId: 12, tournamentOrSeriesId: 3, item: match },
      title: 'Start Match',
    },
    { name: 'addplayer', params: { matchData: match }, title: 'Add Players To Match' },
    {
      name: 'Teamplayer',
      params: { title: 'Lions', TeamData: { id: 4 } },
      title: 'Lions - Squad ',
    },
    { name: 'Teamplayer', params: { TeamData: { id: 4 } }, title: 'Team Name' },
    { name: 'Reviewcommitee', title: 'Review Commitee' },
    { name: 'toss', params: { matchData: match }, title: null },
    { name: 'TournametMatch', params: { tournament: null, userData: true }, title: null },
    { name: 'NewAppointments', params: { userData: { id: 5 } }, title: null },
    { name: 'Resetpassword', params: { isForgetpassword: false }, title: 'Change Password' },
  ];

/**
 * The returned ref is filled once the container has mounted. Its getCurrentRoute gives the
 * innermost focused route, so the tests see 'Home' and not 'bottom' while the tabs are in front.
 */
function renderStack() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <StackNavigator />
    </NavigationContainer>,
  );
  return ref;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // mockReset drops the implementation as well as the calls, so a rejected or never-answered
  // request from one test cannot reach the next. The default title set afterwards opens on "Home".
  getClientTitleMock.mockReset();
  getClientTitleMock.mockResolvedValue({ code: 200, data: { DisplayName: 'TARV', logoUrl: '' } });
});

describe('StackNavigator', () => {
  it.each(routes)('opens "$name" with header title "$title"', async ({ name, params, title }) => {
    const ref = renderStack();
    // 'Home' becomes current only after the title has arrived and the tabs are mounted, so
    // navigation starts from a settled state.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));

    await act(async () => {
      // Each route gets parameters of its own shape.
      (ref.navigate as (route: string, p?: object) => void)(name, params);
    });

    const body = await screen.findByTestId(`screen-${name}`);
    expect(body).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe(name);
    const options = ref.getCurrentOptions() as { title?: string; headerShown?: boolean };
    // A null title in the table means the route hides its header; an empty string means a header
    // with an empty title.
    if (title === null) {
      expect(options.headerShown).toBe(false);
    } else {
      // A header is shown by default, so the option may be undefined here; only an explicit false
      // would hide it.
      expect(options.headerShown).not.toBe(false);
      expect(options.title).toBe(title);
      // The native header gets its title through its header config.
      const titles = screen.UNSAFE_root.findAll(
        (node) =>
          (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.title === title,
      );
      // "Dashboard" is checked through its options alone, while "Register", also with an empty
      // title, must appear in the native header as well.
      if (name !== 'Dashboard') expect(titles.length).toBeGreaterThan(0);
    }
  });
});

describe('BottomNavigator', () => {
  it('shows only the busy indicator until the client title arrives, then opens on "Home"', async () => {
    // The promise runs its callback at once, so "answer" already holds the real resolve function
    // before the stack renders. The request then stays open until the test calls it.
    let answer: (value: unknown) => void = () => {};
    getClientTitleMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const ref = renderStack();
    await waitFor(() => expect(screen.getByTestId('loading')).toBeTruthy());
    expect(screen.queryByText('My Dashboard')).toBeNull();

    await act(async () =>
      answer({ code: 200, data: { DisplayName: 'TARV', logoUrl: 'https://x/logo.png' } }),
    );
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    expect(screen.queryByTestId('loading')).toBeNull();
    const header = screen.getByTestId('home-header');
    expect(within(header).getByText('Welcome to TARV')).toBeTruthy();
    expect(within(header).getByTestId('home-header-logo').props.source).toEqual({
      uri: 'https://x/logo.png',
    });
    expect(screen.getByText('My Dashboard')).toBeTruthy();
    expect(screen.getAllByText('Matches').length).toBeGreaterThan(0);
    // The redraws after the reply must not ask again: the request belongs to the mount.
    expect(getClientTitleMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'the second association',
      // The name is compared exactly: 'WENZ' opens the dashboard tab, while 'wenz' in the next row
      // falls back to "Home".
      reply: () => ({ code: 200, data: { DisplayName: 'WENZ' } }),
      tab: 'profile',
    },
    {
      name: 'another name',
      reply: () => ({ code: 200, data: { DisplayName: 'wenz' } }),
      tab: 'Home',
    },
    { name: 'a reply without data', reply: () => ({ code: 200 }), tab: 'Home' },
    {
      name: 'a failed request',
      // Created inside a function so that the rejected promise does not exist until the tab bar
      // asks for it and can handle it.
      reply: () => Promise.reject(new TypeError('Network request failed')),
      tab: 'Home',
    },
  ])('opens on "$tab" for $name', async ({ reply, tab }) => {
    // The async wrapper turns a plain reply into a promise and passes a rejected one on, so both
    // kinds of row work alike.
    getClientTitleMock.mockImplementation(async () => reply());
    const ref = renderStack();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(tab));
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('with no title the Home header reads "Welcome to " and shows no logo', async () => {
    // A failure leaves the title null, so the header has neither a name nor a logo address to
    // show.
    getClientTitleMock.mockRejectedValue(new Error('offline'));
    renderStack();
    const header = await screen.findByTestId('home-header');
    expect(within(header).getByText('Welcome to ')).toBeTruthy();
    expect(within(header).queryByTestId('home-header-logo')).toBeNull();
  });

  // The starting state puts "Dashboard" on top of "bottom", as when a route is opened straight
  // from its address. The tab bar is mounted but has never been focused, so it renders nothing,
  // although its title request already runs.
  it('opened under another route, draws its tabs only once it is shown', async () => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [{ name: 'bottom' }, { name: 'Dashboard', params: { item: match } }],
        }}
      >
        <StackNavigator />
      </NavigationContainer>,
    );
    await screen.findByTestId('screen-Dashboard');
    // An empty act lets the title reply settle, so the tabs are absent because they were not yet
    // shown and not because the request is still open.
    await act(async () => {});
    expect(getClientTitleMock).toHaveBeenCalledTimes(1);
    // The route underneath is hidden from assistive technology: look there too.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText('My Dashboard', hidden)).toBeNull();
    expect(screen.queryByTestId('home-header', hidden)).toBeNull();

    // Going back focuses the tab bar for the first time. The title is already there, and the same
    // mount is reused, so the request count stays at one.
    await act(async () => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    expect(screen.getByText('My Dashboard')).toBeTruthy();
    expect(within(screen.getByTestId('home-header')).getByText('Welcome to TARV')).toBeTruthy();
    expect(getClientTitleMock).toHaveBeenCalledTimes(1);
  });

  it('swaps the tab icons when the focus moves', async () => {
    const ref = renderStack();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    expect(screen.getByTestId('home-active-icon')).toBeTruthy();
    expect(screen.getByTestId('matches-inactive-icon')).toBeTruthy();
    // The tab sits inside "bottom", so it is reached by naming the parent route and passing the
    // tab as "screen".
    await act(async () => ref.navigate('bottom', { screen: 'Fixtures' }));
    expect(screen.getByTestId('home-inactive-icon')).toBeTruthy();
    expect(screen.getByTestId('matches-active-icon')).toBeTruthy();
  });
});
