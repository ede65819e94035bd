/**
 * One player's fours, sixes or wickets over a tournament, a row per delivery with
 * its replay. Mounted by the leaderboard while it is shown.
 */
import React, { useMemo } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { playerEntry } from '../../common/cricket';
import { PlaybuttonIcon } from '../../common/icons';
import { APP_FONT, useAppColors } from '../../common/theme';
import { ballLabel, BallVideoPlayer, useBallVideo } from '../../common/video';
import { Loading } from '../../common/widgets';
import type { BallRecord } from '../../model';
import { getWicketType, playerNameWithMark } from './statsRows';
import {
  formatTableData,
  useBatsmanBowlerStats,
  type BatsmanBowlerStatsProps,
} from './useBatsmanBowlerStats';
import { useShieldOnClose } from '../../common/widgets/TapShield';

/**
 * A delivery with its match's title attached, so that a cell can be drawn from the row alone
 * without searching the match list.
 */
type Row = BallRecord & { Matchname: string };

/**
 * The heading and the cells of a column both take `width` from here, which keeps them aligned.
 * `title` also serves as the React key, so titles must be unique within one table.
 */
interface Column {
  title: string;
  width: number;
  cell: (row: Row) => React.ReactNode;
}

/**
 * Used by the row style and by `getItemLayout`, which must agree, as the list computes positions
 * without measuring: row 5 is taken to start at 240.
 */
const ROW_HEIGHT = 48;
/**
 * Only the boolean true gives YES. A missing flag, null or a number such as 1 gives NO.
 */
const yesNo = (flag: unknown) => (flag === true ? 'YES' : 'NO');

/**
 * The hook loads the matches, deliveries and players; `formatTableData` turns them into rows, and
 * a column list built from the props decides how each row is drawn. The replay state is kept apart
 * from this data, so playing a ball does not touch the table's contents.
 */
