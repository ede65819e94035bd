/** The "Filters" sheet: batter, bowler, appeal type and umpire, confirmed with "Ok". */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { BottomSheet, Loading, SheetTitle } from '../../common/widgets';
import { APP_FONT, useAppColors } from '../../common/theme';
import type { PickerEntry } from './ballTableRows';

/**
 * One picker of the sheet. `testID` doubles as the React key, so it must be unique among the
 * picks.
 */
export interface FilterPick {
  label: string;
  placeholder: string;
  entries: PickerEntry[];
  /**
   * Null means nothing is picked and selects the placeholder, whose value is the empty string.
   */
  value: number | null;
  /**
   * Gets the entry's value as a string, or an empty string when the placeholder is chosen, so the
   * receiver must do the conversion.
   */
  onPick: (value: string) => void;
  testID: string;
}

/**
 * While `busy` is true the loader replaces the pickers and the "Ok" button, so nothing can be
 * picked or confirmed.
 */
export interface FilterSheetProps {
  visible: boolean;
  busy: boolean;
  picks: FilterPick[];
  onClose: () => void;
  onOk: () => void;
}

/**
 * Holds no picks itself: each picker shows the `value` it is given, so the owner must pass the new
 * one back after `onPick`. The close button, the backdrop and the back press all end in `onClose`;
 * only "Ok" calls `onOk`.
 */
export function FilterSheet({ visible, busy, picks, onClose, onOk }: FilterSheetProps) {
  const colors = useAppColors();
  return (
    <BottomSheet
      visible={visible}
      header={<SheetTitle title="Filters" onClose={onClose} closeTestID="filters-close" />}
      onBackdropPress={onClose}
      onBackPress={onClose}
      testID="filter-sheet"
    >
      {busy ? (
        <View style={styles.busy}>
          <Loading />
        </View>
      ) : (
        <View style={styles.body}>
          {picks.map((p) => (
            <View key={p.testID} style={styles.pick}>
              <Text style={[styles.label, { color: colors.textColor }]}>{p.label}</Text>
              <Picker
                selectedValue={p.value === null ? '' : String(p.value)}
                onValueChange={(v) => p.onPick(String(v))}
                testID={p.testID}
                style={[styles.picker, { color: colors.textColor }]}
              >
                <Picker.Item label={p.placeholder} value="" />
                {p.entries.map((e) => (
                  <Picker.Item key={e.value} label={e.label} value={e.value} />
                ))}
              </Picker>
            </View>
          ))}
          <Pressable
            onPress={onOk}
            style={[styles.ok, { backgroundColor: colors.scoreBgBtn }]}
            testID="filters-ok"
          >
            <Text style={styles.okText}>Ok</Text>
          </Pressable>
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * The fixed `busy` height keeps the sheet from shrinking to the size of the spinner.
 */
const styles = StyleSheet.create({
  busy: { height: 200 },
  body: { padding: 14 },
  pick: { marginBottom: 10 },
  label: { fontFamily: APP_FONT, fontSize: 14, marginBottom: 4 },
  picker: { minHeight: 40 },
  ok: { borderRadius: 8, paddingVertical: 10, alignItems: 'center', marginTop: 6 },
  okText: { color: '#FFFFFF', fontFamily: APP_FONT, fontSize: 15, fontWeight: 'bold' },
});
