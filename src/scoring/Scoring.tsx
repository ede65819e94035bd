/** The scoring screen (route "score"): a scorer records a match ball by ball. */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler, Image, Pressable, StyleSheet } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';

import { Back_Icon } from '../common/icons';
import { returnTo, useRootNavigation } from '../common/navigation';
import type { MatchListItem, MatchRecord } from '../model';
import { ScoringView } from './ScoringView';
import { handleHeaderTitleSet } from './state/scoringHelpers';
import { routeMatchId } from './state/replyReaders';
import { useScoringSlice } from './layers';
import { useScoringScreen } from './useScoringScreen';
import { useBenchMark } from './bench/benchRenders';

const defaultTeamLogo = require('../../assets/images/team_logo.png');

export function Scoring() {
  useBenchMark('scoringOpened');
  const navigation = useRootNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as {
    matchId?: unknown;
    item?: MatchListItem | MatchRecord;
  };
  // Only a whole positive id names a match: `1.5` or `abc` is no match at all.
  const { scoring, delivery, operations, handlers } = useScoringScreen(
    routeMatchId(params.matchId),
  );
  // Only a new title or logo renders this component again (not every delivery).
  const header = useScoringSlice(scoring.store!, (s) => ({
    ...handleHeaderTitleSet(s.matchInfo, s.innInfo, s.allInnings),
    hasMatch: s.matchInfo !== null,
  }));

  /** Back arrow and hardware back: to the scorer's own fixtures (the tournament screen below). */
  const leave = useCallback(
    () => returnTo(navigation, 'TournametMatch', { tournament: null, userData: true }),
    [navigation],
  );

  // The opening reads the match; every later focus (back from the dashboard or another
  // screen) reads it again, so that the next delivery is built from what the server holds now.
  const focusCount = useRef(0);
  const { loadMatchInfo } = scoring;
  useFocusEffect(
    useCallback(() => {
      focusCount.current += 1;
      if (focusCount.current > 1) void loadMatchInfo();
    }, [loadMatchInfo]),
  );

  /** The header opens the match dashboard on its scorecard. */
  const NavigateToScoreCard = useCallback(() => {
    // Opened by its address the screen has no `item`: the held match stands in for it.
    const item = params.item ?? scoring.getState().matchInfo;
    if (!item) return;
    navigation.navigate('Dashboard', { item, scorecard: true });
  }, [navigation, params.item, scoring]);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...(header.hasMatch ? { title: header.title } : {}),
      headerLeft: () => (
        <Pressable
          testID="scoring-back"
          accessibilityLabel="Back"
          onPress={leave}
          hitSlop={10}
          style={styles.back}
        >
          {Back_Icon}
        </Pressable>
      ),
      headerRight: () => (
        <Image
          testID="scoring-team-logo"
          source={header.logoUrl ? { uri: header.logoUrl } : defaultTeamLogo}
          style={styles.logo}
        />
      ),
    });
  }, [navigation, leave, header.title, header.logoUrl, header.hasMatch]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  return (
    <ScoringView
      scoring={scoring}
      delivery={delivery}
      operations={operations}
      NavigateToScoreCard={NavigateToScoreCard}
      {...handlers}
    />
  );
}

export default Scoring;

const styles = StyleSheet.create({
  back: { paddingHorizontal: 8 },
  logo: { width: 34, height: 34, borderRadius: 17, marginRight: 8 },
});
