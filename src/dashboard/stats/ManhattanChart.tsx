/** The Manhattan graph: runs of each over as bars, four innings or two. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { showAlert } from '../../common/alert';
import { APP_FONT, useAppColors } from '../../common/theme';
import {
  barHeight,
  CHART_HEIGHT,
  INNINGS_COLOURS,
  yLabels,
  type FourRow,
  type TwoRow,
} from './statsSeries';

/**
 * Shared by both charts. The y labels stay outside the horizontal ScrollView and so remain in
 * view, while bars and over labels scroll together inside it. Children come after the six grid
 * lines in the Svg, so bars are painted over the lines.
 */
function Frame({
  max,
  width,
  labels,
  labelWidth,
  labelStart,
  children,
}: {
  /**
   * Must be the same maximum the caller gives to barHeight, or the bars would not agree with the y
   * labels.
   */
  max: number;
  width: number;
  labels: string[];
  labelWidth: number;
  labelStart: number;
  children: React.ReactNode;
}) {
  const colors = useAppColors();
  const text = { color: colors.textColor };
  return (
    <View style={styles.frame}>
      <View style={styles.yAxis}>
        {yLabels(max).map((l, k) => (
          <Text key={k} style={[styles.yLabel, text]}>
            {l}
          </Text>
        ))}
      </View>
      <ScrollView horizontal>
        <View>
          <Svg width={width} height={CHART_HEIGHT} testID="manhattan">
            {[0, 1, 2, 3, 4, 5].map((k) => (
              <Line
                key={k}
                x1={30}
                x2={width - 10}
                y1={(k / 5) * CHART_HEIGHT}
                y2={(k / 5) * CHART_HEIGHT}
                stroke="#ccc"
                strokeWidth={0.5}
              />
            ))}
            {children}
          </Svg>
          <View style={[styles.xLabels, { paddingLeft: labelStart }]}>
            {labels.map((l, i) => (
              <Text
                key={i}
                style={[styles.xLabel, text, { width: labelWidth }]}
                testID="manhattan-label"
              >
                {l}
              </Text>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** Four innings side by side (match types 1 and 3); a tap on a bar tells its runs. */
export function BarChart({ data, names }: { data: FourRow[]; names: Record<number, string> }) {
  // The leading 0 makes the result 0 for an empty list, where Math.max without arguments would
  // give -Infinity.
  const max = Math.max(0, ...data.flatMap((r) => r.values));
  // Each over takes 37 units: four bars of 8 and a gap of 5. The extra 40 is 30 before the first
  // bar and 10 after the last slot, so 10 overs give 410.
  const width = data.length * 37 + 40;
  return (
    <Frame
      max={max}
      width={width}
      labels={data.map((r) => r.label)}
      labelWidth={37}
      labelStart={30}
    >
      {data.flatMap((row, i) =>
        row.values.map((value, k) => {
          // An over without runs gets no bar and nothing to tap. The other bars keep their places
          // because x depends on k, not on how many bars are drawn.
          if (value <= 0) return null;
          const h = barHeight(value, max);
          // SVG y grows downwards, so a bar starts at CHART_HEIGHT - h to stand on the bottom
          // line. For i = 2 and k = 3, x is 30 + 74 + 24 = 128. Innings names are keyed from 1 and
          // k counts from 0, hence names[k + 1].
          return (
            <Rect
              key={`${i}-${k}`}
              x={30 + 37 * i + 8 * k}
              y={CHART_HEIGHT - h}
              width={8}
              height={h}
              rx={k === 3 ? 1 : 2}
              fill={INNINGS_COLOURS[k]}
              onPress={() =>
                showAlert(`Over ${row.label}`, `${names[k + 1] ?? ''} scored ${value} runs`)
              }
              testID={`bar-${k + 1}-${row.label}`}
            />
          );
        }),
      )}
    </Frame>
  );
}

/** Two innings side by side (match types 2 and 4). */
export function BarChartT20OrOneDay({ data }: { data: TwoRow[] }) {
  const max = Math.max(0, ...data.flatMap((r) => [r.a, r.b]));
  // Each over takes 53 units, of which the two bars use 25 (12 + 1 + 12) and the rest is the gap;
  // 5 overs give 305.
  const width = data.length * 53 + 40;
  return (
    <Frame
      max={max}
      width={width}
      labels={data.map((r) => r.label)}
      labelWidth={52}
      labelStart={22}
    >
      {data.flatMap((row, i) =>
        [row.a, row.b].map((value, k) => {
          // Zero values are not skipped here, so barHeight also receives 0, and a max of 0 when no
          // over has runs.
          const h = barHeight(value, max);
          return (
            <Rect
              key={`${i}-${k}`}
              x={30 + 53 * i + 13 * k}
              y={CHART_HEIGHT - h}
              width={12}
              height={h}
              rx={2}
              fill={INNINGS_COLOURS[k]}
            />
          );
        }),
      )}
    </Frame>
  );
}

/**
 * The y axis has the same height as the Svg and spreads its labels with space-between, which ties
 * the first and last label to the top and bottom of the grid.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', paddingVertical: 8 },
  yAxis: { width: 30, height: CHART_HEIGHT, justifyContent: 'space-between' },
  yLabel: { fontFamily: APP_FONT, fontSize: 10, textAlign: 'right' },
  xLabels: { flexDirection: 'row' },
  xLabel: { fontFamily: APP_FONT, fontSize: 10, textAlign: 'center' },
});
