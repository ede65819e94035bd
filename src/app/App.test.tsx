/*
 * Drives the root component through its start-up and checks what is on screen at each stage:
 * splash, update prompt or application tree. The services, the font loader, the install marker and
 * the main tree are replaced by mocks, while the start-up sequence itself runs for real against
 * them. A test sets the mocks' answers, renders, calls settle() to let the promise chain finish,
 * and then moves the fake clock with advance() to fire the splash timer. The mocks and the stored
 * keys are shared by the tests, so the set-up before each test puts them back to a known state.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Linking } from 'react-native';

import { get_app_version } from '../services/api';
import { saveData } from '../services/storage';
import App from './App';
import { hasInstallMarker, writeInstallMarker } from './installMarker';

// Jest lifts these mock calls above the imports, so App and the modules it loads receive the
// replacements from their first import.
jest.mock('../services/api', () => ({ get_app_version: jest.fn(), get_client_title: jest.fn() }));
// The key is fixed to 'url' here, which is why the tests expect saveData to be called with 'url'.
jest.mock('../services/storage', () => ({ IS_LOCAL_URL: 'url', saveData: jest.fn() }));
jest.mock('../services/log', () => ({
  log_info: jest.fn(),
  log_error: jest.fn(),
  log_debug: jest.fn(),
}));
// The installed version is 1.0.3 throughout; the server versions in the tests are chosen relative
// to it.
jest.mock('./appVersion', () => ({ getAppVersion: () => '1.0.3' }));
jest.mock('./installMarker', () => ({
  hasInstallMarker: jest.fn(),
  writeInstallMarker: jest.fn(),
}));
// The factory runs before the file's own imports are ready, so it fetches Text itself. The short
// text stands for the whole tree and spares the tests the navigation and its requests.
jest.mock('./MainApp', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return function MockMainApp() {
    return <MockText>APP TREE</MockText>;
  };
});
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const getAppVersionMock = get_app_version as jest.Mock;
const hasMarkerMock = hasInstallMarker as jest.Mock;
const writeMarkerMock = writeInstallMarker as jest.Mock;
const saveDataMock = saveData as jest.Mock;
const loadFontMock = Font.loadAsync as jest.Mock;

const UPDATE_TITLE = 'App Update Required';

/** Lets the start-up steps' promises settle without moving the clock. */
async function settle() {
  // Awaiting resolved promises runs microtasks only, so the splash timer stays pending. Ten turns
  // are enough for the chain of awaited steps these tests set up; a longer start-up chain may need
  // more.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function advance(ms: number) {
  // Wrapped in act so that the state change made by the timer is rendered before the next
  // expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function markerPresent(present: boolean) {
  hasMarkerMock.mockResolvedValue(present);
}

// Fake timers must be on before App renders, or its splash timer would run on the real clock.
// clearAllMocks forgets calls but keeps implementations, so the default answers are set again
// here; otherwise a rejected font load would carry over into the next test. The stored 'is_logged'
// key lets a test see whether the store was wiped.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  loadFontMock.mockResolvedValue(undefined);
  writeMarkerMock.mockResolvedValue(undefined);
  saveDataMock.mockResolvedValue(undefined);
  await AsyncStorage.clear();
  await AsyncStorage.setItem('is_logged', 'true');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('prepareApp: the version test', () => {
  // The prompt depends on the versions being different, not on which is higher: 1.0.2 and 1.0.4
  // both raise it against 1.0.3. An empty record also differs, since its version is undefined,
  // while missing or null data raises no prompt.
  it.each([
    {
      name: 'same version',
      data: { Latestversion: '1.0.3', Storeurl: 'https://store/app' },
      prompt: false,
    },
    {
      name: 'lower server version',
      data: { Latestversion: '1.0.2', Storeurl: 'https://store/app' },
      prompt: true,
    },
    { name: 'higher server version', data: { Latestversion: '1.0.4' }, prompt: true },
    { name: 'record without Latestversion', data: {}, prompt: true },
    { name: 'reply without data', data: undefined, prompt: false },
    { name: 'null data', data: null, prompt: false },
  ])('$name', async ({ data, prompt }) => {
    markerPresent(true);
    getAppVersionMock.mockResolvedValue({ code: 200, data });
    render(<App />);
    await settle();

    expect(getAppVersionMock).toHaveBeenCalledWith('android');
    // The prompt shows as soon as the reply has arrived, before the two seconds are over.
    expect(screen.queryByText(UPDATE_TITLE) !== null).toBe(prompt);
    expect(screen.queryByText('APP TREE')).toBeNull();

    // The timer is set only after the steps have finished, and settle() leaves the clock alone, so
    // 1999 ms plus 1 ms lands exactly on the 2000 ms limit.
    await advance(1999);
    expect(screen.queryByText('APP TREE')).toBeNull();
    await advance(1);
    // After the timer the tree shows unless the prompt is up.
    expect(screen.queryByText('APP TREE') !== null).toBe(!prompt);
    expect(screen.queryByText(UPDATE_TITLE) !== null).toBe(prompt);
  });
});

