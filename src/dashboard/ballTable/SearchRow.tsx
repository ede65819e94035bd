/** The over field and "More Filters" above the ball table. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';

/**
 * `onSearch` runs on each change of the text without any delay, with digits only, and with an
 * empty string once the field is cleared.
 */
export interface SearchRowProps {
  onSearch: (text: string) => void;
  onMoreFilters: () => void;
}

/** The field starts empty each time the tab is shown; the over typed last stays in force. */
export function SearchRow({ onSearch, onMoreFilters }: SearchRowProps) {
  const colors = useAppColors();
  const [text, setText] = useState('');
  return (
    <View style={styles.row}>
      <TextInput
        value={text}
        onChangeText={(value) => {
          // The number pad alone does not keep other characters out, for instance in pasted text.
          // "4.3" becomes "43": the point is dropped, not read as a ball of the over. The same
          // cleaned text goes to the field and to the search, so the two agree.
          const digits = value.replace(/[^0-9]/g, '');
          setText(digits);
          onSearch(digits);
        }}
        placeholder="Search by overs"
        keyboardType="number-pad"
        style={[
          styles.field,
          { color: colors.textColor, borderColor: colors.scoreItemOrSelectBorder },
        ]}
        testID="over-search"
      />
      <Pressable onPress={onMoreFilters} style={styles.more} testID="more-filters">
        <Text style={styles.moreText}>More Filters</Text>
      </Pressable>
    </View>
  );
}

/**
 * The field takes 70% of the row and "More Filters" stretches over what is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 6 },
  field: {
    width: '70%',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontFamily: APP_FONT,
  },
  more: { flex: 1, alignItems: 'center' },
  moreText: { color: '#D46917', fontFamily: APP_FONT, fontSize: 14, fontWeight: 'bold' },
});
