/** Small match, innings, sheet and ball records for tests, complete as the server sends them. */
import type {
  BallRecord,
  InningsPlayerData,
  InningsRecord,
  MatchListItem,
  MatchRecord,
  TeamRecord,
  TeamSheetEntry,
  TournamentRecord,
} from '..';

/** A team with every field the server sends. */
export function team(
  id: number,
  TeamName: string,
  overrides: Partial<TeamRecord> = {},
): TeamRecord {
  // The short name is the first three letters in capitals, so 'Tigers' gives 'TIG' and 'Beta'
  // gives 'BET'. The overrides are spread last and therefore win over the derived name too.
  return {
    id,
    TeamName,
    TeamShortName: TeamName.slice(0, 3).toUpperCase(),
    TeamLogoUrl: '',
    GroupId: null,
    DistrictId: null,
    ...overrides,
  };
}

/** A tournament with every field the server sends. */
export function tournament(overrides: Partial<TournamentRecord> = {}): TournamentRecord {
  // The overrides replace whole top-level values, so a test states just the fields it cares about.
  return {
    id: 1,
    TournamentName: 'Premier League',
    LogoUrl: null,
    GenderId: 1,
    AgeCategoryId: null,
    SeasonId: null,
    TournamentType: null,
    MatchType: 2,
    StartDate: null,
    EndDate: null,
    ...overrides,
  };
}

/**
 * One team-sheet entry with its nested player and user. The account id is the player id plus 1000,
 * so player 11 has UserId 1011 and a test that mixes up the two ids fails to match.
 */
export function entry(
  PlayerId: number,
  FirstName: string,
  LastName: string | null,
  extra: Partial<TeamSheetEntry> & { FatherName?: string | null } = {},
): TeamSheetEntry {
  // FatherName belongs to the nested user, so it is taken out here; left in the rest, it would be
  // spread onto the entry itself.
  const { FatherName, ...rest } = extra;
  // The id joins player and innings: player 11 gets 111 in innings 1 and 112 when extra sets InnId
  // to 2. The rest is spread last, so an id or InnId given by the caller wins, and a given Player
  // replaces the whole nested record, names included.
  return {
    id: PlayerId * 10 + (rest.InnId ?? 1),
    PlayerId,
    InnId: 1,
    IsOut: false,
    IsExtraPlayer: false,
    ReplacementTypeId: null,
    Player: {
      PlayerId,
      BattingStyleId: null,
      User: {
        UserId: PlayerId + 1000,
        FirstName,
        LastName,
        FatherName: FatherName ?? null,
        ProfilePhotoUrl: null,
      },
    },
    ...rest,
  };
}

/** The fields of a match that neither names its teams nor lists its players. */
function matchFields() {
  // Using satisfies checks names and types against MatchRecord but keeps the keys as present
  // rather than optional, which lets match() spread this object and still return a complete
  // record. The null umpires 1 and 2 are replaced there.
  return {
    MatchNameOrTitle: 'Match 7',
    NumberOfOvers: 20,
    IsMatchFollowOn: false,
    FollowOnEnforced: false,
    IsSuperOverMatch: false,
    SuperOverChildMatchId: -1,
    IsPracticeMatch: false,
    IsMatchBreak: false,
    MatchBreakTypeId: null,
    MatchBreakComments: null,
    CurrentMatchDay: 1,
    CurrentMatchSession: 1,
    TournamentOrSeriesId: 1,
    MatchRoundId: 1,
    MatchDateTime: '2025-03-12T09:00:00.000Z',
    TossWinningTeam: null,
    ElectedTo: null,
    MatchResultDescription: null,
    TeamAPoints: null,
    TeamBPoints: null,
    Ground: { Groundname: 'Ashford' },
    TeamACaptainId: null,
    TeamBCaptainId: null,
    TeamAWicketKeeperId: null,
    TeamBWicketKeeperId: null,
    TeamAWicketKeeper: null,
    TeamBWicketKeeper: null,
    Umpire1: null,
    Umpire2: null,
    Umpire3: null,
    Umpire4: null,
    MatchOfficials: [],
  } satisfies Partial<MatchRecord>;
}

/**
 * A match between teams 1 and 2 with three players a side, numbered 11 to 13 and 21 to 23. Its ids
 * agree with the defaults of innings() and ball(): match 7, striker 11, non-striker 12, bowler 21,
 * and umpires 501 and 502 for the innings. Change an id here and those defaults must follow.
 */
export function match(overrides: Partial<MatchRecord> = {}): MatchRecord {
  // Order matters: the shared fields come first, the named teams, players and umpires go over
  // them, and the overrides go over everything. Each call builds new teams and lists, so changing
  // one match leaves the next untouched. An overridden TeamA replaces the whole team, so pass a
  // complete one.
  return {
    ...matchFields(),
    id: 7,
    MatchType: 2,
    MatchStatus: 3,
    CurrInnNum: 1,
    TeamAId: 1,
    TeamBId: 2,
    TeamA: team(1, 'Lions', { TeamShortName: 'LIO', TeamLogoUrl: 'http://logo/lio.png' }),
    TeamB: team(2, 'Tigers', { TeamShortName: 'TIG' }),
    TeamAPlayerList: [
      entry(11, 'Asha', 'Kumar'),
      entry(12, 'Bala', 'Nair'),
      entry(13, 'Chitra', 'Rao'),
    ],
    TeamBPlayerList: [
      entry(21, 'Dev', 'Iyer'),
      entry(22, 'Esha', 'Menon'),
      entry(23, 'Faiz', 'Khan'),
    ],
    Umpire1: { id: 501, User: { FirstName: 'Far' } },
    Umpire2: { id: 502, User: { FirstName: 'Near' } },
    ...overrides,
  };
}

