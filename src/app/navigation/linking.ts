/**
 * Web addresses of the routes: each route's path is its name, and its simple
 * parameters travel in the query (`/score?matchId=12`). Numbers and flags are
 * parsed back; record parameters travel as JSON.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './types';

type Parser = (value: string) => unknown;
type Stringifier = (value: unknown) => string;

/** A whole number or decimal; anything else is left out rather than becoming NaN. */
export const parseNumber: Parser = (value) => {
  const n = Number(value);
  return value.trim() !== '' && Number.isFinite(n) ? n : undefined;
};

export const parseFlag: Parser = (value) => value === 'true' || value === '1';

/** A JSON record (or true/null); text that is not JSON is left out. */
export const parseJson: Parser = (value) => {
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
};

export const stringifyJson: Stringifier = (value) => {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
};

/** A match record can be large: its address keeps only the plain top-level fields (ids, statuses). */
export const stringifyMatchRef: Stringifier = (value) => {
  if (typeof value !== 'object' || value === null) return stringifyJson(value);
  const plain: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field === null || ['string', 'number', 'boolean'].includes(typeof field))
      plain[key] = field;
  }
  return stringifyJson(plain);
};

function route(path: string, params: Record<string, 'number' | 'flag' | 'json' | 'match'> = {}) {
  const parse: Record<string, Parser> = {};
  const stringify: Record<string, Stringifier> = {};
  for (const [name, kind] of Object.entries(params)) {
    if (kind === 'number') parse[name] = parseNumber;
    if (kind === 'flag') parse[name] = parseFlag;
    if (kind === 'json') {
      parse[name] = parseJson;
      stringify[name] = stringifyJson;
    }
    if (kind === 'match') {
      parse[name] = parseJson;
      stringify[name] = stringifyMatchRef;
    }
  }
  return { path, parse, stringify };
}

export const linking: LinkingOptions<RootStackParamList> = {
  // Addresses matter on the web build only; the Android app declares no link scheme.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    initialRouteName: 'bottom',
    screens: {
      bottom: {
        path: '',
        screens: {
          profile: 'profile',
          Home: 'Home',
          Fixtures: 'Fixtures',
        },
      },
      AllStats: route('AllStats', { playerId: 'number' }),
      AllPlayers: route('AllPlayers'),
      PlayerSummery: route('PlayerSummery', { playerId: 'number' }),
      Commentry: route('Commentry'),
      Dashboard: route('Dashboard', { item: 'match', scorecard: 'flag' }),
      Setting: route('Setting'),
      Register: route('Register', { clientdata: 'json' }),
      score: route('score', { matchId: 'number', tournamentOrSeriesId: 'number', item: 'match' }),
      addplayer: route('addplayer', { matchData: 'json' }),
      Teamplayer: route('Teamplayer', { TeamData: 'json' }),
      Reviewcommitee: route('Reviewcommitee'),
      toss: route('toss', { matchData: 'json' }),
      TournametMatch: route('TournametMatch', { tournament: 'json', userData: 'json' }),
      NewAppointments: route('NewAppointments', { userData: 'json' }),
      Resetpassword: route('Resetpassword', { isForgetpassword: 'flag', userData: 'json' }),
    },
  },
};
