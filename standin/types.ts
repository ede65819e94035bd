/**
 * Records held by the stand-in's in-memory store.
 *
 * Field names are those the server speaks on the wire; rows carry ids where the
 * wire records nest whole objects, and `serialize.ts` builds the nested shapes.
 */

export type Id = number;

/** Any JSON object as it arrives in a request body. */
export type Json = Record<string, unknown>;

export interface UserRow {
  UserId: Id;
  FirstName: string;
  LastName: string;
  FatherName: string;
  DOB: string | null;
  Gender: number;
  PhoneNumber: string;
  EMail: string;
  ProfilePhotoUrl: string;
  SystemRole: number;
  DistrictId: Id;
  Status: number;
  IsApproved: boolean;
  /** Association registration number (sign-in by registration number). */
  RegistrationId: string;
  /** The user must change the password before the first sign-in completes. */
  ForcePasswordChange: boolean;
}

export interface PlayerRow {
  PlayerId: Id;
  UserId: Id;
  TeamId: Id;
  BattingStyleId: number;
  BowlingStyleId: number;
  PlayerTypeId: number;
}

export interface OfficialRow {
  id: Id;
  UserId: Id;
  DesignationId: number;
  RegistrationId: string;
  CategoryId: number;
  DistrictId: Id;
  Country: string;
  address1: string;
  address2: string;
}

export interface TeamRow {
  id: Id;
  TeamName: string;
  TeamShortName: string;
  TeamLogoUrl: string;
  GroupId: Id;
  DistrictId: Id;
  TournamentId: Id;
}

export interface TournamentRow {
  id: Id;
  TournamentName: string;
  LogoUrl: string;
  GenderId: number;
  AgeCategoryId: number;
  SeasonId: Id;
  TournamentType: number;
  MatchType: number;
  StartDate: string;
  EndDate: string;
  live?: string;
}

/** One player of a team in one innings of a match. */
export interface SheetRow {
  id: Id;
  TeamId: Id;
  PlayerId: Id;
  InnId: number;
  IsExtraPlayer: boolean;
  ReplacementTypeId: number | null;
}

export interface MatchOfficialRow {
  OfficialId: Id;
  OfficialRoleId: number;
  AcceptedStatus: number;
}

export interface MatchRow {
  id: Id;
  MatchNameOrTitle: string;
  MatchType: number;
  MatchStatus: number;
  CurrInnNum: number;
  NumberOfOvers: number;
  NumberOfDays: number;
  IsMatchFollowOn: boolean;
  FollowOnEnforced: boolean;
  IsSuperOverMatch: boolean;
  SuperOverChildMatchId: Id;
  ParentMatchId: Id;
  IsPracticeMatch: boolean;
  IsMatchBreak: boolean;
  MatchBreakTypeId: number | null;
  MatchBreakComments: string;
  CurrentMatchDay: number;
  CurrentMatchSession: number;
  TournamentOrSeriesId: Id;
  MatchRoundId: number;
  MatchDateTime: string;
  GroundName: string;
  TossWinningTeamId: Id | null;
  ElectedTo: number | null;
  MatchResultDescription: string | null;
  TeamAPoints: number;
  TeamBPoints: number;
  TeamAId: Id;
  TeamBId: Id;
  TeamACaptainId: Id | null;
  TeamBCaptainId: Id | null;
  TeamAViceCaptainId: Id | null;
  TeamBViceCaptainId: Id | null;
  TeamAWicketKeeperId: Id | null;
  TeamBWicketKeeperId: Id | null;
  NumberOfPlayers: number;
  sheet: SheetRow[];
  officials: MatchOfficialRow[];
  /** Umpire1 (far end) to Umpire4, official ids. */
  umpireIds: (Id | null)[];
}

export interface InningsRow {
  id: Id;
  MatchId: Id;
  InningNumber: number;
  InnStatus: number;
  BattingTeamId: Id;
  BowlingTeamId: Id;
  CurrOverNum: number;
  CurrBallNum: number;
  TargetRuns: number;
  InnTargetOvers: number;
  CurrStrikerId: Id | null;
  CurrNonStrikerId: Id | null;
  CurrBowlerId: Id | null;
  currUmpireId: Id | null;
  currentLegUmpireId: Id | null;
  IsInPowerPlay: boolean;
  PowerPlayNumber: number;
  powerPlayOvers: (string | null)[];
  /** Batters retired hurt (12) or absent (13) in this innings. */
  retired: Record<string, number>;
  /** Player ids in the order they came in to bat / came on to bowl. */
  battingOrder: Id[];
  bowlingOrder: Id[];
}

export interface BallRow {
  id: Id;
  PreStateId: Id;
  MatchId: Id;
  InnNum: number;
  InningId: Id;
  OverNum: number;
  BallNum: number;
  TotalRun: number;
  ExtraRuns: number;
  IsWideBall: boolean;
  IsNoBall: boolean;
  IsBye: boolean;
  IsLegbye: boolean;
  IsFour: boolean;
  IsSix: boolean;
  IsWicket: boolean;
  WicketType: number | null;
  OutPlayerId: Id | null;
  OutByPlayerId: Id | null;
  FielderId: Id | null;
  SupportingFielderId: Id | null;
  WicketKeeperId: Id | null;
  BattingStrikerId: Id | null;
  BattingNonStrikerId: Id | null;
  BattingStrikerEndId: number;
  BowlerId: Id | null;
  MainUmpireId: Id | null;
  LegUmpireId: Id | null;
  BattingShotTypeId: number;
  BattingStyleTypeId: number;
  BowlingAction: number;
  BowlingSideId: number;
  BowlingStyleTypeId: number;
  FieldingTypeId: number;
  ApealedTypeId: number;
  ApealedTeamId: Id | null;
  BowledPositionX: number;
  BowledPositionY: number;
  BattingWWX1: number;
  BattingWWY1: number;
  BattingWWX2: number;
  BattingWWY2: number;
  BattingWWPositionId: number;
  BowlingLengthId: number;
  IsDummyBall: boolean;
  IsOnlyPenaltyRuns: boolean;
  PenaltyRuns: number;
  PenaltyTeamId: Id | null;
  DayNumber: number;
  SessionNumber: number;
  IsInPowerPlay: boolean;
}

export interface PenaltyRow {
  id: Id;
  MatchId: Id;
  TeamId: Id;
  InningId: Id;
  PenaltyRun: number;
  BallId: Id;
}

export interface UmpirePointsRow {
  id: Id;
  referee_id: Id;
  match_id: Id;
  umpire_id: Id;
  query_id: Id;
  mist_count: number;
  grade: number;
  effectivescore: number;
  comments: string;
}

export interface ReviewRow {
  id: Id;
  MatchId: Id;
  RefereeId: Id;
  UmpireId: Id;
  StatusId: number;
  UmpireComments: string | null;
  CommitteeComments: string | null;
  RefereeAssessment: string | null;
  RequestDate: string | null;
  CloserDate: string | null;
}

/** The match state saved before a delivery, restored by an undo. */
export interface Snapshot {
  id: Id;
  match: MatchRow;
  innings: InningsRow[];
  penalties: PenaltyRow[];
}
