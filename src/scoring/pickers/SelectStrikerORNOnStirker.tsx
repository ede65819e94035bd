/** The batter picker "Select Batter": reports the tapped batter; its caller fills the end and hides it. */
import React from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { InningsRecord, MatchRecord, TeamSheetEntry } from '../../model';
import { default_player_logo } from '../../common/cricket';
import { useAppColors } from '../../common/theme';
import { batterCandidates } from './candidates';

/**
 * There is no `visible` prop: the modal is open for as long as the component is mounted with both
 * records present.
 */
export interface SelectStrikerORNOnStirkerProps {
  matchInfo: MatchRecord | null | undefined;
  innInfo: InningsRecord | null | undefined;
  selecteStrikerId: number | string | null | undefined;
  selectedNonStrikerId: number | string | null | undefined;
  /** Called with the tapped row's `PlayerId`; the picker stays open until hidden. */
  handleSelectPlayer: (playerId: number) => void;
  /** Closed without a choice ("X", backdrop, back key). */
  handleSRORNonSR: () => void;
}

/**
 * Keyed by `ReplacementTypeId`. An id outside 1 to 3 finds nothing here, and the row then shows
 * the name alone.
 */
const MARKS: Record<number, string> = { 1: '(Imp)', 2: '(ReplacementType)', 3: '(Concussion)' };

/** A row's text: first name, last name, and the replacement marker. */
export function batterRowText(entry: TeamSheetEntry): string {
  const user = entry.Player?.User;
  // A missing id or 0 skips the lookup, so an ordinary player gets no marker.
  const mark = entry.ReplacementTypeId ? MARKS[entry.ReplacementTypeId] : undefined;
  // With first name "Ann", last name "Lee" and type 1 the text is "Ann Lee (Imp)"; without a type
  // it is "Ann Lee". Missing name parts become empty text, so "undefined" is never printed.
  return `${user?.FirstName ?? ''} ${user?.LastName ?? ''}${mark ? ` ${mark}` : ''}`;
}

export function SelectStrikerORNOnStirker(props: SelectStrikerORNOnStirkerProps) {
  const colors = useAppColors();
  // Without the match or the innings there is nothing to pick from, so nothing is drawn, not even
  // the backdrop.
  if (!props.matchInfo || !props.innInfo) return null;
  // The ids of both ends go in, whichever end is being filled; which players are left out is
  // decided there. The rows keep the order in which they come back.
  const rows = batterCandidates(
    props.matchInfo,
    props.innInfo,
    props.selecteStrikerId,
    props.selectedNonStrikerId,
  );
  // The sheet lies inside the pressable backdrop, so its own empty `onPress` is needed: it takes
  // the taps on the header and on free space, which would otherwise reach the backdrop and close
  // the picker. `onRequestClose` answers the Android back key with the same handler as the "X".
  return (
    <Modal transparent visible animationType="slide" onRequestClose={props.handleSRORNonSR}>
      <Pressable
        testID="batter-picker-backdrop"
        style={styles.backdrop}
        onPress={props.handleSRORNonSR}
      >
        <Pressable
          style={[styles.sheet, { backgroundColor: colors.mainBackground }]}
          onPress={() => {}}
        >
          <View style={[styles.header, { backgroundColor: colors.cardHeader }]}>
            <Text style={[styles.title, { color: colors.cardHeaderText }]}>Select Batter</Text>
            <Pressable testID="batter-picker-close" onPress={props.handleSRORNonSR} hitSlop={10}>
              <Text style={[styles.close, { color: colors.cardHeaderText }]}>X</Text>
            </Pressable>
          </View>
          <FlatList
            data={rows}
            keyExtractor={(item) => String(item.PlayerId)}
            renderItem={({ item }) => (
              <Pressable
                testID={`batter-option-${item.PlayerId}`}
                style={[styles.row, { borderColor: colors.scoreItemOrSelectBorder }]}
                onPress={() => props.handleSelectPlayer(item.PlayerId)}
              >
                <Image
                  source={{ uri: item.Player?.User?.ProfilePhotoUrl || default_player_logo }}
                  style={styles.photo}
                />
                <Text style={[styles.name, { color: colors.textColor }]}>
                  {batterRowText(item)}
                </Text>
              </Pressable>
            )}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex-end` puts the sheet at the bottom of the screen. `overflow: 'hidden'` cuts the coloured
 * header to the sheet's rounded top corners, and a photo radius of 18 on a side of 36 makes a
 * circle.
 */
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
  close: { fontSize: 18, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  photo: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  name: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 15 },
});
