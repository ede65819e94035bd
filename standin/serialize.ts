/**
 * Wire shapes of the stored rows: the records as the app reads them.
 *
 * Picture addresses are written with the ORIGIN token; the HTTP layer replaces
 * it with the address the request came to, so the same store serves loopback,
 * an emulator and a LAN address alike.
 */
import { battingFigures, bowlingFigures } from './engine/figures';
import { inningsScore, powerPlayNow } from './engine/scoring';
import type { Store } from './store';
import type {
  BallRow,
  Id,
  InningsRow,
  MatchRow,
  OfficialRow,
  PlayerRow,
  SheetRow,
  TeamRow,
  UserRow,
} from './types';

export const ORIGIN = '@@ORIGIN@@';

export function picture(path: string): string {
  return `${ORIGIN}/images/${path}`;
}

/**
 * The ids are those stored on player rows. An id missing from either table is sent with an empty
 * text, not as an error.
 */
const BATTING_STYLES: Record<number, string> = { 1: 'Left Hand Bat', 2: 'Right Hand Bat' };
const BOWLING_STYLES: Record<number, string> = {
  1: 'Right Arm Fast',
  2: 'Right Arm Medium Fast',
  3: 'Right Arm Leg-Spinner',
  4: 'Right Arm Off-Spinner',
  9: 'Left Arm Fast',
  10: 'Left Arm Medium Fast',
  11: 'Left Arm Leg-Spinner',
  12: 'Left Arm Off-Spinner',
  13: 'Left Arm Chinaman',
  14: 'Left Arm Orthodox',
  15: 'None',
};

/**
 * Copies named fields only, so TournamentId stays behind and a field added to TeamRow is not sent
 * until it is listed here. A missing team becomes null, which JSON keeps, whereas undefined would
 * drop the key.
 */
export function teamRecord(team: TeamRow | undefined): Record<string, unknown> | null {
  if (!team) return null;
  const { id, TeamName, TeamShortName, TeamLogoUrl, GroupId, DistrictId } = team;
  return { id, TeamName, TeamShortName, TeamLogoUrl, GroupId, DistrictId };
}

/** The account without anything secret. */
export function userRecord(user: UserRow | undefined): Record<string, unknown> | null {
  if (!user) return null;
  // ForcePasswordChange is the one field removed. Passwords are not on the row at all but in
  // data.passwords, keyed by user id. A field newly added to UserRow will be sent unless it is
  // taken out here as well.
  const { ForcePasswordChange: _force, ...rest } = user;
  return { ...rest };
}

/**
 * Joins the player with its type, style texts and account. An unknown type gives PlayerType null,
 * while an unknown style keeps its id beside an empty text.
 */
export function playerRecord(
  store: Store,
  player: PlayerRow | undefined,
): Record<string, unknown> | null {
  if (!player) return null;
  const type = store.data.lookups.playerTypes.find((t) => t.id === player.PlayerTypeId);
  return {
    PlayerId: player.PlayerId,
    UserId: player.UserId,
    TeamId: player.TeamId,
    BattingStyleId: player.BattingStyleId,
    BowlingStyleId: player.BowlingStyleId,
    PlayerTypeId: player.PlayerTypeId,
    PlayerType: type ? { id: type.id, PlayerType: type.PlayerType } : null,
    BattingStyle: { id: player.BattingStyleId, hand: BATTING_STYLES[player.BattingStyleId] ?? '' },
    BowlingStyle: {
      id: player.BowlingStyleId,
      BowlingStyle: BOWLING_STYLES[player.BowlingStyleId] ?? '',
    },
    User: userRecord(store.user(player.UserId)),
  };
}

export function officialRecord(
  store: Store,
  official: OfficialRow | undefined,
): Record<string, unknown> | null {
  if (!official) return null;
  const designation = store.data.lookups.designations.find((d) => d.id === official.DesignationId);
  // Unlike playerRecord, this spreads the whole row, address fields included, so new fields of
  // OfficialRow go out by themselves.
  return {
    ...official,
    Designation: designation ? { id: designation.id, Designation: designation.Designation } : null,
    User: userRecord(store.user(official.UserId)),
  };
}

