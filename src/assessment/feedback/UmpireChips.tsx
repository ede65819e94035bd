/** "Select Umpire" and one chip per umpire entry whose official is no match referee. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import type { MatchOfficialEntry } from '../../model';
import { chipEntries, chipLabel } from '../feedbackRules';

export interface UmpireChipsProps {
  entries: readonly MatchOfficialEntry[];
  /**
   * Undefined until the hook has picked its opening entry, which happens after the match and the
   * questions have loaded.
   */
  selectedId: number | undefined;
  /**
   * Takes the whole entry rather than an id, because the hook stores the official's record with
   * the selection. An entry without an official leaves the selection as it is.
   */
  onSelect: (entry: MatchOfficialEntry) => void;
}

export function UmpireChips({ entries, selectedId, onSelect }: UmpireChipsProps) {
  const colors = useAppColors();
  return (
    <View>
      <Text style={[styles.label, { color: colors.textColor }]}>Select Umpire</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {chipEntries(entries).map((entry, index) => {
          // The comparison uses the official's id alone, so a person listed under two roles would
          // have both chips highlighted. The key below therefore adds role and index to keep such
          // chips distinct.
          const chosen = entry.MatchOfficial?.id === selectedId;
          return (
            <Pressable
              key={`${entry.MatchOfficial?.id ?? 'u'}-${entry.OfficialRoleId ?? ''}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`umpire-chip-${entry.MatchOfficial?.id ?? index}`}
              onPress={() => onSelect(entry)}
              style={[styles.chip, { backgroundColor: chosen ? '#4B64AA' : '#E2E6F6' }]}
            >
              <Text
                numberOfLines={1}
                style={[styles.chipText, { color: chosen ? '#FFFFFF' : '#66676E' }]}
              >
                {chipLabel(entry.MatchOfficial)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow 0 on the row stops the horizontal ScrollView from taking spare height. Chips have a
 * fixed width, so a long label is cut to one line instead of widening its chip.
 */
const styles = StyleSheet.create({
  label: { fontFamily: APP_FONT, fontSize: 14, paddingHorizontal: 12, marginTop: 4 },
  row: { paddingHorizontal: 8, paddingVertical: 6, flexGrow: 0 },
  chip: {
    width: 150,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chipText: { fontFamily: APP_FONT, fontSize: 13 },
});
