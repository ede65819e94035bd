/** The batter and bowler cards, in their tablet and phone forms. */
import React, { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { InningsRecord, MatchRecord } from '../../model';
import { BallIcon, BatIcon } from '../../common/icons';
import { useAppColors } from '../../common/theme';
import type { BatterRow, BowlerRow, PlayerId } from '../state/scoringState';
import { cardName, getBowlerPlayerNameById, getPlayerNameById } from './playerNames';
import { useBenchRender } from '../bench/benchRenders';
import { compiledStyle } from '../compiledStyle';

const swapIcon = require('../../../assets/images/swapicon.png');

/**
 * The figure rows arrive ready made and are drawn as they are; the names are not passed in but
 * looked up here from the ids. The three handlers reach memoized children, so a caller that passes
 * a new function on each draw makes those children draw again too.
 */
export interface PlayerCardsProps {
  tablet: boolean;
  matchInfo: MatchRecord;
  innInfo: InningsRecord;
  /**
   * Null stands for an empty end: the card then reads "Select player" and stays tappable, so the
   * picker can still be opened from it.
   */
  selecteStrikerId: PlayerId | null;
  selectedNonStrikerId: PlayerId | null;
  selectedBowlerId: PlayerId | null;
  strikerRow: BatterRow;
  nonStrikerRow: BatterRow;
  bowlerRow: BowlerRow;
  /** Opens the batter picker for an end. */
  handleOpenModal: (end: 'striker' | 'nonStriker') => void;
  /** Opens the bowler pick. */
  handleOpenBowlerModal: () => void;
  /** Asks the swap question. */
  confirmSelection: () => void;
}

/**
 * Memoized on `onPress`, its one prop, so a delivery that changes the figures leaves the button
 * alone as long as the caller keeps the same handler.
 */
const SwapButton = memo(function SwapButton({ onPress }: { onPress: () => void }) {
  const colors = useAppColors();
  return (
    <Pressable
      testID="swap-batters"
      accessibilityLabel="Swap batters"
      onPress={onPress}
      style={[styles.swap, compiledStyle({ borderColor: colors.scoreItemOrSelectBorder })]}
    >
      <Image source={swapIcon} style={styles.swapImage} resizeMode="contain" />
    </Pressable>
  );
});

/**
 * Null means no icon at all, which the non-striker uses: the bat beside a name is what tells the
 * striker from the other batter.
 */
type Icon = 'bat' | 'ball' | null;

interface NameButtonProps {
  testID: string;
  name: string;
  color: string;
  onPress: () => void;
  /** The tablet's name column, or the phone's flexible line. */
  cell: 'table' | 'line';
  icon: Icon;
  /** The phone draws the icon before the name, the tablet after it. */
  iconFirst?: boolean;
  /**
   * Moves the name 21 to the right. The phone's non-striker line sets it, because that line has no
   * icon in front of the name to push it in.
   */
  indent?: boolean;
}

/**
 * A player's name, tappable to change the player. Drawn again only when the name, its
 * colour or its handler changes, so a delivery redraws the figures and not the names.
 */
const NameButton = memo(function NameButton(props: NameButtonProps) {
  // The margin goes on the side that faces the name, so it depends on `iconFirst`: right of an
  // icon drawn before the name, left of one drawn after it.
  const icon =
    props.icon === null ? null : (
      <View style={props.iconFirst ? styles.iconBefore : styles.icon}>
        {props.icon === 'bat' ? <BatIcon /> : <BallIcon />}
      </View>
    );
  // Built once here because both branches below use it, with and without an icon. The name is cut
  // to one line and may shrink (`flexShrink`), so a long name does not push the icon or the
  // figures out of the row.
  const text = (
    <Text
      style={[styles.name, props.indent && styles.indent, compiledStyle({ color: props.color })]}
      numberOfLines={1}
    >
      {props.name}
    </Text>
  );
  // Without an icon the text is the direct child. With one, a row holds both, and exactly one of
  // the two `iconFirst` tests draws the icon. A table cell takes three shares of the width, to
  // match the heading; a phone line takes whatever the figures leave.
  return (
    <Pressable
      testID={props.testID}
      style={props.cell === 'table' ? styles.nameCell : styles.flex}
      onPress={props.onPress}
    >
      {icon === null ? (
        text
      ) : (
        <View style={styles.nameWithIcon}>
          {props.iconFirst ? icon : null}
          {text}
          {props.iconFirst ? null : icon}
        </View>
      )}
    </Pressable>
  );
});

/** The tablet table's heading row: the first label, then the figure columns. */
const TableHead = memo(function TableHead({
  first,
  columns,
  last,
  color,
}: {
  first: string;
  /**
   * Labels parted by single blanks: "R B 4s 6s" gives four cells. Each label is also the React key
   * of its cell, so no label may appear twice or hold a blank itself.
   */
  columns: string;
  /**
   * The label of the wider closing column, which stands over the strike rate or the economy.
   */
  last: string;
  color: string;
}) {
  // Looked up once and shared by every cell of the heading.
  const colour = compiledStyle({ color });
  return (
    <View style={styles.tableRow}>
      <Text style={[styles.nameCell, styles.bold, colour]}>{first}</Text>
      {columns.split(' ').map((h) => (
        <Text key={h} style={[styles.cell, colour]}>
          {h}
        </Text>
      ))}
      <Text style={[styles.cell, styles.wideCell, colour]}>{last}</Text>
    </View>
  );
});

/**
 * These names are the keys of `figureLooks` below, so a new look needs an entry there as well.
 */
type FigureLook = 'cell' | 'boldCell' | 'wideCell' | 'phone';

/**
 * A player's figure: a cell of the tablet table, or the phone's figures after a name.
 * Drawn again only when its value changes.
 */
const Figure = memo(function Figure({
  testID,
  value,
  color,
  look = 'cell',
}: {
  testID: string;
  /**
   * Kept to a string or number because memo compares props by identity: a text put together anew
   * on each draw still counts as unchanged when its characters are the same, while a new object or
   * array would not.
   */
  value: string | number;
  color: string;
  look?: FigureLook;
}) {
  return (
    <Text testID={testID} style={[figureLooks[look], compiledStyle({ color })]}>
      {value}
    </Text>
  );
});

/**
 * The order must follow the heading "R B 4s 6s" and then "SR", since nothing but position ties a
 * figure to its label. The prefix makes the test ids: "striker" gives "striker-runs". This
 * function runs on each draw of the cards, but the memoized figures inside redraw one by one: a
 * dot ball that changes balls and strike rate leaves runs, fours and sixes alone.
 */
function BatterCells({ row, prefix, color }: { row: BatterRow; prefix: string; color: string }) {
  return (
    <>
      <Figure testID={`${prefix}-runs`} value={row.runs} color={color} look="boldCell" />
      <Figure testID={`${prefix}-balls`} value={row.balls} color={color} />
      <Figure testID={`${prefix}-fours`} value={row.fours} color={color} />
      <Figure testID={`${prefix}-sixes`} value={row.sixes} color={color} />
      <Figure testID={`${prefix}-sr`} value={row.strikeRate} color={color} look="wideCell" />
    </>
  );
}

/**
 * Turns the three ids into card texts, prepares handlers and styles that keep their identity, then
 * draws one of two layouts. All hooks stand above the `tablet` test, so both layouts run the same
 * hooks in the same order; a hook placed after the tablet's return would break React's rule once
 * `tablet` changes.
 */
export function PlayerCards(props: PlayerCardsProps) {
  useBenchRender('cards');
  const colors = useAppColors();
  const { matchInfo, innInfo, handleOpenModal } = props;
  // Shared by both ends. `cardName` calls it just for an id that is set, so an empty end gives
  // "Select player" and not "Player not found".
  const batter = (id: unknown) => getPlayerNameById(matchInfo, innInfo, id);
  const striker = cardName(props.selecteStrikerId, batter);
  const nonStriker = cardName(props.selectedNonStrikerId, batter);
  // The bowler is looked up in the other side's sheet and with longer marks: replacement type 2
  // reads "(Rp)" behind a batter but "(Replacement)" behind a bowler.
  const bowler = cardName(props.selectedBowlerId, (id) =>
    getBowlerPlayerNameById(matchInfo, innInfo, id),
  );
  // Wrapped so that the handler stays the same function from draw to draw. An arrow written in the
  // JSX would be new each time and make the memoized name button redraw on every delivery.
  const openStriker = useCallback(() => handleOpenModal('striker'), [handleOpenModal]);
  const openNonStriker = useCallback(() => handleOpenModal('nonStriker'), [handleOpenModal]);
  // One array for both the batters' and the bowler's card, made again when the theme's background
  // colour changes.
  const card = useMemo(
    () => [styles.card, compiledStyle({ backgroundColor: colors.striker_nonstriker_background })],
    [colors.striker_nonstriker_background],
  );
  // Nests the card's styles in a second array, which React Native flattens, and adds the row
  // direction that puts the swap button beside the two batter lines.
  const rowCard = useMemo(() => [card, styles.rowCard], [card]);
  // Colours the tablet's figures and the phone's bowler figures; the phone's batter figures take
  // the colour of the name they follow.
  const stat = colors.tab_Player_stat_color;

  if (props.tablet) {
    const head = colors.tab_player_stat_header_color;
    const b = props.bowlerRow;
    return (
      <View testID="player-cards">
        <View style={rowCard}>
          <View style={styles.flex}>
            <TableHead first="Batter" columns="R B 4s 6s" last="SR" color={head} />
            <View style={styles.tableRow}>
              <NameButton
                testID="striker-name"
                cell="table"
                name={striker}
                color={colors.primarynamescorecolor}
                icon="bat"
                onPress={openStriker}
              />
              <BatterCells row={props.strikerRow} prefix="striker" color={stat} />
            </View>
            <View style={styles.tableRow}>
              <NameButton
                testID="nonstriker-name"
                cell="table"
                name={nonStriker}
                color={colors.secondarynamescorecolor}
                icon={null}
                onPress={openNonStriker}
              />
              <BatterCells row={props.nonStrikerRow} prefix="nonstriker" color={stat} />
            </View>
          </View>
          <SwapButton onPress={props.confirmSelection} />
        </View>
        <View style={card}>
          <TableHead first="Bowler" columns="O M R W" last="ER" color={head} />
          <View style={styles.tableRow}>
            <NameButton
              testID="bowler-name"
              cell="table"
              name={bowler}
              color={colors.bowler_name_color}
              icon="ball"
              onPress={props.handleOpenBowlerModal}
            />
            <Figure testID="bowler-overs" value={b.overs} color={stat} />
            <Figure testID="bowler-maidens" value={b.maidens} color={stat} />
            <Figure testID="bowler-runs" value={b.runs} color={stat} />
            <Figure testID="bowler-wickets" value={b.wickets} color={stat} />
            <Figure testID="bowler-economy" value={b.economy} color={stat} look="wideCell" />
          </View>
        </View>
      </View>
    );
  }

  // The phone joins a player's figures into one text, so a change to any of them redraws that text
  // as a whole. A batter with 34 runs off 21 balls reads "34 (21)"; a bowler with 3.2 overs, no
  // maiden, 18 runs and 1 wicket reads "3.2 - 0 - 18 - 1". Fours, sixes, strike rate and economy
  // are left to the tablet.
  const b = props.bowlerRow;
  return (
    <View testID="player-cards">
      <View style={rowCard}>
        <View style={styles.flex}>
          <View style={styles.phoneLine}>
            <NameButton
              testID="striker-name"
              cell="line"
              name={striker}
              color={colors.primarynamescorecolor}
              icon="bat"
              iconFirst
              onPress={openStriker}
            />
            <Figure
              testID="striker-figures"
              look="phone"
              value={`${props.strikerRow.runs} (${props.strikerRow.balls})`}
              color={colors.primarynamescorecolor}
            />
          </View>
          <View style={styles.phoneLine}>
            <NameButton
              testID="nonstriker-name"
              cell="line"
              name={nonStriker}
              color={colors.secondarynamescorecolor}
              icon={null}
              indent
              onPress={openNonStriker}
            />
            <Figure
              testID="nonstriker-figures"
              look="phone"
              value={`${props.nonStrikerRow.runs} (${props.nonStrikerRow.balls})`}
              color={colors.secondarynamescorecolor}
            />
          </View>
        </View>
        <SwapButton onPress={props.confirmSelection} />
      </View>
      <View style={[card, styles.phoneLine]}>
        <NameButton
          testID="bowler-name"
          cell="line"
          name={bowler}
          color={colors.bowler_name_color}
          icon="ball"
          iconFirst
          onPress={props.handleOpenBowlerModal}
        />
        <Figure
          testID="bowler-figures"
          look="phone"
          value={[b.overs, b.maidens, b.runs, b.wickets].join(' - ')}
          color={stat}
        />
      </View>
    </View>
  );
}

/**
 * The table's columns line up because heading and rows split the same width by the same shares: 3
 * for the name, 1 for each of four figures and 1.4 for the last, 8.4 in all. Changing a share in
 * one place only, or adding a cell to the rows alone, moves the figures out from under their
 * labels.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8 },
  rowCard: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  nameCell: { flex: 3 },
  nameWithIcon: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: 'Poppins-Regular', fontSize: 15, flexShrink: 1 },
  icon: { marginLeft: 6 },
  iconBefore: { marginRight: 6 },
  indent: { marginLeft: 21 },
  cell: { flex: 1, textAlign: 'center', fontFamily: 'Poppins-Regular', fontSize: 14 },
  wideCell: { flex: 1.4 },
  bold: { fontWeight: 'bold' },
  phoneLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  phoneFigures: { fontFamily: 'Poppins-Regular', fontSize: 15, marginLeft: 8 },
  swap: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  swapImage: { width: 22, height: 22 },
});

/**
 * Later entries win, so `wideCell` must follow `cell` for its flex of 1.4 to replace the 1. The
 * table reads `styles` while the module loads and therefore has to stand after it.
 */
const figureLooks: Record<FigureLook, object[]> = {
  cell: [styles.cell],
  boldCell: [styles.cell, styles.bold],
  wideCell: [styles.cell, styles.wideCell],
  phone: [styles.phoneFigures],
};