/** A delivery on the wire; `ExtraRuns` is empty (null) for a ball without extras. */
export function ballRecord(ball: BallRow): Record<string, unknown> {
  // Zero extras count as none and are sent as null. The spread makes a copy, so the stored ball
  // keeps its 0.
  return { ...ball, ExtraRuns: ball.ExtraRuns ? ball.ExtraRuns : null };
}

/**
 * Collects who is out from the balls of one innings. Wickets of type 12 do not count, and an
 * innings that does not exist yet gives an empty set, so all its players show as not out.
 */
function outPlayers(store: Store, match: MatchRow, innNum: number): Set<Id> {
  const out = new Set<Id>();
  const inn = store.innings(match.id, innNum);
  if (!inn) return out;
  for (const b of store.ballsOf(inn.id)) {
    if (b.IsWicket && b.OutPlayerId !== null && b.WicketType !== 12) out.add(b.OutPlayerId);
  }
  return out;
}

/**
 * The set must belong to the same innings as the row: a player out in the first innings may still
 * be batting in the third.
 */
export function sheetEntry(store: Store, s: SheetRow, out: Set<Id>): Record<string, unknown> {
  return {
    id: s.id,
    PlayerId: s.PlayerId,
    TeamId: s.TeamId,
    InnId: s.InnId,
    IsOut: out.has(s.PlayerId),
    IsExtraPlayer: s.IsExtraPlayer,
    ReplacementTypeId: s.ReplacementTypeId,
    Player: playerRecord(store, store.player(s.PlayerId)),
  };
}

function teamSheet(store: Store, match: MatchRow, teamId: Id): Record<string, unknown>[] {
  // Keeps one set of dismissed players per innings. A multi-day side has 14 x 4 = 56 rows, so the
  // balls are gone through four times instead of 56.
  const outs = new Map<number, Set<Id>>();
  // filter returns a new array, so the sort leaves match.sheet alone. Sorting the sheet itself
  // could change who bats when, because play.ts takes the batting order from it.
  return match.sheet
    .filter((s) => s.TeamId === teamId)
    .sort((a, b) => a.InnId - b.InnId || a.id - b.id)
    .map((s) => {
      let out = outs.get(s.InnId);
      if (!out) {
        out = outPlayers(store, match, s.InnId);
        outs.set(s.InnId, out);
      }
      return sheetEntry(store, s, out);
    });
}

/**
 * Tests for null and undefined rather than falsiness; an empty umpire place is sent as null.
 */
function umpire(store: Store, id: Id | null | undefined): Record<string, unknown> | null {
  return id === null || id === undefined ? null : officialRecord(store, store.official(id));
}

function tournamentRecord(store: Store, id: Id): Record<string, unknown> | null {
  const t = store.tournament(id);
  return t ? { ...t } : null;
}

function matchTypeText(type: number): string {
  return { 1: 'ODI', 2: 'T20', 3: 'Days', 4: 'Test' }[type] ?? '';
}

