/** Route "TournametMatch": a tournament's matches, or the viewer's own fixtures, by tab. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import { APP_BLUE, APP_FONT, useAppColors } from '../../common/theme';
import { TABLET_MIN_WIDTH } from '../../common/useTabletLayout';
import { Loading } from '../../common/widgets';
import type { MatchListItem } from '../../model';
import { MatchCard } from '../card/MatchCard';
import type { CardNavigation } from '../card/cardProps';
import { TournamentSheetsMount } from './TournamentMounts';
import { ReportButton } from './ReportButton';
import { TabRow } from './TabRow';
import { TournamentDialogs } from './TournamentDialogs';
import { TournamentHeader } from './TournamentHeader';
import { emptyText, reportFor, shownList } from './tournamentRules';
import { useTournamentScreen } from './useTournamentScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'TournametMatch'>;

/**
 * `useTournamentScreen` holds the data, the tab, the open dialog and the loading; this component
 * turns them into a header or a plain bar, the list, the sheets and the dialogs. With `myFixtures`
 * set, the bar and tab row stand in the normal layout and the animated header is left out.
 */
export default function TournamentScreen({ route, navigation }: Props) {
  const tournament = route.params?.tournament ?? null;
  const userData = route.params?.userData ?? null;
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  const screen = useTournamentScreen(tournament, userData, navigation);
  // Made once and kept for the life of the screen. In tournament mode the list's scroll event
  // writes its offset here, and the header reads it without a redraw.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The indices the list reports as in view are positions in this list, not in
  // `screen.data.lists`, so whatever receives them must count in the same order.
  const cards = useMemo(
    () => shownList(screen.data.lists[screen.tab], screen.tab, screen.myFixtures),
    [screen.data, screen.tab, screen.myFixtures],
  );
  const cardNavigation: CardNavigation = navigation;
  const { viewer, assessedMatchIds, handlers } = screen;
  const statusMap = screen.data.statusMap;
  // Gives a card its report button, or null when `reportFor` finds no kind for the match. Only
  // "edit" opens the dialog for editing; the other kinds pass false. The function changes only
  // when one of its inputs does.
  const Report = useCallback(
    function renderReport(item: MatchListItem) {
      const kind = reportFor(item, viewer, statusMap, assessedMatchIds);
      return kind ? (
        <ReportButton
          kind={kind}
          onPress={() => handlers.handleFeedbackPopup(item, kind === 'edit')}
        />
      ) : null;
    },
    [viewer, statusMap, assessedMatchIds, handlers],
  );
  const callbacks = handlers;

  // The live feed follows the cards the list shows; the handler must stay the same function.
  const report = useRef(screen.cardsInView);
  // Kept in a ref like the one above, for the scroll listener that is made once.
  const moved = useRef(screen.listMoved);
  // There is no dependency list, so the refs are renewed after every drawing. Otherwise the
  // handlers made once would keep calling the functions of the first drawing.
  useEffect(() => {
    report.current = screen.cardsInView;
    moved.current = screen.listMoved;
  });
  // The web list reports a scroll at its first layout too: only an offset counts as moving.
  const listRef = useRef<{ recordInteraction?: () => void } | null>(null);
  const { setListAsker } = screen;
  // Gives the hook a way to make the list work out again what is in view, through
  // `recordInteraction`. The optional calls cover the time when no list is mounted, and the
  // cleanup takes the function back on unmount.
  useEffect(() => {
    setListAsker(() => listRef.current?.recordInteraction?.());
    return () => setListAsker(null);
  }, [setListAsker]);
  // A missing event or offset counts as 0 and so not as moving.
  const [onListScroll] = useState(() => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if ((event?.nativeEvent?.contentOffset?.y ?? 0) > 0) moved.current();
  });
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<MatchListItem>[] }) => {
        // A token's index may be null, so only numbers are kept.
        const indices = viewableItems
          .map((token) => token.index)
          .filter((i): i is number => typeof i === 'number');
        // Indices 6, 7 and 8 are passed on as (6, 8). An empty report is skipped, since `Math.min`
        // of nothing is Infinity.
        if (indices.length > 0) report.current(Math.min(...indices), Math.max(...indices));
      },
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order at each
  // drawing, busy or not.
  if (screen.busy) return <Loading />;

  // The card is 20 narrower than the window, which matches the padding of 10 on each side in
  // `cardSlot`. A change to one needs the other.
  const renderItem = ({ item }: { item: MatchListItem }) => (
    <View style={styles.cardSlot}>
      <MatchCard
        item={item}
        navigation={cardNavigation}
        innInfo={screen.maps.innInfo}
        matchallinnings={screen.maps.matchallinnings}
        currentinn={screen.maps.currentinn}
        matchesmap={screen.maps.matchesmap}
        home={false}
        matches
        member={false}
        tournamentMatch={false}
        width={width - 20}
        userData={userData}
        handleAnalyser={callbacks.handleAnalyser}
        handleAddPlayer={callbacks.handleAddPlayer}
        handleTossResult={callbacks.handleTossResult}
        MatchBreakPopup={callbacks.MatchBreakPopup}
        endMatchPopup={callbacks.endMatchPopup}
        Report={Report}
      />
    </View>
  );

  // Without `listRead`, a failed or unfinished load would be shown as "no matches".
  const empty =
    cards.length === 0 && screen.listRead ? (
      <Text style={styles.empty}>{emptyText(screen.tab)}</Text>
    ) : null;
  // Leaves room for the header, which floats over the list. Fixtures mode does not use it, because
  // its bar already pushes the list down.
  const listTop = width > TABLET_MIN_WIDTH ? 320 : 280;

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.HomeBackground }]}
      testID="screen-TournametMatch"
    >
      {screen.myFixtures ? (
        <>
          <Pressable
            style={styles.bar}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
          >
            <Text style={styles.barText}>{'‹  My fixtures'}</Text>
          </Pressable>
          <TabRow tab={screen.tab} onChange={screen.handleTabChange} />
        </>
      ) : (
        <TournamentHeader
          tournament={tournament}
          scrollY={scrollY}
          tab={screen.tab}
          onTab={screen.handleTabChange}
          onBack={() => navigation.goBack()}
          toggleSheet={screen.toggleSheet}
        />
      )}
      <Animated.FlatList
        ref={listRef as never}
        data={cards}
        keyExtractor={(item: MatchListItem) => String(item.id)}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={10}
        scrollEventThrottle={16}
        onScroll={
          screen.myFixtures
            ? onListScroll
            : Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
                useNativeDriver: false,
                listener: onListScroll,
              })
        }
        contentContainerStyle={
          screen.myFixtures ? styles.fixturesList : { paddingTop: listTop, paddingBottom: 20 }
        }
        testID="tournament-list"
      />
      <TournamentSheetsMount
        open={screen.sheetOpen}
        close={screen.closeSheet}
        tournament={tournament}
        tournamnetdetails={screen.sheets.leaderboard}
        tournamentteampoints={screen.sheets.points}
        scheduleSource={screen.sheets.scheduleSource}
        groups={screen.sheets.groups}
      />
      <TournamentDialogs
        dialog={screen.dialog}
        dialogMatch={screen.dialogMatch}
        endMatch={screen.endMatch}
        editReport={screen.editReport}
        allMatches={screen.data.all}
        viewer={viewer}
        tournament={tournament}
        close={screen.closeDialog}
        setStartVisible={screen.setStartVisible}
        reload={() => void screen.loadinitialdata()}
      />
    </View>
  );
}

/**
 * Kept outside the component so that the list gets the same object each time; React Native does
 * not allow it to change on a mounted list. A card counts as in view once 1% of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cardSlot: { paddingHorizontal: 10 },
  empty: {
    fontFamily: APP_FONT,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 40,
    color: '#6B7080',
  },
  bar: { backgroundColor: APP_BLUE, paddingHorizontal: 12, paddingVertical: 14 },
  barText: { fontFamily: APP_FONT, fontSize: 16, color: '#FFFFFF', fontWeight: 'bold' },
  fixturesList: { paddingBottom: 140 },
});
