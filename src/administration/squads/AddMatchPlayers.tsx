/**
 * Route "addplayer": both sides' playing elevens, extra players and roles for a
 * match, saved in one request, then the toss or the official's own fixtures.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import { useTabletLayout } from '../../common/useTabletLayout';
import type { MatchListItem, TeamRecord } from '../../model';
import { TossResult } from '../toss/TossResult';
import { LineupReview } from './LineupReview';
import { RoleDialog } from './RoleDialog';
import { SQUAD_ROW_HEIGHT, SQUAD_ROW_HEIGHT_TABLET, SquadPlayerRow } from './SquadPlayerRow';
import { squadRows, type SquadRowData } from './squadRows';
import type { Side } from './squadSelection';
import { useAddMatchPlayers } from './useAddMatchPlayers';

const defaultTeamLogo = require('../../../assets/images/team_logo.png');

/**
 * The parameter is optional, so the route can open without a match; AddMatchPlayers handles that
 * case.
 */
type Props = NativeStackScreenProps<{ addplayer: { matchData?: MatchListItem } }, 'addplayer'>;

/**
 * A missing, non-text or blank address falls back to the bundled picture. Trimming serves the
 * check only; the address is used as it came.
 */
function logoOf(team: TeamRecord | null | undefined) {
  const url = team?.TeamLogoUrl;
  return typeof url === 'string' && url.trim() !== '' ? { uri: url } : defaultTeamLogo;
}

/**
 * Only a numeric id is checked. The teams may still be absent, which is why logoOf and the team
 * buttons read them with optional access.
 */
function isMatchItem(value: unknown): value is MatchListItem {
  return (
    typeof value === 'object' && value !== null && typeof (value as MatchListItem).id === 'number'
  );
}

/**
 * Guards the route's parameter before the real screen is mounted. The split into two components
 * lets SquadSelection call useAddMatchPlayers with a checked match, without a hook standing behind
 * a condition.
 */
export function AddMatchPlayers({ route }: Props) {
  const colors = useAppColors();
  const matchData = route.params?.matchData;
  if (!isMatchItem(matchData)) {
    return <View style={[styles.fill, { backgroundColor: colors.mainBackground }]} />;
  }
  return <SquadSelection matchData={matchData} />;
}

/**
 * Draws what useAddMatchPlayers holds and passes taps back to it. The selected side decides which
 * squad is listed; a tap on a row toggles that player, and "Next" hands over to the hook, whose
 * state then decides which of the review, role dialog and toss is shown.
 */
