/** The server's look-up lists: each entry an id and a text. */

/** One dismissal kind (`get_wicket_types`); `id` is a `DismissalTypes` id. */
export interface WicketTypeEntry {
  id: number;
  Type: string;
}

/** One batting shot (`get_batting_shot_data`); a ball picks it by position. */
export interface BattingShotEntry {
  id: number;
  ShotName: string;
}

/** One fielding type (`get_fielding_type`); a ball picks it by position. */
export interface FieldingTypeEntry {
  id: number;
  Type: string;
}

/** One bowling action (`get_bowling_action`); a ball picks it by id. */
export interface BowlingActionEntry {
  id: number;
  actionType: string;
}

/** One appeal type (`get_appealt_types`); a ball picks it by position. */
export interface AppealTypeEntry {
  id: number;
  AppealType: string;
}

/** One kind of match break (`data.matchbreaks` of `get_match_breaks`). */
export interface MatchBreakEntry {
  /** Compared with a match's `MatchBreakTypeId`; the ids of `MatchBreaks`. */
  id: number;
  Description: string;
}

/** One match state as the server lists it (`get_match_status`). */
export interface MatchStatusEntry {
  id: number;
  Status: string;
}

/** One tournament group (`get_tournament_groups`). */
export interface TournamentGroupEntry {
  id: number;
  Description: string;
}

/** One kind of replacement player (`get_replcaement_types`): 1 impact, 2 replacement, 3 concussion. */
export interface ReplacementTypeEntry {
  id: number;
  ReplacementType: string;
}

/** One age category (`get_age_category`). */
export interface AgeCategoryEntry {
  id: number;
  AgeCategory: string;
}

/** One gender (`get_gender`). */
export interface GenderEntry {
  id: number;
  Gender: string;
}

/** One district (`get_districts`, `get_state_districts`). */
export interface DistrictEntry {
  id: number;
  Name: string;
}

/** One designation (`get_designations`). */
export interface DesignationEntry {
  id: number;
  Title: string;
}

/** One state (`get_country_states`). */
export interface StateEntry {
  id: number;
  Name: string;
}

/** One city (`get_district_cities`). */
export interface CityEntry {
  id: number;
  Name: string;
  Pin?: string | null;
}

/** One player type (`get_player_type`). */
export interface PlayerTypeEntry {
  id: number;
  PlayerType: string;
}

/** One round of a tournament (`data.matchRounds` of `get_match_rounds`). */
export interface MatchRoundEntry {
  id: number;
  RoundName?: string | null;
}

/** The `data` of `get_match_breaks`. */
export interface MatchBreakList {
  matchbreaks?: MatchBreakEntry[];
}

/** The `data` of `get_match_rounds`. */
export interface MatchRoundList {
  matchRounds?: MatchRoundEntry[];
}

/** One strip of pictures on the home screen (`data.info` of `get_celb_images`). */
export interface PictureStrip {
  title?: string | null;
  /** Picture addresses. */
  data?: string[];
}

/** The `data` of `get_celb_images`. */
export interface PictureStripList {
  info?: PictureStrip[];
}

/** The `data` of `get_app_version`; absent when no version is known. */
export interface AppVersionRecord {
  Latestversion?: string | null;
  Storeurl?: string | null;
}
