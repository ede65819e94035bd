/** The match dashboard (route "Dashboard"): one match followed tab by tab. */
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../app/navigation/types';
import { BallVideoPlayer } from '../common/video';
import { Confirmationpopup } from '../common/widgets';
import { APP_FONT, useAppColors } from '../common/theme';
import { DashboardBody } from './DashboardBody';
import { checkStartMatchStatus, inningFilters, selectorShown, visibleTabs } from './dashboardTabs';
import { InningsSelector } from './InningsSelector';
import { TabBar } from './TabBar';
import { useDashboard } from './useDashboard';
import { FilterSheet } from './ballTable/FilterSheet';
import { SearchRow } from './ballTable/SearchRow';
import { filterPicks } from './ballTable/filterPicks';
import { ShowBSPlayer } from './analysis/ShowBSPlayer';
import { ShowWWPlayer } from './analysis/ShowWWPlayer';
import { useReplayHosts } from './useReplayHosts';

/**
 * Ties the screen to the "Dashboard" entry of the root stack's parameter list, so a change to that
 * route's parameters shows up here as a type error.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Dashboard'>;

/**
 * Holds no state of its own. useDashboard supplies the state, the busy flag and the controller;
 * tabs, innings entries and filter picks are worked out from that state on render, and user
 * actions go back through controller methods passed as callbacks.
 */
export function Dashboard({ navigation, route }: Props) {
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  // Route parameters may be absent, so both reads are optional. Only a literal true turns the
  // scorecard flag on; a missing or any other value gives false.
  const { state, busy, controller } = useDashboard({
    item: route.params?.item,
    scorecard: route.params?.scorecard === true,
  });
  const tournamentName = controller.getTournamentName();
  const replays = useReplayHosts(controller);
  // Worked out again on every render, unlike the tabs and entries below, which are memoised.
  const picks = filterPicks(state, controller);

  // A layout effect sets the header before the screen is painted, so the title does not flash in
  // late. While headerTitle is null the navigator's header is left untouched; an empty string is
  // not null and does set it.
  useLayoutEffect(() => {
    if (state.headerTitle === null) return;
    // The native title is blanked because headerRight draws both text lines itself. What that
    // function closes over must stay in the dependency list, or the header would keep showing old
    // values.
    navigation.setOptions({
      headerStyle: { backgroundColor: '#2A3F92' },
      headerTintColor: '#fff',
      title: '',
      // Keeps 50 points of the bar free for the left side: on a 390-point screen the block is at
      // most 340 wide, and longer text is cut with an ellipsis. A rotation changes width and so
      // reruns the effect.
      headerRight: () => (
        <View style={[styles.header, { maxWidth: width - 50 }]} testID="dashboard-header">
          <Text style={styles.headerTitle} numberOfLines={1} ellipsizeMode="tail">
            {state.headerTitle}
          </Text>
          <Text style={styles.headerSub} numberOfLines={1} ellipsizeMode="tail">
            {tournamentName}
          </Text>
        </View>
      ),
    });
  }, [navigation, state.headerTitle, tournamentName, width]);

  // Keeps the same array until the viewer changes, which lets the memoised TabBar skip renders
  // caused by other state.
  const tabs = useMemo(() => visibleTabs(state.viewer), [state.viewer]);
  // The five dependencies are exactly the five arguments of inningFilters. An argument added to
  // the call has to be added to the list too, or the selector would show stale innings.
  const entries = useMemo(
    () =>
      inningFilters(
        state.inningDet,
        state.match,
        state.superOverMatchId,
        state.innNum,
        state.matchId,
      ),
    [state.inningDet, state.match, state.superOverMatchId, state.innNum, state.matchId],
  );

  // Bar, selector and search row stack above the body; sheets, players, panels and the notice
  // follow as siblings. Both analysis panels read the same WWPlayerData, so each needs its own
  // open flag as well as the row and the match. Closing one unmounts it, which resets its chosen
  // kind. The notice's first button retries when noticeRetry is set and otherwise just clears.
  return (
    <View style={[styles.fill, { backgroundColor: colors.mainBackground }]} testID="dashboard">
      <TabBar tabs={tabs} current={state.currentTab} onTab={controller.hanbleTabClick} />
      {selectorShown(state.currentTab) ? (
        <InningsSelector entries={entries} onInning={controller.handleInning} />
      ) : null}
      {state.currentTab === 'scoretable' && checkStartMatchStatus(state.match) ? (
        <SearchRow onSearch={controller.handleSearch} onMoreFilters={controller.toggleModal} />
      ) : null}
      <View style={styles.fill}>
        <DashboardBody state={state} busy={busy} controller={controller} replays={replays} />
      </View>
      <FilterSheet
        visible={state.filterSheetOpen}
        busy={busy}
        picks={picks}
        onClose={controller.toggleModalClose}
        onOk={controller.applyFilters}
      />
      <BallVideoPlayer
        video={replays.scorecardVideo}
        listHeight={(h) => h / 1.7}
        panelColor="#F9FAFF"
        headerCloses
        semiBoldLabels
        testID="video-viewer"
        backdropTestID="video-backdrop"
      />
      <BallVideoPlayer
        video={replays.tableVideo}
        listHeight={(h) => h / 2}
        testID="video-viewer"
        backdropTestID="video-backdrop"
      />
      {state.batterPanelOpen && state.WWPlayerData && state.match ? (
        <ShowWWPlayer
          WWPlayerData={state.WWPlayerData}
          onClose={controller.closeBatterPanel}
          battingPlayerList={state.battingPlayerList}
          bowingPlayerList={state.bowingPlayerList}
          matchInfo={state.match}
        />
      ) : null}
      {state.bowlerPanelOpen && state.WWPlayerData && state.match ? (
        <ShowBSPlayer
          WWPlayerData={state.WWPlayerData}
          onClose={controller.closeBowlerPanel}
          battingPlayerList={state.battingPlayerList}
          bowingPlayerList={state.bowingPlayerList}
          matchInfo={state.match}
        />
      ) : null}
      {state.notice !== null ? (
        <Confirmationpopup
          message={state.notice}
          okbtn={state.noticeRetry ? 'Load again' : 'Ok'}
          cancelbtn="Cancel"
          okbtnfunction={state.noticeRetry ? controller.retryNotice : controller.clearNotice}
          cancelbtnfunction={controller.clearNotice}
        />
      ) : null}
    </View>
  );
}

export default Dashboard;

/**
 * Shared by the root and the body's wrapper: both need flex 1 for the body to take the height the
 * bars leave.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'flex-end', marginRight: 8 },
  headerTitle: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15, fontFamily: APP_FONT },
  headerSub: { color: '#E0E0E0', fontSize: 13, fontFamily: APP_FONT },
});
