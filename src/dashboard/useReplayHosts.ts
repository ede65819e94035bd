/** The two hosts of the ball video player: a dismissed batter on the scorecard, a ball-table row. */
import { useCallback, useMemo } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import type { BallRecord, InningsPlayerData } from '../model';
import { formatPlayerName } from '../common/cricket';
import { useBallVideo, type BallVideo, type BallVideoOptions } from '../common/video';
import { TRY_LATER, type DashboardController } from './dashboardController';
import { ballLabel, firstNameIn } from './ballTable/ballTableRows';
import { dashboardReads } from './queries';

export interface ReplayHosts {
  scorecardVideo: BallVideo;
  tableVideo: BallVideo;
  handlevideopopup(row: InningsPlayerData): Promise<void>;
  openBall(ball: BallRecord): Promise<void>;
}

export function useReplayHosts(controller: DashboardController): ReplayHosts {
  const client = useQueryClient();
  // Memoised so both players receive the same options object until the client or controller
  // changes.
  const options = useMemo<BallVideoOptions>(
    () => ({
      read: (matchId, innNum, overNum, ballNum, extraIndex) =>
        dashboardReads.videos(client, matchId, innNum, overNum, ballNum, extraIndex),
      notify: controller.notify,
      extraIndexFailText: TRY_LATER,
      ignoreTapsWhileOpening: false,
    }),
    [client, controller],
  );
  // Two separate calls, so the scorecard and the ball table each hold their own player while
  // sharing the options.
  const scorecardVideo = useBallVideo(options);
  const tableVideo = useBallVideo(options);
  // Taken out of the returned object so the callbacks below depend on the function alone, not on
  // the whole player object.
  const openScorecard = scorecardVideo.open;
  const openTable = tableVideo.open;

  const handlevideopopup = useCallback(
    async (row: InningsPlayerData) => {
      // State is read at the moment of the tap, so the callback sees the current lists without
      // being rebuilt on each state change.
      const s = controller.getState();
      // The row's `OutBallId` must match a ball in `outPlayers`, whose entries may be null.
      // Without a match nothing opens and the promise simply resolves.
      const ball = s.scorecard.outPlayers.find((b) => b != null && b.id === row.OutBallId);
      if (!ball) return;
      const entry = s.battingPlayerList.find((e) => e != null && e.PlayerId === row.PlayerId);
      await openScorecard({ ball, heading: `${formatPlayerName(entry)} - Wicket` });
    },
    [controller, openScorecard],
  );

  const openBall = useCallback(
    async (ball: BallRecord) => {
      // Needs no search for the ball, since the table hands over the record itself; state only
      // supplies the batting list for the striker's name in the heading.
      const s = controller.getState();
      await openTable({
        ball,
        heading: firstNameIn(s.battingPlayerList, ball.BattingStrikerId),
        ballLabel: ballLabel(ball),
      });
    },
    [controller, openTable],
  );

  return { scorecardVideo, tableVideo, handlevideopopup, openBall };
}
