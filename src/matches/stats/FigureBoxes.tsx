/** Figure boxes of the detailed statistics: plain boxes and the boxes that open a table. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../../common/theme';
import type { Box, TableButton } from './detailsStatsRows';

/**
 * A display-only box. It has no width of its own and stretches to an equal share of its row, so
 * three boxes take a third each.
 */
export function StatBox({ box }: { box: Box }) {
  return (
    <View style={styles.box}>
      <Text style={styles.value}>{box.value}</Text>
      <Text style={styles.label}>{box.label}</Text>
    </View>
  );
}

/** A figure whose box opens the deliveries behind it: its label is followed by " →". */
export function StatBoxForScoreTable({ box, onPress }: { box: TableButton; onPress: () => void }) {
  // The highlight and the disabled state are separate flags: a box without the highlight is dimmed
  // but still opens its table unless `disabled` is set too. The flag is also given to assistive
  // technology.
  return (
    <Pressable
      style={[styles.box, box.highlighted ? styles.highlighted : styles.plain]}
      onPress={onPress}
      disabled={box.disabled}
      role="button"
      aria-label={`${box.label} →`}
      aria-disabled={box.disabled}
    >
      <Text style={styles.value}>{box.value}</Text>
      <Text style={styles.label}>{`${box.label} →`}</Text>
    </Pressable>
  );
}

/**
 * The outer array gives the lines and the inner one the boxes in a line. The index is part of each
 * box's key because two boxes in a line may share a label.
 */
export function BoxRows({ rows }: { rows: Box[][] }) {
  return (
    <>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((box, j) => (
            <StatBox key={`${box.label}-${j}`} box={box} />
          ))}
        </View>
      ))}
    </>
  );
}

export function Card({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Exported so that other components can lay out their boxes in the same way. The private `row`
 * style below holds the same values, so change both together to keep the rows alike.
 */
export const figureStyles = StyleSheet.create({ row: { flexDirection: 'row', marginTop: 6 } });

/**
 * The value's `minHeight` keeps its line open when the value is blank, so the labels in a row stay
 * level. The opacity in `plain` dims the whole box, text included.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 6 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 10, marginTop: 10 },
  cardTitle: { fontFamily: APP_FONT, fontSize: 15, fontWeight: 'bold', color: '#1F2A5C' },
  box: {
    flex: 1,
    marginHorizontal: 3,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#F1F3FA',
    alignItems: 'center',
  },
  highlighted: { backgroundColor: '#DCE3F5', borderWidth: 1, borderColor: '#2A3F92' },
  plain: { opacity: 0.6 },
  value: {
    fontFamily: APP_FONT,
    fontSize: 17,
    fontWeight: 'bold',
    color: '#1F2A5C',
    minHeight: 22,
  },
  label: { fontFamily: APP_FONT, fontSize: 11, color: '#555555' },
});
