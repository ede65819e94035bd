/** Runs and wickets, overs, run rate and the target line of the match in play. */
import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../../common/theme';
import type { ScoreBlockLines } from './matchCardLines';

/**
 * Expects finished texts and draws them unchanged, so the caller must leave this block out when
 * `scoreBlockLines` returns null. Score and team name stand on the left; overs, rate and target
 * are stacked on the right. An empty `target` removes its `Text` altogether, so no blank line is
 * left under the rate.
 */
export function ScoreBlock({ lines, color }: { lines: ScoreBlockLines; color: string }) {
  return (
    <View style={styles.block} testID="score-block">
      <View>
        <Text style={[styles.score, { color }]} testID="score-total">
          {lines.score}
        </Text>
        <Text style={[styles.small, { color }]}>{lines.team}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.small, { color }]} testID="score-overs">
          {lines.overs}
        </Text>
        <Text style={[styles.small, { color }]} testID="score-rate">
          {lines.rate}
        </Text>
        {lines.target !== '' && (
          <Text style={[styles.small, styles.target]} testID="score-target">
            {lines.target}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * `score` and `small` hold no colour because the `color` prop supplies it at each use. `target`
 * fixes its own red, so that line stays the same whatever `color` is.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  score: { fontFamily: APP_FONT, fontSize: 26, fontWeight: 'bold' },
  small: { fontFamily: APP_FONT, fontSize: 12 },
  right: { alignItems: 'flex-end' },
  target: { color: '#D8232F', fontWeight: 'bold' },
});
