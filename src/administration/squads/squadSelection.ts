/**
 * The squad selection of a match as plain data: each side's playing eleven,
 * extra players and roles, which side's squad is shown, and the role dialog and
 * line-up review flags. Every change goes through `squadReducer`; the save's
 * checks and its request record come from `buildSquadSave`.
 */
import { formatPlayerName } from '../../common/cricket';
import { toWhole } from '../../common/ids';
import { MatchStatus, type MatchListItem, type SquadEntry, type TeamSheetEntry } from '../../model';
import { AddPlayerToMatch } from '../../model/requestRecords';
import { recordsOrNull } from '../../services/envelope';

export type Side = 'A' | 'B';

/** The tags of the three roles, in the role dialog's order. */
export type RoleTag = 'C' | 'VC' | 'WK';

export interface RoleOption {
  id: string;
  label: string;
  tag: RoleTag;
}

export const ROLE_OPTIONS: readonly RoleOption[] = [
  { id: '1', label: 'Captain', tag: 'C' },
  { id: '2', label: 'Vice Captain', tag: 'VC' },
  { id: '3', label: 'Wicket Keeper', tag: 'WK' },
];

export const ELEVEN = 11;

export interface TeamSelection {
  /** The playing eleven in the order the players joined it (at most 11). */
  xi: number[];
  /** Extra players in the order they were added. */
  extras: number[];
  captain: number | null;
  viceCaptain: number | null;
  keeper: number | null;
}

export interface SquadState {
  A: TeamSelection;
  B: TeamSelection;
  /** The side whose squad the list shows. */
  selected: Side;
  /** The player whose role is being assigned. */
  roleTarget: number | null;
  roleDialog: boolean;
  review: boolean;
}

export type SquadAction =
  | { type: 'selectTeam'; side: Side }
  | { type: 'toggle'; playerId: number }
  | { type: 'openRole'; playerId: number; side?: Side }
  | { type: 'closeRole' }
  | { type: 'assignRole'; tag: RoleTag }
  | { type: 'openReview' }
  | { type: 'closeReview' };

const emptyTeam = (): TeamSelection => ({
  xi: [],
  extras: [],
  captain: null,
  viceCaptain: null,
  keeper: null,
});

export function initialSquadState(): SquadState {
  return {
    A: emptyTeam(),
    B: emptyTeam(),
    selected: 'A',
    roleTarget: null,
    roleDialog: false,
    review: false,
  };
}

/** One tap on a squad row: the toggle table of the eleven and the extra players. */
export function toggleInTeam(team: TeamSelection, playerId: number): TeamSelection {
  const without = (list: number[]) => list.filter((id) => id !== playerId);
  const full = team.xi.length >= ELEVEN;
  if (team.xi.includes(playerId)) return { ...team, xi: without(team.xi) };
  if (team.extras.includes(playerId)) {
    const extras = without(team.extras);
    return full ? { ...team, extras } : { ...team, extras, xi: [...team.xi, playerId] };
  }
  return full
    ? { ...team, extras: [...team.extras, playerId] }
    : { ...team, xi: [...team.xi, playerId] };
}

const ROLE_FIELD: Record<RoleTag, 'captain' | 'viceCaptain' | 'keeper'> = {
  C: 'captain',
  VC: 'viceCaptain',
  WK: 'keeper',
};

/** The tags a player holds in a team, in the order "C", "VC", "WK". */
export function roleTags(team: TeamSelection, playerId: number): RoleTag[] {
  return ROLE_OPTIONS.map((r) => r.tag).filter((tag) => team[ROLE_FIELD[tag]] === playerId);
}

export function squadReducer(state: SquadState, action: SquadAction): SquadState {
  switch (action.type) {
    case 'selectTeam':
      return { ...state, selected: action.side };
    case 'toggle': {
      const side = state.selected;
      return { ...state, [side]: toggleInTeam(state[side], action.playerId) };
    }
    case 'openRole':
      return {
        ...state,
        roleTarget: action.playerId,
        roleDialog: true,
        selected: action.side ?? state.selected,
      };
    case 'closeRole':
      return { ...state, roleDialog: false };
    case 'assignRole': {
      const id = toWhole(state.roleTarget);
      if (id === null) return { ...state, roleDialog: false };
      const side = state.selected;
      return {
        ...state,
        [side]: { ...state[side], [ROLE_FIELD[action.tag]]: id },
        roleDialog: false,
      };
    }
    case 'openReview':
      return { ...state, review: true };
    case 'closeReview':
      return { ...state, review: false, roleDialog: false };
  }
}

export type NextStep = { kind: 'review' } | { kind: 'teamB' } | { kind: 'alert'; text: string };

/** "Next": the review with eleven a side; team B's squad once team A's eleven is full. */
export function nextStep(state: SquadState, teamAName: string): NextStep {
  if (state.A.xi.length === ELEVEN && state.B.xi.length === ELEVEN) return { kind: 'review' };
  if (state.A.xi.length === ELEVEN) return { kind: 'teamB' };
  return { kind: 'alert', text: `${teamAName} must have at least 11 players.` };
}

