/** The batter picker "Select Batter": reports the tapped batter; its caller fills the end and hides it. */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import type { InningsRecord, MatchRecord, TeamSheetEntry } from '../../model';
import { playerName } from '../../common/cricket';
import { APP_FONT, useAppColors } from '../../common/theme';
import { BottomSheet } from '../../common/widgets/BottomSheet';
import { PlayerRow } from '../../common/widgets/PlayerRow';
import { batterCandidates } from './candidates';

/**
 * The ids of the two ends may be numbers or strings, since candidates are compared with them
 * through sameId.
 */
export interface SelectStrikerORNOnStirkerProps {
  matchInfo: MatchRecord | null | undefined;
  innInfo: InningsRecord | null | undefined;
  selecteStrikerId: number | string | null | undefined;
  selectedNonStrikerId: number | string | null | undefined;
  /** Called with the tapped row's `PlayerId`; the picker stays open until hidden. */
  handleSelectPlayer: (playerId: number) => void;
  /** Closed without a choice ("X", backdrop, back key). */
  handleSRORNonSR: () => void;
}

/**
 * Keyed by ReplacementTypeId. The texts are shown to the user as they stand and are matched
 * exactly in the tests.
 */
const MARKS: Record<number, string> = { 1: '(Imp)', 2: '(ReplacementType)', 3: '(Concussion)' };

/** A row's text: first name, last name, and the replacement marker. */
export function batterRowText(entry: TeamSheetEntry): string {
  // A missing or zero id skips the lookup and an id outside MARKS yields undefined; either way the
  // row is the bare name. With id 3, "Om Pal" becomes "Om Pal (Concussion)".
  const mark = entry.ReplacementTypeId ? MARKS[entry.ReplacementTypeId] : undefined;
  return `${playerName(entry)}${mark ? ` ${mark}` : ''}`;
}

export function SelectStrikerORNOnStirker(props: SelectStrikerORNOnStirkerProps) {
  // Must stay above the early return: React needs the same hooks to run on every render, with or
  // without the records.
  const colors = useAppColors();
  // Without this, batterCandidates would give an empty list and an empty sheet would open.
  if (!props.matchInfo || !props.innInfo) return null;
  const rows = batterCandidates(
    props.matchInfo,
    props.innInfo,
    props.selecteStrikerId,
    props.selectedNonStrikerId,
  );
  // The sheet is visible for as long as this component is rendered, so the caller hides it by no
  // longer rendering it. The "X", the backdrop and the back key all end in handleSRORNonSR, while
  // tapping a row calls only handleSelectPlayer. Rows are keyed by PlayerId, which relies on a
  // player having one row in the current innings.
  return (
    <BottomSheet
      visible
      testID="batter-picker"
      onBackdropPress={props.handleSRORNonSR}
      onBackPress={props.handleSRORNonSR}
      statusBarTranslucent={false}
      sheetStyle={styles.sheet}
      headerStyle={styles.header}
      header={
        <>
          <Text style={[styles.title, { color: colors.cardHeaderText }]}>Select Batter</Text>
          <Pressable testID="batter-picker-close" onPress={props.handleSRORNonSR} hitSlop={10}>
            <Text style={[styles.close, { color: colors.cardHeaderText }]}>X</Text>
          </Pressable>
        </>
      }
    >
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.PlayerId)}
        renderItem={({ item }) => (
          <PlayerRow
            entry={item}
            testID={`batter-option-${item.PlayerId}`}
            style={styles.row}
            photoStyle={styles.photo}
            label={batterRowText(item)}
            onPress={() => props.handleSelectPlayer(item.PlayerId)}
          />
        )}
      />
    </BottomSheet>
  );
}

/**
 * The height limit leaves part of the screen uncovered above a long list. The title's flex takes
 * the free width and pushes the "X" to the far edge.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '75%', paddingBottom: 0 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, fontFamily: APP_FONT, fontSize: 17 },
  close: { fontSize: 18, fontWeight: 'bold' },
  row: { paddingHorizontal: 16 },
  photo: { backgroundColor: 'transparent' },
});
