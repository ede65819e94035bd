/** The row of innings under the tab bar: team short name and innings label each. */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { InningsRecord } from '../model';
import { APP_FONT, useAppColors } from '../common/theme';
import type { SelectorEntry } from './dashboardTabs';

/**
 * The selection travels inside the entries, so the parent changes the highlighted chip by passing
 * new ones. A press reports the whole innings record, not the entry's key.
 */
export interface InningsSelectorProps {
  entries: readonly SelectorEntry[];
  onInning: (inn: InningsRecord) => void;
}

/**
 * Keeps no selection itself: a tap only calls onInning, and the highlight moves once the parent
 * sends entries with another one selected.
 */
function InningsSelectorView({ entries, onInning }: InningsSelectorProps) {
  const colors = useAppColors();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="innings-selector"
    >
      {entries.map((entry) => {
        // One colour serves both texts of a chip: white on the dark selected fill, the theme's
        // text colour on the pale one.
        const text = { color: entry.selected ? '#FFFFFF' : colors.textColor };
        return (
          <Pressable
            key={entry.key}
            onPress={() => onInning(entry.innings)}
            style={[styles.chip, { backgroundColor: entry.selected ? '#4B64AA' : '#E2E6F6' }]}
            testID={`innings-${entry.key}`}
            aria-selected={entry.selected}
          >
            <Text style={[styles.text, text]}>{entry.teamShortName}</Text>
            <View style={styles.rule} />
            <Text style={[styles.text, text]}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The comparison is shallow, so a render is skipped only if the entries array and the callback are
 * the same references as before.
 */
export const InningsSelector = memo(InningsSelectorView);

/**
 * A ScrollView grows by default; flexGrow 0 keeps the row at the height of its chips.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: 8, paddingVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  text: { fontFamily: APP_FONT, fontSize: 13 },
  rule: { width: 1, height: 14, backgroundColor: '#C5C9D6', marginHorizontal: 8 },
});
