/*
 * Tests returnTo and returnToTab against real navigators: a native stack whose first route,
 * "bottom", holds the tab bar. The container ref opens routes and reads the resulting state, while
 * the calls under test use the handle that the screen itself registered. The gesture handler's
 * Jest setup is loaded first so that its native module is mocked before the navigators are
 * imported.
 */
import 'react-native-gesture-handler/jestSetup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { returnTo, returnToTab } from './navigation';

type Nav = NavigationProp<ParamListBase>;
type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** Each screen hands out its own navigation handle, as a screen's handler would use it. */
const handles: Record<string, Nav> = {};

function Probe({ name }: { name: string }) {
  const navigation = useNavigation<Nav>();
  // The handle is stored once the screen has mounted, so a test must open a route before it uses
  // that route's entry in handles.
  useEffect(() => {
    handles[name] = navigation;
  }, [name, navigation]);
  return <Text>{name}</Text>;
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Home is the initial tab although profile is listed first, so the tests wait for Home as the
 * starting route.
 */
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Home">
      {['profile', 'Home', 'Fixtures'].map((name) => (
        <Tab.Screen key={name} name={name}>
          {() => <Probe name={name} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="bottom">
        <Stack.Screen name="bottom" component={Tabs} />
        {['TournametMatch', 'score', 'Dashboard', 'NewAppointments'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Probe name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** Opens a route from the container, as a tap in another screen would. */
const open = (ref: Ref, name: string, params: object) =>
  act(async () => ref.navigate(name, params));

/**
 * Lists root stack routes only, bottom of the stack first; the focused tab does not appear here
 * and is read through getCurrentRoute instead.
 */
const rootRoutes = (ref: Ref) => (ref.getRootState() as NavigationState).routes.map((r) => r.name);

beforeEach(() => {
  // The handles object is shared by all tests, so it is emptied to keep a test from using a handle
  // of an earlier, separate navigation tree.
  for (const key of Object.keys(handles)) delete handles[key];
});

describe('returnTo', () => {
  it('goes back to the route below with the new parameters, whatever lies above it', async () => {
    const ref = renderStack();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    await open(ref, 'TournametMatch', { tournament: { id: 1 }, userData: null });
    await open(ref, 'score', { matchId: 1 });
    await open(ref, 'Dashboard', { item: { id: 1 } });
    expect(rootRoutes(ref)).toEqual(['bottom', 'TournametMatch', 'score', 'Dashboard']);
    // The key identifies this one route instance. Comparing it after the return shows that the
    // existing screen was kept; a newly pushed route with the same name would have a different
    // key.
    const below = (ref.getRootState() as NavigationState).routes[1].key;

    await act(async () =>
      returnTo(handles.Dashboard, 'TournametMatch', { tournament: null, userData: true }),
    );
    expect(rootRoutes(ref)).toEqual(['bottom', 'TournametMatch']);
    const route = (ref.getRootState() as NavigationState).routes[1];
    expect(route.key).toBe(below);
    expect(route.params).toEqual({ tournament: null, userData: true });
  });

  it('pushes the route when none lies below, and once only however often it returns', async () => {
    const ref = renderStack();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    await open(ref, 'score', { matchId: 1 });
    await act(async () =>
      returnTo(handles.score, 'TournametMatch', { tournament: null, userData: true }),
    );
    expect(rootRoutes(ref)).toEqual(['bottom', 'score', 'TournametMatch']);
    // Three more trips must leave the same three routes; if each return added another
    // TournametMatch, the list would grow with every round.
    for (let round = 0; round < 3; round++) {
      await open(ref, 'score', { matchId: 1 });
      await act(async () =>
        returnTo(handles.score, 'TournametMatch', { tournament: null, userData: true }),
      );
    }
    expect(rootRoutes(ref)).toEqual(['bottom', 'score', 'TournametMatch']);
  });

  it('returns to the tab bar on the tab asked for, from a stack route or from another tab', async () => {
    const ref = renderStack();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    await open(ref, 'TournametMatch', { userData: true });
    await open(ref, 'score', { matchId: 1 });
    // The call comes from a stack screen above the tab bar, so it must both drop the routes over
    // "bottom" and switch the nested tab from Home to Fixtures.
    await act(async () => returnToTab(handles.score, 'Fixtures'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Fixtures'));
    expect(rootRoutes(ref)).toEqual(['bottom']);

    await open(ref, 'Dashboard', { item: { id: 1 } });
    // The tab bar was left on Fixtures, so reaching profile shows that the requested tab is
    // chosen, not the last focused one.
    await act(async () => returnToTab(handles.Dashboard, 'profile'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('profile'));
    expect(rootRoutes(ref)).toEqual(['bottom']);
  });

  it('does nothing without a navigation handle', () => {
    expect(() => returnTo(undefined, 'TournametMatch', { userData: true })).not.toThrow();
  });
});
