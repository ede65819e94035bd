/** The deliveries behind a figure: a full-height sheet whose rows open the replays. */
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PlaybuttonIcon } from '../../common/icons';
import { APP_BLUE, APP_FONT, useAppColors } from '../../common/theme';
import { playerEntry, type PlayersMap } from '../../common/cricket/names';
import { toWhole } from '../../common/ids';
import type { BallRecord } from '../../model';
import { ballLabel, ballTableRows, figure } from './detailsStatsRows';
import { playerNameWithMark } from './statsRows';
import { useShieldOnClose } from '../../common/widgets/TapShield';

/**
 * The row style and `getItemLayout` both use this height, and they must agree: the list places
 * rows by arithmetic without measuring them. Row 10, for example, is taken to start at 440. The
 * bottom border is drawn inside the 44, so it adds nothing to the offset.
 */
export const BALL_ROW_HEIGHT = 44;
/**
 * The headings follow the order of the cells drawn in `renderItem`, so a column moved here has to
 * move there too. Striker and Bowler take the double-width style in both places, which keeps the
 * headings above their cells.
 */
const COLUMNS = ['Video', 'Overs', 'Inning', 'Run', 'Striker', 'Bowler'];

/** A player of the table's match by id: the name with its replacement mark. */
export function getPlayerNameById(players: PlayersMap, playerId: unknown): string {
  // Ids arrive as unknown, from a numeric prop or from a ball's fields, so they go through
  // `toWhole` before the lookup in the map.
  return playerNameWithMark(playerEntry(players, toWhole(playerId)));
}

/**
 * The caller owns the open state: this component closes nothing itself and only reports through
 * `onClose`, which the title bar, the X and the system's back request all call.
 */
export function BallTable({
  visible,
  playerId,
  balls,
  players,
  onClose,
  onPlay,
}: {
  visible: boolean;
  /**
   * Used for the name in the title bar only. It does not filter the rows, so `balls` must already
   * be the deliveries wanted.
   */
  playerId: number;
  balls: BallRecord[];
  /**
   * One map serves the title and the names in all rows, so the balls passed together should belong
   * to the match this map describes.
   */
  players: PlayersMap;
  onClose: () => void;
  /**
   * Receives the delivery of the tapped row. The row and its play button both call it, but the
   * innermost pressable takes the touch, so a tap on the button fires it once.
   */
  onPlay: (ball: BallRecord) => void;
}) {
  const colors = useAppColors();
  // Called on every render with the current flag, since a hook may not sit behind a condition. The
  // component can stay mounted while the sheet is hidden.
  useShieldOnClose(visible);
  // The rows are derived again on each render and nothing is cached here. The "No score" text is
  // decided by `balls`, while the list draws `rows`.
  const rows = ballTableRows(balls);
  const text = { color: colors.textColor };
  return (
    <Modal visible={visible} onRequestClose={onClose} animationType="slide">
      <View style={[styles.sheet, { backgroundColor: colors.mainBackground }]} testID="ball-table">
        <Pressable style={styles.bar} onPress={onClose}>
          <Text style={styles.barTitle} numberOfLines={1}>
            {getPlayerNameById(players, playerId)}
          </Text>
          <Pressable onPress={onClose} role="button" aria-label="Close" hitSlop={10}>
            <Text style={styles.barTitle}>X</Text>
          </Pressable>
        </Pressable>
        <View style={styles.headings}>
          {COLUMNS.map((c) => (
            <Text
              key={c}
              style={[styles.heading, c === 'Striker' || c === 'Bowler' ? styles.wide : null]}
            >
              {c}
            </Text>
          ))}
        </View>
        {balls.length === 0 ? (
          <Text style={[styles.empty, { color: colors.textColor }]}>No score</Text>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(b, i) => `${String(b.id)}-${i}`}
            getItemLayout={(_, index) => ({
              length: BALL_ROW_HEIGHT,
              offset: BALL_ROW_HEIGHT * index,
              index,
            })}
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => onPlay(item)}
                testID="ball-row"
                role="button"
              >
                <Pressable
                  style={[styles.cell, styles.play]}
                  onPress={() => onPlay(item)}
                  aria-label="Play"
                >
                  <PlaybuttonIcon color={colors.play_button_bkg_color} />
                </Pressable>
                <View style={styles.cell}>
                  <Text style={styles.over}>{ballLabel(item)}</Text>
                </View>
                <Text style={[styles.cell, styles.text, text]}>{figure(item.InnNum)}</Text>
                <Text style={[styles.cell, styles.text, text]}>{figure(item.TotalRun)}</Text>
                <Text style={[styles.cell, styles.wide, styles.text, text]} numberOfLines={1}>
                  {getPlayerNameById(players, item.BattingStrikerId)}
                </Text>
                <Text style={[styles.cell, styles.wide, styles.text, text]} numberOfLines={1}>
                  {getPlayerNameById(players, item.BowlerId)}
                </Text>
              </Pressable>
            )}
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * The cells share the width by flex: four single columns and two double ones make eight parts, so
 * Striker and Bowler get a quarter of the row each. The headings use the same horizontal padding
 * of 8 as the rows, which keeps both grids aligned.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: APP_BLUE,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  barTitle: {
    fontFamily: APP_FONT,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#F8F9FA',
    flexShrink: 1,
  },
  headings: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: '#DCE3F5',
  },
  heading: { flex: 1, fontFamily: APP_FONT, fontSize: 12, fontWeight: 'bold', color: '#1F2A5C' },
  wide: { flex: 2 },
  row: {
    height: BALL_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderColor: '#E0E0E0',
  },
  cell: { flex: 1 },
  play: { alignItems: 'flex-start', justifyContent: 'center' },
  over: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: '#DCE3F5',
    fontFamily: APP_FONT,
    fontSize: 12,
    color: '#1F2A5C',
  },
  text: { fontFamily: APP_FONT, fontSize: 12 },
  empty: {
    fontFamily: APP_FONT,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 30,
  },
});
