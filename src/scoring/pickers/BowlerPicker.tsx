/** The bowler pick of the scoring screen: a sheet titled "Select Bowler". */
import React from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { InningsPlayerData, InningsRecord, MatchRecord, TeamSheetEntry } from '../../model';
import { getBowlerStats, playerName } from '../../common/cricket';
import { APP_FONT, useAppColors } from '../../common/theme';
import { TABLET_MIN_WIDTH } from '../../common/useTabletLayout';
import { BottomSheet } from '../../common/widgets/BottomSheet';
import { PlayerRow } from '../../common/widgets/PlayerRow';
import { bowlerCandidates } from '../../administration/pickers/candidates';
import { useBenchRender } from '../bench/benchRenders';

export interface BowlerPickerProps {
  visible: boolean;
  matchInfo: MatchRecord | null;
  innInfo: InningsRecord | null;
  /** Fielding side's extra players, left out. */
  bowlingExtraPlayers: readonly number[];
  /** Current wicket keeper, left out. */
  changeWicketKeeper: number | null;
  /** Players' figures of the current innings. */
  matchplayersdata: readonly InningsPlayerData[];
  /**
   * Gets the tapped row's `PlayerId`. The picker does not close itself after a pick: the caller
   * has to turn `visible` off.
   */
  handleBowlerSelection: (playerId: number) => void;
  onClose: () => void;
}

export function BowlerPicker(props: BowlerPickerProps) {
  useBenchRender('bowlerPicker');
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render. Returning here also skips the candidate work while the sheet is hidden.
  if (!props.visible) return null;
  const rows = bowlerCandidates(
    props.matchInfo,
    props.innInfo,
    props.bowlingExtraPlayers,
    props.changeWicketKeeper,
  );
  // The first entry with this id wins and empty slots are skipped. A player without figures gives
  // undefined, which the row treats as not having bowled.
  const figuresOf = (id: number) => props.matchplayersdata.find((p) => p && p.PlayerId === id);
  const wide = width > TABLET_MIN_WIDTH;
  const narrow = width < TABLET_MIN_WIDTH;

  // The figures take one of three forms: five columns in a wide window, a blank of the same width
  // there for a player who has not bowled, or the overs in brackets after the name in a narrow
  // window.
  const renderRow = ({ item }: { item: TeamSheetEntry }) => {
    const figures = figuresOf(item.PlayerId);
    // An entry alone is not enough: a player with figures but `BallsBowled` missing or 0 counts as
    // not having bowled, so no row of zeros is shown.
    const bowled = !!figures && (figures.BallsBowled ?? 0) > 0;
    // Supplies the O and ER columns (`v` and `e`); M, R and W are read straight from the figures,
    // with 0 for a missing value.
    const stats = bowled ? getBowlerStats(figures) : null;
    return (
      <PlayerRow
        entry={item}
        testID={`bowler-option-${item.PlayerId}`}
        style={styles.row}
        photoStyle={styles.photo}
        numberOfLines={1}
        label={` ${playerName(item)} ${narrow && stats ? `[${stats.v} Ov]` : ''}`}
        onPress={() => props.handleBowlerSelection(item.PlayerId)}
        trailing={
          wide && stats ? (
            <>
              <Text style={styles.cell}>{stats.v}</Text>
              <Text style={styles.cell}>{figures?.MaidenOvers ?? 0}</Text>
              <Text style={styles.cell}>{figures?.RunsGiven ?? 0}</Text>
              <Text style={styles.cell}>{figures?.WicketsTaken ?? 0}</Text>
              <Text style={styles.cell}>{stats.e}</Text>
            </>
          ) : wide ? (
            <View style={styles.emptyFigures} />
          ) : null
        }
      />
    );
  };

  // `visible` can be constant because the hidden case has already returned above. The backdrop and
  // the back key both end in `onClose`, without a pick.
  return (
    <BottomSheet
      visible
      testID="bowler-picker"
      onBackdropPress={props.onClose}
      onBackPress={props.onClose}
      statusBarTranslucent={false}
      sheetStyle={styles.sheet}
      headerStyle={styles.header}
      header={
        <>
          <Text style={[styles.title, { color: colors.cardHeaderText }]}>Select Bowler</Text>
          {wide
            ? ['O', 'M', 'R', 'W', 'ER'].map((h) => (
                <Text key={h} style={[styles.cell, { color: colors.cardHeaderText }]}>
                  {h}
                </Text>
              ))
            : null}
        </>
      }
    >
      <FlatList data={rows} keyExtractor={(item) => String(item.PlayerId)} renderItem={renderRow} />
    </BottomSheet>
  );
}

/**
 * The widths belong together: five cells of 48 make the 240 of `emptyFigures`, which keeps names
 * and headings aligned between rows with and without figures. Another column or another cell width
 * changes that sum.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '75%', paddingBottom: 0 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, fontFamily: APP_FONT, fontSize: 17 },
  row: { paddingHorizontal: 16 },
  photo: { marginRight: 0, backgroundColor: 'transparent' },
  cell: { width: 48, textAlign: 'center', fontFamily: APP_FONT, fontSize: 14 },
  emptyFigures: { width: 240 },
});
