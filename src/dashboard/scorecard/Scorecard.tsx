/** The Scorecard tab: batting and bowling tables, total, extras, fall of wickets, result. */
import type { ReactNode } from 'react';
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

export type FigureJump = (
  row: InningsPlayerData,
  side: 'batting' | 'bowling',
  isFour: boolean,
  isSix: boolean,
  isWicket: boolean,
  isWide: boolean,
  isNoBall: boolean,
) => void;

export interface ScorecardProps {
  matchInfo: MatchRecord;
  inningInfo: InningsRecord | null;
  innNum: number;
  lists: ScorecardLists;
  wicketTypes: WicketTypeEntry[];
  penaltyrun: PenaltyRunRecord[];
  battingPlayerList: TeamSheetEntry[];
  bowingPlayerList: TeamSheetEntry[];
  isLoading: boolean;
  loadInitialData: () => void;
  handleNaigateToScoreTable: FigureJump;
  handleWWforPlayer: (row: InningsPlayerData) => void;
  handleBowlserStatsforPlayer: (row: InningsPlayerData) => void;
  handlevideopopup: (row: InningsPlayerData) => void;
  /** The statistics below the tables. */
  children?: ReactNode;
}

function Cell({
  text,
  bold,
  onPress,
  testID,
}: {
  text: string | number;
  bold?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  const colors = useAppColors();
  const body = (
    <Text style={[styles.cellText, { color: colors.textColor }, bold ? styles.bold : null]}>
      {text}
    </Text>
  );
  return onPress ? (
    <Pressable style={styles.cell} onPress={onPress} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.cell} testID={testID}>
      {body}
    </View>
  );
}

function Dots({ onPress, testID }: { onPress: () => void; testID: string }) {
  const colors = useAppColors();
  return (
    <Pressable style={styles.dots} onPress={onPress} testID={testID} hitSlop={6}>
      <Text style={[styles.dotsText, { color: colors.textColor }]}>⋮</Text>
    </Pressable>
  );
}

function Heading({ title, columns }: { title: string; columns: string[] }) {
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
}

