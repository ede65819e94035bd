import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../../common/theme';

export interface SelectOption {
  label: string;
  /** The entry's id as text; the placeholder's value is the empty text. */
  value: string;
}

export interface SelectFieldProps {
  label: string;
  placeholder: string;
  options: readonly SelectOption[];
  /** The chosen id, or null for the placeholder. */
  selected: unknown;
  onChange: (value: string) => void;
  testID?: string;
}

/** A labelled drop-down whose first entry is its placeholder. */
export function SelectField({
  label,
  placeholder,
  options,
  selected,
  onChange,
  testID,
}: SelectFieldProps) {
  const value = selected === null || selected === undefined ? '' : String(selected);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <Picker
          selectedValue={value}
          onValueChange={(v) => onChange(String(v ?? ''))}
          style={styles.picker}
          testID={testID}
          aria-label={label}
        >
          <Picker.Item label={placeholder} value="" />
          {options.map((o) => (
            <Picker.Item key={o.value} label={o.label} value={o.value} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

/** Picker options of a list: each entry's id as the value and its text as the label. */
export function optionsOf<T extends { id: unknown }>(
  list: readonly T[],
  label: (entry: T) => unknown,
): SelectOption[] {
  return list.map((e) => ({ value: String(e.id), label: String(label(e) ?? '') }));
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  label: { fontFamily: APP_FONT, fontSize: 13, color: '#333333', marginBottom: 4 },
  box: { borderWidth: 1, borderColor: '#C9CCD8', borderRadius: 6, backgroundColor: '#FFFFFF' },
  picker: { fontFamily: APP_FONT, fontSize: 14, color: '#111111', minHeight: 40 },
});