export function BatsmanBowlerStats(props: BatsmanBowlerStatsProps) {
  const colors = useAppColors();
  // A constant true is enough because the component exists only while the popup is shown; there is
  // no hidden state to pass on.
  useShieldOnClose(true);
  const state = useBatsmanBowlerStats(props);
  const video = useBallVideo();
  // The dependency is the whole state object, so the rows are kept while the hook returns the same
  // object and rebuilt when it returns a new one.
  const rows = useMemo(() => formatTableData(state.matches, state.balls), [state]);

  // Players are held per match, so the ball's own `MatchId` picks the map before the id is looked
  // up. The table mixes matches, and a single map could not serve all its rows.
  const getPlayerNameById = (ball: BallRecord, playerId: number | null | undefined) =>
    playerNameWithMark(playerEntry(state.players[ball.MatchId], playerId));

  const text = (value: string, lines = 1) => (
    <Text numberOfLines={lines} style={[styles.cell, { color: colors.textColor }]}>
      {value}
    </Text>
  );

  // Built on each render because the cells close over the current colours, players and replay
  // state. The push order below is the order on screen: a bowler's wickets give Overs, Video,
  // Match, Inning, Striker, Out, Wicket Type.
  const columns: Column[] = [
    {
      title: 'Overs',
      width: 64,
      cell: (b) => (
        <View style={[styles.over, { backgroundColor: colors.titleColor }]}>
          <Text style={styles.overText}>{ballLabel(b)}</Text>
        </View>
      ),
    },
    {
      title: 'Video',
      width: 60,
      // The button's test id carries the ball's id, which the tests use to tap one delivery.
      // `void` marks the promise of the opening as deliberately not awaited.
      cell: (b) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play"
          testID={`play-${b.id}`}
          onPress={() => void video.open({ ball: b })}
          style={[styles.play, { backgroundColor: colors.play_button_bkg_color }]}
        >
          <PlaybuttonIcon color={colors.button_bkg_color} />
        </Pressable>
      ),
    },
    { title: 'Match', width: 160, cell: (b) => text(b.Matchname) },
    { title: 'Inning', width: 60, cell: (b) => text(String(b.InnNum ?? '')) },
  ];
  // The player in question is already named in the header, so the table names the opponent: the
  // striker for a bowler, the bowler for a batter.
  if (props.playerType === 'Bowler') {
    columns.push({
      title: 'Striker',
      width: 150,
      cell: (b) => text(getPlayerNameById(b, b.BattingStrikerId)),
    });
  } else {
    columns.push({
      title: 'Bowler',
      width: 150,
      cell: (b) => text(getPlayerNameById(b, b.BowlerId)),
    });
  }
  // The three figure types exclude one another, so one branch at most applies. Fours and sixes add
  // a single 60-wide column, for a total width of 554.
  if (props.type === 'four')
    columns.push({ title: 'Four', width: 60, cell: (b) => text(yesNo(b.IsFour)) });
  if (props.type === 'six')
    columns.push({ title: 'Six', width: 60, cell: (b) => text(yesNo(b.IsSix)) });
  if (props.type === 'wicket') {
    // The cell shows YES or NO from the wicket flag, not the name of the player who is out.
    columns.push({ title: 'Out', width: 60, cell: (b) => text(yesNo(b.IsWicket)) });
    // Wickets are the one type with two extra columns, which brings the table to 684 wide. That is
    // wider than a usual phone screen, hence the horizontal scroll view.
    columns.push({
      title: 'Wicket Type',
      width: 130,
      // The stored type is a number and is turned into words here; 6 reads "Hit Wicket" and 1
      // reads "Bowled".
      cell: (b) => text(getWicketType(b.WicketType)),
    });
  }

  // The heading row sits outside the list but inside the horizontal scroll view, so it stays put
  // when the rows scroll down and moves with them sideways. The loading view gives way once
  // `loaded` is set, which also happens after a failed request, with the rows gathered so far. The
  // replay player is placed inside the modal because a native modal covers whatever is rendered
  // outside it.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={props.handleBatsmanBowlerStatPopup}
    >
      <View style={styles.root} testID="batsman-bowler-stats">
        <View style={[styles.sheet, { backgroundColor: colors.mainBackground }]}>
          <View style={[styles.header, { backgroundColor: colors.cardHeader }]}>
            <View style={styles.titles}>
              <Text style={[styles.title, { color: colors.cardHeaderText }]} numberOfLines={1}>
                {`${props.playerstattoshow.playerName ?? ''} - ${props.playerType}`}
              </Text>
              <Text style={[styles.subtitle, { color: colors.cardHeaderText }]} numberOfLines={1}>
                {props.tournament?.TournamentName ?? ''}
              </Text>
            </View>
            <Pressable
              onPress={props.handleBatsmanBowlerStatPopup}
              hitSlop={10}
              testID="stats-close"
            >
              <Text style={[styles.close, { color: colors.cardHeaderText }]}>X</Text>
            </Pressable>
          </View>
          {state.loaded ? (
            <ScrollView horizontal>
              <View>
                <View style={[styles.row, styles.headRow, { backgroundColor: colors.cardHeader }]}>
                  {columns.map((c) => (
                    <Text
                      key={c.title}
                      style={[
                        styles.cell,
                        styles.head,
                        { width: c.width, color: colors.cardHeaderText },
                      ]}
                    >
                      {c.title}
                    </Text>
                  ))}
                </View>
                <FlatList
                  data={rows}
                  keyExtractor={(b, i) => `${String(b.id)}-${i}`}
                  getItemLayout={(_, index) => ({
                    length: ROW_HEIGHT,
                    offset: ROW_HEIGHT * index,
                    index,
                  })}
                  renderItem={({ item }) => (
                    <View
                      style={[
                        styles.row,
                        styles.line,
                        { borderColor: colors.scoreItemOrSelectBorder },
                      ]}
                    >
                      {columns.map((c) => (
                        <View key={c.title} style={[styles.box, { width: c.width }]}>
                          {c.cell(item)}
                        </View>
                      ))}
                    </View>
                  )}
                />
              </View>
            </ScrollView>
          ) : (
            <Loading />
          )}
        </View>
      </View>
      <BallVideoPlayer video={video} listHeight={() => 430} whileStills="spinner" />
    </Modal>
  );
}

/**
 * `line` fixes the height of the data rows for the list's arithmetic; its hairline border is drawn
 * inside that height. The heading row is not a list item, so it can size itself by padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { height: '98%', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  titles: { flex: 1 },
  title: { fontFamily: APP_FONT, fontSize: 16 },
  subtitle: { fontFamily: APP_FONT, fontSize: 12 },
  close: { fontFamily: APP_FONT, fontSize: 18, paddingHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  headRow: { paddingVertical: 8 },
  head: { textAlign: 'center' },
  line: { height: ROW_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth },
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  cell: { fontFamily: APP_FONT, fontSize: 12, textAlign: 'center' },
  over: {
    minWidth: 40,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  overText: { fontFamily: APP_FONT, fontSize: 11, color: '#FFFFFF' },
  play: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