/** A match-list item with every field the server sends. */
export function matchItem(overrides: Partial<MatchListItem> = {}): MatchListItem {
  // MatchBreakComments is the text 'null' and not a null value, which exercises the case where
  // that text stands for no remark. The item has id 1, so it is not the same match as the one
  // match() builds with id 7.
  return {
    id: 1,
    MatchNameOrTitle: 'ALP vs BET',
    MatchStatus: 3,
    MatchType: 2,
    MatchTypeRef: { type: 'T20' },
    MatchDateTime: '2025-03-12T09:00:00.000Z',
    NumberOfDays: 1,
    MatchRoundId: 1,
    Ground: { Groundname: 'Ashford' },
    TeamA: team(1, 'Alpha', { TeamShortName: 'ALP' }),
    TeamB: team(2, 'Beta', { TeamShortName: 'BET' }),
    TeamAId: 1,
    TeamBId: 2,
    TournamentOrSeriesId: 1,
    TournamentOrSeries: tournament(),
    CurrInnNum: 1,
    IsSuperOverMatch: false,
    SuperOverChildMatchId: -1,
    IsMatchFollowOn: false,
    CurrentMatchDay: 1,
    CurrentMatchSession: 1,
    IsMatchBreak: false,
    MatchBreakTypeId: null,
    MatchBreakComments: 'null',
    MatchResultDescription: null,
    TeamAPoints: null,
    TeamBPoints: null,
    TossWinningTeamId: null,
    ElectedTo: null,
    IsPracticeMatch: false,
    matchOfficials: [],
    ...overrides,
  };
}

/**
 * The first innings of match(), under way, with team 1 batting and team 2 bowling. Its row id is
 * 70 while its InningNumber is 1; ball() refers to both, as InningId and InnNum.
 */
export function innings(overrides: Partial<InningsRecord> = {}): InningsRecord {
  // CurrOverNum counts from 1, whereas a ball's OverNum counts from 0, so over 1, ball 1 here goes
  // with OverNum 0, BallNum 1 in ball().
  return {
    id: 70,
    MatchId: 7,
    InningNumber: 1,
    InnStatus: 2,
    BattingTeamId: 1,
    BowlingTeamId: 2,
    BattingTeam: team(1, 'Lions', { TeamShortName: 'LIO' }),
    BowlingTeam: team(2, 'Tigers', { TeamShortName: 'TIG' }),
    InnTotalRuns: 0,
    TotalWickets: 0,
    CurrOverNum: 1,
    CurrBallNum: 1,
    TargetRuns: 0,
    InnTargetOvers: 0,
    CurrStrikerId: 11,
    CurrNonStrikerId: 12,
    CurrBowlerId: 21,
    currUmpireId: 502,
    currentLegUmpireId: 501,
    IsInPowerPlay: false,
    PowerPlayNumber: 0,
    InngExtraRuns: 0,
    BattingTeamPenaltyRuns: 0,
    ByesCount: 0,
    LegByesCount: 0,
    NoBallCount: 0,
    WidesCount: 0,
    ...overrides,
  };
}

/**
 * The first delivery of innings(): no runs, no extra and no wicket, bowled by 21 to 11.
 */
export function ball(overrides: Partial<BallRecord> = {}): BallRecord {
  // Nothing is derived from the overrides. Setting IsFour alone leaves TotalRun at 0, and setting
  // IsWicket alone leaves WicketType and OutPlayerId null, so a test has to give every field that
  // belongs together.
  return {
    id: 1,
    PreStateId: null,
    MatchId: 7,
    InnNum: 1,
    InningId: 70,
    OverNum: 0,
    BallNum: 1,
    TotalRun: 0,
    ExtraRuns: null,
    IsWideBall: false,
    IsNoBall: false,
    IsBye: false,
    IsLegbye: false,
    IsFour: false,
    IsSix: false,
    IsWicket: false,
    WicketType: null,
    OutPlayerId: null,
    OutByPlayerId: null,
    FielderId: null,
    WicketKeeperId: null,
    BattingStrikerId: 11,
    BattingNonStrikerId: 12,
    BattingStrikerEndId: 1,
    BowlerId: 21,
    MainUmpireId: null,
    LegUmpireId: null,
    BattingShotTypeId: null,
    BattingStyleTypeId: null,
    BowlingAction: null,
    BowlingSideId: 1,
    BowlingStyleTypeId: null,
    FieldingTypeId: null,
    ApealedTypeId: null,
    ApealedTeamId: null,
    BowledPositionX: 0,
    BowledPositionY: 0,
    BattingWWX2: 0,
    BattingWWY2: 0,
    IsDummyBall: false,
    ...overrides,
  };
}

/** One player's figures in one innings, all zero unless overridden. */
export function playerData(
  PlayerId: number,
  overrides: Partial<InningsPlayerData> = {},
): InningsPlayerData {
  // TeamId stays 1 whatever the player id, so figures for player 21, who is in team 2 of match(),
  // need a TeamId override. The null orders go with IsBatted and IsDidBowling being false; set
  // them together for a player who has taken part.
  return {
    PlayerId,
    TeamId: 1,
    MatchId: 7,
    InnId: 1,
    IsExtraPlayer: false,
    IsBatted: false,
    IsOut: false,
    OutBallId: null,
    PlayerWicketTypeId: null,
    BattingOrder: null,
    BowlingOrder: null,
    RunsScored: 0,
    BallsPlayed: 0,
    Boundary4s: 0,
    Boundary6s: 0,
    BallsBowled: 0,
    IsDidBowling: false,
    MaidenOvers: 0,
    RunsGiven: 0,
    WicketsTaken: 0,
    WideBallBowled: 0,
    NoBallsBowled: 0,
    ...overrides,
  };
}
