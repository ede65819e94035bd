/** The statistics view: the partnership table and, on "Stats", the Manhattan and worm graphs. */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MatchTypes } from '../../model';
import type { InningsRecord, MatchRecord, OverRunsRow, PartnershipRow } from '../../model';
import type { PlayersMap } from '../../common/cricket';
import { APP_FONT, TITLE_COLOR, useAppColors } from '../../common/theme';
import { TABLET_MIN_WIDTH } from '../../common/useTabletLayout';
import { BarChart, BarChartT20OrOneDay } from './ManhattanChart';
import {
  fourInningsRows,
  inningsNames,
  INNINGS_COLOURS,
  legendEntries,
  partnershipBars,
  PlayerName,
  runsAndBalls,
  twoInningsRows,
  twoInningsType,
  wormGraph,
} from './statsSeries';
import { WormGraph } from './WormGraph';

export interface ScoreStatsProps {
  /** The shown innings' partnerships. */
  partnerships: PartnershipRow[];
  /** The shown innings, whose batting side names the partnerships. */
  shownInnings: InningsRecord | null;
  /**
   * One list of over rows per innings, in innings order: the two-innings bars read only the first
   * two lists, while the four-innings bars and the worm graph receive them all.
   */
  overRuns: OverRunsRow[][];
  matchInfo: MatchRecord;
  playersData: PlayersMap | null;
  /**
   * Used only to decide whether innings 3 and 4 show their partnerships; the graphs are chosen by
   * matchInfo.MatchType.
   */
  matchTypeInning: number | null;
  /**
   * Counts from 1. It decides whether the partnership table appears and is the key for its
   * fallback name.
   */
  innNum: number;
  inningDet: InningsRecord[];
  /**
   * When false, only the partnership table can appear, and the root's testID changes with it.
   */
  showAll: boolean;
}

/**
 * Draws one row per partnership, with player A on the left, player B on the right and the joint
 * figures between them. Without rows the heading still shows.
 */
