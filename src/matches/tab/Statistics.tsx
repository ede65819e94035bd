/** The "Matches" tab: a carousel of live and recent matches, then the tournaments with filters. */
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useRootNavigation } from '../../common/navigation';
import { APP_BLUE, APP_FONT, useAppColors } from '../../common/theme';
import type { MatchListItem, TournamentRecord } from '../../model';
import { MatchCard } from '../card/MatchCard';
import { FilterDialog } from './FilterDialog';
import { GenderButtons } from './GenderButtons';
import { TOURNAMENT_ROW_HEIGHT, TournamentRow } from './TournamentRow';
import { useStatistics } from './useStatistics';

/**
 * Draws what `useStatistics` returns and keeps no state itself; its own work is the card size, the
 * header's two forms and the navigation to a tournament.
 */
export default function Statistics() {
  const navigation = useRootNavigation();
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  const tab = useStatistics();
  // With a window 390 wide a card is 340. The carousel snaps every 350, the card plus the slot's
  // right margin of 10, so after the left padding of 10 and that margin about 30 of the next card
  // stays visible.
  const cardWidth = width - 50;

  // Without chips the header shows the carousel and the gender buttons; the first chosen filter
  // replaces both with the chip bar, and removing the last chip brings them back. It is an
  // element, not a component defined here: a component function created anew on each render would
  // remount the carousel and lose its scroll position. Chip keys join type and id because ids
  // repeat across types, as with "Season-1" and "Gender-1".
  const header = (
    <View>
      {tab.chips.length === 0 ? (
        <>
          <FlatList
            horizontal
            data={tab.carousel}
            keyExtractor={(item: MatchListItem) => String(item.id)}
            showsHorizontalScrollIndicator={false}
            snapToInterval={cardWidth + 10}
            decelerationRate="fast"
            contentContainerStyle={styles.carousel}
            renderItem={({ item }) => (
              <View style={styles.slot}>
                <MatchCard
                  item={item}
                  navigation={navigation}
                  home={false}
                  matches={false}
                  member={false}
                  tournamentMatch
                  width={cardWidth}
                />
              </View>
            )}
            testID="matches-carousel"
          />
          <View style={styles.genderRow}>
            <GenderButtons chosen={tab.filters.gender} onChoose={tab.chooseGender} />
            <Pressable onPress={tab.openDialog} accessibilityRole="button">
              <Text style={styles.link}>More Filters</Text>
            </Pressable>
          </View>
        </>
      ) : (
        <View style={styles.chipBar}>
          <Pressable onPress={tab.openDialog} style={styles.filtersLink} accessibilityRole="button">
            <Text style={styles.link}>Filters</Text>
            <Text style={styles.link}>|</Text>
          </Pressable>
          <FlatList
            horizontal
            data={tab.chips}
            keyExtractor={(chip) => `${chip.type}-${chip.id}`}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item: chip }) => (
              <Pressable
                style={styles.chip}
                onPress={() => tab.removeFilter(chip)}
                accessibilityRole="button"
                testID={`chip-${chip.type}-${chip.id}`}
              >
                <Text style={styles.chipText}>{chip.name}</Text>
                <Text style={styles.chipText}> X </Text>
              </Pressable>
            )}
          />
        </View>
      )}
    </View>
  );

  // The route string must equal the name registered with the navigator, so rename both together.
  // The whole tournament record travels as a parameter, not just its id.
  const openTournament = (tournament: TournamentRecord) =>
    navigation.navigate('TournametMatch', { tournament, userData: null });

  // The list gets `tab.shown`, already filtered, so a tap in the dialog changes the rows at once.
  // `getItemLayout` gives row heights without measuring, which holds only while a row takes
  // exactly `TOURNAMENT_ROW_HEIGHT`. The dialog sits beside the list rather than in the header,
  // because the header swaps its content on the first chosen filter and would unmount a dialog
  // placed in that branch while it is open.
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.HomeBackground }]}
      testID="screen-Fixtures"
    >
      <FlatList
        data={tab.shown}
        keyExtractor={(t) => String(t.id)}
        ListHeaderComponent={header}
        getItemLayout={(_d, index) => ({
          length: TOURNAMENT_ROW_HEIGHT,
          offset: TOURNAMENT_ROW_HEIGHT * index,
          index,
        })}
        renderItem={({ item }) => (
          <TournamentRow tournament={item} onPress={() => openTournament(item)} />
        )}
        contentContainerStyle={styles.list}
      />
      <FilterDialog
        visible={tab.dialogOpen}
        filters={tab.filters}
        seasons={tab.seasons}
        ages={tab.ages}
        close={tab.closeDialog}
        chooseGender={tab.chooseGender}
        toggleSeason={tab.toggleSeason}
        toggleAge={tab.toggleAge}
      />
    </View>
  );
}

/**
 * The `slot` margin of 10 is also the 10 added in `snapToInterval`; change them together, or the
 * snapping drifts further from the card edges with each card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 24 },
  carousel: { paddingHorizontal: 10, paddingVertical: 8 },
  slot: { marginRight: 10 },
  genderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
  },
  link: { fontFamily: APP_FONT, fontSize: 14, color: APP_BLUE, fontWeight: 'bold', marginRight: 6 },
  chipBar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  filtersLink: { flexDirection: 'row' },
  chip: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    borderWidth: 1,
    borderColor: APP_BLUE,
  },
  chipText: { fontFamily: APP_FONT, fontSize: 12, color: APP_BLUE },
});
