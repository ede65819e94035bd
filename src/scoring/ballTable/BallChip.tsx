/*
 * Draws a delivery as a filled circle, with the colour and the text both worked out from the ball
 * by the table's helpers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import type { BallRecord } from '../../model';
import { chipContent, chipFill } from './ballTableHelpers';

/** One delivery as a small circle in an over's header. */
export function BallChip({ ball }: { ball: BallRecord }) {
  const colors = useAppColors();
  // A dot excludes text. Otherwise runs and label are tested one by one against null, so a 0 would
  // still be drawn, where a plain truth test would lose it.
  const content = chipContent(ball);
  return (
    <View
      style={[
        styles.chip,
        { backgroundColor: chipFill(ball, colors), borderColor: colors.ball_circle_border_color },
      ]}
    >
      {content.dot ? (
        <View style={styles.dot} />
      ) : (
        <>
          {content.runs !== null && <Text style={styles.runs}>{content.runs}</Text>}
          {content.label !== null && <Text style={styles.label}>{content.label}</Text>}
        </>
      )}
    </View>
  );
}

/**
 * The radius is half of 34, which makes a circle. Both text lines together take 14 + 10 = 24 of
 * the 30 inside the border.
 */
const styles = StyleSheet.create({
  chip: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#fff' },
  runs: { color: '#fff', fontFamily: APP_FONT, fontSize: 12, lineHeight: 14 },
  label: { color: '#fff', fontFamily: APP_FONT, fontSize: 8, lineHeight: 10 },
});
