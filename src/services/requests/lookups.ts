import { APPUrls } from '../APPUrls';
import type { ResponseEnvelope } from '../envelope';
import { doGetRequest } from '../http';
import { buildUrl, fixed } from '../query';
import type { Id } from './common';

/* Look-up lists of the server: all GET, no body. */

export async function get_batting_shot_data(): Promise<ResponseEnvelope> {
  return doGetRequest(APPUrls.BATTINGSHOT);
}

export async function get_fielding_type(): Promise<ResponseEnvelope> {
  return doGetRequest(APPUrls.FIELDING_TYPE);
}

export async function get_bowling_action(): Promise<ResponseEnvelope> {
  return doGetRequest(APPUrls.BOWLING_ACTION);
}

export async function get_wicket_types(): Promise<ResponseEnvelope> {
  return doGetRequest(APPUrls.WICKET_TYPES);
}

export async function get_appealt_types(): Promise<ResponseEnvelope> {
  return doGetRequest(APPUrls.APPEALTTYPES);
}

export async function get_match_breaks(): Promise<ResponseEnvelope> {
  return doGetRequest(APPUrls.GET_MATCH_BREAK_LIST);
}

export async function get_match_status(): Promise<ResponseEnvelope> {
  return doGetRequest(APPUrls.MATCH_STATUS);
}

export async function get_match_rounds(): Promise<ResponseEnvelope> {
  return doGetRequest(APPUrls.MATCH_ROUNDS);
}

export async function get_client_title(): Promise<ResponseEnvelope> {
  return doGetRequest(APPUrls.CLIENT_TITLE);
}

export async function get_age_category(): Promise<ResponseEnvelope> {
  return doGetRequest(APPUrls.AGE_CATEGORY);
}

export async function get_replcaement_types(): Promise<ResponseEnvelope> {
  return doGetRequest(APPUrls.REPLACEMENT_TYPES);
}

export async function get_districts(): Promise<ResponseEnvelope> {
  return doGetRequest(APPUrls.DISTRICTS);
}

export async function get_gender(): Promise<ResponseEnvelope> {
  return doGetRequest(APPUrls.GENDER);
}

export async function get_designations(): Promise<ResponseEnvelope> {
  return doGetRequest(APPUrls.DESIGNATIONS);
}

export async function get_player_type(): Promise<ResponseEnvelope> {
  return doGetRequest(APPUrls.PLAYER_TYPE);
}

export async function get_country_states(): Promise<ResponseEnvelope> {
  return doGetRequest(APPUrls.COUNTRY_STATES);
}

export async function get_state_districts(stateId: Id): Promise<ResponseEnvelope> {
  return doGetRequest(buildUrl(APPUrls.STATE_DISTRICTS, [fixed('stateId', stateId)]));
}

export async function get_district_cities(stateId: Id, districtId: Id): Promise<ResponseEnvelope> {
  return doGetRequest(
    buildUrl(APPUrls.DISTRICT_CITIES, [fixed('stateId', stateId), fixed('districtId', districtId)]),
  );
}

export async function get_celb_images(): Promise<ResponseEnvelope> {
  return doGetRequest(APPUrls.HOME_CELB_IMGS);
}

export async function get_tournament_groups(): Promise<ResponseEnvelope> {
  return doGetRequest(APPUrls.GET_TOURNAMENT_GROUPS);
}

/** The current app version for a platform (start-up passes "android"). */
export async function get_app_version(platform: string): Promise<ResponseEnvelope> {
  return doGetRequest(buildUrl(APPUrls.GET_APP_VERSION, [fixed('Platform', platform)]));
}
