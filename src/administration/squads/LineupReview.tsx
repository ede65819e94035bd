/** " Playing XI Lineup ": both elevens and their extras side by side, with the two saves. */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Back_Icon } from '../../common/icons';
import { APP_FONT, useAppColors } from '../../common/theme';
import type { MatchListItem, SquadEntry } from '../../model';
import { SquadPlayerRow } from './SquadPlayerRow';
import { lineupRows, type SquadRowData } from './squadRows';
import { playersAlreadyAdded, type Side, type SquadState } from './squadSelection';
import type { SaveKind } from './useAddMatchPlayers';
import { useShieldOnClose } from '../../common/widgets/TapShield';

/**
 * The review keeps no state of its own: selections, squads and busy flags come in, and each press
 * goes out through a callback. The owner has to change these props for the screen to change.
 */
export interface LineupReviewProps {
  matchData: MatchListItem;
  /**
   * Holds player ids for both sides; the names and pictures come from the squads below. An id with
   * no entry in its squad is left out of the column.
   */
  state: SquadState;
  squadA: readonly SquadEntry[];
  squadB: readonly SquadEntry[];
  /**
   * One flag per save, so each button swaps its own label for a spinner independently of the
   * other.
   */
  busy: Record<SaveKind, boolean>;
  tablet: boolean;
  /**
   * Its result is passed straight to `Image` as the source, so it has to return something `Image`
   * accepts for either side.
   */
  teamLogo: (side: Side) => object;
  /**
   * Called by the back arrow and by the system's close request. The modal is always `visible`
   * while mounted, so the owner closes it by no longer rendering it.
   */
  onClose: () => void;
  /**
   * The side comes along with the id because both columns share this one handler.
   */
  onPlayer: (playerId: number, side: Side) => void;
  onSaveClose: () => void;
  onSaveToss: () => void;
}

/**
 * Draws one side: the eleven, a gap, then the extras. Only the eleven get an `onPress`; without
 * one `SquadPlayerRow` disables itself, so extras can be seen here but not pressed. Side B is
 * mirrored, which puts the pictures of both columns at the outer edges.
 */
function Column({
  side,
  rows,
  tablet,
  onPlayer,
}: {
  side: Side;
  /**
   * Both lists are drawn in the order given. The keys are player ids, and `lineupRows` resolves
   * each id to a single squad entry.
   */
  rows: { eleven: SquadRowData[]; extras: SquadRowData[] };
  tablet: boolean;
  onPlayer: (playerId: number, side: Side) => void;
}) {
  return (
    <View style={styles.column} testID={`lineup-${side}`}>
      {rows.eleven.map((row) => (
        <SquadPlayerRow
          key={row.key}
          entry={row.entry}
          name={row.name}
          details={row.details}
          tablet={tablet}
          mirrored={side === 'B'}
          onPress={() => onPlayer(row.playerId, side)}
          testID={`lineup-${side}-${row.playerId}`}
        />
      ))}
      <View style={styles.gap} />
      {rows.extras.map((row) => (
        <SquadPlayerRow
          key={row.key}
          entry={row.entry}
          name={row.name}
          details={row.details}
          tablet={tablet}
          mirrored={side === 'B'}
          testID={`lineup-${side}-${row.playerId}`}
        />
      ))}
    </View>
  );
}

/**
 * Turns each side's selection into rows with `lineupRows` during render, so a role given while the
 * review is open appears as soon as the new `state` arrives. The columns scroll together in one
 * `ScrollView`, while the title bar, the team names and the save buttons stay in place.
 */
export function LineupReview(props: LineupReviewProps) {
  const colors = useAppColors();
  // The argument is constant because the component is open for as long as it is mounted. As a hook
  // it has to run on each render, before any conditional return that may be added.
  useShieldOnClose(true);
  const { matchData, state, busy, tablet } = props;
  // Affects only the first button's label; the press goes to `onSaveClose` either way.
  const added = playersAlreadyAdded(matchData);
  // The kind in each tuple does three jobs: React key, index into `busy`, and end of the test ID,
  // so 'toss' gives `lineup-save-toss`. A further save needs a `SaveKind` as well as a tuple here.
  const buttons: [SaveKind, string, () => void][] = [
    ['close', added ? 'Players are Already Added' : 'Save & Close', props.onSaveClose],
    ['toss', ' Toss Result', props.onSaveToss],
  ];
  return (
    <Modal visible animationType="slide" onRequestClose={props.onClose}>
      <View
        style={[styles.fill, { backgroundColor: colors.mainBackground }]}
        testID="lineup-review"
      >
        <View style={[styles.bar, { backgroundColor: colors.cardHeader }]}>
          <Pressable onPress={props.onClose} hitSlop={10} testID="lineup-back">
            {Back_Icon}
          </Pressable>
          <Text style={[styles.title, { color: colors.cardHeaderText }]}> Playing XI Lineup </Text>
        </View>
        <View style={styles.teams}>
          <View style={styles.team}>
            <Image source={props.teamLogo('A') as never} style={styles.logo} />
            <Text style={[styles.teamName, { color: colors.textColor }]}>
              {matchData.TeamA?.TeamShortName ?? ''}
            </Text>
          </View>
          <View style={[styles.team, styles.teamRight]}>
            <Text style={[styles.teamName, { color: colors.textColor }]}>
              {matchData.TeamB?.TeamShortName ?? ''}
            </Text>
            <Image source={props.teamLogo('B') as never} style={styles.logo} />
          </View>
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.columns}>
          <Column
            side="A"
            rows={lineupRows(props.squadA, state.A)}
            tablet={tablet}
            onPlayer={props.onPlayer}
          />
          <Column
            side="B"
            rows={lineupRows(props.squadB, state.B)}
            tablet={tablet}
            onPlayer={props.onPlayer}
          />
        </ScrollView>
        <View style={styles.footer}>
          {buttons.map(([kind, label, onPress]) => (
            <Pressable
              key={kind}
              testID={`lineup-save-${kind}`}
              accessibilityRole="button"
              accessibilityState={{ busy: busy[kind] }}
              onPress={onPress}
              style={[styles.button, { backgroundColor: colors.selectedBgClr }]}
            >
              {busy[kind] ? (
                <ActivityIndicator color="#FFFFFF" />
              ) : (
                <Text style={styles.buttonText}>{label}</Text>
              )}
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `columns` styles the scroll view's content container, not the scroll view itself; it lays the
 * two columns out in a row, and `flex: 1` on each gives them half the width. The two save buttons
 * share the footer in the same way.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  title: { fontFamily: APP_FONT, fontSize: 17, marginLeft: 12 },
  teams: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  team: { flexDirection: 'row', alignItems: 'center' },
  teamRight: { justifyContent: 'flex-end' },
  logo: { width: 36, height: 36, borderRadius: 18, marginHorizontal: 6 },
  teamName: { fontFamily: APP_FONT, fontSize: 16 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  gap: { height: 16 },
  footer: { flexDirection: 'row', padding: 10 },
  button: {
    flex: 1,
    marginHorizontal: 6,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { fontFamily: APP_FONT, fontSize: 15, color: '#FFFFFF' },
});
