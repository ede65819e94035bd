/** The two hosts of the ball video viewer: a dismissed batter on the scorecard, a ball-table row. */
import { useCallback } from 'react';

import type { BallRecord, InningsPlayerData } from '../../model';
import { fetchExtraIndex, formatPlayerName } from '../../common/cricket';
import { log_error } from '../../services/log';
import { TRY_LATER, type DashboardController } from '../dashboardController';
import { ballLabel, firstNameIn } from '../ballTable/ballTableRows';
import { useBallVideo, type BallVideo } from './useBallVideo';

export interface ReplayHosts {
  scorecardVideo: BallVideo;
  tableVideo: BallVideo;
  handlevideopopup(row: InningsPlayerData): Promise<void>;
  openBall(ball: BallRecord): Promise<void>;
}

/**
 * Each host gets its own `useBallVideo`, so opening or closing one viewer leaves the run counter
 * and state of the other untouched.
 */
export function useReplayHosts(controller: DashboardController): ReplayHosts {
  const scorecardVideo = useBallVideo(controller.notify);
  const tableVideo = useBallVideo(controller.notify);
  // The `open` functions are memoised while the objects holding them are new on each render, so
  // the callbacks below depend on the functions.
  const openScorecard = scorecardVideo.open;
  const openTable = tableVideo.open;

  // Null means that the lookup failed and the user has already been told. Callers compare with
  // `=== null`, so an index of 0 goes through.
  const extraIndexOf = useCallback(
    async (ball: BallRecord): Promise<number | null> => {
      try {
        return await fetchExtraIndex(ball);
      } catch (error) {
        log_error('extra index', error);
        controller.notify(TRY_LATER);
        return null;
      }
    },
    [controller],
  );

  const handlevideopopup = useCallback(
    async (row: InningsPlayerData) => {
      const s = controller.getState();
      // The row names its dismissal ball by `OutBallId`; a row without a matching ball opens
      // nothing and shows no message.
      const ball = s.scorecard.outPlayers.find((b) => b != null && b.id === row.OutBallId);
      if (!ball) return;
      const extraIndex = await extraIndexOf(ball);
      if (extraIndex === null) return;
      // Searches the state taken before the wait, so the name and the ball come from the same
      // snapshot.
      const entry = s.battingPlayerList.find((e) => e != null && e.PlayerId === row.PlayerId);
      await openScorecard({
        heading: `${formatPlayerName(entry)} - Wicket`,
        matchId: ball.MatchId,
        innNum: ball.InnNum,
        overNum: ball.OverNum,
        ballNum: ball.BallNum,
        extraIndex,
      });
    },
    [controller, extraIndexOf, openScorecard],
  );

  const openBall = useCallback(
    async (ball: BallRecord) => {
      const extraIndex = await extraIndexOf(ball);
      if (extraIndex === null) return;
      // Read after the wait, so the striker's name comes from the batting list as it is by then.
      const s = controller.getState();
      await openTable({
        heading: firstNameIn(s.battingPlayerList, ball.BattingStrikerId),
        ballLabel: ballLabel(ball),
        matchId: ball.MatchId,
        innNum: ball.InnNum,
        overNum: ball.OverNum,
        ballNum: ball.BallNum,
        extraIndex,
      });
    },
    [controller, extraIndexOf, openTable],
  );

  return { scorecardVideo, tableVideo, handlevideopopup, openBall };
}
