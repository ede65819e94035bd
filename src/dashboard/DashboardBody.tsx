/** What the shown tab draws, by the rules of each tab. */
import { StyleSheet, Text, View } from 'react-native';

import { Loading } from '../common/widgets';
import { APP_FONT, useAppColors } from '../common/theme';
import { Commentry1 } from './commentary/Commentry1';
import type { PartnershipRow } from '../model';
import type { DashboardController } from './dashboardController';
import type { DashboardState } from './dashboardState';
import { checkStartMatchStatus, scoreTableShown, squadShown, statsView } from './dashboardTabs';
import { statsKey } from './dashboardState';
import { Matchinfo } from './info/Matchinfo';
import { Scorecard } from './scorecard/Scorecard';
import { Squad } from './squad/Squad';
import { ScoreStats } from './stats/ScoreStats';
import { Scoretable } from './ballTable/Scoretable';
import type { ReplayHosts } from './useReplayHosts';

/**
 * Everything drawn comes in through these props, and the component keeps no state. Of the replay
 * hosts, the scorecard tab uses handlevideopopup and the ball table uses openBall.
 */
export interface DashboardBodyProps {
  state: DashboardState;
  busy: boolean;
  controller: DashboardController;
  replays: ReplayHosts;
}

/**
 * Fills the space left for the tab and centres one message in it; used for the "not started"
 * texts.
 */
function Centred({ text }: { text: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.centre}>
      <Text style={[styles.centreText, { color: colors.textColor }]}>{text}</Text>
    </View>
  );
}

/** One empty list, so that an innings without partnerships keeps the same value. */
const NO_PARTNERSHIPS: PartnershipRow[] = [];

/**
 * The checks run in a fixed order: first whether there is a match at all, then the rules of the
 * current tab. Most tabs test busy before started, so that a match still being read is not
 * announced as not started.
 */
export function DashboardBody({ state, busy, controller, replays }: DashboardBodyProps) {
  const { match, currentTab } = state;
  const started = checkStartMatchStatus(match);
  // Partnerships are stored per match and innings. Undefined means no entry exists for this key,
  // which differs from an entry holding an empty list, so statsView is given the raw value.
  const shownPartnerships: PartnershipRow[] | undefined =
    state.partnerships[statsKey(state.matchId, state.innNum)];
  // Asks statsView what the statistics may draw at the moment. showAll is the one input that
  // differs between callers: false inside the scorecard, true on the stats tab. statsReading is a
  // number, and any value above zero counts as reading.
  const view = (showAll: boolean) =>
    statsView({
      busy,
      hasMatch: match !== null,
      hasPlayers: state.playersData !== null,
      partnerships: shownPartnerships,
      overRuns: state.overRuns,
      overRunsLoaded: state.overRunsLoaded,
      matchTypeInning: state.matchTypeInning,
      showAll,
      reading: state.statsReading > 0,
    });

  // A function, so the element is built only where view has answered 'shown'. A missing
  // partnership entry is replaced here by the shared empty list, since the component needs an
  // array.
  const stats = (showAll: boolean) =>
    match ? (
      <ScoreStats
        partnerships={shownPartnerships ?? NO_PARTNERSHIPS}
        shownInnings={state.inningInfo}
        overRuns={state.overRuns}
        matchInfo={match}
        playersData={state.playersData}
        matchTypeInning={state.matchTypeInning}
        innNum={state.innNum}
        inningDet={state.inningDet}
        showAll={showAll}
      />
    ) : null;

  // Nothing is drawn from a match that was not read.
  if (!match) return busy && currentTab !== 'info' && currentTab !== 'squad' ? <Loading /> : null;

  // From here on match is not null: the return above has already answered with a spinner, or with
  // nothing on the info and squad tabs or when no read is running.
  switch (currentTab) {
    // There is no busy test on this tab, so the information stays on screen while other reads run.
    case 'info':
      return match ? (
        <Matchinfo
          matchInfo={match}
          tournamentname={controller.getTournamentName()}
          systemRole={state.viewer.systemRole}
        />
      ) : null;
    // Busy comes first, then started; swapping them would show the "not started" text during a
    // read of a match whose status is not yet settled.
    case 'commentry':
      if (busy) return <Loading />;
      if (!started) return <Centred text="Not Yet Started" />;
      return (
        <Commentry1
          commentryData={state.commentryData}
          playersData={state.playersData}
          matchInfo={match}
          bowingPlayerList={state.bowingPlayerList}
          appealtTypes={state.appealtTypes}
          fetchCommentry={controller.fetchCommentry}
          loadInitialData={controller.loadInitialData}
          isLoading={busy}
          loadingcommentryandscore={state.loadingcommentryandscore}
          nomorecommentry={state.nomorecommentry}
        />
      );
    case 'scorecard':
      if (busy) return <Loading />;
      if (!started) return <Centred text="Match Not Yet Started" />;
      // The short statistics are passed as children, so the scorecard decides where they go. When
      // view(false) answers anything but 'shown', the children are null and the scorecard is drawn
      // without them.
      return (
        <Scorecard
          matchInfo={match as NonNullable<typeof match>}
          inningInfo={state.inningInfo}
          innNum={state.innNum}
          lists={state.scorecard}
          wicketTypes={state.wicketTypes}
          penaltyrun={state.penaltyrun}
          battingPlayerList={state.battingPlayerList}
          bowingPlayerList={state.bowingPlayerList}
          isLoading={busy}
          loadInitialData={controller.loadrefreshdata}
          handleNaigateToScoreTable={controller.handleNaigateToScoreTable}
          handleWWforPlayer={controller.handleWWforPlayer}
          handleBowlserStatsforPlayer={controller.handleBowlserStatsforPlayer}
          handlevideopopup={replays.handlevideopopup}
        >
          {view(false) === 'shown' ? stats(false) : null}
        </Scorecard>
      );
    // Busy is not tested here directly but handed to statsView. An unstarted match therefore shows
    // its message even during a read.
    case 'stats':
      if (!started) return <Centred text="Match Not Yet Started" />;
      switch (view(true)) {
        case 'busy':
          return <Loading />;
        case 'shown':
          return stats(true);
        // Any answer other than 'busy' or 'shown' leaves the tab empty.
        default:
          return null;
      }
    case 'scoretable':
      if (busy && state.score.length > 0) return <Loading />;
      if (!started) return <Centred text="Match Not Yet Started" />;
      // Whether the table may appear depends on the viewer together with the two automatic
      // filters, one for the batter and one for the bowler. If refused, the tab stays blank
      // without a message.
      return scoreTableShown(state.viewer, {
        batter: state.batterAutoFilter,
        bowler: state.bowlerAutoFilter,
      }) ? (
        <Scoretable
          score={state.score}
          battingPlayerList={state.battingPlayerList}
          bowingPlayerList={state.bowingPlayerList}
          fetchScore={controller.fetchScore}
          loadingcommentryandscore={state.loadingcommentryandscore}
          nomorescore={state.nomorescore}
          onBall={replays.openBall}
        />
      ) : null;
    // Shows nothing during a read, in line with the early return above, which leaves this tab out
    // of the spinner. It uses squadShown and not started, so the squad can follow a rule of its
    // own.
    case 'squad':
      if (busy) return null;
      if (!match || !squadShown(match)) return <Centred text="Match Not Yet Started" />;
      return <Squad matchInfo={match} />;
    // Covers a tab key without a case, so an unexpected value draws nothing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  centreText: { fontFamily: APP_FONT, fontSize: 16, textAlign: 'center' },
});
