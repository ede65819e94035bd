/** "Chosse Wicket Type": the kind of dismissal, one button per server entry. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WicketTypeEntry } from '../../model';
import { BottomSheet, SheetButton, SheetTitle } from '../../common/widgets/BottomSheet';
import { HIDDEN_WICKET_TYPE_IDS } from './wicketRules';
import { useBenchRender } from '../bench/benchRenders';
import { recordsOf } from '../../services/envelope';

/**
 * Shows the wicket types as buttons, leaving out the ids in `HIDDEN_WICKET_TYPE_IDS`, and passes
 * on the one tapped. It stores nothing and does not close itself after a choice, so its owner
 * decides what comes next.
 */
export interface WicketPopupProps {
  visible?: boolean;
  /** The server's wicket types, in its order. */
  data: WicketTypeEntry[] | null | undefined;
  /**
   * Gets the entry's id together with its text, the same text that labels the button.
   */
  handleWicketDataFromChild: (id: number, Type: string) => void;
  /**
   * Shared by the "X", the header bar, the backdrop and the back key.
   */
  cancle: () => void;
}

export function WicketPopup({
  visible,
  data,
  handleWicketDataFromChild,
  cancle,
}: WicketPopupProps) {
  useBenchRender('wicketTypes');
  // `data` may be null or undefined, so it goes through `recordsOf` before the filter. Filtering
  // keeps the order, so the buttons follow the server's list.
  const entries = recordsOf(data).filter((e) => !HIDDEN_WICKET_TYPE_IDS.includes(e.id));
  return (
    <BottomSheet
      visible={visible ?? true}
      testID="wicket-popup"
      header={
        <SheetTitle title="Chosse Wicket Type" onClose={cancle} closeTestID="wicket-popup-close" />
      }
      onHeaderPress={cancle}
      onBackdropPress={cancle}
      onBackPress={cancle}
    >
      <View style={styles.grid}>
        {entries.map((e) => (
          <View key={e.id} style={styles.cell}>
            <SheetButton
              testID={`wicket-type-${e.id}`}
              label={e.Type}
              onPress={() => handleWicketDataFromChild(e.id, e.Type)}
            />
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * Half-width cells in a wrapping row make two columns: five types fill rows of 2, 2 and 1.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  cell: { width: '50%' },
});

export default WicketPopup;
