/** The score header: total, overs, power play, day line, rates and the target line. */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '../../common/theme';
import { HEADER_PLACEHOLDER, scoreHeaderLines, type HeaderInput } from './scoreHeaderLines';
import { useBenchRender } from '../bench/benchRenders';
import { compiledStyle } from '../compiledStyle';

/**
 * The figures come from HeaderInput and go to scoreHeaderLines unchanged; what is added here
 * concerns the size and the taps.
 */
export interface ScoreHeaderProps extends HeaderInput {
  /**
   * Chooses the larger of the two font sizes for the total and for the small texts.
   */
  tablet: boolean;
  /** A tap on the header (not on the day line). */
  NavigateToScoreCard: () => void;
  /** A tap on the multi-day line. */
  handleSettings: () => void;
}

/**
 * Holds no state of its own: each text is worked out from the props on every render, and the looks
 * alone are kept between renders.
 */
export function ScoreHeader(props: ScoreHeaderProps) {
  useBenchRender('header');
  const colors = useAppColors();
  // Null when the match or the innings is missing. The check for it waits until after useMemo,
  // because hooks must run in the same order on every render.
  const lines = scoreHeaderLines(props);
  // The placeholder takes 0.7 of this size: 28 on a tablet and 21 on a phone.
  const big = props.tablet ? 40 : 30;
  const small = props.tablet ? 16 : 12;
  // The header is drawn again on every delivery: its looks are made once per theme and size.
  const look = useMemo(
    () => ({
      block: [
        styles.block,
        styles.row,
        compiledStyle({ backgroundColor: colors.scoreBackgroundcolor }),
      ],
      total: [styles.total, compiledStyle({ color: colors.titleColor, fontSize: big })],
      text: [styles.text, compiledStyle({ color: colors.textColor, fontSize: small })],
      badge: [styles.badge, compiledStyle({ borderColor: colors.titleColor })],
      badgeText: [styles.badgeText, compiledStyle({ color: colors.titleColor })],
    }),
    [colors.scoreBackgroundcolor, colors.titleColor, colors.textColor, big, small],
  );

  // The placeholder is tappable too and leads to the same handler as the full header. It leaves
  // out the row style, so its text is laid out in a column and centred by its own style.
  if (!lines) {
    return (
      <Pressable
        testID="score-header"
        onPress={props.NavigateToScoreCard}
        style={[styles.block, { backgroundColor: colors.scoreBackgroundcolor }]}
      >
        <Text style={[styles.placeholder, { color: colors.titleColor, fontSize: big * 0.7 }]}>
          {HEADER_PLACEHOLDER}
        </Text>
      </Pressable>
    );
  }

  // The day line is a Pressable inside this one. The inner one takes the touch, so a tap there
  // opens the settings without also calling NavigateToScoreCard. Its hitSlop widens the touch area
  // by 6 on each side. Unlike the day line and the badge, the target text is drawn even when it is
  // empty.
  return (
    <Pressable testID="score-header" onPress={props.NavigateToScoreCard} style={look.block}>
      <View style={styles.left}>
        <Text testID="header-total" style={look.total}>
          {lines.total}
        </Text>
        <View style={styles.oversRow}>
          <Text testID="header-overs" style={look.text}>
            {lines.overs}
          </Text>
          {lines.powerPlay ? (
            <View style={look.badge}>
              <Text testID="header-powerplay" style={look.badgeText}>
                {lines.powerPlay}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        {lines.dayLine !== null ? (
          <Pressable onPress={props.handleSettings} hitSlop={6}>
            <Text testID="header-day" style={look.text}>
              {lines.dayLine}
            </Text>
          </Pressable>
        ) : null}
        <Text testID="header-rates" style={look.text}>
          {lines.rates}
        </Text>
        <Text testID="header-target" style={look.text}>
          {lines.target}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * These parts do not depend on theme or size. In the style arrays they come first, so the colours
 * and font sizes that follow win where both set a value. The right column gets 1.4 shares of the
 * width against 1 for the left, and the badge's radius of 13 is half its side of 26, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 80, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  placeholder: { textAlign: 'center', fontFamily: 'Poppins-Regular' },
  left: { flex: 1 },
  right: { flex: 1.4, alignItems: 'flex-end' },
  total: { fontWeight: 'bold', fontFamily: 'Poppins-Regular' },
  oversRow: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: 'Poppins-Regular', textAlign: 'right' },
  badge: {
    marginLeft: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: 'bold' },
});