describe('prepareApp: first start and server mode', () => {
  it('first start: clears the whole store, writes the marker, then stores "live" under "url"', async () => {
    // Each mock adds its own word when called, so the array records the sequence of the steps.
    // "void" discards the number that push returns, leaving the promise to resolve to undefined.
    const order: string[] = [];
    loadFontMock.mockImplementation(async () => void order.push('font'));
    getAppVersionMock.mockImplementation(async () => {
      order.push('version');
      return { code: 200, data: { Latestversion: '1.0.3' } };
    });
    hasMarkerMock.mockImplementation(async () => {
      order.push('marker?');
      return false;
    });
    writeMarkerMock.mockImplementation(async () => void order.push('marker!'));
    saveDataMock.mockImplementation(async () => void order.push('url'));
    // A second key beside 'is_logged' shows that the whole store is emptied, not one known key.
    await AsyncStorage.setItem('systemRole', '2');

    render(<App />);
    await settle();

    expect(order).toEqual(['font', 'version', 'marker?', 'marker!', 'url']);
    expect(loadFontMock).toHaveBeenCalledWith({ 'Poppins-Regular': expect.anything() });
    // saveData is a mock and writes nothing to the store, so the list stays empty after the wipe.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(saveDataMock).toHaveBeenCalledWith('url', 'live');
  });

  it('second start: the marker is there, the store is kept and "url" is stored', async () => {
    markerPresent(true);
    getAppVersionMock.mockResolvedValue({ code: 200, data: { Latestversion: '1.0.3' } });
    render(<App />);
    await settle();

    expect(writeMarkerMock).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('is_logged')).toBe('true');
    expect(saveDataMock).toHaveBeenCalledWith('url', 'live');
    await advance(2000);
    expect(screen.getByText('APP TREE')).toBeTruthy();
  });

  it.each([
    {
      name: 'server unreachable',
      // The failure is wrapped in a function because the set-up before each test would overwrite
      // an answer given while the table is built.
      fail: () => getAppVersionMock.mockRejectedValue(new TypeError('Network request failed')),
    },
    {
      name: 'reply not JSON',
      fail: () => getAppVersionMock.mockRejectedValue(new SyntaxError('Unexpected token <')),
    },
    { name: 'font fails to load', fail: () => loadFontMock.mockRejectedValue(new Error('font')) },
  ])(
    'a failure on a first start ($name) skips the later steps; the tree still shows',
    async ({ fail }) => {
      // With no marker, reaching the marker step would wipe the store; 'is_logged' surviving shows
      // that the sequence stopped earlier.
      markerPresent(false);
      getAppVersionMock.mockResolvedValue({ code: 200, data: { Latestversion: '1.0.3' } });
      // Must come after the normal answers, since the last answer given to a mock wins.
      fail();
      render(<App />);
      await settle();

      expect(console.warn).toHaveBeenCalledWith('App loading error:', expect.any(Error));
      expect(await AsyncStorage.getItem('is_logged')).toBe('true');
      expect(writeMarkerMock).not.toHaveBeenCalled();
      expect(saveDataMock).not.toHaveBeenCalled();
      expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
      await advance(2000);
      expect(screen.getByText('APP TREE')).toBeTruthy();
    },
  );
});

describe('update screen', () => {
  beforeEach(() => markerPresent(true));

  it('shows its texts; "Skip" before the timer leaves the splash until the timer fires', async () => {
    getAppVersionMock.mockResolvedValue({
      code: 200,
      data: { Latestversion: '2.0.0', Storeurl: 'x' },
    });
    render(<App />);
    await settle();
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        "We've made a few enhancements for a better experience. Please update your app.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Update App')).toBeTruthy();

    // Skip clears only the update flag. The ready flag is still false at this point, so App falls
    // back to the splash.
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByText('APP TREE')).toBeNull();

    await advance(2000);
    expect(screen.getByText('APP TREE')).toBeTruthy();
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });

  // The timer fires behind the prompt and sets the ready flag, but the prompt takes precedence
  // until Skip clears it.
  it('"Skip" after the timer shows the tree at once', async () => {
    getAppVersionMock.mockResolvedValue({ code: 200, data: { Latestversion: '2.0.0' } });
    render(<App />);
    await settle();
    await advance(2000);
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByText('APP TREE')).toBeTruthy();
  });

  it.each([
    { name: 'with a store address', Storeurl: 'https://store.example/app', opens: true },
    { name: 'without a store address', Storeurl: undefined, opens: false },
    { name: 'with an empty store address', Storeurl: '', opens: false },
  ])('"Update App" $name', async ({ Storeurl, opens }) => {
    // The spy has to return a promise because App chains a catch onto the call. Its calls are
    // cleared before each case, so the first row's opening is not counted in the later ones.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    getAppVersionMock.mockResolvedValue({ code: 200, data: { Latestversion: '2.0.0', Storeurl } });
    render(<App />);
    await settle();
    fireEvent.press(screen.getByText('Update App'));
    await settle();
    if (opens) {
      expect(openURL).toHaveBeenCalledWith(Storeurl);
    } else {
      expect(openURL).not.toHaveBeenCalled();
    }
    // The prompt stays after "Update App".
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
  });
});
