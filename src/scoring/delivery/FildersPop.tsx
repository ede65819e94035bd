/**
 * "Select Fielder": the fielder of a dismissal. "X" closes it; the back key
 * and the backdrop do nothing.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { playerName } from '../../common/cricket';
import type { InningsRecord, MatchRecord } from '../../model';
import { BottomSheet, SheetTitle } from '../../common/widgets/BottomSheet';
import { PlayerRow } from '../../common/widgets/PlayerRow';
import { fielderCandidates, isWicketKeeper } from './playerLists';
import { useBenchRender } from '../bench/benchRenders';

/**
 * Lists the fielders that `fielderCandidates` gives for this match and innings, marks the wicket
 * keeper with "(WK)", and passes the tapped player on. It keeps no choice and does not close
 * itself after a tap; that is left to the owner of `FielderSelection`.
 */
export interface FildersPopProps {
  visible?: boolean;
  matchInfo: MatchRecord | null | undefined;
  innInfo: InningsRecord | null | undefined;
  /**
   * Gets the row's `PlayerId`, not the `id` of the team sheet entry, which serves only for the
   * list key.
   */
  FielderSelection: (playerId: number) => void;
  closeFilderPopup: () => void;
}

export function FildersPop(props: FildersPopProps) {
  // Must stay above the early return, so that the hook runs on every render, with or without the
  // records.
  useBenchRender('fielder');
  const { matchInfo, innInfo } = props;
  if (!matchInfo || !innInfo) return null;
  // Worked out anew at each render. The list key adds the row index, so a player listed twice
  // still gets two keys: an entry without `id`, `PlayerId` 42, in row 3 becomes "42-3".
  const rows = fielderCandidates(matchInfo, innInfo);
  return (
    <BottomSheet
      visible={props.visible ?? true}
      testID="fielders-pop"
      header={
        <SheetTitle
          title="Select Fielder"
          onClose={props.closeFilderPopup}
          closeTestID="fielders-close"
        />
      }
    >
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(e, i) => `${e.id ?? e.PlayerId}-${i}`}
        renderItem={({ item }) => (
          <PlayerRow
            entry={item}
            label={playerName(item) + (isWicketKeeper(matchInfo, item.PlayerId) ? ' (WK)' : '')}
            onPress={() => props.FielderSelection(item.PlayerId)}
            testID={`fielder-row-${item.PlayerId}`}
          />
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ list: { maxHeight: 460 } });

export default FildersPop;
