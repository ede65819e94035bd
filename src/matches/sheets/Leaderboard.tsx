/** "Leaderboard": the batting and bowling tables, sortable by any figure. */
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import { Loading } from '../../common/widgets';
import type { LeaderboardRow, TournamentRecord } from '../../model';
import { BatsmanBowlerStats } from '../stats';
import { BATTING_COLUMNS, BOWLING_COLUMNS, cellText, type Column } from './leaderboardRows';
import { SheetFrame, sheetPictures } from './SheetFrame';
import { useLeaderboard } from './useLeaderboard';

/**
 * Shows a sheet with one table at a time, batting or bowling, over the rows that `useLeaderboard`
 * gives back for the details passed in. `board.shown` settles the columns, the rows and the sorter
 * together, so headings, cells and sorting refer to the same table. The column definitions drive
 * both header and body: a column's `field` makes its heading sort, and its `drill` makes its
 * figures open the statistics popup. The component keeps no state of its own; the busy flag, the
 * chosen table and the open drill come from the hook.
 */
export interface LeaderboardProps {
  tournamnetdetails: LeaderboardRow[] | null | undefined;
  setLeaderBoardVisible: (visible: boolean) => void;
  tournament: TournamentRecord | null | undefined;
}

/**
 * Shared by the `line` style and `getItemLayout`, which must agree: the list works out row
 * positions from this number without measuring. The row at index 10 is taken to start at 520.
 */
const ROW_HEIGHT = 52;

export function Leaderboard(props: LeaderboardProps) {
  const colors = useAppColors();
  const board = useLeaderboard(props.tournamnetdetails);
  const batting = board.shown === 'batting';
  const columns = batting ? BATTING_COLUMNS : BOWLING_COLUMNS;
  const rows = batting ? board.batting : board.bowling;
  // Chosen by the same flag as the columns, since a heading passes its own `field` to this
  // function; a mismatch would hand one table's field to the other table's sorter.
  const sort = batting ? board.sortingofBattingStats : board.sortingofBowlingStats;
  const close = () => props.setLeaderBoardVisible(false);

  // Gives a cell one of three forms: the two-line player cell, plain text, or a pressable figure.
  // Each form takes `column.width`, as the headings do; the rows are laid out separately, so that
  // shared width is what lines the columns up.
  const cell = (column: Column, row: LeaderboardRow, index: number) => {
    // The player column is recognised by its title, so a renamed heading would fall through to
    // `column.text` and lose the team name underneath.
    if (column.title === 'PLAYER') {
      return (
        <View key="player" style={[styles.cell, { width: column.width }]}>
          <Text numberOfLines={1} style={[styles.text, { color: colors.textColor }]}>
            {cellText(row.playerName)}
          </Text>
          <Text numberOfLines={1} style={[styles.small, { color: colors.textColor }]}>
            {cellText(row.teamName)}
          </Text>
        </View>
      );
    }
    // `index` is the row's place in the order now shown, counted from 0, so text made from it
    // belongs to the position and not to the player.
    const content = (
      <Text style={[styles.text, styles.center, { color: colors.textColor }]}>
        {column.text(row, index)}
      </Text>
    );
    // Held in a constant so that the check below still narrows its type inside the `onPress`
    // callback, where a check on a mutable property would not carry over.
    const drill = column.drill;
    if (!drill) {
      return (
        <View key={column.title || 'pos'} style={[styles.cell, { width: column.width }]}>
          {content}
        </View>
      );
    }
    // The player type comes from the table shown, not from the row: the same player is passed as
    // 'Batsman' from one table and as 'Bowler' from the other.
    return (
      <Pressable
        key={column.title}
        style={[styles.cell, { width: column.width }]}
        testID={`drill-${column.title}-${index}`}
        onPress={() => board.handleBatsmanBowlerStat(row, drill, batting ? 'Batsman' : 'Bowler')}
      >
        {content}
      </Pressable>
    );
  };

  // The busy state replaces the Batting/Bowling switch as well as the table. The drill popup
  // stands outside that choice, so it is rendered whenever `board.drill` is set.
  return (
    <SheetFrame
      title="Leaderboard"
      picture={sheetPictures.leaderboard}
      onClose={close}
      testID="leaderboard-sheet"
    >
      {board.busy ? (
        <Loading />
      ) : (
        <>
          <View style={styles.switch}>
            {(['Batting', 'Bowling'] as const).map((label) => {
              // Compares two booleans: with bowling shown `batting` is false, so 'Bowling' gives
              // false === false and is the chosen one.
              const chosen = (label === 'Batting') === batting;
              return (
                <Pressable
                  key={label}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={label === 'Batting' ? board.showBatting : board.showBowling}
                  style={[
                    styles.switchButton,
                    { borderColor: colors.cardHeader },
                    chosen && { backgroundColor: colors.cardHeader },
                  ]}
                >
                  <Text style={[styles.text, { color: chosen ? '#FFFFFF' : colors.cardHeader }]}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <ScrollView horizontal>
            <View>
              <View style={[styles.row, styles.head, { backgroundColor: colors.cardHeader }]}>
                {columns.map((column) => {
                  // A column without a `field` gets a disabled heading and no handler. The key
                  // falls back to 'pos' for an empty title, so at most one column may be untitled.
                  const field = column.field;
                  return (
                    <Pressable
                      key={column.title || 'pos'}
                      disabled={!field}
                      onPress={field ? () => sort(field) : undefined}
                      style={[styles.cell, { width: column.width }]}
                    >
                      <Text style={[styles.text, styles.center, { color: colors.cardHeaderText }]}>
                        {column.title}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
              <FlatList
                data={rows}
                keyExtractor={(row, i) => `${String(row.playerId ?? 'p')}-${i}`}
                getItemLayout={(_, index) => ({
                  length: ROW_HEIGHT,
                  offset: ROW_HEIGHT * index,
                  index,
                })}
                renderItem={({ item, index }) => (
                  <View
                    testID={`leader-${board.shown}-${index}`}
                    style={[
                      styles.row,
                      styles.line,
                      { borderColor: colors.scoreItemOrSelectBorder },
                    ]}
                  >
                    {columns.map((column) => cell(column, item, index))}
                  </View>
                )}
              />
            </View>
          </ScrollView>
        </>
      )}
      {board.drill ? (
        <BatsmanBowlerStats
          playerstattoshow={board.drill.row}
          tournament={props.tournament}
          type={board.drill.kind}
          playerType={board.drill.playerType}
          handleBatsmanBowlerStatPopup={board.handleBatsmanBowlerStatPopup}
        />
      ) : null}
    </SheetFrame>
  );
}

/**
 * `line` has a fixed height that includes its bottom border, so the name and team lines of a
 * player cell must fit inside it together; their `numberOfLines` of 1 keeps long names from
 * wrapping past it.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', justifyContent: 'center', gap: 12, padding: 10 },
  switchButton: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 22, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  head: { paddingVertical: 8 },
  line: { height: ROW_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth },
  cell: { justifyContent: 'center', paddingHorizontal: 4 },
  text: { fontFamily: APP_FONT, fontSize: 13 },
  small: { fontFamily: APP_FONT, fontSize: 11, opacity: 0.8 },
  center: { textAlign: 'center' },
});