/** The fields shared by the match record and the match-list item. */
function matchCommon(store: Store, m: MatchRow): Record<string, unknown> {
  // Related rows are sent beside their ids, so a client needs no second request for teams,
  // tournament or toss winner. Both callers spread this first, so a key they repeat would replace
  // the one from here.
  return {
    id: m.id,
    MatchNameOrTitle: m.MatchNameOrTitle,
    MatchType: m.MatchType,
    MatchTypeRef: { id: m.MatchType, type: matchTypeText(m.MatchType) },
    MatchStatus: m.MatchStatus,
    CurrInnNum: m.CurrInnNum,
    NumberOfOvers: m.NumberOfOvers,
    NumberOfDays: m.NumberOfDays,
    IsMatchFollowOn: m.IsMatchFollowOn,
    FollowOnEnforced: m.FollowOnEnforced,
    IsSuperOverMatch: m.IsSuperOverMatch,
    SuperOverChildMatchId: m.SuperOverChildMatchId,
    ParentMatchId: m.ParentMatchId,
    IsPracticeMatch: m.IsPracticeMatch,
    IsMatchBreak: m.IsMatchBreak,
    MatchBreakTypeId: m.MatchBreakTypeId,
    MatchBreakComments: m.MatchBreakComments,
    CurrentMatchDay: m.CurrentMatchDay,
    CurrentMatchSession: m.CurrentMatchSession,
    TournamentOrSeriesId: m.TournamentOrSeriesId,
    TournamentOrSeries: tournamentRecord(store, m.TournamentOrSeriesId),
    MatchRoundId: m.MatchRoundId,
    MatchDateTime: m.MatchDateTime,
    Ground: { Groundname: m.GroundName },
    TossWinningTeamId: m.TossWinningTeamId,
    TossWinningTeam: teamRecord(store.team(m.TossWinningTeamId)),
    ElectedTo: m.ElectedTo,
    MatchResultDescription: m.MatchResultDescription,
    TeamAPoints: m.TeamAPoints,
    TeamBPoints: m.TeamBPoints,
    TeamAId: m.TeamAId,
    TeamBId: m.TeamBId,
    TeamA: teamRecord(store.team(m.TeamAId)),
    TeamB: teamRecord(store.team(m.TeamBId)),
  };
}

/**
 * Leaves out team sheets and the officials' details, which keeps long lists small. The key is
 * matchOfficials here but MatchOfficials in matchRecord, and clients see that difference.
 */
export function matchListItem(store: Store, m: MatchRow): Record<string, unknown> {
  return {
    ...matchCommon(store, m),
    matchOfficials: m.officials.map((o) => ({
      OfficialId: o.OfficialId,
      AcceptedStatus: o.AcceptedStatus,
    })),
  };
}

/**
 * The heavy form: every sheet row carries its player and account, and each official a full record.
 * Captains are sent as bare ids, and a keeper as an object holding only the PlayerId, or null when
 * none is set.
 */
export function matchRecord(store: Store, m: MatchRow): Record<string, unknown> {
  return {
    ...matchCommon(store, m),
    NumberOfPlayers: m.NumberOfPlayers,
    TeamACaptainId: m.TeamACaptainId,
    TeamBCaptainId: m.TeamBCaptainId,
    TeamAViceCaptainId: m.TeamAViceCaptainId,
    TeamBViceCaptainId: m.TeamBViceCaptainId,
    TeamAWicketKeeperId: m.TeamAWicketKeeperId,
    TeamBWicketKeeperId: m.TeamBWicketKeeperId,
    TeamAWicketKeeper: m.TeamAWicketKeeperId === null ? null : { PlayerId: m.TeamAWicketKeeperId },
    TeamBWicketKeeper: m.TeamBWicketKeeperId === null ? null : { PlayerId: m.TeamBWicketKeeperId },
    TeamAPlayerList: teamSheet(store, m, m.TeamAId),
    TeamBPlayerList: teamSheet(store, m, m.TeamBId),
    Umpire1: umpire(store, m.umpireIds[0]),
    Umpire2: umpire(store, m.umpireIds[1]),
    Umpire3: umpire(store, m.umpireIds[2]),
    Umpire4: umpire(store, m.umpireIds[3]),
    MatchOfficials: m.officials.map((o) => ({
      OfficialId: o.OfficialId,
      OfficialRoleId: o.OfficialRoleId,
      AcceptedStatus: o.AcceptedStatus,
      MatchOfficial: officialRecord(store, store.official(o.OfficialId)),
    })),
  };
}