export function Scorecard(props: ScorecardProps) {
  const colors = useAppColors();
  const { matchInfo: match, inningInfo: inn, lists, isLoading, loadInitialData } = props;
  const jump = props.handleNaigateToScoreTable;
  const drawn = lists.loaded && inn !== null;
  const wicketBy = (row: InningsPlayerData) =>
    WicketBy(row, lists.outPlayers, props.wicketTypes, props.bowingPlayerList, match);
  const boxText = { color: colors.scorecard_total_extra_color };
  const boxHead = { color: colors.scorecard_total_extra_color_header };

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
          <Heading title={battingHeading(inn)} columns={['R', 'B', '4s', '6s', 'SR', '']} />
          {byOrder(lists.battingplayers, 'BattingOrder').map((row) => (
            <View key={row.PlayerId} style={styles.row} testID={`batting-row-${row.PlayerId}`}>
              <Pressable
                style={styles.nameCell}
                onPress={row.IsOut ? () => props.handlevideopopup(row) : undefined}
                testID={`batting-name-${row.PlayerId}`}
              >
                <View style={styles.nameLine}>
                  {row.IsOut ? (
                    <View
                      style={[styles.play, { backgroundColor: colors.play_button_bkg_color }]}
                      testID="play-mark"
                    >
                      <PlaybuttonIcon color={colors.button_bkg_color} />
                    </View>
                  ) : null}
                  <Text style={[styles.name, { color: colors.textColor }]} numberOfLines={1}>
                    {getBatsmanName(props.battingPlayerList, row.PlayerId, match, row)}
                  </Text>
                </View>
                <Text
                  style={[styles.dismissal, { color: colors.text_light_color }]}
                  numberOfLines={2}
                  testID={`dismissal-${row.PlayerId}`}
                >
                  {BatsmanWicketType(row, match, props.innNum, () => wicketBy(row))}
                </Text>
              </Pressable>
              <Cell text={row.RunsScored ?? 0} bold />
              <Cell
                text={row.BallsPlayed ?? 0}
                onPress={() => jump(row, 'batting', false, false, false, false, false)}
                testID={`bat-b-${row.PlayerId}`}
              />
              <Cell
                text={row.Boundary4s ?? 0}
                onPress={() => jump(row, 'batting', true, false, false, false, false)}
                testID={`bat-4s-${row.PlayerId}`}
              />
              <Cell
                text={row.Boundary6s ?? 0}
                onPress={() => jump(row, 'batting', false, true, false, false, false)}
                testID={`bat-6s-${row.PlayerId}`}
              />
              <Cell text={strikeRate(row.RunsScored, row.BallsPlayed)} />
              <Dots
                onPress={() => props.handleWWforPlayer(row)}
                testID={`bat-menu-${row.PlayerId}`}
              />
            </View>
          ))}

          <View style={[styles.box, { borderColor: colors.scoreItemOrSelectBorder }]}>
            <View style={styles.half}>
              <Text style={[styles.boxHead, boxHead]} testID="scorecard-total">
                {totalLines(inn).total}
              </Text>
              <Text style={[styles.boxText, boxText]} testID="scorecard-overs">
                {totalLines(inn).overs}
              </Text>
            </View>
            <View style={styles.half}>
              <Text style={[styles.boxHead, boxHead]}>Extras</Text>
              <Text style={[styles.boxText, boxText]} testID="scorecard-extras">
                {extraRuns(inn, getPenaltyRuns(inn, match, props.penaltyrun))}
              </Text>
            </View>
          </View>

          <View
            style={[styles.box, styles.column, { borderColor: colors.scoreItemOrSelectBorder }]}
          >
            <Text style={[styles.boxHead, boxHead]}>FALL OF WICKETS</Text>
            <Text style={[styles.boxText, boxText]} testID="fall-of-wickets">
              {lists.outPlayers ? fallofWickets(lists.fallofWickets, props.battingPlayerList) : ''}
            </Text>
          </View>

          <View
            style={[styles.box, styles.column, { borderColor: colors.scoreItemOrSelectBorder }]}
          >
            <Text style={[styles.boxHead, boxHead]} testID="not-batted-heading">
              {notBattedHeading(inn, match)}
            </Text>
            <Text style={[styles.boxText, boxText]} testID="not-batted">
              {notBattedPlayers(lists.notbattedplayers, props.battingPlayerList)}
            </Text>
          </View>

          {match.MatchResultDescription ? (
            <View
              style={[styles.box, styles.column, { borderColor: colors.scoreItemOrSelectBorder }]}
            >
              <Text style={[styles.boxHead, boxHead]}>MATCH RESULT</Text>
              <Text style={[styles.boxText, boxText]} testID="match-result">
                {match.MatchResultDescription}
              </Text>
            </View>
          ) : null}

          <Heading
            title={bowlingHeading(inn)}
            columns={['O', 'M', 'R', 'W', 'ECO', 'WD', 'NB', '']}
          />
          {byOrder(lists.bowlingplayers, 'BowlingOrder').map((row) => {
            const f = bowlingFigures(row);
            return (
              <View key={row.PlayerId} style={styles.row} testID={`bowling-row-${row.PlayerId}`}>
                <View style={styles.nameCell}>
                  <Text style={[styles.name, { color: colors.textColor }]} numberOfLines={1}>
                    {getBowlerName(props.bowingPlayerList, row.PlayerId, match, row)}
                  </Text>
                </View>
                <Cell
                  text={f.overs}
                  onPress={() => jump(row, 'bowling', false, false, false, false, false)}
                  testID={`bowl-o-${row.PlayerId}`}
                />
                <Cell text={row.MaidenOvers ?? 0} />
                <Cell text={row.RunsGiven ?? 0} />
                <Cell
                  text={row.WicketsTaken ?? 0}
                  onPress={() => jump(row, 'bowling', false, false, true, false, false)}
                  testID={`bowl-w-${row.PlayerId}`}
                />
                <Cell text={f.eco} />
                <Cell
                  text={row.WideBallBowled ?? 0}
                  onPress={() => jump(row, 'bowling', false, false, false, true, false)}
                  testID={`bowl-wd-${row.PlayerId}`}
                />
                <Cell
                  text={row.NoBallsBowled ?? 0}
                  onPress={() => jump(row, 'bowling', false, false, false, false, true)}
                  testID={`bowl-nb-${row.PlayerId}`}
                />
                <Dots
                  onPress={() => props.handleBowlserStatsforPlayer(row)}
                  testID={`bowl-menu-${row.PlayerId}`}
                />
              </View>
            );
          })}
        </View>
      ) : null}
      {props.children}
    </ScrollView>
  );
}

export default Scorecard;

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
  cell: { flex: 1, alignItems: 'center' },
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
