/** The worm graph: each innings' running total by over, in a sideways scrolling view. */
import { ScrollView, useWindowDimensions } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';
import { curveLinear, curveMonotoneX, line } from 'd3-shape';

import { useAppColors } from '../../common/theme';
import { twoInningsType, WORM_COLOURS_FOUR, WORM_COLOURS_TWO, type Worm } from './statsSeries';

/**
 * The drawing's fixed height in SVG units; with the padding taken off, 294 units are left for the
 * runs.
 */
const HEIGHT = 350;
const PAD = { left: 40, right: 16, top: 16, bottom: 40 };

export function WormGraph({ worm, matchType }: { worm: Worm; matchType: number | null }) {
  const colors = useAppColors();
  const { width: window } = useWindowDimensions();
  const two = twoInningsType(matchType);
  // The window less a margin of 32 for two-innings types or 20 for the others, but at least 200,
  // so a very narrow window still leaves a positive plot width. A 390-wide window gives 358 for a
  // two-innings match.
  const width = Math.max(200, window - (two ? 32 : 20));
  const background = two ? colors.mainBackground : '#FFFFFF';
  const ink = two ? colors.textColor : '#000000';
  // The leading 1 keeps the divisor in `y` above zero when there are no points yet or each total
  // is 0.
  const top = Math.max(1, ...worm.series.flatMap((s) => s.map((p) => p.y)));
  // A single-over two-innings match has `min` and `max` both 1; the floor of 1 stops `x` dividing
  // by zero.
  const span = Math.max(1, worm.max - worm.min);
  // Maps axis units to the space between the paddings. With width 358 and an axis from 1 to 20,
  // over 1 lands at 40 and over 20 at 342.
  const x = (over: number) =>
    PAD.left + ((over - worm.min) / span) * (width - PAD.left - PAD.right);
  // SVG y grows downwards, so runs are taken away from the baseline: 0 runs sits at 310 and the
  // highest total at 16.
  const y = (runs: number) => HEIGHT - PAD.bottom - (runs / top) * (HEIGHT - PAD.top - PAD.bottom);
  const path = line<{ x: number; y: number }>()
    .x((p) => x(p.x))
    .y((p) => y(p.y))
    .curve(two ? curveMonotoneX : curveLinear);
  const yTicks = [0, 1, 2, 3, 4].map((k) => Math.round((top * k) / 4));
  // Indexed by series position below, so it needs a colour for each series: `wormGraph` returns
  // two for these types.
  const palette = two ? WORM_COLOURS_TWO : WORM_COLOURS_FOUR;
  return (
    <ScrollView horizontal testID="worm-graph">
      <Svg width={width} height={HEIGHT} style={{ backgroundColor: background }}>
        <Line x1={PAD.left} x2={PAD.left} y1={PAD.top} y2={HEIGHT - PAD.bottom} stroke={ink} />
        <Line
          x1={PAD.left}
          x2={width - PAD.right}
          y1={HEIGHT - PAD.bottom}
          y2={HEIGHT - PAD.bottom}
          stroke={ink}
        />
        {yTicks.map((t) => (
          <SvgText key={t} x={PAD.left - 6} y={y(t) + 4} fontSize={10} fill={ink} textAnchor="end">
            {String(t)}
          </SvgText>
        ))}
        {worm.labels.map((l) => (
          <G key={l.text} transform={`translate(${x(l.at)}, ${HEIGHT - PAD.bottom + 16})`}>
            <SvgText
              fontSize={10}
              fill={ink}
              textAnchor="middle"
              transform={`rotate(${two ? 10 : 20})`}
            >
              {l.text}
            </SvgText>
          </G>
        ))}
        {worm.series.map((s, i) =>
          s.length > 0 ? (
            <Path
              key={i}
              d={path(s) ?? ''}
              stroke={palette[i]}
              strokeOpacity={1}
              strokeWidth={two ? 2 : 4}
              fill="none"
            />
          ) : null,
        )}
      </Svg>
    </ScrollView>
  );
}
