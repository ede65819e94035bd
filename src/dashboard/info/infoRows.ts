/** Every text of the Info tab: team scores, run rate, match details and officials. */
import {
  Designations,
  MatchBreaks,
  MatchInnStatus,
  MatchRounds,
  MatchStatus,
  Officialstatus,
  isFinalStatus,
  type InningsRecord,
  type MatchRecord,
} from '../../model';
import { getTargetDisplayStr } from '../../common/cricket';
import { isFan } from '../../common/session';
import { recordsOf } from '../../services/envelope';

const NOT_STARTED = MatchInnStatus.NOT_STARTED.id;

function count(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Whole overs bowled and balls of the over in progress, never below 0. */
export function oversAndBalls(inn: InningsRecord): { overs: number; balls: number } {
  return {
    overs: Math.max(0, count(inn.CurrOverNum) - 1),
    balls: Math.max(0, count(inn.CurrBallNum) - 1),
  };
}

/**
 * The match is over: completed, abandoned, drawn, tied or ended by a status only the server
 * lists (as an award). A final status outweighs a break the record may still carry.
 */
export function matchFinished(match: MatchRecord | null | undefined): boolean {
  return isFinalStatus(match?.MatchStatus);
}

/** One team's innings scores, "145/6 (18.3 ov)", in the list's order; "Yet to bat" for none. */
export function matchTeamScores(
  inningsList: readonly InningsRecord[] | null | undefined,
  teamId: number | null | undefined,
): string[] {
  const scores = (inningsList ?? [])
    .filter((inn) => inn != null && inn.BattingTeamId === teamId && inn.InnStatus !== NOT_STARTED)
    .map((inn) => {
      const { overs, balls } = oversAndBalls(inn);
      return `${count(inn.InnTotalRuns)}/${count(inn.TotalWickets)} (${overs}.${balls} ov)`;
    });
  return scores.length > 0 ? scores : ['Yet to bat'];
}

/** The current run rate: "CRR : 7.84"; "CRR : 0.0" without runs; "0.00" when no legal ball yet. */
export function crrText(inn: InningsRecord): string {
  const runs = count(inn.InnTotalRuns);
  if (runs === 0) return 'CRR : 0.0';
  const { overs, balls } = oversAndBalls(inn);
  const divisor = overs + balls / 6;
  return `CRR : ${divisor > 0 ? (runs / divisor).toFixed(2) : '0.00'}`;
}

export interface TeamBlock {
  teamId: number | null;
  shortName: string;
  logoUrl: string;
  scores: string[];
  /** Run rate and target lines, for the side batting now in a running match only. */
  crr: string | null;
  target: string;
}

/** The two team blocks of the top card. */
export function teamBlocks(
  match: MatchRecord,
  current: InningsRecord | null,
  inningsList: readonly InningsRecord[],
): TeamBlock[] {
  return [match.TeamA, match.TeamB].map((team) => {
    const teamId = team?.id ?? null;
    const batting =
      current != null &&
      teamId != null &&
      current.BattingTeamId === teamId &&
      !matchFinished(match);
    return {
      teamId,
      shortName: team?.TeamShortName ?? '',
      logoUrl: team?.TeamLogoUrl ?? '',
      scores: matchTeamScores(inningsList, teamId),
      crr: batting && current ? crrText(current) : null,
      target: batting && current ? getTargetDisplayStr(current, match) : '',
    };
  });
}

/** The result line of a finished match, else null. */
export function resultText(match: MatchRecord): string | null {
  return matchFinished(match) ? (match.MatchResultDescription ?? '') : null;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "Mar 5, 2025 02:30 PM" in the device's time zone; "" for a missing or unreadable date. */
export function formatInfoDate(dateTime: string | null | undefined): string {
  if (!dateTime) return '';
  const d = new Date(dateTime);
  if (Number.isNaN(d.getTime())) return '';
  const hours = d.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  const half = hours >= 12 ? 'PM' : 'AM';
  return `${MONTHS[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()} ${two(twelve)}:${two(d.getMinutes())} ${half}`;
}

function statusText(match: MatchRecord): string {
  if (match.IsMatchBreak && !matchFinished(match)) {
    const kind = MatchBreaks.getDescriptionById(match.MatchBreakTypeId) || 'Break';
    const comments = match.MatchBreakComments;
    const note = comments != null && comments !== '' && comments !== 'null' ? `(${comments})` : '';
    return note ? `${kind} ${note}` : kind;
  }
  return (
    MatchStatus.getAllStatus.find((s) => s.id === match.MatchStatus)?.status ?? 'Unknown Status'
  );
}

function tossText(match: MatchRecord): string {
  const winner = match.TossWinningTeam?.TeamName;
  if (!winner) return 'Toss Not yet done';
  const choice = match.ElectedTo === 1 ? 'Bat' : match.ElectedTo === 2 ? 'Bowl' : '';
  return `${winner} won the toss and opt to ${choice}`;
}

export interface DetailRow {
  key: string;
  value: string;
}

/** The "Match Details" rows, in order; a row without a value is left out. */
export function detailsRows(
  match: MatchRecord,
  tournamentname: string | null | undefined,
  systemRole: number | null | undefined,
): DetailRow[] {
  const rows: DetailRow[] = [
    { key: 'Tournament', value: tournamentname ?? '' },
    {
      key: 'Match',
      value: `${match.MatchNameOrTitle ?? ''}  (${MatchRounds.getRoundNameById(match.MatchRoundId)}) `,
    },
    {
      key: 'Teams',
      value: `${match.TeamA?.TeamName || 'Team A'} vs ${match.TeamB?.TeamName || 'Team B'}`,
    },
    { key: 'Match Status', value: statusText(match) },
    { key: 'Date', value: formatInfoDate(match.MatchDateTime) },
    { key: 'Toss', value: tossText(match) },
  ];
  if (!isFan(systemRole)) rows.push({ key: 'Match Id', value: String(match.id) });
  return rows.filter((row) => row.value !== '');
}

export interface OfficialRow {
  key: string;
  name: string;
  role: string;
  photoUrl: string;
}

/** The accepted officials, in the record's order, with their roles. */
export function acceptedOfficials(match: MatchRecord): OfficialRow[] {
  const list = recordsOf(match.MatchOfficials);
  return list
    .filter((entry) => entry != null && entry.AcceptedStatus === Officialstatus.Accepted.id)
    .map((entry, index) => ({
      key: `${entry.OfficialId ?? 'o'}-${index}`,
      name: entry.MatchOfficial?.User?.FirstName ?? '',
      role: ` ${Designations.getStatusById(entry.OfficialRoleId)} `,
      photoUrl: entry.MatchOfficial?.User?.ProfilePhotoUrl ?? '',
    }));
}
