/*
 * Draws two labelled dropdowns, one for the tournament and one for the match, both through the
 * same private component. Both are controlled: the chosen values come in as props, a change goes
 * out through the callbacks, and nothing is stored here.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import { APP_BLUE, APP_FONT } from '../../common/theme';
import type { PickerEntry } from './detailsStatsRows';

function StatsPicker({
  label,
  entries,
  value,
  onChange,
}: {
  label: string;
  entries: PickerEntry[];
  /**
   * Compared with the entries' string values, so an id must come in as text; '' selects the
   * placeholder.
   */
  value: string;
  onChange: (value: string) => void;
}) {
  // The picker's value is turned into a string before onChange, with null as ''. Item keys include
  // the index because two entries may share the value '', as both placeholders of
  // matchEntries(null) do.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <Picker
          selectedValue={value}
          onValueChange={(v) => onChange(String(v ?? ''))}
          style={styles.picker}
          aria-label={label}
        >
          {entries.map((e, i) => (
            <Picker.Item key={`${e.value}-${i}`} label={e.label} value={e.value} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

/** The blue band with the tournament and match choices. */
export function StatsPickers(props: {
  tournaments: PickerEntry[];
  tournament: string;
  onTournament: (value: string) => void;
  matches: PickerEntry[];
  match: string;
  onMatch: (value: string) => void;
}) {
  return (
    <View style={styles.band}>
      <StatsPicker
        label="Tournament"
        entries={props.tournaments}
        value={props.tournament}
        onChange={props.onTournament}
      />
      <StatsPicker
        label="Matches"
        entries={props.matches}
        value={props.match}
        onChange={props.onMatch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: APP_BLUE, paddingHorizontal: 14, paddingBottom: 12 },
  field: { marginTop: 8 },
  label: { fontFamily: APP_FONT, fontSize: 13, color: '#F8F9FA', marginBottom: 4 },
  box: { borderRadius: 6, backgroundColor: '#FFFFFF' },
  picker: { fontFamily: APP_FONT, fontSize: 14, minHeight: 40, color: '#111111' },
});