function SquadSelection({ matchData }: { matchData: MatchListItem }) {
  const colors = useAppColors();
  const tablet = useTabletLayout();
  const squads = useAddMatchPlayers(matchData);
  const { state } = squads;
  // The state keeps one line-up under 'A' and one under 'B'; selected names the one being edited.
  const team = state[state.selected];
  const rows = squadRows(squads.shownSquad, team);
  // Has to equal the height SquadPlayerRow really draws for the same tablet flag, because
  // getItemLayout computes positions from it without measuring.
  const rowHeight = tablet ? SQUAD_ROW_HEIGHT_TABLET : SQUAD_ROW_HEIGHT;
  // Taken out of the hook's result so that renderPlayerList depends on these two functions and not
  // on the whole object.
  const { togglePlayerSelection, openRoles } = squads;

  // Memoised so that the row renderer changes only with the layout or the two handlers. Everything
  // specific to a player comes from the item, so the selection need not be a dependency. Only a
  // player in the eleven gets a menu handler; for the others onMenu is undefined.
  const renderPlayerList = useCallback(
    ({ item }: { item: SquadRowData }) => (
      <SquadPlayerRow
        entry={item.entry}
        name={item.name}
        details={item.details}
        highlighted={item.inEleven}
        tablet={tablet}
        onPress={() => togglePlayerSelection(item.playerId)}
        onMenu={item.inEleven ? () => openRoles(item.playerId) : undefined}
        testID={`squad-player-${item.playerId}`}
      />
    ),
    [tablet, togglePlayerSelection, openRoles],
  );

  const teamButton = (side: Side) => {
    const info = side === 'A' ? matchData.TeamA : matchData.TeamB;
    const chosen = state.selected === side;
    // Counts the eleven and the extra players together: 11 and 2 are shown as "Saved 13 players".
    const count = state[side].xi.length + state[side].extras.length;
    // Half of this size is the corner radius, which makes the logo a circle: 20 for 40, 28 for 56.
    const size = tablet ? 56 : 40;
    return (
      <Pressable
        key={side}
        testID={`squad-team-${side}`}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => squads.openTeamPlayers(side)}
        style={[
          styles.teamButton,
          { borderColor: colors.scoreItemOrSelectBorder },
          chosen && { backgroundColor: colors.selectedBgClr },
        ]}
      >
        <Image
          source={logoOf(info)}
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
        <View style={styles.teamTexts}>
          <Text
            style={[
              styles.teamName,
              tablet && styles.teamNameTablet,
              { color: chosen ? '#FFFFFF' : colors.textColor },
            ]}
          >
            {info?.TeamShortName ?? ''}
          </Text>
          <Text style={[styles.saved, { color: chosen ? '#FFFFFF' : colors.textColor }]}>
            {`Saved ${count} players`}
          </Text>
        </View>
      </Pressable>
    );
  };

  // With a fixed row height the list can jump to an offset directly: index 3 starts at three row
  // heights. Passing state as extraData makes the list render again when the line-up changes.
  // "Next" is disabled and shows a spinner while busy.close is set. The three overlays have
  // separate conditions, so the role dialog can open over the review; from there the side is
  // passed explicitly, since the tapped player need not belong to the selected side.
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.mainBackground }]}
      testID="screen-addplayer"
    >
      <View style={styles.teams}>{(['A', 'B'] as const).map(teamButton)}</View>
      <FlatList
        style={styles.fill}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderPlayerList}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        extraData={state}
        initialNumToRender={20}
      />
      <Pressable
        testID="squad-next"
        accessibilityRole="button"
        accessibilityState={{ disabled: squads.busy.close }}
        disabled={squads.busy.close}
        onPress={squads.next}
        style={[styles.next, { backgroundColor: colors.selectedBgClr }]}
      >
        {squads.busy.close ? (
          <ActivityIndicator color="#FFFFFF" />
        ) : (
          <Text style={styles.nextText}>Next</Text>
        )}
      </Pressable>

      {state.review ? (
        <LineupReview
          matchData={matchData}
          state={state}
          squadA={squads.squadA}
          squadB={squads.squadB}
          busy={squads.busy}
          tablet={tablet}
          teamLogo={(side) => logoOf(side === 'A' ? matchData.TeamA : matchData.TeamB)}
          onClose={squads.closeReview}
          onPlayer={(playerId, side) => squads.openRoles(playerId, side)}
          onSaveClose={squads.addplayerToMatchClose}
          onSaveToss={squads.addplayerToMatch}
        />
      ) : null}
      {state.roleDialog ? (
        <RoleDialog onSelect={squads.handleRoleSelect} onClose={squads.closeRoles} />
      ) : null}
      {squads.tossShown ? (
        <TossResult
          matchDataInfo={matchData}
          onClose={squads.closeTossPopup}
          onStarted={squads.closeSheets}
        />
      ) : null}
    </View>
  );
}

/**
 * Both team buttons have flex 1 and so share the width equally. The tablet name style only
 * replaces the font size, which works because it comes after teamName in the style array.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  teams: { flexDirection: 'row', padding: 8 },
  teamButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 8,
    marginHorizontal: 4,
  },
  teamTexts: { marginLeft: 8 },
  teamName: { fontFamily: APP_FONT, fontSize: 15 },
  teamNameTablet: { fontSize: 19 },
  saved: { fontFamily: APP_FONT, fontSize: 12 },
  next: { margin: 10, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  nextText: { fontFamily: APP_FONT, fontSize: 16, color: '#FFFFFF' },
});

export default AddMatchPlayers;
