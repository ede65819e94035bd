/** "LIVE", "COMPLETED", "UPCOMING": the active tab underlined; "LIVE" always red and bold. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_BLUE, APP_FONT } from '../../common/theme';
import { TABS, type TabName } from './tournamentRules';

const LIVE_RED = '#D8232F';

/**
 * The row holds no state: a press only calls `onChange`, and the underline moves once the parent
 * passes the new `tab`. Pressing the active tab calls it as well.
 */
export function TabRow({ tab, onChange }: { tab: TabName; onChange: (tab: TabName) => void }) {
  return (
    <View style={styles.row}>
      {TABS.map((name) => {
        const active = name === tab;
        // The test for "LIVE" comes first. With "COMPLETED" active, the labels are red, blue and
        // grey in turn.
        const color = name === 'LIVE' ? LIVE_RED : active ? APP_BLUE : '#8A8FA3';
        return (
          <Pressable
            key={name}
            onPress={() => onChange(name)}
            style={[
              styles.tab,
              active && { borderBottomColor: name === 'LIVE' ? LIVE_RED : APP_BLUE },
            ]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`tab-${name}`}
          >
            <Text style={[styles.label, { color }, name === 'LIVE' && styles.bold]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The transparent 3-point border keeps its room under inactive tabs, so selecting one changes only
 * the colour and shifts nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  label: { fontFamily: APP_FONT, fontSize: 13 },
  bold: { fontWeight: 'bold' },
});
