/** The batter and bowler cards, in their tablet and phone forms. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { InningsRecord, MatchRecord } from '../../model';
import { BallIcon, BatIcon } from '../../common/icons';
import { useAppColors } from '../../common/theme';
import type { BatterRow, BowlerRow, PlayerId } from '../state/scoringState';
import { cardName, getBowlerPlayerNameById, getPlayerNameById } from './playerNames';
import { useBenchRender } from '../bench/benchRenders';

const swapIcon = require('../../../assets/images/swapicon.png');

export interface PlayerCardsProps {
  tablet: boolean;
  matchInfo: MatchRecord;
  innInfo: InningsRecord;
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

function SwapButton({ onPress }: { onPress: () => void }) {
  const colors = useAppColors();
  return (
    <Pressable
      testID="swap-batters"
      accessibilityLabel="Swap batters"
      onPress={onPress}
      style={[styles.swap, { borderColor: colors.scoreItemOrSelectBorder }]}
    >
      <Image source={swapIcon} style={styles.swapImage} resizeMode="contain" />
    </Pressable>
  );
}

export function PlayerCards(props: PlayerCardsProps) {
  useBenchRender('cards');
  const colors = useAppColors();
  const { matchInfo, innInfo } = props;
  const batter = (id: unknown) => getPlayerNameById(matchInfo, innInfo, id);
  const striker = cardName(props.selecteStrikerId, batter);
  const nonStriker = cardName(props.selectedNonStrikerId, batter);
  const bowler = cardName(props.selectedBowlerId, (id) =>
    getBowlerPlayerNameById(matchInfo, innInfo, id),
  );
  const strikerColor = { color: colors.primarynamescorecolor };
  const nonStrikerColor = { color: colors.secondarynamescorecolor };
  const statColor = { color: colors.tab_Player_stat_color };
  const headColor = { color: colors.tab_player_stat_header_color };
  const card = [styles.card, { backgroundColor: colors.striker_nonstriker_background }];

  if (props.tablet) {
    const batterCells = (row: BatterRow, prefix: string) => (
      <>
        <Text testID={`${prefix}-runs`} style={[styles.cell, styles.bold, statColor]}>
          {row.runs}
        </Text>
        <Text testID={`${prefix}-balls`} style={[styles.cell, statColor]}>
          {row.balls}
        </Text>
        <Text testID={`${prefix}-fours`} style={[styles.cell, statColor]}>
          {row.fours}
        </Text>
        <Text testID={`${prefix}-sixes`} style={[styles.cell, statColor]}>
          {row.sixes}
        </Text>
        <Text testID={`${prefix}-sr`} style={[styles.cell, styles.wideCell, statColor]}>
          {row.strikeRate}
        </Text>
      </>
    );
    return (
      <View testID="player-cards">
        <View style={[card, styles.rowCard]}>
          <View style={styles.flex}>
            <View style={styles.tableRow}>
              <Text style={[styles.nameCell, styles.bold, headColor]}>Batter</Text>
              {['R', 'B', '4s', '6s'].map((h) => (
                <Text key={h} style={[styles.cell, headColor]}>
                  {h}
                </Text>
              ))}
              <Text style={[styles.cell, styles.wideCell, headColor]}>SR</Text>
            </View>
            <View style={styles.tableRow}>
              <Pressable
                testID="striker-name"
                style={styles.nameCell}
                onPress={() => props.handleOpenModal('striker')}
              >
                <View style={styles.nameWithIcon}>
                  <Text style={[styles.name, strikerColor]} numberOfLines={1}>
                    {striker}
                  </Text>
                  <View style={styles.icon}>
                    <BatIcon />
                  </View>
                </View>
              </Pressable>
              {batterCells(props.strikerRow, 'striker')}
            </View>
            <View style={styles.tableRow}>
              <Pressable
                testID="nonstriker-name"
                style={styles.nameCell}
                onPress={() => props.handleOpenModal('nonStriker')}
              >
                <Text style={[styles.name, nonStrikerColor]} numberOfLines={1}>
                  {nonStriker}
                </Text>
              </Pressable>
              {batterCells(props.nonStrikerRow, 'nonstriker')}
            </View>
          </View>
          <SwapButton onPress={props.confirmSelection} />
        </View>
        <View style={card}>
          <View style={styles.tableRow}>
            <Text style={[styles.nameCell, styles.bold, headColor]}>Bowler</Text>
            {['O', 'M', 'R', 'W'].map((h) => (
              <Text key={h} style={[styles.cell, headColor]}>
                {h}
              </Text>
            ))}
            <Text style={[styles.cell, styles.wideCell, headColor]}>ER</Text>
          </View>
          <View style={styles.tableRow}>
            <Pressable
              testID="bowler-name"
              style={styles.nameCell}
              onPress={props.handleOpenBowlerModal}
            >
              <View style={styles.nameWithIcon}>
                <Text style={[styles.name, { color: colors.bowler_name_color }]} numberOfLines={1}>
                  {bowler}
                </Text>
                <View style={styles.icon}>
                  <BallIcon />
                </View>
              </View>
            </Pressable>
            <Text testID="bowler-overs" style={[styles.cell, statColor]}>
              {props.bowlerRow.overs}
            </Text>
            <Text testID="bowler-maidens" style={[styles.cell, statColor]}>
              {props.bowlerRow.maidens}
            </Text>
            <Text testID="bowler-runs" style={[styles.cell, statColor]}>
              {props.bowlerRow.runs}
            </Text>
            <Text testID="bowler-wickets" style={[styles.cell, statColor]}>
              {props.bowlerRow.wickets}
            </Text>
            <Text testID="bowler-economy" style={[styles.cell, styles.wideCell, statColor]}>
              {props.bowlerRow.economy}
            </Text>
          </View>
        </View>
      </View>
    );
  }

  const b = props.bowlerRow;
  return (
    <View testID="player-cards">
      <View style={[card, styles.rowCard]}>
        <View style={styles.flex}>
          <View style={styles.phoneLine}>
            <Pressable
              testID="striker-name"
              style={styles.flex}
              onPress={() => props.handleOpenModal('striker')}
            >
              <View style={styles.nameWithIcon}>
                <View style={styles.iconBefore}>
                  <BatIcon />
                </View>
                <Text style={[styles.name, strikerColor]} numberOfLines={1}>
                  {striker}
                </Text>
              </View>
            </Pressable>
            <Text testID="striker-figures" style={[styles.phoneFigures, strikerColor]}>
              {`${props.strikerRow.runs} (${props.strikerRow.balls})`}
            </Text>
          </View>
          <View style={styles.phoneLine}>
            <Pressable
              testID="nonstriker-name"
              style={styles.flex}
              onPress={() => props.handleOpenModal('nonStriker')}
            >
              <Text style={[styles.name, styles.indent, nonStrikerColor]} numberOfLines={1}>
                {nonStriker}
              </Text>
            </Pressable>
            <Text testID="nonstriker-figures" style={[styles.phoneFigures, nonStrikerColor]}>
              {`${props.nonStrikerRow.runs} (${props.nonStrikerRow.balls})`}
            </Text>
          </View>
        </View>
        <SwapButton onPress={props.confirmSelection} />
      </View>
      <View style={[card, styles.phoneLine]}>
        <Pressable testID="bowler-name" style={styles.flex} onPress={props.handleOpenBowlerModal}>
          <View style={styles.nameWithIcon}>
            <View style={styles.iconBefore}>
              <BallIcon />
            </View>
            <Text style={[styles.name, { color: colors.bowler_name_color }]} numberOfLines={1}>
              {bowler}
            </Text>
          </View>
        </Pressable>
        <Text testID="bowler-figures" style={[styles.phoneFigures, statColor]}>
          {[b.overs, b.maidens, b.runs, b.wickets].join(' - ')}
        </Text>
      </View>
    </View>
  );
}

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
