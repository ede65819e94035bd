/*
 * Lays out figures as rows of equally wide boxes. Values arrive as finished text, so formatting is
 * the caller's job.
 */
import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../../common/theme';

/** One figure: the value in large bold type above its label. */
export function StatBox({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** Rows of figure boxes. */
export function StatRows({ rows }: { rows: { label: string; value: string }[][] }) {
  // Rows are keyed by position and boxes by label, so labels must differ within a row. Each row
  // shares its width among its own boxes: two boxes get half each, a single one the full width.
  return (
    <View>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((box) => (
            <StatBox key={box.label} label={box.label} value={box.value} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The value's `minHeight` keeps a box from collapsing while its text is empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  box: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#F1F3FA',
    alignItems: 'center',
  },
  value: {
    fontFamily: APP_FONT,
    fontSize: 18,
    fontWeight: 'bold',
    color: '#1F2A5C',
    minHeight: 24,
  },
  label: { fontFamily: APP_FONT, fontSize: 11, color: '#555555' },
});
