/** The current over: one chip per ball, then empty circles for the balls still to come. */
import React, { memo, useEffect, useMemo, useRef } from 'react';
import {
  InteractionManager,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { BallRecord } from '../../model';
import { useAppColors } from '../../common/theme';
import {
  ballDisplay,
  type BallChip,
  chipSize,
  currentOverRemainingBall,
  stripScrollTarget,
} from '../../common/cricket/ballDisplay';
import { useBenchRender } from '../bench/benchRenders';
import { compiledStyle } from '../compiledStyle';
import { recordsOf } from '../../services/envelope';

/**
 * The strip keeps no copy of the over, so what it shows follows from these props and the window
 * width. The identity of `currOverScore` matters as well as its content: a new array rebuilds the
 * ball list and starts the scroll decision again.
 */
export interface CurrentOverStripProps {
  currOverScore: readonly BallRecord[];
  tablet: boolean;
}

const BOUNDARY_BG = '#FDEADC';
const BOUNDARY_BORDER = '#E48033';
const BOUNDARY_TEXT = '#662C00';

/**
 * One ball of the over, drawn from its display values: a reply brings every ball as a new
 * record, and only a chip whose look changed is drawn again.
 */
const Chip = memo(function Chip({
  index,
  size,
  ...chip
}: BallChip & { index: number; size: SizeStyle }) {
  const colors = useAppColors();
  // The fill depends on `kind` alone, and a kind that is neither wicket nor boundary falls through
  // to the default ball colour.
  const background =
    chip.kind === 'wicket'
      ? colors.wkt_bkg_color
      : chip.kind === 'boundary'
        ? BOUNDARY_BG
        : colors.default_ball_circle_bckg_color;
  // The border follows its own flag and not `kind`, so a chip can carry the boundary border over
  // another fill.
  const border = chip.boundaryBorder ? BOUNDARY_BORDER : colors.ball_circle_border_color;
  const textColor = compiledStyle({ color: chip.kind === 'boundary' ? BOUNDARY_TEXT : '#fff' });
  return (
    <View
      testID={`ball-chip-${index}`}
      style={[
        styles.chip,
        chip.wide ? size.wide : size.round,
        compiledStyle({ backgroundColor: background, borderColor: border }),
      ]}
    >
      {chip.dot ? <View style={styles.dot} /> : null}
      {chip.runs !== null ? <Text style={[styles.runs, textColor]}>{chip.runs}</Text> : null}
      {chip.top !== null ? <Text style={[styles.top, textColor]}>{chip.top}</Text> : null}
      {chip.marks !== null ? <Text style={[styles.marks, textColor]}>{chip.marks}</Text> : null}
    </View>
  );
});

/** A ball still to come. */
const EmptyChip = memo(function EmptyChip({ size }: { size: SizeStyle }) {
  const colors = useAppColors();
  return (
    <View
      testID="ball-empty"
      style={[
        styles.chip,
        size.round,
        styles.empty,
        compiledStyle({ borderColor: colors.ball_circle_border_color }),
      ]}
    />
  );
});

/**
 * Both shapes are built together from one diameter, so a chip switches between them without any
 * measuring of its own.
 */
interface SizeStyle {
  round: { width: number; height: number; borderRadius: number };
  wide: { width: number; height: number; borderRadius: number };
}

export function CurrentOverStrip({ currOverScore, tablet }: CurrentOverStripProps) {
  useBenchRender('strip');
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  // Six circles fit across the window; an over longer than six scrolls.
  const d = chipSize(width);
  // The memo keeps one size object while the diameter stands, which lets the memoised chips skip a
  // redraw. With d = 42 the round chip gets radius 21 and the wide one width 42 * 10 / 7 = 60,
  // both 42 high.
  const size = useMemo<SizeStyle>(
    () => ({
      round: compiledStyle({ width: d, height: d, borderRadius: d / 2 }),
      wide: compiledStyle({ width: Math.round((d * 10) / 7), height: d, borderRadius: 14 }),
    }),
    [d],
  );
  const scrollRef = useRef<ScrollView>(null);
  // Memoised on the prop so that a render for another reason keeps the same `balls` and does not
  // start the scroll effect below.
  const balls = useMemo(() => recordsOf(currOverScore), [currOverScore]);
  const remaining = currentOverRemainingBall(balls);

  // Runs after the first render and whenever the balls or the tablet flag change, even if the
  // number of balls stays the same.
  useEffect(() => {
    const target = stripScrollTarget(balls.length, tablet);
    // No target means the strip stays where the user left it.
    if (!target) return;
    // The scroll waits for running animations and touches to finish. By then the view may be gone,
    // hence the optional calls on the ref.
    const task = InteractionManager.runAfterInteractions(() => {
      if (target === 'end') scrollRef.current?.scrollToEnd({ animated: true });
      else scrollRef.current?.scrollTo({ x: 0, animated: true });
    });
    // A newer ball list or an unmount cancels a scroll that is still waiting, so an outdated
    // target is not applied.
    return () => task.cancel();
  }, [balls, tablet]);

  return (
    <View
      testID="current-over-strip"
      style={[styles.band, compiledStyle({ borderColor: colors.over_conatiner_border_color })]}
    >
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {balls.map((ball, index) => (
          <Chip key={`${ball.id}-${index}`} {...ballDisplay(ball)} index={index} size={size} />
        ))}
        {Array.from({ length: remaining }, (_, i) => (
          <EmptyChip key={`empty-${i}`} size={size} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: 10, marginVertical: 6 },
  content: { paddingHorizontal: 10, alignItems: 'center' },
  chip: {
    borderWidth: 2,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { backgroundColor: 'transparent' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#fff' },
  runs: { fontSize: 22, fontWeight: 'bold' },
  top: { fontSize: 18, fontWeight: 'bold' },
  marks: { fontSize: 13 },
});
