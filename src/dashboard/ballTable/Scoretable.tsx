/** The ball table: one row a delivery, paged as it scrolls; a row plays its videos. */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BallRecord, TeamSheetEntry } from '../../model';
import { PlaybuttonIcon } from '../../common/icons';
import { APP_FONT, useAppColors } from '../../common/theme';
import { ballLabel, firstNameIn, shownBalls } from './ballTableRows';

/**
 * Shared by the row style and `getItemLayout`, which places row 10 at 500 without measuring it. If
 * the two differed, scroll positions and the rows drawn would drift apart.
 */
const ROW_HEIGHT = 50;

export interface ScoretableProps {
  score: BallRecord[];
  /**
   * Used only to turn the striker's id into a name; the bowler's id is looked up in the other
   * list.
   */
  battingPlayerList: TeamSheetEntry[];
  bowingPlayerList: TeamSheetEntry[];
  fetchScore: () => void;
  loadingcommentryandscore: boolean;
  /**
   * Reads the opposite of its name: true means more pages may follow, and false stops the paging
   * and hides the footer spinner.
   */
  nomorescore: boolean;
  onBall: (ball: BallRecord) => void;
}

/**
 * The names arrive as ready strings rather than as the team lists, so the memo can skip a row when
 * a list is replaced but its names stay the same. `onBall` needs a stable identity for the same
 * reason, since a new function on each render would redraw the mounted rows.
 */
const Row = memo(function Row({
  ball,
  striker,
  bowler,
  onBall,
}: {
  ball: BallRecord;
  striker: string;
  bowler: string;
  onBall: (ball: BallRecord) => void;
}) {
  const colors = useAppColors();
  return (
    <Pressable style={styles.row} onPress={() => onBall(ball)} testID={`ball-row-${ball.id}`}>
      <View style={styles.small}>
        <View style={[styles.play, { backgroundColor: colors.play_button_bkg_color }]}>
          <PlaybuttonIcon color={colors.button_bkg_color} />
        </View>
      </View>
      <View style={styles.small}>
        <View style={[styles.circle, { borderColor: colors.titleColor }]}>
          <Text style={[styles.circleText, { color: colors.titleColor }]}>{ballLabel(ball)}</Text>
        </View>
      </View>
      <Text style={[styles.small, styles.text]}>{ball.InnNum}</Text>
      <Text style={[styles.small, styles.text]}>{ball.TotalRun}</Text>
      <Text style={[styles.wide, styles.text]} numberOfLines={1}>
        {striker}
      </Text>
      <Text style={[styles.wide, styles.text]} numberOfLines={1}>
        {bowler}
      </Text>
    </Pressable>
  );
});

/**
 * Shows the column heads in both cases, then either "No Records" or the list. It keeps no rows of
 * its own: reaching the end calls `fetchScore`, and the longer `score` comes back through the
 * props.
 */
function ScoretableView(props: ScoretableProps) {
  const colors = useAppColors();
  const { score, battingPlayerList, bowingPlayerList, onBall } = props;
  const { fetchScore, loadingcommentryandscore, nomorescore } = props;
  const rows = shownBalls(score);
  // The list can report its end repeatedly. The loading flag keeps a second request from going out
  // while one is under way, and `nomorescore` ends the requests once it turns false.
  const onEndReached = useCallback(() => {
    if (!loadingcommentryandscore && nomorescore) fetchScore();
  }, [fetchScore, loadingcommentryandscore, nomorescore]);

  // The heads sit outside the FlatList, so they stay in place while the rows scroll, and the
  // offsets in `getItemLayout` need no allowance for a header.
  return (
    <View style={[styles.fill, { backgroundColor: colors.mainBackground }]}>
      <View style={styles.header}>
        {['Video', 'Overs', 'Inning', 'Run'].map((t) => (
          <Text key={t} style={[styles.small, styles.headText]}>
            {t}
          </Text>
        ))}
        {['Striker', 'Bowler'].map((t) => (
          <Text key={t} style={[styles.wide, styles.headText]}>
            {t}
          </Text>
        ))}
      </View>
      {score.length === 0 ? (
        <Text style={[styles.none, { color: colors.textColor }]}>No Records</Text>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(b) => String(b.id)}
          renderItem={({ item }) => (
            <Row
              ball={item}
              striker={firstNameIn(battingPlayerList, item.BattingStrikerId)}
              bowler={firstNameIn(bowingPlayerList, item.BowlerId)}
              onBall={onBall}
            />
          )}
          getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.7}
          windowSize={7}
          initialNumToRender={20}
          removeClippedSubviews
          ListFooterComponent={
            loadingcommentryandscore && nomorescore ? (
              <ActivityIndicator size="large" color="#4B64AA" testID="balltable-more" />
            ) : null
          }
          testID="balltable"
        />
      )}
    </View>
  );
}

/**
 * The memo spares the table a render when its parent updates with the same props, so the arrays
 * and callbacks passed in should keep their identity between renders.
 */
export const Scoretable = memo(ScoretableView);
export default Scoretable;

/**
 * Heads and cells share `small` and `wide`, which keeps the columns aligned: four at 12% and two
 * at 25% fill 98% of the width. A new column has to take its share from these.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    backgroundColor: '#DEE6FF',
    paddingVertical: 10,
    alignItems: 'center',
  },
  headText: { fontFamily: APP_FONT, fontSize: 13, fontWeight: 'bold', color: '#4A4E5E' },
  small: { width: '12%', textAlign: 'center', alignItems: 'center' },
  wide: { width: '25%', paddingHorizontal: 4 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C2C2C4',
  },
  text: { fontFamily: APP_FONT, fontSize: 13, color: '#4A4E5E' },
  play: { borderRadius: 6, padding: 4 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { fontFamily: APP_FONT, fontSize: 11 },
  none: { textAlign: 'center', marginTop: 20, fontFamily: APP_FONT, fontSize: 15 },
});