function Partnerships({
  rows,
  name,
  players,
}: {
  rows: PartnershipRow[];
  name: string;
  players: PlayersMap | null;
}) {
  const colors = useAppColors();
  // The tablet form is for windows wider than 750; a window of exactly 750 is a phone's.
  const tablet = useWindowDimensions().width > TABLET_MIN_WIDTH;
  // Only the names change size with the window width; the figures keep the fixed size of their
  // style.
  const nameSize = { fontSize: tablet ? 16 : 10, color: colors.textColor };
  const text = { color: colors.textColor };
  // The middle figure takes its runs from runsWithExtra instead of adding up the two batters. The
  // balls go through Number before the addition, so counts held as text still add up: "12" and "8"
  // give 20, not "128".
  return (
    <View testID="partnerships">
      <View style={[styles.heading, { backgroundColor: colors.cardHeader }]}>
        <Text
          style={[styles.headingText, { color: colors.cardHeaderText }]}
        >{`${name} Partnership`}</Text>
      </View>
      {rows.map((r, i) => {
        // The two results are used directly as the widths of bars placed side by side, the first
        // for player A and the second for player B, matching the columns on either side.
        const [a, b] = partnershipBars(r);
        return (
          <View
            key={i}
            style={[
              styles.pRow,
              i % 2 === 0 ? { backgroundColor: colors.scoreBackgroundcolor } : null,
            ]}
            testID="partnership-row"
          >
            <View style={styles.pCol}>
              <Text style={[styles.pName, nameSize]}>{PlayerName(r.playerAId, players)}</Text>
              <Text style={[styles.pFig, text]}>
                {runsAndBalls(r.playerARuns, r.playerABallPlayed)}
              </Text>
            </View>
            <View style={[styles.pCol, styles.centre]}>
              <View style={styles.bars}>
                <View style={[styles.bar, { width: a, backgroundColor: '#85712B' }]} />
                <View style={[styles.bar, { width: b, backgroundColor: '#214E35' }]} />
              </View>
              <Text style={[styles.pFig, text]}>
                {runsAndBalls(
                  r.runsWithExtra,
                  Number(r.playerABallPlayed) + Number(r.playerBBallPlayed),
                )}
              </Text>
            </View>
            <View style={[styles.pCol, styles.right]}>
              <Text style={[styles.pName, nameSize]}>{PlayerName(r.playerBId, players)}</Text>
              <Text style={[styles.pFig, text]}>
                {runsAndBalls(r.playerBRuns, r.playerBBallPlayed)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The short name of an innings' batting side, from the match's teams. */
function battingName(inn: InningsRecord | null, match: MatchRecord): string | undefined {
  // Undefined, not an empty string, stands for an unknown name, because the caller uses ?? to move
  // on to names[innNum]. A null short name is turned into undefined below for the same outcome.
  if (!inn) return undefined;
  if (match.TeamA?.id === inn.BattingTeamId) return match.TeamA?.TeamShortName ?? undefined;
  if (match.TeamB?.id === inn.BattingTeamId) return match.TeamB?.TeamShortName ?? undefined;
  return undefined;
}

function ScoreStatsView(props: ScoreStatsProps) {
  const colors = useAppColors();
  const { matchInfo, partnerships, overRuns, innNum, matchTypeInning, showAll } = props;
  // Picks the kind of Manhattan chart and is also handed to the worm graph.
  const matchType = matchInfo.MatchType;
  // Worked out once per showing of the view.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const names = useMemo(() => inningsNames(props.inningDet, matchInfo), []);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const two = useMemo(() => twoInningsRows(overRuns[0], overRuns[1]), []);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const four = useMemo(() => fourInningsRows(overRuns), []);
  // Innings 1 and 2 show the table for any match type, 3 and 4 only when matchTypeInning is the
  // TEST id; any other number hides it. This local is a boolean, unlike props.shownInnings, which
  // is the innings record used for the name.
  const shownInnings =
    innNum === 1 ||
    innNum === 2 ||
    (matchTypeInning === MatchTypes.TEST.id && (innNum === 3 || innNum === 4));
  // Worked out on each render, so it follows new overRuns. The names and bar rows above have empty
  // dependency lists and keep their first values until the view is mounted again; data that must
  // reach the bars has to be there at mounting.
  const worm = wormGraph(matchType, overRuns);

  // The table's title tries the batting side's short name, then the stored innings name, then an
  // empty string. Below it, twoInningsType selects the two-bar chart, and the ODI and TEST ids
  // select the four-bar one. With no rows, or a type that fits neither, the heading, axis title
  // and legend still appear without bars. Legend entries without a colour are drawn as text alone.
  return (
    <ScrollView
      style={{ backgroundColor: colors.mainBackground }}
      testID={showAll ? 'stats' : 'stats-below-scorecard'}
    >
      {shownInnings ? (
        <Partnerships
          rows={partnerships}
          name={battingName(props.shownInnings, matchInfo) ?? names[innNum] ?? ''}
          players={props.playersData}
        />
      ) : null}
      {showAll ? (
        <View>
          <View style={[styles.heading, { backgroundColor: colors.cardHeader }]}>
            <Text style={[styles.headingText, { color: colors.cardHeaderText }]}>
              Manhattan Graph
            </Text>
          </View>
          {twoInningsType(matchType) && two.length > 0 ? <BarChartT20OrOneDay data={two} /> : null}
          {(matchType === MatchTypes.ODI.id || matchType === MatchTypes.TEST.id) &&
          four.length > 0 ? (
            <BarChart data={four} names={names} />
          ) : null}
          <Text style={[styles.axisTitle, { color: TITLE_COLOR }]}>Runs / Over</Text>
          <View style={styles.legend} testID="legend">
            {legendEntries(props.inningDet, matchInfo).map((e) => (
              <View key={e.key} style={styles.legendEntry}>
                {e.colour ? <View style={[styles.square, { backgroundColor: e.colour }]} /> : null}
                <Text style={[styles.legendText, { color: colors.textColor }]}>{e.text}</Text>
              </View>
            ))}
          </View>
          <View style={[styles.heading, { backgroundColor: colors.cardHeader }]}>
            <Text style={[styles.headingText, { color: colors.cardHeaderText }]}>Worm Graph</Text>
          </View>
          <WormGraph worm={worm} matchType={matchType} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** Drawn again only when one of its inputs changes, not on each redraw of the dashboard. */
export const ScoreStats = memo(ScoreStatsView);

/**
 * Passes on the palette from statsSeries, so the colours can also be imported through this module.
 */
export { INNINGS_COLOURS };
export default ScoreStats;

/**
 * The bar style sets only a height; width and colour are added inline for each partnership.
 * Likewise the legend square gets its colour from its entry.
 */
const styles = StyleSheet.create({
  heading: { padding: 10, marginTop: 8 },
  headingText: { fontFamily: APP_FONT, fontSize: 15, fontWeight: 'bold' },
  pRow: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 6 },
  pCol: { flex: 1 },
  centre: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  pName: { fontFamily: APP_FONT },
  pFig: { fontFamily: APP_FONT, fontSize: 12 },
  bars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 4 },
  bar: { height: 6 },
  axisTitle: { textAlign: 'center', fontFamily: APP_FONT, fontSize: 13, marginBottom: 8 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 8 },
  legendEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginVertical: 4,
  },
  square: { width: 15, height: 15, marginRight: 6 },
  legendText: { fontFamily: APP_FONT, fontSize: 13 },
});
