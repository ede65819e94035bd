/** The Scorecard tab: batting and bowling tables, total, extras, fall of wickets, result. */
import { memo, useDeferredValue, useMemo, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type {
  InningsPlayerData,
  InningsRecord,
  MatchRecord,
  PenaltyRunRecord,
  TeamSheetEntry,
  WicketTypeEntry,
} from '../../model';
import { PlaybuttonIcon } from '../../common/icons';
import { APP_FONT, useAppColors } from '../../common/theme';
import type { ScorecardLists } from '../dashboardState';
import {
  BatsmanWicketType,
  battingHeading,
  bowlingFigures,
  bowlingHeading,
  byOrder,
  extraRuns,
  fallofWickets,
  getBatsmanName,
  getBowlerName,
  getPenaltyRuns,
  notBattedHeading,
  notBattedPlayers,
  strikeRate,
  totalLines,
  WicketBy,
} from './scorecardRows';

/**
 * Called when a figure is tapped. The five flags are positional, so `jump(row, 'batting', false,
 * true, ...)` asks for the sixes; the rows below set one flag at most, and none for balls faced
 * and overs. A flag one place off still type-checks but asks for other balls.
 */
export type FigureJump = (
  row: InningsPlayerData,
  side: 'batting' | 'bowling',
  isFour: boolean,
  isSix: boolean,
  isWicket: boolean,
  isWide: boolean,
  isNoBall: boolean,
) => void;

/**
 * The parent owns the lists, the loading and the navigation; the tab only draws and calls back.
 * The row callbacks go straight down to memoized rows, so one made anew at each render of the
 * parent draws again the rows that take it.
 */
export interface ScorecardProps {
  matchInfo: MatchRecord;
  /**
   * Null keeps the tables, the total and the foot boxes off the screen.
   */
  inningInfo: InningsRecord | null;
  /**
   * The innings on show; compared with the match's current one to choose between 'batting' and
   * 'not out'.
   */
  innNum: number;
  /**
   * `loaded` gates the tables. `outPlayers` may lag behind the figures, as the dismissal balls are
   * read after them.
   */
  lists: ScorecardLists;
  wicketTypes: WicketTypeEntry[];
  /**
   * The rows that count for this innings end up after 'P' in the extras.
   */
  penaltyrun: PenaltyRunRecord[];
  battingPlayerList: TeamSheetEntry[];
  bowingPlayerList: TeamSheetEntry[];
  /**
   * Drives the pull-to-refresh spinner alone; tables already drawn stay while it is true.
   */
  isLoading: boolean;
  loadInitialData: () => void;
  handleNaigateToScoreTable: FigureJump;
  handleWWforPlayer: (row: InningsPlayerData) => void;
  handleBowlserStatsforPlayer: (row: InningsPlayerData) => void;
  /**
   * Run by a tap on the name of a batter who is out; the other names do nothing.
   */
  handlevideopopup: (row: InningsPlayerData) => void;
  /** The statistics below the tables. */
  children?: ReactNode;
}

/** The colours of the rows, worked out once per theme. */
interface RowColors {
  text: { color: string };
  light: { color: string };
  playBackground: { backgroundColor: string };
  playIcon: string;
}

/** A figure cell; a tappable one jumps to the ball table. */
function Cell({
  text,
  color,
  bold,
  onPress,
  testID,
}: {
  text: string | number;
  color: RowColors['text'];
  bold?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  if (!onPress) {
    // A plain figure is one text of the cell's width, not a text in a box.
    return (
      <Text
        style={[styles.cell, styles.cellText, color, bold ? styles.bold : null]}
        testID={testID}
      >
        {text}
      </Text>
    );
  }
  // The box takes the flex share here, so the full column width reacts to a tap and not just the
  // digits.
  return (
    <Pressable style={styles.cellBox} onPress={onPress} testID={testID}>
      <Text style={[styles.cellText, color, bold ? styles.bold : null]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The menu mark that ends a row, under the column with the blank heading. `hitSlop` lets touches
 * up to 6 outside the box count as well.
 */
function Dots({
  onPress,
  testID,
  color,
}: {
  onPress: () => void;
  testID: string;
  color: RowColors['text'];
}) {
  return (
    <Pressable style={styles.dots} onPress={onPress} testID={testID} hitSlop={6}>
      <Text style={[styles.dotsText, color]}>⋮</Text>
    </Pressable>
  );
}

/**
 * The title and the columns split the width in the same shares as the name and figure cells of a
 * row, which is what lines them up. The index in the key keeps columns apart should two share a
 * text.
 */
const Heading = memo(function Heading({ title, columns }: { title: string; columns: string[] }) {
  const colors = useAppColors();
  return (
    <View style={[styles.headRow, { backgroundColor: colors.cardHeader }]}>
      <Text style={[styles.headTitle, { color: colors.cardHeaderText }]} numberOfLines={1}>
        {title}
      </Text>
      {columns.map((c, i) => (
        <Text key={`${c}-${i}`} style={[styles.headCell, { color: colors.cardHeaderText }]}>
          {c}
        </Text>
      ))}
    </View>
  );
});

/**
 * One entry for each cell after the name, in the order the row draws them, the blank one standing
 * above the menu dots. Kept outside the component so that `Heading` gets the same array at each
 * drawing; an array written inline would be new each time and defeat its `memo`.
 */
const BATTING_COLUMNS = ['R', 'B', '4s', '6s', 'SR', ''];
const BOWLING_COLUMNS = ['O', 'M', 'R', 'W', 'ECO', 'WD', 'NB', ''];

interface BattingRowProps {
  row: InningsPlayerData;
  name: string;
  /**
   * Worked out by the parent at each drawing. When the dismissal balls of a load arrive, this text
   * changes while `row` stays the same object, so the batters whose text did not change are
   * skipped.
   */
  dismissal: string;
  colors: RowColors;
  jump: FigureJump;
  onMenu: (row: InningsPlayerData) => void;
  onReplay: (row: InningsPlayerData) => void;
}

/** One batter's row; drawn again only when its own texts or figures change. */
const BattingRow = memo(function BattingRow({
  row,
  name,
  dismissal,
  colors,
  jump,
  onMenu,
  onReplay,
}: BattingRowProps) {
  const id = row.PlayerId;
  const nameText = (
    <Text style={[styles.name, colors.text]} numberOfLines={1}>
      {name}
    </Text>
  );
  // `IsOut` decides both the play mark and the tap on the name, so a retired hurt batter who is
  // not out has a dismissal text but no replay. The strike rate comes from the raw values: 45 off
  // 30 reads 150.0, and no ball faced reads 0.0.
  return (
    <View style={styles.row} testID={`batting-row-${id}`}>
      <Pressable
        style={styles.nameCell}
        onPress={row.IsOut ? () => onReplay(row) : undefined}
        testID={`batting-name-${id}`}
      >
        {row.IsOut ? (
          <View style={styles.nameLine}>
            <View style={[styles.play, colors.playBackground]} testID="play-mark">
              <PlaybuttonIcon color={colors.playIcon} />
            </View>
            {nameText}
          </View>
        ) : (
          nameText
        )}
        <Text style={[styles.dismissal, colors.light]} numberOfLines={2} testID={`dismissal-${id}`}>
          {dismissal}
        </Text>
      </Pressable>
      <Cell text={row.RunsScored ?? 0} color={colors.text} bold />
      <Cell
        text={row.BallsPlayed ?? 0}
        color={colors.text}
        onPress={() => jump(row, 'batting', false, false, false, false, false)}
        testID={`bat-b-${id}`}
      />
      <Cell
        text={row.Boundary4s ?? 0}
        color={colors.text}
        onPress={() => jump(row, 'batting', true, false, false, false, false)}
        testID={`bat-4s-${id}`}
      />
      <Cell
        text={row.Boundary6s ?? 0}
        color={colors.text}
        onPress={() => jump(row, 'batting', false, true, false, false, false)}
        testID={`bat-6s-${id}`}
      />
      <Cell text={strikeRate(row.RunsScored, row.BallsPlayed)} color={colors.text} />
      <Dots onPress={() => onMenu(row)} testID={`bat-menu-${id}`} color={colors.text} />
    </View>
  );
});

interface BowlingRowProps {
  row: InningsPlayerData;
  name: string;
  colors: RowColors;
  jump: FigureJump;
  onMenu: (row: InningsPlayerData) => void;
}

/**
 * The counterpart of `BattingRow`: the name has no tap and no second line. Wickets set the third
 * flag of the jump, wides the fourth, no-balls the fifth, overs none.
 */
const BowlingRow = memo(function BowlingRow({ row, name, colors, jump, onMenu }: BowlingRowProps) {
  const id = row.PlayerId;
  // Both figures come from the balls bowled: 20 balls for 26 runs give '3.2' (3 overs and 2 balls,
  // not a decimal) and 26 x 6 / 20 = '7.8'. No ball bowled gives '0' and '0.0'.
  const f = bowlingFigures(row);
  return (
    <View style={styles.row} testID={`bowling-row-${id}`}>
      <View style={styles.nameCell}>
        <Text style={[styles.name, colors.text]} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <Cell
        text={f.overs}
        color={colors.text}
        onPress={() => jump(row, 'bowling', false, false, false, false, false)}
        testID={`bowl-o-${id}`}
      />
      <Cell text={row.MaidenOvers ?? 0} color={colors.text} />
      <Cell text={row.RunsGiven ?? 0} color={colors.text} />
      <Cell
        text={row.WicketsTaken ?? 0}
        color={colors.text}
        onPress={() => jump(row, 'bowling', false, false, true, false, false)}
        testID={`bowl-w-${id}`}
      />
      <Cell text={f.eco} color={colors.text} />
      <Cell
        text={row.WideBallBowled ?? 0}
        color={colors.text}
        onPress={() => jump(row, 'bowling', false, false, false, true, false)}
        testID={`bowl-wd-${id}`}
      />
      <Cell
        text={row.NoBallsBowled ?? 0}
        color={colors.text}
        onPress={() => jump(row, 'bowling', false, false, false, false, true)}
        testID={`bowl-nb-${id}`}
      />
      <Dots onPress={() => onMenu(row)} testID={`bowl-menu-${id}`} color={colors.text} />
    </View>
  );
});

/** A box of the scorecard's foot: a heading and its text. */
const FootBox = memo(function FootBox({
  heading,
  text,
  headingTestID,
  testID,
}: {
  /**
   * Plain strings let `memo` compare by value: the parent builds the texts anew at each drawing,
   * and an equal text still skips this box.
   */
  heading: string;
  text: string;
  headingTestID?: string;
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <View style={[styles.box, styles.column, { borderColor: colors.scoreItemOrSelectBorder }]}>
      <Text
        style={[styles.boxHead, { color: colors.scorecard_total_extra_color_header }]}
        testID={headingTestID}
      >
        {heading}
      </Text>
      <Text style={[styles.boxText, { color: colors.scorecard_total_extra_color }]} testID={testID}>
        {text}
      </Text>
    </View>
  );
});

/**
 * Total and overs in the left half, extras in the right. They come as finished strings, so a new
 * innings object with the same figures does not draw the box again.
 */
const TotalBox = memo(function TotalBox({
  total,
  overs,
  extras,
}: {
  total: string;
  overs: string;
  extras: string;
}) {
  const colors = useAppColors();
  const boxText = { color: colors.scorecard_total_extra_color };
  const boxHead = { color: colors.scorecard_total_extra_color_header };
  return (
    <View style={[styles.box, { borderColor: colors.scoreItemOrSelectBorder }]}>
      <View style={styles.half}>
        <Text style={[styles.boxHead, boxHead]} testID="scorecard-total">
          {total}
        </Text>
        <Text style={[styles.boxText, boxText]} testID="scorecard-overs">
          {overs}
        </Text>
      </View>
      <View style={styles.half}>
        <Text style={[styles.boxHead, boxHead]}>Extras</Text>
        <Text style={[styles.boxText, boxText]} testID="scorecard-extras">
          {extras}
        </Text>
      </View>
    </View>
  );
});

/**
 * The tab. The batting table and the total are drawn first; the rest of the card
 * (fall of wickets down to the bowling table, and the statistics below) follows in
 * a second pass of lower priority, so the top of the card is on screen sooner. Each
 * row is drawn again only when its own texts change.
 */
export function Scorecard(props: ScorecardProps) {
  const colors = useAppColors();
  const { matchInfo: match, inningInfo: inn, lists, isLoading, loadInitialData } = props;
  const {
    innNum,
    wicketTypes,
    penaltyrun,
    battingPlayerList,
    bowingPlayerList,
    handleNaigateToScoreTable: jump,
    handleWWforPlayer,
    handleBowlserStatsforPlayer,
    handlevideopopup,
  } = props;
  // Both are needed, as the headings and the total are made from the innings. Until then the
  // scroll view still stands, so a pull can start a load.
  const drawn = lists.loaded && inn !== null;
  // The first drawing of the tab holds back what is below the total.
  const lowerShown = useDeferredValue(true, false);
  // `memo` compares this object by reference. Without `useMemo` it would be new at each drawing,
  // and every row would be drawn again for a change that touches one dismissal.
  const rowColors = useMemo<RowColors>(
    () => ({
      text: { color: colors.textColor },
      light: { color: colors.text_light_color },
      playBackground: { backgroundColor: colors.play_button_bkg_color },
      playIcon: colors.button_bkg_color,
    }),
    [
      colors.textColor,
      colors.text_light_color,
      colors.play_button_bkg_color,
      colors.button_bkg_color,
    ],
  );
  // Sorted again only when the list is another array, so a list changed in place would keep the
  // old order on screen. The two steps of one load share the same arrays, so the balls' arrival
  // sorts nothing.
  const batting = useMemo(
    () => byOrder(lists.battingplayers, 'BattingOrder'),
    [lists.battingplayers],
  );
  const bowling = useMemo(
    () => byOrder(lists.bowlingplayers, 'BowlingOrder'),
    [lists.bowlingplayers],
  );

  // The children stand outside the `drawn` test: once the second pass runs, the statistics show
  // even while the card has no tables.
  return (
    <ScrollView
      style={{ backgroundColor: colors.mainBackground }}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={loadInitialData}
          testID="scorecard-refresh"
        />
      }
      testID="scorecard"
    >
      {drawn && inn ? (
        <View style={styles.body}>
          <Heading title={battingHeading(inn)} columns={BATTING_COLUMNS} />
          {batting.map((row) => (
            <BattingRow
              key={row.PlayerId}
              row={row}
              name={getBatsmanName(battingPlayerList, row.PlayerId, match, row)}
              dismissal={BatsmanWicketType(row, match, innNum, () =>
                WicketBy(row, lists.outPlayers, wicketTypes, bowingPlayerList, match),
              )}
              colors={rowColors}
              jump={jump}
              onMenu={handleWWforPlayer}
              onReplay={handlevideopopup}
            />
          ))}

          <TotalBox
            total={totalLines(inn).total}
            overs={totalLines(inn).overs}
            extras={extraRuns(inn, getPenaltyRuns(inn, match, penaltyrun))}
          />

          {lowerShown ? (
            <>
              <FootBox
                heading="FALL OF WICKETS"
                text={lists.outPlayers ? fallofWickets(lists.fallofWickets, battingPlayerList) : ''}
                testID="fall-of-wickets"
              />
              <FootBox
                heading={notBattedHeading(inn, match)}
                headingTestID="not-batted-heading"
                text={notBattedPlayers(lists.notbattedplayers, battingPlayerList)}
                testID="not-batted"
              />
              {match.MatchResultDescription ? (
                <FootBox
                  heading="MATCH RESULT"
                  text={match.MatchResultDescription}
                  testID="match-result"
                />
              ) : null}

              <Heading title={bowlingHeading(inn)} columns={BOWLING_COLUMNS} />
              {bowling.map((row) => (
                <BowlingRow
                  key={row.PlayerId}
                  row={row}
                  name={getBowlerName(bowingPlayerList, row.PlayerId, match, row)}
                  colors={rowColors}
                  jump={jump}
                  onMenu={handleBowlserStatsforPlayer}
                />
              ))}
            </>
          ) : null}
        </View>
      ) : null}
      {lowerShown ? props.children : null}
    </ScrollView>
  );
}

export default Scorecard;

/**
 * `flex` is 3 on `headTitle` and `nameCell` and 1 on `headCell`, `cell`, `cellBox` and `dots`;
 * change them together or headings and figures drift apart. A batting row has 3 + 6 = 9 shares, so
 * the name gets a third; a bowling row has 3 + 8 = 11, so it gets 3/11.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 10 },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  headTitle: { flex: 3, fontFamily: APP_FONT, fontSize: 14, fontWeight: 'bold' },
  headCell: { flex: 1, textAlign: 'center', fontFamily: APP_FONT, fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C2C2C4',
  },
  nameCell: { flex: 3 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: APP_FONT, fontSize: 14, flexShrink: 1 },
  dismissal: { fontFamily: APP_FONT, fontSize: 12 },
  play: { borderRadius: 4, padding: 3, marginRight: 6 },
  cell: { flex: 1, textAlign: 'center' },
  cellBox: { flex: 1, alignItems: 'center' },
  cellText: { fontFamily: APP_FONT, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  dots: { flex: 1, alignItems: 'center' },
  dotsText: { fontSize: 20, fontWeight: 'bold' },
  box: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, margin: 8, padding: 10 },
  column: { flexDirection: 'column' },
  half: { flex: 1 },
  boxHead: { fontFamily: APP_FONT, fontSize: 14, fontWeight: 'bold', marginBottom: 4 },
  boxText: { fontFamily: APP_FONT, fontSize: 13 },
});
