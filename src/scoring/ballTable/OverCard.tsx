/*
 * Draws one over as a card: a heading with a chip per delivery, then a row per delivery with its
 * runs, its place and its commentary. The rows follow the order of group.balls and the chips run
 * the opposite way. Labels and runs come from ballTableHelpers and the commentary from lineFor, so
 * the card only lays them out and keeps no state. Tapping a commentary line passes that delivery
 * to onPickBall.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import type { BallRecord } from '../../model';
import { BallChip } from './BallChip';
import { type OverGroup, ballPosition, ballRuns, overHeading, rowLabel } from './ballTableHelpers';

export interface OverCardProps {
  group: OverGroup;
  /** The commentary line of a delivery, or null while it cannot be drawn. */
  lineFor: (ball: BallRecord) => string | null;
  /**
   * Fired by the commentary text alone; the runs circle and the chips have no press handler here.
   */
  onPickBall: (ball: BallRecord) => void;
}

const WICKET_RED = '#D8232F';

/** One over of the ball table: its heading with the ball chips, then one row per delivery. */
export function OverCard({ group, lineFor, onPickBall }: OverCardProps) {
  const colors = useAppColors();
  // The copy matters because reverse() works in place: without it each render would flip
  // group.balls and with it the rows below. Deliveries 3, 2, 1 give chips 1, 2, 3 while the rows
  // stay 3, 2, 1.
  const chips = [...group.balls].reverse();
  return (
    <View style={[styles.card, { borderColor: colors.scoreItemOrSelectBorder }]}>
      <View style={[styles.header, { backgroundColor: colors.commHeader }]}>
        <Text style={[styles.heading, { color: colors.titleColor }]}>
          {overHeading(group.OverNum)}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {chips.map((ball, index) => (
            <BallChip key={`${ball.id}-${index}`} ball={ball} />
          ))}
        </ScrollView>
      </View>
      {group.balls.map((ball, index) => {
        // Shared by the runs and the commentary. The circle's border repeats the wicket test
        // because its other colour differs.
        const colour = ball.IsWicket ? WICKET_RED : colors.textColor;
        // Without a line the row shows empty text but can still be tapped, since lineTouch has a
        // minimum height of 36.
        const line = lineFor(ball);
        return (
          <View key={`${ball.id}-${index}`} style={styles.row} testID={`ballRow-${ball.id}`}>
            <View style={styles.runsColumn}>
              <View
                style={[
                  styles.runsCircle,
                  { borderColor: ball.IsWicket ? WICKET_RED : colors.ball_circle_border_color },
                ]}
              >
                <Text style={[styles.runs, { color: colour }]}>
                  {ballRuns(ball)}
                  {rowLabel(ball)}
                </Text>
              </View>
              <Text style={[styles.position, { color: colors.textColor }]}>
                {ballPosition(ball)}
              </Text>
            </View>
            <TouchableOpacity
              style={styles.lineTouch}
              testID={`ballLine-${ball.id}`}
              onPress={() => onPickBall(ball)}
            >
              <Text style={[styles.line, { color: colour }]}>{line ?? ''}</Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The runs circle has a minimum width instead of a fixed one: a short text gives a 36 by 36
 * circle, and a longer one such as "1NBb" can stretch it into a pill.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, marginBottom: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  heading: { fontFamily: APP_FONT, fontSize: 15, marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  runsColumn: { width: 60, alignItems: 'center' },
  runsCircle: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  runs: { fontFamily: APP_FONT, fontSize: 12 },
  position: { fontFamily: APP_FONT, fontSize: 11, marginTop: 2 },
  lineTouch: { flex: 1, paddingLeft: 8, minHeight: 36, justifyContent: 'center' },
  line: { fontFamily: APP_FONT, fontSize: 13 },
});
