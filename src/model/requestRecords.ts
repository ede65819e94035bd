/**
 * Records that the app builds on the device and sends as JSON bodies. A body carries
 * the fields under exactly these names, in the order the record holds them; a field
 * holding null is sent as null, one removed (`delete`) or never set is not sent.
 * Every field is optional so that a screen may remove what an operation does not take.
 */

/** The fields of a user as the app sends it. */
export interface UserInfoFields {
  UserId?: number | null;
  FirstName?: string | null;
  LastName?: string | null;
  DOB?: string | null;
  Gender?: number | null;
  PhoneNumber?: string | null;
  FatherName?: string | null;
  EMail?: string | null;
  Password?: string | null;
  /** Id of the identity-verification record returned by the OTP check. */
  KycDataId?: number | null;
  ProfilePhotoUrl?: string | null;
  /** A `UserSystemRole` id. */
  SystemRole?: number | null;
  IsApproved?: boolean | number | null;
  /** A `User_Status` id; 0 is "Registered". */
  Status?: number | null;
}

/** Fields copied, in this order, when a user is made from a server user record. */
const COPIED_USER_FIELDS = [
  'UserId',
  'FirstName',
  'LastName',
  'DOB',
  'Gender',
  'PhoneNumber',
  'FatherName',
  'EMail',
  'ProfilePhotoUrl',
  'SystemRole',
  'IsApproved',
  'Status',
] as const;

// The class declares no fields of its own (the interface of the same name types
// them), so the body's key order is exactly the order in which the constructor
// assigns them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserInfo extends UserInfoFields {}

/**
 * A user for registration and sign-in. Made with no source it holds the defaults of
 * a new user; made from a server user record it copies that record's fields (never
 * its password), leaving out those the record lacks.
 */
export class UserInfo {
  constructor(source?: object | null) {
    if (source === undefined || source === null) {
      this.UserId = -1;
      this.FirstName = null;
      this.LastName = null;
      this.DOB = null;
      this.Gender = 1;
      this.PhoneNumber = null;
      this.FatherName = null;
      this.EMail = null;
      this.Password = null;
      this.KycDataId = null;
      this.SystemRole = null;
      this.Status = 0;
      return;
    }
    const from = source as Record<string, unknown>;
    const to = this as Record<string, unknown>;
    for (const field of COPIED_USER_FIELDS) {
      if (from[field] !== undefined) {
        to[field] = from[field];
      }
    }
  }
}

/** A password change (`UserId`, `OldPassword`, `newPassword`) or a reset (`PhoneNumber`). */
export class ResetPassword {
  UserId?: number | null = null;
  OldPassword?: string | null = null;
  newPassword?: string | null = null;
  PhoneNumber?: string | null = null;
}

/** The toss result of one match. */
export class updateMatchTossInfo {
  matchId?: number | null = null;
  TossWinningTeamId?: number | null = null;
  /** 1 to bat, 2 to bowl. */
  ElectedTo?: number | null = null;
}

/** Both squads of a match with captains, vice-captains and wicket keepers. */
export class AddPlayerToMatch {
  matchId?: number | null = null;
  /** Playing eleven then extra players, as player ids. */
  TeamAPlayerList?: number[] = [];
  TeamBPlayerList?: number[] = [];
  TeamAExtraPlayerList?: number[] = [];
  TeamBExtraPlayerList?: number[] = [];
  NumberOfPlayers?: number | null = null;
  TeamACaptainId?: number | null = null;
  TeamBCaptainId?: number | null = null;
  TeamAViceCaptainId?: number | null = null;
  TeamBViceCaptainId?: number | null = null;
  TeamAWicketKeeperId?: number | null = null;
  TeamBWicketKeeperId?: number | null = null;
}

/** An umpire's request for a review of an assessment, and the committee's answer. */
export class UmpireReviewReport {
  id?: number | null = null;
  MatchId?: number | null = null;
  /** The assessing referee. */
  RefereeId?: number | null = null;
  /** The assessed umpire (an official's id). */
  UmpireId?: number | null = null;
  /** An `UmpireReviewReportStatus` id. */
  StatusId?: number | null = null;
  UmpireComments?: string | null = null;
  CommitteeComments?: string | null = null;
  /** The referee's assessment as JSON text. */
  RefereeAssessment?: string | null = null;
  /** ISO 8601 date and time of the request. */
  RequestDate?: string | null = null;
  CloserDate?: string | null = null;
}
