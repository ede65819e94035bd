/*
 * Draws a bottom sheet listing districts and reports the one tapped. It keeps no state of its own:
 * the caller decides when it is visible, and a press on the header, a press on the backdrop and
 * the back action all end in the same onClose. A pick calls onPick alone, so closing the sheet
 * after a choice is left to the caller.
 */
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { APP_FONT } from '../../common/theme';
import { BottomSheet } from '../../common/widgets';
import type { DistrictEntry } from './usePlayerDirectory';

/** The districts to filter by. */
export function DistrictSheet({
  visible,
  districts,
  onClose,
  onPick,
}: {
  visible: boolean;
  districts: DistrictEntry[];
  onClose: () => void;
  onPick: (entry: DistrictEntry) => void;
}) {
  // The hook renders again when the window changes size, so the sheet stays at nine tenths of it:
  // 720 for a height of 800.
  const { height } = useWindowDimensions();
  // The X has no press handler of its own; the press belongs to the whole header. A district
  // without a name still gets a row, with blank text.
  return (
    <BottomSheet
      visible={visible}
      header={
        <>
          <Text style={styles.title}>Filter By District</Text>
          <Text style={styles.close}>X</Text>
        </>
      }
      onHeaderPress={onClose}
      onBackdropPress={onClose}
      onBackPress={onClose}
      sheetStyle={{ height: height * 0.9 }}
      testID="district-sheet"
    >
      <FlatList
        data={districts}
        keyExtractor={(d) => String(d.id)}
        renderItem={({ item }) => (
          <Pressable onPress={() => onPick(item)} style={styles.row} role="button">
            <Text style={styles.text}>{` ${item.Name ?? ''} `}</Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontFamily: APP_FONT, fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  close: {
    fontFamily: APP_FONT,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#FFFFFF',
    paddingHorizontal: 8,
  },
  row: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#E0E0E0' },
  text: { fontFamily: APP_FONT, fontSize: 15, color: '#1F2A5C' },
});
