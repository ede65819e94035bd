/*
 * Fetches the lists and small records that screens choose from, one GET for each call and nothing
 * kept between calls, so asking twice sends two requests. Most functions call a fixed endpoint;
 * those that take arguments add them to the query as fixed keys. The result is the whole envelope,
 * so callers check its code before using the payload. The payload types are declared and not
 * checked at run time, and a time-out or a body that is not a JSON object rejects the promise.
 */
import { APPUrls } from '../APPUrls';
import type { ResponseEnvelope } from '../envelope';
import { doGetRequest } from '../http';
import { buildUrl, fixed } from '../query';
import type { Id } from './common';
import type {
  AgeCategoryEntry,
  AppVersionRecord,
  AppealTypeEntry,
  BattingShotEntry,
  BowlingActionEntry,
  CityEntry,
  ClientTitle,
  DesignationEntry,
  DistrictEntry,
  FieldingTypeEntry,
  GenderEntry,
  MatchBreakList,
  MatchRoundList,
  MatchStatusEntry,
  PictureStripList,
  PlayerTypeEntry,
  ReplacementTypeEntry,
  StateEntry,
  TournamentGroupEntry,
  WicketTypeEntry,
} from '../../model';

/* Look-up lists of the server: all GET, no body. */

export async function get_batting_shot_data(): Promise<ResponseEnvelope<BattingShotEntry[]>> {
  return doGetRequest(APPUrls.BATTINGSHOT);
}

export async function get_fielding_type(): Promise<ResponseEnvelope<FieldingTypeEntry[]>> {
  return doGetRequest(APPUrls.FIELDING_TYPE);
}

export async function get_bowling_action(): Promise<ResponseEnvelope<BowlingActionEntry[]>> {
  return doGetRequest(APPUrls.BOWLING_ACTION);
}

export async function get_wicket_types(): Promise<ResponseEnvelope<WicketTypeEntry[]>> {
  return doGetRequest(APPUrls.WICKET_TYPES);
}

export async function get_appealt_types(): Promise<ResponseEnvelope<AppealTypeEntry[]>> {
  return doGetRequest(APPUrls.APPEALTTYPES);
}

/**
 * The payload is typed as one record, not as an array like most look-ups here, so its entries have
 * to be read from inside it. The rounds and the picture strip are typed the same way.
 */
export async function get_match_breaks(): Promise<ResponseEnvelope<MatchBreakList>> {
  return doGetRequest(APPUrls.GET_MATCH_BREAK_LIST);
}

export async function get_match_status(): Promise<ResponseEnvelope<MatchStatusEntry[]>> {
  return doGetRequest(APPUrls.MATCH_STATUS);
}

export async function get_match_rounds(): Promise<ResponseEnvelope<MatchRoundList>> {
  return doGetRequest(APPUrls.MATCH_ROUNDS);
}

/** The client association's title; absent when the server has none. */
export async function get_client_title(): Promise<ResponseEnvelope<ClientTitle | null>> {
  return doGetRequest(APPUrls.CLIENT_TITLE);
}

export async function get_age_category(): Promise<ResponseEnvelope<AgeCategoryEntry[]>> {
  return doGetRequest(APPUrls.AGE_CATEGORY);
}

export async function get_replcaement_types(): Promise<ResponseEnvelope<ReplacementTypeEntry[]>> {
  return doGetRequest(APPUrls.REPLACEMENT_TYPES);
}

export async function get_districts(): Promise<ResponseEnvelope<DistrictEntry[]>> {
  return doGetRequest(APPUrls.DISTRICTS);
}

export async function get_gender(): Promise<ResponseEnvelope<GenderEntry[]>> {
  return doGetRequest(APPUrls.GENDER);
}

export async function get_designations(): Promise<ResponseEnvelope<DesignationEntry[]>> {
  return doGetRequest(APPUrls.DESIGNATIONS);
}

export async function get_player_type(): Promise<ResponseEnvelope<PlayerTypeEntry[]>> {
  return doGetRequest(APPUrls.PLAYER_TYPE);
}

export async function get_country_states(): Promise<ResponseEnvelope<StateEntry[]>> {
  return doGetRequest(APPUrls.COUNTRY_STATES);
}

/**
 * The id is written whatever it is: 0 gives "?stateId=0", and an undefined one that slipped past
 * the types would go out as the text "undefined". Callers should therefore have a state chosen
 * before they ask.
 */
export async function get_state_districts(stateId: Id): Promise<ResponseEnvelope<DistrictEntry[]>> {
  return doGetRequest(buildUrl(APPUrls.STATE_DISTRICTS, [fixed('stateId', stateId)]));
}

/**
 * Both ids are required and keep this order: state 2 and district 14 give
 * "?stateId=2&districtId=14".
 */
export async function get_district_cities(
  stateId: Id,
  districtId: Id,
): Promise<ResponseEnvelope<CityEntry[]>> {
  return doGetRequest(
    buildUrl(APPUrls.DISTRICT_CITIES, [fixed('stateId', stateId), fixed('districtId', districtId)]),
  );
}

export async function get_celb_images(): Promise<ResponseEnvelope<PictureStripList>> {
  return doGetRequest(APPUrls.HOME_CELB_IMGS);
}

export async function get_tournament_groups(): Promise<ResponseEnvelope<TournamentGroupEntry[]>> {
  return doGetRequest(APPUrls.GET_TOURNAMENT_GROUPS);
}

/** The current app version for a platform (start-up passes "android"); absent when none is known. */
export async function get_app_version(
  platform: string,
): Promise<ResponseEnvelope<AppVersionRecord | null>> {
  // The platform text goes out in the caller's own letter case, so "android" gives
  // "?Platform=android".
  return doGetRequest(buildUrl(APPUrls.GET_APP_VERSION, [fixed('Platform', platform)]));
}