export function inningsRecord(store: Store, inn: InningsRow): Record<string, unknown> {
  // Runs, wickets and extras are worked out by inningsScore on each call rather than copied from
  // the row, whereas the over, ball and target fields come straight from it.
  const s = inningsScore(store, inn);
  const powerPlay = powerPlayNow(inn);
  // Expects start and end overs in pairs for power plays 1 to 3. Entries missing from a shorter
  // array become undefined, and JSON then leaves their keys out.
  const [PP1StartOver, PP1EndOver, PP2StartOver, PP2EndOver, PP3StartOver, PP3EndOver] =
    inn.powerPlayOvers;
  return {
    id: inn.id,
    MatchId: inn.MatchId,
    InningNumber: inn.InningNumber,
    InnStatus: inn.InnStatus,
    BattingTeamId: inn.BattingTeamId,
    BowlingTeamId: inn.BowlingTeamId,
    BattingTeam: teamRecord(store.team(inn.BattingTeamId)),
    BowlingTeam: teamRecord(store.team(inn.BowlingTeamId)),
    InnTotalRuns: s.runs,
    TotalWickets: s.wickets,
    CurrOverNum: inn.CurrOverNum,
    CurrBallNum: inn.CurrBallNum,
    TargetRuns: inn.TargetRuns,
    InnTargetOvers: inn.InnTargetOvers,
    CurrStrikerId: inn.CurrStrikerId,
    CurrNonStrikerId: inn.CurrNonStrikerId,
    CurrBowlerId: inn.CurrBowlerId,
    currUmpireId: inn.currUmpireId,
    currentLegUmpireId: inn.currentLegUmpireId,
    IsInPowerPlay: powerPlay.on,
    PowerPlayNumber: powerPlay.number,
    PP1StartOver,
    PP1EndOver,
    PP2StartOver,
    PP2EndOver,
    PP3StartOver,
    PP3EndOver,
    InngExtraRuns: s.extras,
    BattingTeamPenaltyRuns: s.penalty,
    ByesCount: s.byes,
    LegByesCount: s.legByes,
    NoBallCount: s.noBalls,
    WidesCount: s.wides,
  };
}

/** One player's figures in one innings (`InningsPlayerData`). */
export function playerData(
  store: Store,
  match: MatchRow,
  inn: InningsRow,
  playerId: Id,
): Record<string, unknown> {
  const balls = store.ballsOf(inn.id);
  const bat = battingFigures(balls, playerId);
  const bowl = bowlingFigures(balls, playerId);
  // The sheet row for this innings decides the team. A player without one falls back to the team
  // on the player row, and to null if that is missing too.
  const entry = match.sheet.find((s) => s.PlayerId === playerId && s.InnId === inn.InningNumber);
  const teamId = entry?.TeamId ?? store.player(playerId)?.TeamId ?? null;
  // Positions are sent counting from 1, with 0 for a player not in the list: index 0 becomes
  // BattingOrder 1, and indexOf's -1 becomes 0.
  const battingIndex = inn.battingOrder.indexOf(playerId);
  const bowlingIndex = inn.bowlingOrder.indexOf(playerId);
  // Keyed by the player id as text. A retirement recorded here takes precedence over the wicket
  // type found in the balls, and 0 is sent when there is neither.
  const retired = inn.retired[String(playerId)];
  const player = store.player(playerId);
  const user = store.user(player?.UserId);
  // A batter in the batting order counts as having batted without facing a ball. Likewise a bowler
  // whose only deliveries so far are wides or no-balls counts as having bowled.
  return {
    PlayerId: playerId,
    TeamId: teamId,
    MatchId: match.id,
    InnId: inn.InningNumber,
    IsExtraPlayer: entry?.IsExtraPlayer ?? false,
    IsBatted: battingIndex >= 0 || bat.BallsPlayed > 0,
    IsOut: bat.IsOut,
    OutBallId: bat.OutBallId,
    PlayerWicketTypeId: retired ?? bat.WicketTypeId ?? 0,
    BattingOrder: battingIndex >= 0 ? battingIndex + 1 : 0,
    BowlingOrder: bowlingIndex >= 0 ? bowlingIndex + 1 : 0,
    RunsScored: bat.RunsScored,
    BallsPlayed: bat.BallsPlayed,
    Boundary4s: bat.Boundary4s,
    Boundary6s: bat.Boundary6s,
    BallsBowled: bowl.BallsBowled,
    IsDidBowling: bowl.BallsBowled > 0 || bowl.WideBallBowled + bowl.NoBallsBowled > 0,
    MaidenOvers: bowl.MaidenOvers,
    RunsGiven: bowl.RunsGiven,
    WicketsTaken: bowl.WicketsTaken,
    WideBallBowled: bowl.WideBallBowled,
    NoBallsBowled: bowl.NoBallsBowled,
    Player: {
      PlayerId: playerId,
      User: user
        ? {
            UserId: user.UserId,
            FirstName: user.FirstName,
            LastName: user.LastName,
            ProfilePhotoUrl: user.ProfilePhotoUrl,
          }
        : null,
    },
  };
}

