/** "Select Wicket Keeper": the fielding side's players of this innings; the screen holds and sends the choice. */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { playerName } from '../../common/cricket';
import { sameId } from '../../common/ids';
import { APP_FONT, useAppColors } from '../../common/theme';
import { BottomSheet, PlayerRow, SheetTitle } from '../../common/widgets';
import type { InningsRecord, MatchRecord } from '../../model';
import { frameStyles } from './dialogFrame';
import { keeperCandidates } from './menuDialogRules';

export interface ChangeWicketKeeperProps {
  matchInfo: MatchRecord | null | undefined;
  innInfo: InningsRecord | null | undefined;
  /**
   * The id of the player now chosen, held by the parent; null or undefined means no choice yet and
   * keeps Confirm disabled.
   */
  changeWicketKeeper: number | null | undefined;
  selectedBowlerId: number | null | undefined;
  wicketKeeperChange: (playerId: number) => void;
  /**
   * Runs on Confirm and gets no player id, so the parent must use the one it holds.
   */
  handleChangeWicketKeeper: () => void;
  /**
   * Closes the sheet without confirming, from the "X" or a press on the backdrop.
   */
  handleChangeWicketKeeperPopup: () => void;
}

/**
 * Serves both the row style and getItemLayout, and the two must agree: the list places rows by
 * multiplication, so index 4 starts at 4 × 53 = 212. A row of another height, or a separator
 * between rows, would make the offsets wrong.
 */
const ROW_HEIGHT = 53;

/**
 * Keeps no state of its own. A tap on a row reports the id through wicketKeeperChange, the parent
 * passes it back as changeWicketKeeper, and that value marks the row and enables Confirm. A parent
 * that did not store the id would leave the list unchanged after a tap.
 */
export function ChangeWicketKeeper(props: ChangeWicketKeeperProps) {
  const colors = useAppColors();
  const { matchInfo, innInfo, changeWicketKeeper } = props;
  if (!matchInfo || !innInfo) return null;
  const rows = keeperCandidates(matchInfo, innInfo, props.selectedBowlerId);
  // Compared with null and undefined instead of tested for truth, so an id of 0 would count as a
  // choice. It looks at the id alone, not at whether one of the rows carries it.
  const chosen = changeWicketKeeper !== null && changeWicketKeeper !== undefined;
  // Row keys join the player id with the index, so they stay distinct even if an id occurs twice.
  return (
    <BottomSheet
      visible
      testID="change-keeper"
      header={
        <SheetTitle
          title="Select Wicket Keeper"
          onClose={props.handleChangeWicketKeeperPopup}
          closeTestID="change-keeper-close"
        />
      }
      onBackdropPress={props.handleChangeWicketKeeperPopup}
      sheetStyle={[frameStyles.wide, styles.sheet]}
    >
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(e, i) => `${e.PlayerId}-${i}`}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item }) => {
          // The "[wk]" mark and the highlight both follow this one comparison, so they move
          // together when the parent's value changes.
          const isKeeper = sameId(item.PlayerId, changeWicketKeeper);
          return (
            <PlayerRow
              entry={item}
              label={isKeeper ? `${playerName(item)} [wk]` : playerName(item)}
              chosen={isKeeper}
              textColor="#000000"
              onPress={() => props.wicketKeeperChange(item.PlayerId)}
              testID={`keeper-row-${item.PlayerId}`}
              style={styles.row}
            />
          );
        }}
      />
      <View style={styles.footer}>
        <Pressable
          testID="change-keeper-confirm"
          accessibilityRole="button"
          disabled={!chosen}
          aria-disabled={!chosen}
          onPress={props.handleChangeWicketKeeper}
          style={[
            styles.confirm,
            { backgroundColor: colors.selectedBgClr },
            !chosen && styles.disabled,
          ]}
        >
          <Text style={styles.confirmText}>Confirm</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * With flexGrow at 0 the list keeps its height of 320, about six rows of 53, and scrolls beyond
 * that, leaving the Confirm footer below it.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '80%' },
  list: { height: 320, flexGrow: 0 },
  row: { height: ROW_HEIGHT },
  footer: { padding: 12 },
  confirm: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  confirmText: { fontFamily: APP_FONT, fontSize: 16, color: '#FFFFFF' },
});

export default ChangeWicketKeeper;
