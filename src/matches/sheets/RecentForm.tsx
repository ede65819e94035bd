/** The first five results of a team as small discs: W, L or D. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../../common/theme';
import { formMarks } from './pointsTableRows';

/**
 * Draws one coloured disc for each mark that `formMarks` makes of the raw results; the letters,
 * the colours and the number of discs are settled there, and this component only lays them out in
 * a row.
 */
export function RecentForm({ matchPerformance }: { matchPerformance: unknown }) {
  return (
    <View style={styles.row}>
      {formMarks(matchPerformance).map((mark, i) => (
        <View key={i} style={[styles.disc, { backgroundColor: mark.color }]} testID="form-mark">
          <Text style={styles.letter}>{mark.letter}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The radius is half of the 20-point side, which makes the disc round; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  letter: { fontFamily: APP_FONT, fontSize: 11, color: '#FFFFFF' },
});