/** Every player of both sides in one innings, each once. */
export function allPlayerData(
  store: Store,
  match: MatchRow,
  inn: InningsRow,
): Record<string, unknown>[] {
  const ids: Id[] = [];
  // Sheet players come first, in sheet order. The includes check keeps each id single, as the
  // result would otherwise hold the same figures twice.
  for (const s of match.sheet) {
    if (s.InnId === inn.InningNumber && !ids.includes(s.PlayerId)) ids.push(s.PlayerId);
  }
  // Adds anyone named on a ball but absent from the sheet of this innings, so that their runs or
  // wickets are not lost from the figures.
  for (const b of store.ballsOf(inn.id)) {
    for (const p of [b.BattingStrikerId, b.BattingNonStrikerId, b.BowlerId]) {
      if (p !== null && !ids.includes(p)) ids.push(p);
    }
  }
  // Each playerData call reads the balls again, so the work grows with players times balls.
  return ids.map((id) => playerData(store, match, inn, id));
}

function figuresOrAbsent(
  store: Store,
  match: MatchRow,
  inn: InningsRow,
  playerId: Id | null,
): Record<string, unknown> | undefined {
  // An empty place gives undefined, not null, so its key disappears from the JSON, for example
  // while a new batter is awaited.
  return playerId === null ? undefined : playerData(store, match, inn, playerId);
}

/**
 * Takes the three ids as arguments instead of reading them from the innings, so a caller can ask
 * for players other than the current ones. runningInfo passes the current ones.
 */
export function runningPlayers(
  store: Store,
  match: MatchRow,
  inn: InningsRow,
  striker: Id | null,
  nonStriker: Id | null,
  bowler: Id | null,
): Record<string, unknown> {
  return {
    striker: figuresOrAbsent(store, match, inn, striker),
    nonStriker: figuresOrAbsent(store, match, inn, nonStriker),
    bowler: figuresOrAbsent(store, match, inn, bowler),
  };
}

/** `RunningInfo` of an innings for over `currOver` (counted from 0). */
export function runningInfo(
  store: Store,
  match: MatchRow,
  inn: InningsRow,
  currOver: number,
): Record<string, unknown> {
  const balls = store.ballsOf(inn.id);
  // In over 0 the previous over would be -1, which no ball has when overs count from 0, so preOver
  // is empty. As ballRecord is handed straight to map, a second parameter added to it would
  // receive the array index.
  return {
    oversData: {
      currOver: balls.filter((b) => b.OverNum === currOver).map(ballRecord),
      preOver: balls.filter((b) => b.OverNum === currOver - 1).map(ballRecord),
    },
    ...runningPlayers(store, match, inn, inn.CurrStrikerId, inn.CurrNonStrikerId, inn.CurrBowlerId),
  };
}
