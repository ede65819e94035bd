/*
 * Checks the endpoint table through its life: built from the default base address at load,
 * unchanged when only the setting changes, and recomputed by `initUrls`. The table and the setting
 * are shared by the whole process, so each test hands them back in their default state.
 */
import { APPUrls, ENDPOINT_PATHS, initUrls } from './APPUrls';
import { CommonSettings } from './CommonSettings';
import { DEFAULT_BASE_URL } from './config';

const OTHER = 'http://192.168.1.20:8080/kvo/';

// The order matters: `initUrls` reads the setting, so the default must be back before the table is
// rebuilt.
afterEach(() => {
  CommonSettings.BASE_URL = DEFAULT_BASE_URL;
  initUrls();
});

describe('endpoint table', () => {
  it('starts from the default base address', () => {
    expect(CommonSettings.BASE_URL).toBe(DEFAULT_BASE_URL);
    expect(DEFAULT_BASE_URL.endsWith('/kvo/')).toBe(true);
    expect(APPUrls.GET_MATCH_INFO).toBe(`${DEFAULT_BASE_URL}matches/getMatchInfo`);
    expect(APPUrls.GET_MATCH_INFO).not.toContain('kvo//');
  });

  it('holds the 86 constants, spelled as the server spells them', () => {
    // Adding or removing an endpoint must change this number too.
    expect(Object.keys(APPUrls)).toHaveLength(86);
    expect(APPUrls).toMatchObject({
      APPEALTTYPES: `${DEFAULT_BASE_URL}meta-data/appealtTypes`,
      TOURNAMNET_TEAM_POINTS: `${DEFAULT_BASE_URL}tournaments/get-tournament-points`,
      UPDATE_MATCH_STAUS: `${DEFAULT_BASE_URL}matches/update-match-status`,
      GET_ALL_ASSESMENTS: `${DEFAULT_BASE_URL}umpire/getAssesmet`,
      ADD_FEEDBACK: `${DEFAULT_BASE_URL}umpire/createUmpriePoints`,
      USER_LOGIN: `${DEFAULT_BASE_URL}users/login-with-p`,
      SET_MATCH_INN_POWERPLAY: `${DEFAULT_BASE_URL}matches/set-match-inn-powerPlay`,
      GET_MATCH: `${DEFAULT_BASE_URL}matches`,
    });
    for (const path of Object.values(ENDPOINT_PATHS)) {
      expect(path.startsWith('/')).toBe(false);
    }
  });

  it('keeps every constant until initUrls runs, then re-targets every one', () => {
    CommonSettings.BASE_URL = OTHER;
    // The setting has already changed here, yet the built texts must still begin with the old
    // address.
    for (const url of Object.values(APPUrls)) {
      expect(url.startsWith(DEFAULT_BASE_URL)).toBe(true);
    }
    initUrls();
    for (const [name, url] of Object.entries(APPUrls)) {
      // Looks the path up by name, so two swapped entries would fail as well.
      expect(url).toBe(OTHER + ENDPOINT_PATHS[name as keyof typeof ENDPOINT_PATHS]);
    }
  });
});
