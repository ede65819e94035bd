/** The toss dialog's choices and checks. */
import { toWhole } from '../../common/ids';
import type { MatchListItem, TeamRecord } from '../../model';
import { updateMatchTossInfo } from '../../model/requestRecords';

export const ELECTIONS: readonly { id: 1 | 2; label: string }[] = [
  { id: 1, label: 'Batting' },
  { id: 2, label: 'Bowling' },
];

export const MSG_CHOOSE_WINNER = 'Please Select the Toss Winning Team.';
export const MSG_CHOOSE_ELECTION = 'Please Select Batting/Bowling.';
export const MSG_TOSS_FAILED = 'failed.';

export interface TossChoice {
  winner: number | null;
  elected: 1 | 2 | null;
}

type TossMatch = Pick<MatchListItem, 'TossWinningTeamId' | 'ElectedTo'>;

/** A recorded toss is preselected. */
export function initialToss(match: TossMatch | null | undefined): TossChoice {
  const winner = toWhole(match?.TossWinningTeamId);
  const elected = toWhole(match?.ElectedTo);
  return {
    winner: winner !== null && winner > 0 ? winner : null,
    elected: elected === 1 || elected === 2 ? elected : null,
  };
}

/** The request record made at opening, holding the preselected toss. */
export function tossRecord(match: TossMatch | null | undefined): updateMatchTossInfo {
  const record = new updateMatchTossInfo();
  const choice = initialToss(match);
  if (choice.winner !== null) record.TossWinningTeamId = choice.winner;
  if (choice.elected !== null) record.ElectedTo = choice.elected;
  return record;
}

/** The first missing choice's message, the winner first; null when both are made. */
export function tossRefusal(choice: TossChoice): string | null {
  if (choice.winner === null) return MSG_CHOOSE_WINNER;
  if (choice.elected === null) return MSG_CHOOSE_ELECTION;
  return null;
}

/** The two tiles of the toss winner: each team with its id, the match's own when the team has none. */
export function tossTeams(
  match: Pick<MatchListItem, 'TeamA' | 'TeamB' | 'TeamAId' | 'TeamBId'>,
): { team: TeamRecord | null | undefined; teamId: number }[] {
  return [
    { team: match.TeamA, teamId: match.TeamA?.id ?? match.TeamAId },
    { team: match.TeamB, teamId: match.TeamB?.id ?? match.TeamBId },
  ];
}
