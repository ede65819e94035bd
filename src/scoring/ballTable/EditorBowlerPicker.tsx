/*
 * Lists the bowling side in a bottom sheet and reports the id of the player tapped. Players and
 * figures arrive separately and are joined per row by player id, so somebody without figures is
 * still listed and can be picked. On a wide screen the figures stand in columns under the header;
 * on a narrow one just the overs follow the name in brackets. The sheet neither closes itself nor
 * remembers the pick: the owner does both.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getBowlerStats, playerName } from '../../common/cricket';
import { APP_FONT, useAppColors } from '../../common/theme';
import { TABLET_MIN_WIDTH } from '../../common/useTabletLayout';
import type { InningsPlayerData, TeamSheetEntry } from '../../model';
import { BottomSheet } from '../../common/widgets/BottomSheet';
import { PlayerRow } from '../../common/widgets/PlayerRow';

export interface EditorBowlerPickerProps {
  /**
   * Each player must occur once, because PlayerId is the list key and nothing here removes
   * duplicates.
   */
  players: TeamSheetEntry[];
  /** The players' figures of the delivery's innings. */
  figures: InningsPlayerData[];
  onPick: (playerId: number) => void;
  onClose: () => void;
}

/**
 * Returns the first entry with that id, or undefined for a player who has none, so the caller
 * reads the result with optional chaining.
 */
function figuresOf(figures: InningsPlayerData[], playerId: number) {
  return figures.find((f) => f.PlayerId === playerId);
}

/** "Select Bowler" for the ball editor: the whole bowling side, each player once. */
export function EditorBowlerPicker({ players, figures, onPick, onClose }: EditorBowlerPickerProps) {
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  const wide = width > TABLET_MIN_WIDTH;
  const narrow = width < TABLET_MIN_WIDTH;
  // These labels are matched by position alone with the five values built in trailing, so a change
  // in order or number has to be made in both places.
  const heads = ['O', 'M', 'R', 'W', 'ER'];

  return (
    <BottomSheet
      visible
      testID="editBowler"
      onBackdropPress={onClose}
      onBackPress={onClose}
      statusBarTranslucent={false}
      sheetStyle={styles.sheet}
      headerStyle={styles.header}
      header={
        <>
          <Text style={[styles.title, { color: colors.cardHeaderText }]}>Select Bowler</Text>
          {wide && (
            <View style={styles.figures}>
              {heads.map((h) => (
                <Text key={h} style={[styles.cell, { color: colors.cardHeaderText }]}>
                  {h}
                </Text>
              ))}
            </View>
          )}
        </>
      }
    >
      <FlatList
        data={players}
        keyExtractor={(entry) => String(entry.PlayerId)}
        renderItem={({ item }) => {
          const f = figuresOf(figures, item.PlayerId);
          // A missing entry and an entry with zero balls are treated alike: the row then shows no
          // figures at all instead of a line of zeros.
          const bowled = (f?.BallsBowled ?? 0) > 0;
          // null doubles as the "has not bowled" mark that both the label and the trailing columns
          // test.
          const stats = bowled ? getBowlerStats(f) : null;
          return (
            <PlayerRow
              entry={item}
              testID={`editBowler-${item.PlayerId}`}
              photoStyle={styles.photo}
              textColor={colors.bowler_name_color}
              label={` ${playerName(item)} ${narrow && stats ? `[${stats.v} Ov]` : ''}`}
              onPress={() => onPick(item.PlayerId)}
              trailing={
                wide && stats ? (
                  <View style={styles.figures}>
                    {[
                      stats.v,
                      f?.MaidenOvers ?? 0,
                      f?.RunsGiven ?? 0,
                      f?.WicketsTaken ?? 0,
                      stats.e,
                    ].map((value, index) => (
                      <Text key={index} style={[styles.cell, { color: colors.bowler_name_color }]}>
                        {String(value)}
                      </Text>
                    ))}
                  </View>
                ) : null
              }
            />
          );
        }}
      />
    </BottomSheet>
  );
}

/**
 * Header and rows share the cell style; five cells of 48 make 240 in both, which keeps each value
 * under its heading.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '70%', paddingBottom: 0 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { fontFamily: APP_FONT, fontSize: 18, flex: 1 },
  photo: { marginRight: 0 },
  figures: { flexDirection: 'row' },
  cell: { fontFamily: APP_FONT, fontSize: 13, width: 48, textAlign: 'center' },
});
