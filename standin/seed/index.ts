/**
 * Named seeds. "demo" is the full sample data; "empty" has the look-up lists,
 * the client title and the accounts but no teams, tournaments or matches.
 */
import { Store, type Seed } from '../store';
import { seedDashboard } from './dash';
import { seedAcct } from './acct';
import { lookups } from './lookups';
import { seedAssess, seedSheets } from './assess';
import { seedBenchLive, seedBenchTournament, seedHome } from './home';
import { seedMatches } from './matches';
import { seedPeople } from './people';
import { seedAdmin } from './admin';

export { DASH } from './dash';
export { ACCT_PASSWORD, ACCT_PEOPLE, CITY_WITHOUT_PIN } from './acct';
export { ASSESS_MATCHES, ASSESS_USERS } from './assess';
export { MATCHES } from './matches';
export { ADMIN_MATCHES, ADMIN_PLAYERS, PRACTICE_TEAMS } from './admin';
export { OFFICIALS, playerId, TEAMS, T20_LEAGUE, MULTI_DAY_CUP } from './people';

const demo: Seed = (data) => {
  data.lookups = lookups();
  seedPeople(data);
  const store = new Store();
  store.data = data;
  seedMatches(store);
  seedAdmin(store);
  seedAcct(data);
  seedHome(store);
  seedAssess(store);
  seedSheets(store);
  seedDashboard(store);
};

const empty: Seed = (data) => {
  data.lookups = lookups();
  seedPeople(data);
  data.teams = [];
  data.tournaments = [];
  data.players = [];
  data.topPlayers = [];
  data.users = data.users.filter((u) => u.UserId < 100);
};

/** Ten live T20 matches in their second innings, for the live-cards bench. */
const benchLive: Seed = (data) => {
  data.lookups = lookups();
  seedPeople(data);
  const store = new Store();
  store.data = data;
  seedBenchLive(store);
};

/** One tournament of 300 matches over all tabs, for the tournament-screen bench. */
const benchTournament: Seed = (data) => {
  data.lookups = lookups();
  seedPeople(data);
  const store = new Store();
  store.data = data;
  seedBenchTournament(store);
};

export const seeds: Record<string, Seed> = {
  demo,
  empty,
  'bench-live': benchLive,
  'bench-tournament': benchTournament,
};
export const DEFAULT_SEED = 'demo';
