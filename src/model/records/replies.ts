/**
 * The small `data` records of replies that carry a list under a plural key, or one
 * or two fields of an operation's outcome. Fields the server may leave out are optional.
 */
import type { BallRecord } from './ball';
import type { InningsRecord, MatchRecord } from './match';
import type { PlayerRecord, UserRecord } from './people';
import type { SquadEntry } from './squad';
import type { TeamRecord, TournamentRecord } from './tournament';

/** The `data` of `get_score`: the stored deliveries, a page when an offset is sent. */
export interface ScoreList {
  scores: BallRecord[];
}

/** The `data` of `update_inn_start_data_score`. */
export interface InningsStartResult {
  /** The updated innings (`InnStatus` 2 once started). */
  inn?: InningsRecord | null;
}

/** The `data` of `set_match_follow_on`. */
export interface FollowOnResult {
  match?: MatchRecord | null;
}

/** The `data` of `copy_match_for_superover`: the new super-over match. */
export interface SuperOverCopy {
  id?: number | null;
}

/** The `data` of `get_tournaments_type` and `get_tournaments_for_players`. */
export interface TournamentList {
  tournaments: TournamentRecord[];
}

/** The `data` of `get_teams`. */
export interface TeamList {
  teams: TeamRecord[];
}

/** The `data` of `get_player_data`: one team's squad. */
export interface SquadList {
  playersList: SquadEntry[];
}

/** The `data` of `get_players_for_admin`: a page of player registrations. */
export interface PlayerList {
  players: PlayerRecord[];
}

/** The `data` of `create_user`. */
export interface CreatedUser {
  UserId?: number;
  SystemRole?: number | null;
}

/** The `data` of `create_official`. */
export interface CreatedOfficial {
  UserId?: number;
  User?: Pick<UserRecord, 'Status' | 'SystemRole'> | null;
}

/** The `data` of `send_adhar_otp`. */
export interface IdentityOtpReply {
  /** The identity service's id of the OTP request. */
  request_id?: number | string | null;
}

/** The `data` of `adhar_verification`. */
export interface IdentityCheckRecord {
  /** The identity check record's id (sent later as a user's `KycDataId`). */
  id?: number | null;
  AadharPhoto?: string | null;
}
