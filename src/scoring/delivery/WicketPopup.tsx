/** "Chosse Wicket Type": the kind of dismissal, one button per server entry. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '../../common/theme';
import type { WicketTypeEntry } from '../../model';
import { DeliverySheet, SheetTitle, sheetStyles } from './DeliverySheet';
import { HIDDEN_WICKET_TYPE_IDS } from './wicketRules';

export interface WicketPopupProps {
  visible?: boolean;
  /** The server's wicket types, in its order. */
  data: WicketTypeEntry[] | null | undefined;
  handleWicketDataFromChild: (id: number, Type: string) => void;
  cancle: () => void;
}

export function WicketPopup({
  visible,
  data,
  handleWicketDataFromChild,
  cancle,
}: WicketPopupProps) {
  const colors = useAppColors();
  const entries = (Array.isArray(data) ? data : []).filter(
    (e) => !HIDDEN_WICKET_TYPE_IDS.includes(e.id),
  );
  return (
    <DeliverySheet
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
            <Pressable
              testID={`wicket-type-${e.id}`}
              accessibilityRole="button"
              onPress={() => handleWicketDataFromChild(e.id, e.Type)}
              style={[sheetStyles.gridButton, { borderColor: colors.scoreItemOrSelectBorder }]}
            >
              <Text style={[sheetStyles.buttonText, { color: colors.textColor }]}>{e.Type}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </DeliverySheet>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  cell: { width: '50%' },
});

export default WicketPopup;