/** Players per side: the shorter list in a practice match, else half of both (a half included). */
export function numberOfPlayers(aLength: number, bLength: number, practice: boolean): number {
  return practice ? Math.min(aLength, bLength) : (aLength + bLength) / 2;
}

/** The eleven followed by the extras, each id once (its first place kept). */
export function sideList(team: TeamSelection): number[] {
  return [...new Set([...team.xi, ...team.extras])];
}

export const ALREADY_ADDED = 'Players are  Added Already';

export function playersAlreadyAdded(match: Pick<MatchListItem, 'MatchStatus'>): boolean {
  return (
    match.MatchStatus === MatchStatus.MATCH_PLAYERS_ADDED.id ||
    match.MatchStatus === MatchStatus.MATCH_READY_TOSS.id
  );
}

export type SquadSave = { ok: true; record: AddPlayerToMatch } | { ok: false; refusal: string };

type SaveMatch = Pick<MatchListItem, 'id' | 'MatchStatus' | 'IsPracticeMatch'> & {
  TeamA?: { TeamName?: string | null } | null;
  TeamB?: { TeamName?: string | null } | null;
};

/** The save's steps before the post: the status, the lists, then the roles in order. */
export function buildSquadSave(state: SquadState, match: SaveMatch): SquadSave {
  if (playersAlreadyAdded(match)) return { ok: false, refusal: ALREADY_ADDED };
  const record = new AddPlayerToMatch();
  record.matchId = match.id;
  record.TeamAPlayerList = sideList(state.A);
  record.TeamBPlayerList = sideList(state.B);
  record.TeamAExtraPlayerList = [...state.A.extras];
  record.TeamBExtraPlayerList = [...state.B.extras];
  record.NumberOfPlayers = numberOfPlayers(
    record.TeamAPlayerList.length,
    record.TeamBPlayerList.length,
    match.IsPracticeMatch === true,
  );
  record.TeamACaptainId = state.A.captain;
  record.TeamBCaptainId = state.B.captain;
  record.TeamAViceCaptainId = state.A.viceCaptain;
  record.TeamBViceCaptainId = state.B.viceCaptain;
  record.TeamAWicketKeeperId = state.A.keeper;
  record.TeamBWicketKeeperId = state.B.keeper;

  const nameA = match.TeamA?.TeamName ?? '';
  const nameB = match.TeamB?.TeamName ?? '';
  if (record.TeamAWicketKeeperId === null)
    return { ok: false, refusal: `Please select ${nameA}  keeper` };
  if (record.TeamACaptainId === null)
    return { ok: false, refusal: `Please select ${nameA} captain` };
  if (record.TeamBWicketKeeperId === null)
    return { ok: false, refusal: `Please select ${nameB} keeper` };
  if (record.TeamBCaptainId === null)
    return { ok: false, refusal: `Please select ${nameB} captain` };

  if (record.TeamAViceCaptainId === null) delete record.TeamAViceCaptainId;
  if (record.TeamBViceCaptainId === null) delete record.TeamBViceCaptainId;
  return { ok: true, record };
}

export const SAVE_FAILED = 'The squads could not be saved';

/** A squad sorted by first name, locale-aware; the reply's list as it came otherwise unchanged. */
export function sortSquad(list: readonly SquadEntry[]): SquadEntry[] {
  const first = (e: SquadEntry) => e?.Player?.User?.FirstName ?? '';
  return [...list].sort((a, b) => first(a).localeCompare(first(b)));
}

/** The squad's list from a `get_player_data` reply; null when the reply holds none. */
export function squadOf(reply: unknown): SquadEntry[] | null {
  const list = (reply as { data?: { playersList?: unknown } } | null | undefined)?.data
    ?.playersList;
  return recordsOrNull<SquadEntry>(list);
}

/** The id a squad row selects, tags and sends: the player record's own `PlayerId`. */
export function squadPlayerId(entry: SquadEntry): number | null {
  return toWhole(entry?.Player?.PlayerId ?? entry?.PlayerId);
}

/** The placeholder's initials: first letters of the first and last name, as written. */
export function ExtractFirstWord(entry: SquadEntry | null | undefined): string {
  const user = entry?.Player?.User;
  return (user?.FirstName ?? '').charAt(0) + (user?.LastName ?? '').charAt(0);
}

/** The squad row's name, as the team sheets write it. */
export function squadName(entry: SquadEntry | null | undefined): string {
  return formatPlayerName(entry as unknown as TeamSheetEntry | null | undefined);
}

/** The text of the player's type, or nothing. */
export function playerTypeText(entry: SquadEntry | null | undefined): string {
  const text = entry?.Player?.PlayerType?.PlayerType;
  return typeof text === 'string' ? text : '';
}
