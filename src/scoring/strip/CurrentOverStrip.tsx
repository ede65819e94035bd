/** The current over: one chip per ball, then empty circles for the balls still to come. */
import React, { useEffect, useMemo, useRef } from 'react';
import { InteractionManager, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BallRecord } from '../../model';
import { useAppColors } from '../../common/theme';
import { ballDisplay, currentOverRemainingBall, stripScrollTarget } from '../../common/cricket/ballDisplay';

export interface CurrentOverStripProps {
  currOverScore: readonly BallRecord[];
  tablet: boolean;
}

const BOUNDARY_BG = '#FDEADC';
const BOUNDARY_BORDER = '#E48033';
const BOUNDARY_TEXT = '#662C00';

function Chip({ ball, index }: { ball: BallRecord; index: number }) {
  const colors = useAppColors();
  const chip = ballDisplay(ball);
  const background =
    chip.kind === 'wicket'
      ? colors.wkt_bkg_color
      : chip.kind === 'boundary'
        ? BOUNDARY_BG
        : colors.default_ball_circle_bckg_color;
  const border = chip.boundaryBorder ? BOUNDARY_BORDER : colors.ball_circle_border_color;
  const textColor = chip.kind === 'boundary' ? BOUNDARY_TEXT : '#fff';
  return (
    <View
      testID={`ball-chip-${index}`}
      style={[
        styles.chip,
        chip.wide && styles.wideChip,
        { backgroundColor: background, borderColor: border },
      ]}
    >
      {chip.dot ? <View style={styles.dot} /> : null}
      {chip.runs !== null ? (
        <Text style={[styles.runs, { color: textColor }]}>{chip.runs}</Text>
      ) : null}
      {chip.top !== null ? (
        <Text style={[styles.top, { color: textColor }]}>{chip.top}</Text>
      ) : null}
      {chip.marks !== null ? (
        <Text style={[styles.marks, { color: textColor }]}>{chip.marks}</Text>
      ) : null}
    </View>
  );
}

export function CurrentOverStrip({ currOverScore, tablet }: CurrentOverStripProps) {
  const colors = useAppColors();
  const scrollRef = useRef<ScrollView>(null);
  const balls = useMemo(() => (Array.isArray(currOverScore) ? currOverScore : []), [currOverScore]);
  const remaining = currentOverRemainingBall(balls);

  useEffect(() => {
    const target = stripScrollTarget(balls.length, tablet);
    if (!target) return;
    const task = InteractionManager.runAfterInteractions(() => {
      if (target === 'end') scrollRef.current?.scrollToEnd({ animated: true });
      else scrollRef.current?.scrollTo({ x: 0, animated: true });
    });
    return () => task.cancel();
  }, [balls, tablet]);

  return (
    <View
      testID="current-over-strip"
      style={[styles.band, { borderColor: colors.over_conatiner_border_color }]}
    >
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {balls.map((ball, index) => (
          <Chip key={`${ball.id}-${index}`} ball={ball} index={index} />
        ))}
        {Array.from({ length: remaining }, (_, i) => (
          <View
            key={`empty-${i}`}
            testID="ball-empty"
            style={[styles.chip, styles.empty, { borderColor: colors.ball_circle_border_color }]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: 10, marginVertical: 6 },
  content: { paddingHorizontal: 10, alignItems: 'center' },
  chip: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideChip: { width: 100, borderRadius: 14 },
  empty: { backgroundColor: 'transparent' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#fff' },
  runs: { fontSize: 22, fontWeight: 'bold' },
  top: { fontSize: 18, fontWeight: 'bold' },
  marks: { fontSize: 13 },
});
