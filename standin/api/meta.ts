/** Look-up lists ("meta-data/"), seasons and app versions. */
import { ok, qnum, type Operations } from './envelope';

/**
 * Each key joins the HTTP method and the path, and each handler reads the store when it is called,
 * so changed data shows in the next reply. The path is spelled separately from the field behind
 * it: 'appealtTypes' answers from appealTypes. Breaks, rounds and celebrities come wrapped in an
 * object under their own key, while the other lookups are sent bare.
 */
export const metaOperations: Operations = {
  'GET meta-data/battingShots': ({ store }) => ok(store.data.lookups.battingShots),
  'GET meta-data/fielding-types': ({ store }) => ok(store.data.lookups.fieldingTypes),
  'GET meta-data/bowling-actions': ({ store }) => ok(store.data.lookups.bowlingActions),
  'GET meta-data/wicket-types': ({ store }) => ok(store.data.lookups.wicketTypes),
  'GET meta-data/appealtTypes': ({ store }) => ok(store.data.lookups.appealTypes),
  'GET meta-data/match-breaks': ({ store }) => ok({ matchbreaks: store.data.lookups.matchBreaks }),
  'GET meta-data/match-status': ({ store }) => ok(store.data.lookups.matchStatus),
  'GET meta-data/match-rounds': ({ store }) => ok({ matchRounds: store.data.lookups.matchRounds }),
  'GET meta-data/client-title': ({ store }) => ok(store.data.clientTitle ?? undefined),
  'GET meta-data/age-category': ({ store }) => ok(store.data.lookups.ageCategories),
  'GET meta-data/get-player-replacement-types': ({ store }) =>
    ok(store.data.lookups.replacementTypes),
  'GET meta-data/districts': ({ store }) => ok(store.data.lookups.districts),
  'GET meta-data/user-genders': ({ store }) => ok(store.data.lookups.genders),
  'GET meta-data/designations': ({ store }) => ok(store.data.lookups.designations),
  'GET meta-data/player-types': ({ store }) => ok(store.data.lookups.playerTypes),
  'GET meta-data/country-states': ({ store }) => ok(store.data.lookups.states),
  'GET meta-data/state-districts': ({ store, query }) => {
    // A null stateId does not mean "no filter" here: it goes through the same strict comparison,
    // so only districts whose StateId equals it come back.
    const stateId = qnum(query, 'stateId');
    return ok(store.data.lookups.districts.filter((d) => d.StateId === stateId));
  },
  'GET meta-data/district-cities': ({ store, query }) => {
    const stateId = qnum(query, 'stateId');
    const districtId = qnum(query, 'districtId');
    // Both ids have to match. With stateId=2 and districtId=5, a city holding 2 and 5 stays, while
    // one holding 2 and 6 or 3 and 5 is dropped.
    return ok(
      store.data.lookups.cities.filter((c) => c.StateId === stateId && c.DistrictId === districtId),
    );
  },
  'GET meta-data/home-celebrities': ({ store }) => ok({ info: store.data.lookups.celebrities }),
  'GET meta-data/tournament-groups': ({ store }) => ok(store.data.lookups.tournamentGroups),
  'GET season/getseasons': ({ store }) => ok(store.data.lookups.seasons),
  'GET appversion/get-app-version': ({ store }) => ok(store.data.appVersion ?? undefined),
};
