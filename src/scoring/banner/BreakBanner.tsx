/** In place of the pad while the match is in a break: its kind, its remarks and "Resume Scoring". */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchBreakEntry, MatchRecord } from '../../model';
import { useAppColors } from '../../common/theme';
import { breakDescription, breakRemarks } from './breakText';
import { useBenchRender } from '../bench/benchRenders';

/**
 * The caller owns the match, the break list and the resume action; the banner holds no state, so
 * it changes only when it is rendered again.
 */
export interface BreakBannerProps {
  /**
   * May be null: the description is then empty and the remarks are left out, but the resume button
   * still shows.
   */
  matchInfo: MatchRecord | null;
  /**
   * Searched by `id` for the match's `MatchBreakTypeId`; with no matching entry the heading is
   * drawn empty.
   */
  matchBreaks: readonly MatchBreakEntry[];
  /** "Resume Scoring". */
  matchBreak: () => void;
}

export function BreakBanner({ matchInfo, matchBreaks, matchBreak }: BreakBannerProps) {
  // Kept at the top, before any output is worked out, so a bench build counts one for each run of
  // this component.
  useBenchRender('banner');
  const colors = useAppColors();
  // Comes back as null or a non-empty text, never "", so the null test below is enough to avoid
  // drawing a blank line with its margin.
  const remarks = breakRemarks(matchInfo);
  return (
    <View testID="break-banner" style={styles.banner}>
      <Text testID="break-description" style={[styles.description, { color: colors.titleColor }]}>
        {breakDescription(matchInfo, matchBreaks)}
      </Text>
      {remarks !== null ? (
        <Text testID="break-remarks" style={[styles.remarks, { color: colors.textColor }]}>
          {remarks}
        </Text>
      ) : null}
      <Pressable
        testID="resume-scoring"
        accessibilityRole="button"
        onPress={matchBreak}
        style={[styles.button, { backgroundColor: colors.scoreBgBtn }]}
      >
        <Text style={styles.buttonText}>Resume Scoring</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 16 },
  description: { fontSize: 26, fontFamily: 'Poppins-Regular', textAlign: 'center' },
  remarks: { fontSize: 16, fontFamily: 'Poppins-Regular', marginTop: 8, textAlign: 'center' },
  button: {
    marginTop: 24,
    width: '90%',
    height: 52,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 18, fontFamily: 'Poppins-Regular' },
});
