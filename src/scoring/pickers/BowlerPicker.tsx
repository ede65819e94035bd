/** The bowler pick of the scoring screen: a sheet titled "Select Bowler". */
import React from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { InningsPlayerData, InningsRecord, MatchRecord, TeamSheetEntry } from '../../model';
import { default_player_logo, getBowlerStats } from '../../common/cricket';
import { useAppColors } from '../../common/theme';
import { bowlerCandidates } from './candidates';

export interface BowlerPickerProps {
  visible: boolean;
  matchInfo: MatchRecord | null;
  innInfo: InningsRecord | null;
  /** Fielding side's extra players, left out. */
  bowlingExtraPlayers: readonly number[];
  /** Current wicket keeper, left out. */
  changeWicketKeeper: number | null;
  /** Players' figures of the current innings. */
  matchplayersdata: readonly InningsPlayerData[];
  handleBowlerSelection: (playerId: number) => void;
  onClose: () => void;
}

const WIDE = 750;

export function BowlerPicker(props: BowlerPickerProps) {
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  if (!props.visible) return null;
  const rows = bowlerCandidates(
    props.matchInfo,
    props.innInfo,
    props.bowlingExtraPlayers,
    props.changeWicketKeeper,
  );
  const figuresOf = (id: number) => props.matchplayersdata.find((p) => p && p.PlayerId === id);
  const wide = width > WIDE;
  const narrow = width < WIDE;

  const renderRow = ({ item }: { item: TeamSheetEntry }) => {
    const user = item.Player?.User;
    const figures = figuresOf(item.PlayerId);
    const bowled = !!figures && (figures.BallsBowled ?? 0) > 0;
    const stats = bowled ? getBowlerStats(figures) : null;
    return (
      <Pressable
        testID={`bowler-option-${item.PlayerId}`}
        style={[styles.row, { borderColor: colors.scoreItemOrSelectBorder }]}
        onPress={() => props.handleBowlerSelection(item.PlayerId)}
      >
        <Image
          source={{ uri: user?.ProfilePhotoUrl || default_player_logo }}
          style={styles.photo}
        />
        <Text style={[styles.name, { color: colors.textColor }]} numberOfLines={1}>
          {` ${user?.FirstName ?? ''} ${user?.LastName ?? ''} `}
          {narrow && stats ? `[${stats.v} Ov]` : ''}
        </Text>
        {wide && stats ? (
          <>
            <Text style={styles.cell}>{stats.v}</Text>
            <Text style={styles.cell}>{figures?.MaidenOvers ?? 0}</Text>
            <Text style={styles.cell}>{figures?.RunsGiven ?? 0}</Text>
            <Text style={styles.cell}>{figures?.WicketsTaken ?? 0}</Text>
            <Text style={styles.cell}>{stats.e}</Text>
          </>
        ) : wide ? (
          <View style={styles.emptyFigures} />
        ) : null}
      </Pressable>
    );
  };

  return (
    <Modal transparent visible animationType="slide" onRequestClose={props.onClose}>
      <Pressable testID="bowler-picker-backdrop" style={styles.backdrop} onPress={props.onClose}>
        <Pressable
          style={[styles.sheet, { backgroundColor: colors.mainBackground }]}
          onPress={() => {}}
        >
          <View style={[styles.header, { backgroundColor: colors.cardHeader }]}>
            <Text style={[styles.title, { color: colors.cardHeaderText }]}>Select Bowler</Text>
            {wide ? (
              <>
                {['O', 'M', 'R', 'W', 'ER'].map((h) => (
                  <Text key={h} style={[styles.cell, { color: colors.cardHeaderText }]}>
                    {h}
                  </Text>
                ))}
              </>
            ) : null}
          </View>
          <FlatList
            data={rows}
            keyExtractor={(item) => String(item.PlayerId)}
            renderItem={renderRow}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '75%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 17 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  photo: { width: 36, height: 36, borderRadius: 18 },
  name: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 15 },
  cell: { width: 48, textAlign: 'center', fontFamily: 'Poppins-Regular', fontSize: 14 },
  emptyFigures: { width: 240 },
});
