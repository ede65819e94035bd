/**
 * Mount points of the dialogs and sheets the tournament screen opens from other
 * folders: `RefereFeedback` from `src/assessment/index.ts`, and `Leaderboard`,
 * `PointsTable` and `ScheduleMatches` from `src/matches/sheets/`, each fed from
 * the replies the screen holds.
 */
import { useMemo } from 'react';

import { RefereFeedback, type RefereFeedbackProps } from '../../assessment';
import type {
  LeaderboardRow,
  MatchListItem,
  TournamentGroupEntry,
  TournamentRecord,
} from '../../model';
import {
  Leaderboard,
  loadTournamentMatchesSeparate,
  PointsTable,
  pointsTableFrom,
  ScheduleMatches,
} from '../sheets';
import { recordsOf } from '../../services/envelope';

export function RefereFeedbackMount(props: RefereFeedbackProps) {
  return <RefereFeedback {...props} />;
}

export interface TournamentSheetsProps {
  open: 'points' | 'leaderboard' | 'fixtures' | null;
  close: () => void;
  tournament: TournamentRecord | null | undefined;
  /** The leaderboard reply's `data`. */
  tournamnetdetails: unknown;
  /** The points-table reply's `data`. */
  tournamentteampoints: unknown;
  /** Every match of the tournament, the schedule's source. */
  scheduleSource: MatchListItem[] | null;
  groups: unknown[];
}

export function TournamentSheetsMount(props: TournamentSheetsProps) {
  const { open, close, tournament } = props;
  const groups = props.groups as TournamentGroupEntry[];
  const points = useMemo(
    () => pointsTableFrom(props.tournamentteampoints),
    [props.tournamentteampoints],
  );
  const schedule = useMemo(
    () => loadTournamentMatchesSeparate(props.scheduleSource),
    [props.scheduleSource],
  );
  if (open === 'leaderboard') {
    const rows = recordsOf<LeaderboardRow>(props.tournamnetdetails);
    return (
      <Leaderboard tournamnetdetails={rows} setLeaderBoardVisible={close} tournament={tournament} />
    );
  }
  if (open === 'points') {
    return (
      <PointsTable
        tournamentteampoints={points?.blocks ?? []}
        tournamentType={points?.type ?? 0}
        setPointsTableVisible={close}
        groups={groups}
      />
    );
  }
  if (open === 'fixtures') {
    return (
      <ScheduleMatches groups={groups} tournamnetmatches={schedule} setFixturesVisible={close} />
    );
  }
  return null;
}
