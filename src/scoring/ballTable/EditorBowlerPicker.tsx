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

import { default_player_logo, getBowlerStats } from '../../common/cricket';
import { APP_FONT, useAppColors } from '../../common/theme';
import type { InningsPlayerData, TeamSheetEntry } from '../../model';

export interface EditorBowlerPickerProps {
  players: TeamSheetEntry[];
  /** The players' figures of the delivery's innings. */
  figures: InningsPlayerData[];
  onPick: (playerId: number) => void;
  onClose: () => void;
}

const WIDE_WINDOW = 750;

function figuresOf(figures: InningsPlayerData[], playerId: number) {
  return figures.find((f) => f.PlayerId === playerId);
}

/** "Select Bowler" for the ball editor: the whole bowling side, each player once. */
export function EditorBowlerPicker({ players, figures, onPick, onClose }: EditorBowlerPickerProps) {
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  const wide = width > WIDE_WINDOW;
  const narrow = width < WIDE_WINDOW;
  const heads = ['O', 'M', 'R', 'W', 'ER'];

  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="editBowler-backdrop" />
        <View style={[styles.sheet, { backgroundColor: colors.mainBackground }]}>
          <View style={[styles.header, { backgroundColor: colors.cardHeader }]}>
            <Text style={[styles.title, { color: colors.titleColor }]}>Select Bowler</Text>
            {wide && (
              <View style={styles.figures}>
                {heads.map((h) => (
                  <Text key={h} style={[styles.cell, { color: colors.titleColor }]}>
                    {h}
                  </Text>
                ))}
              </View>
            )}
          </View>
          <FlatList
            data={players}
            keyExtractor={(entry) => String(entry.PlayerId)}
            renderItem={({ item }) => {
              const user = item.Player?.User;
              const f = figuresOf(figures, item.PlayerId);
              const bowled = (f?.BallsBowled ?? 0) > 0;
              const stats = bowled ? getBowlerStats(f) : null;
              return (
                <Pressable
                  testID={`editBowler-${item.PlayerId}`}
                  style={[styles.row, { borderColor: colors.scoreItemOrSelectBorder }]}
                  onPress={() => onPick(item.PlayerId)}
                >
                  <Image
                    source={{ uri: user?.ProfilePhotoUrl || default_player_logo }}
                    style={styles.photo}
                  />
                  <Text style={[styles.name, { color: colors.bowler_name_color }]}>
                    {` ${user?.FirstName ?? ''} ${user?.LastName ?? ''} `}
                    {narrow && stats ? `[${stats.v} Ov]` : ''}
                  </Text>
                  {wide && stats && (
                    <View style={styles.figures}>
                      {[
                        stats.v,
                        f?.MaidenOvers ?? 0,
                        f?.RunsGiven ?? 0,
                        f?.WicketsTaken ?? 0,
                        stats.e,
                      ].map((value, index) => (
                        <Text
                          key={index}
                          style={[styles.cell, { color: colors.bowler_name_color }]}
                        >
                          {String(value)}
                        </Text>
                      ))}
                    </View>
                  )}
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    maxHeight: '70%',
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
  title: { fontFamily: APP_FONT, fontSize: 18, flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  photo: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#DDDDDD' },
  name: { fontFamily: APP_FONT, fontSize: 15, flex: 1 },
  figures: { flexDirection: 'row' },
  cell: { fontFamily: APP_FONT, fontSize: 13, width: 48, textAlign: 'center' },
});
