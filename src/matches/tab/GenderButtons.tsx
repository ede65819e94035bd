/** "All", "Mens", "Womens": the chosen one underlined in the app's blue. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_BLUE, APP_FONT } from '../../common/theme';
import { GENDERS, type GenderChoice } from './tabRules';

/**
 * Holds no selection itself. The tab's header and the filter dialog both pass the same
 * `filters.gender`, so a choice made in one shows in the other.
 */
export function GenderButtons({
  chosen,
  onChoose,
}: {
  chosen: GenderChoice;
  onChoose: (g: GenderChoice) => void;
}) {
  return (
    <View style={styles.row}>
      {GENDERS.map((g) => {
        // Compared by id, so an equal choice held as another object still counts as the active
        // one.
        const active = g.id === chosen.id;
        return (
          <Pressable
            key={g.id}
            onPress={() => onChoose(g)}
            style={[styles.button, active && styles.active]}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.text, active && styles.activeText]}>{g.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The inactive button has a transparent border of the same width, so choosing a button only
 * recolours it and the text does not move.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingHorizontal: 10, paddingVertical: 6 },
  button: { paddingVertical: 4, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  active: { borderBottomColor: APP_BLUE },
  text: { fontFamily: APP_FONT, fontSize: 14, color: '#6B7080' },
  activeText: { color: APP_BLUE, fontWeight: 'bold' },
});
