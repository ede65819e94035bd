/**
 * The balls of the over in play as chips, scrolling sideways. An over without a
 * ball yet draws no chip but keeps the row's room, so the card keeps its height
 * from ball to ball (and a list knows which cards it shows).
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../../common/theme';
import type { BallRecord } from '../../model';
import { cardChip } from './matchCardLines';

export function OverStrip({ balls }: { balls: BallRecord[] }) {
  if (balls.length === 0) return <View style={styles.emptyRow} />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {balls.map((ball, index) => {
        const chip = cardChip(ball);
        return (
          <View
            key={`${ball.id ?? 'b'}-${index}`}
            style={[styles.chip, chip.bar && styles.bar, { backgroundColor: chip.background }]}
            testID="over-chip"
          >
            <Text style={styles.chipText}>
              <Text style={{ color: chip.runsColor }}>{chip.runs}</Text>
              <Text style={{ color: chip.labelColor }}>{chip.labels}</Text>
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 6, gap: 6 },
  // The height of a row of chips: the chip and the row's padding.
  emptyRow: { height: 42 },
  chip: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: 100 },
  chipText: { fontFamily: APP_FONT, fontSize: 10, fontWeight: 'bold' },
});
