/** "FILTER TOURNAMENT": gender, seasons and age groups; each tap filters at once. */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { APP_BLUE, APP_FONT } from '../../common/theme';
import type { AgeCategoryEntry, SeasonRecord } from '../../model';
import { GenderButtons } from './GenderButtons';
import type { Filters, GenderChoice } from './tabRules';
import { useShieldOnClose } from '../../common/widgets/TapShield';

/**
 * The dialog keeps no state of its own: what is chosen lives in `filters`, owned by the parent,
 * and the callbacks change it there. A new filter kind therefore needs both its chosen list and
 * its toggle passed in.
 */
interface Props {
  visible: boolean;
  filters: Filters;
  seasons: SeasonRecord[];
  ages: AgeCategoryEntry[];
  /**
   * Closing carries no result and undoes nothing. The title bar, the "Apply Filters" button and
   * the system's close request all call it, so they have the same effect.
   */
  close: () => void;
  chooseGender: (g: GenderChoice) => void;
  /**
   * Gets the whole record rather than its id, because the chosen lists in `filters` hold records
   * that the chips later read their names from.
   */
  toggleSeason: (s: SeasonRecord) => void;
  toggleAge: (a: AgeCategoryEntry) => void;
}

/**
 * One tile of the season and age grids. It only draws the state it is given; the caller works out
 * `chosen`, and the tile changes after a tap once the parent passes new filters down.
 */
function Choice({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.choice, chosen && styles.chosen]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
    >
      <Text style={[styles.choiceText, chosen && styles.chosenText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A tap goes straight through to the parent, which filters its list behind the open dialog, so
 * there is no pending selection to commit or drop. Adding a cancel button would need a copy of the
 * filters taken on opening.
 */
export function FilterDialog(props: Props) {
  const { filters } = props;
  // Called on every render, also while the dialog is hidden, so the hook receives `visible` both
  // as true and as false. Mounting the dialog only while open would remove the hook before it
  // could see false.
  useShieldOnClose(props.visible);
  // Chosen tiles are found by id, not by object identity, so a selection still shows after the
  // seasons or age groups were loaded again as new objects. A missing name gives an empty label
  // instead of the text "undefined".
  return (
    <Modal visible={props.visible} animationType="slide" onRequestClose={props.close}>
      <View style={styles.fill} testID="filter-dialog">
        <Pressable style={styles.title} onPress={props.close} accessibilityRole="button">
          <Text style={styles.titleText}>FILTER TOURNAMENT</Text>
          <Text style={styles.titleText}>X</Text>
        </Pressable>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.section}>Gender</Text>
          <GenderButtons chosen={filters.gender} onChoose={props.chooseGender} />
          <Text style={styles.section}>Seasons</Text>
          <View style={styles.grid}>
            {props.seasons.map((s) => (
              <Choice
                key={s.id}
                label={String(s.ShortName ?? '')}
                chosen={filters.seasons.some((c) => c.id === s.id)}
                onPress={() => props.toggleSeason(s)}
              />
            ))}
          </View>
          <Text style={styles.section}>Age group</Text>
          <View style={styles.grid}>
            {props.ages.map((a) => (
              <Choice
                key={a.id}
                label={String(a.AgeCategory ?? '')}
                chosen={filters.ages.some((c) => c.id === a.id)}
                onPress={() => props.toggleAge(a)}
              />
            ))}
          </View>
        </ScrollView>
        <Pressable style={styles.apply} onPress={props.close} accessibilityRole="button">
          <Text style={styles.applyText}>Apply Filters</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Two tiles of 48% fill 96% of a grid row and `space-between` puts the other 4% between them.
 * `chosen` and `chosenText` come after the base style in the style arrays, which is why their
 * colours win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  title: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: APP_BLUE,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  titleText: { fontFamily: APP_FONT, fontSize: 16, color: '#FFFFFF', fontWeight: 'bold' },
  body: { padding: 10, paddingBottom: 40 },
  section: {
    fontFamily: APP_FONT,
    fontSize: 15,
    fontWeight: 'bold',
    marginTop: 12,
    marginBottom: 6,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  choice: {
    width: '48%',
    paddingVertical: 10,
    marginBottom: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#B2BEE0',
    alignItems: 'center',
  },
  chosen: { backgroundColor: APP_BLUE, borderColor: APP_BLUE },
  choiceText: { fontFamily: APP_FONT, fontSize: 13, color: '#1C1C28' },
  chosenText: { color: '#FFFFFF' },
  apply: {
    margin: 12,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: APP_BLUE,
    alignItems: 'center',
  },
  applyText: { fontFamily: APP_FONT, fontSize: 15, color: '#FFFFFF', fontWeight: 'bold' },
});
