/**
 * "Select Batter": the batter who comes in after a wicket or a retirement.
 * It cannot be dismissed: the back key and the backdrop do nothing.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { playerName } from '../../common/cricket';
import { useAppColors } from '../../common/theme';
import type { InningsRecord, MatchRecord } from '../../model';
import {
  BottomSheet,
  SheetConfirm,
  SheetTitle,
  sheetStyles,
} from '../../common/widgets/BottomSheet';
import { PlayerRow } from '../../common/widgets/PlayerRow';
import { newBatterCandidates } from './playerLists';
import { useBenchRender } from '../bench/benchRenders';

type Id = number | string | null | undefined;

export interface BatsManPopProps {
  /**
   * Left out, it counts as true, so a caller may simply mount the sheet when it is needed.
   */
  visible?: boolean;
  matchInfo: MatchRecord | null | undefined;
  innInfo: InningsRecord | null | undefined;
  selecteStrikerId: Id;
  selectedNonStrikerId: Id;
  /** The pending choice. */
  batsMan: Id;
  setBatsmanSelection: (playerId: number) => void;
  /**
   * Set by the caller, as the sheet itself does not check whether a choice was made.
   */
  showError: boolean;
  handleBatsman: () => void;
}

/**
 * Holds no state of its own: a tapped row reports its id through `setBatsmanSelection`, and the
 * choice comes back as `batsMan` to mark that row. Ids are compared as text, so 12 and "12" mark
 * the same row. Confirm passes no id on; `handleBatsman` has to know the pending choice.
 */
export function BatsManPop(props: BatsManPopProps) {
  useBenchRender('newBatter');
  const colors = useAppColors();
  const { matchInfo, innInfo } = props;
  // Comes after the hooks so that they run on every draw, also while a record is still absent.
  if (!matchInfo || !innInfo) return null;
  // Both current ends are handed over along with the records, and the rows are drawn in the order
  // the list comes back.
  const rows = newBatterCandidates(
    matchInfo,
    innInfo,
    props.selecteStrikerId,
    props.selectedNonStrikerId,
  );
  return (
    <BottomSheet
      visible={props.visible ?? true}
      testID="batsman-pop"
      header={<SheetTitle title="Select Batter" />}
    >
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(e, i) => `${e.id ?? e.PlayerId}-${i}`}
        renderItem={({ item }) => (
          <PlayerRow
            entry={item}
            label={playerName(item)}
            chosen={
              props.batsMan !== null &&
              props.batsMan !== undefined &&
              String(props.batsMan) === String(item.PlayerId)
            }
            chosenColor={colors.selectedBgClr}
            onPress={() => props.setBatsmanSelection(item.PlayerId)}
            testID={`batsman-row-${item.PlayerId}`}
          />
        )}
      />
      {props.showError ? <Text style={sheetStyles.error}>Please select new batter</Text> : null}
      <SheetConfirm testID="batsman-confirm" label="Confirm" onPress={props.handleBatsman} />
    </BottomSheet>
  );
}

/**
 * The height is capped so that a long list scrolls within itself, with the error and the confirm
 * button below it.
 */
const styles = StyleSheet.create({ list: { maxHeight: 420 } });

export default BatsManPop;
