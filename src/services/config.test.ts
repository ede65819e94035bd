/*
 * Checks the build settings by evaluating the config module anew for each case. That module
 * computes its exports while it loads, so the variables and the page address must be in place
 * beforehand; `settingsWith` arranges both, loads it and hands the exports to the assertions.
 */
import type { PageAddress } from './pageAddress';

const PAGE: PageAddress = {
  origin: 'http://127.0.0.1:8305',
  protocol: 'http:',
  hostname: '127.0.0.1',
  port: '8305',
};

/** Loads the settings afresh with these build values, on a page at `page` (none: Android). */
function settingsWith(values: Record<string, string>, page?: PageAddress) {
  // A copy is needed because `Object.assign` changes `process.env` in place; keeping only a
  // reference would restore nothing.
  const saved = { ...process.env };
  Object.assign(process.env, values);
  let loaded: typeof import('./config') | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can use `page`; it must run before the load, which
    // already asks for the page address.
    jest.doMock('./pageAddress', () => ({ pageAddress: () => page }));
    loaded = jest.requireActual<typeof import('./config')>('./config');
  });
  process.env = saved;
  return loaded!;
}

const SAME_SERVER = {
  EXPO_PUBLIC_SERVER_ROOT: '/',
  EXPO_PUBLIC_CHANNEL_HOST: '/',
  EXPO_PUBLIC_CHANNEL_PORT: '',
  EXPO_PUBLIC_DEFAULT_PLAYER_LOGO: '/images/default-player.png',
};

describe('build settings', () => {
  it('a web build with "/" talks to the server it was loaded from, channel included', () => {
    const s = settingsWith(SAME_SERVER, PAGE);
    expect(s.SERVER_ROOT).toBe('http://127.0.0.1:8305/');
    expect(s.DEFAULT_BASE_URL).toBe('http://127.0.0.1:8305/kvo/');
    expect([s.CHANNEL_HOST, s.CHANNEL_PORT]).toEqual(['127.0.0.1', 8305]);
    expect(s.DEFAULT_PLAYER_LOGO).toBe('http://127.0.0.1:8305/images/default-player.png');
  });

  it('takes the default port of the page protocol when the page names none', () => {
    const page = {
      origin: 'https://kvo.example',
      protocol: 'https:',
      hostname: 'kvo.example',
      port: '',
    };
    const s = settingsWith(SAME_SERVER, page);
    // With no usable port on the page, `port()` gives undefined and the protocol decides: `https:`
    // yields 443.
    expect([s.SERVER_ROOT, s.CHANNEL_HOST, s.CHANNEL_PORT]).toEqual([
      'https://kvo.example/',
      'kvo.example',
      443,
    ]);
  });

  it('keeps whole addresses as given, on the web and on Android', () => {
    const values = {
      EXPO_PUBLIC_SERVER_ROOT: 'http://10.0.2.2:8080',
      EXPO_PUBLIC_CHANNEL_HOST: '10.0.2.2',
      EXPO_PUBLIC_CHANNEL_PORT: '8080',
      EXPO_PUBLIC_DEFAULT_PLAYER_LOGO: 'http://10.0.2.2:8080/images/default-player.png',
    };
    // The page makes no difference here, since no value starts with "/"; the root only gains its
    // slash before "kvo/".
    for (const page of [PAGE, undefined]) {
      const s = settingsWith(values, page);
      expect([s.DEFAULT_BASE_URL, s.CHANNEL_HOST, s.CHANNEL_PORT, s.DEFAULT_PLAYER_LOGO]).toEqual([
        'http://10.0.2.2:8080/kvo/',
        '10.0.2.2',
        8080,
        'http://10.0.2.2:8080/images/default-player.png',
      ]);
    }
  });

  it('without settings uses the hosted servers', () => {
    // Each variable is set explicitly because `Object.assign` leaves other keys alone, so a value
    // from the surrounding environment would replace the fallback.
    const s = settingsWith(
      {
        EXPO_PUBLIC_SERVER_ROOT: '',
        EXPO_PUBLIC_CHANNEL_HOST: '',
        EXPO_PUBLIC_CHANNEL_PORT: '',
        EXPO_PUBLIC_DEFAULT_PLAYER_LOGO: '',
      },
      PAGE,
    );
    expect([s.SERVER_ROOT, s.CHANNEL_HOST, s.CHANNEL_PORT]).toEqual([
      'https://api.kvocricket.org/',
      undefined,
      undefined,
    ]);
  });
});
