/**
 * People as the server describes them: the account, its player and official
 * registrations, the reply that gathers them, and the sign-in reply.
 */

/** The server's user (account) record. */
export interface UserRecord {
  /** Row id of the user record; present on some replies. */
  id?: number;
  /** The account id (kept under "user_id" after sign-in). */
  UserId: number;
  FirstName: string;
  LastName: string | null;
  FatherName?: string | null;
  /** Date of birth: a date, or a date and time. */
  DOB?: string | null;
  /** 1 male, 2 female. */
  Gender?: number | null;
  PhoneNumber?: string | null;
  EMail?: string | null;
  ProfilePhotoUrl: string | null;
  /** A `UserSystemRole` id. */
  SystemRole?: number | null;
  /** The district that a District Admin manages. */
  DistrictId?: number | null;
  /** A `User_Status` id (0 is a real state: "Registered"). */
  Status?: number | null;
  IsApproved?: boolean | null;
}

/** The player type record nested in a player; its own `PlayerType` is the text. */
export interface PlayerTypeRef {
  id?: number;
  PlayerType: string;
}

/** The server's player record (the `Player` of team-sheet and squad entries). */
export interface PlayerRecord {
  id?: number;
  /** The player id (not the account id). */
  PlayerId: number;
  /** 1 left hand, 2 right hand. */
  BattingStyleId: number | null;
  BowlingStyleId?: number | null;
  PlayerType?: PlayerTypeRef | null;
  User: UserRecord;
}

/** The server's official record (umpires, referees, scorers ...). */
export interface OfficialRecord {
  /** The official id (not the account id). */
  id: number;
  UserId?: number;
  /** A `Designations` id. */
  DesignationId?: number | null;
  User: Pick<UserRecord, 'FirstName'> & Partial<UserRecord>;
}

/** The account as `get_user_by_id` and the sign-in replies give it: always with its role. */
export interface AccountRecord extends UserRecord {
  SystemRole: number | null;
  DistrictId: number | null;
}

/** The `data` of `get_user_by_id`. */
export interface UserDetails {
  user: AccountRecord;
  player?: PlayerRecord | null;
  official?: OfficialRecord | null;
}

/** The `data` of both sign-in requests. */
export interface LoginResponse {
  isLoginPass: boolean;
  forcePasswordChange: boolean;
  user: AccountRecord;
}

/** The person of an official registration, as the registration form fills it. */
export interface OfficialDetailsUser {
  UserId: number;
  FirstName: string | null;
  LastName?: string | null;
  DOB?: string | null;
  /** A gender id; "" after the picker's placeholder entry was chosen. */
  Gender: number | string | null;
  PhoneNumber: string | null;
  FatherName?: string | null;
  EMail?: string | null;
  Password?: string | null;
  KycDataId?: number | null;
  SystemRole: number | null;
  Status: number | null;
}

/** One address of an official registration. */
export interface Address {
  CountryId?: number | null;
  CityId?: number | string | null;
  StateId?: number | string | null;
  DistrictId?: number | string | null;
  AddressDetails?: string | null;
}

/** The official registration record, body of `create_official`. */
export interface OfficialDetails {
  /** -1 when new; removed before sending. */
  id?: number;
  Country: string | null;
  RegistrationId?: string | null;
  CategoryId: number | null;
  /** A `Designations` id. */
  DesignationId: number | null;
  DistrictId: number | null;
  User: OfficialDetailsUser;
  address1?: Address;
  address2?: Address;
}

/** The client association's title: display name and logo. */
export interface ClientTitle {
  DisplayName: string;
  logoUrl: string | null;
}
