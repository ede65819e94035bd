/**
 * Route "Teamplayer": one team's squad, with players marked and tagged on the
 * screen only. "NEXT" goes back; the choice is not handed on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import { useTabletLayout } from '../../common/useTabletLayout';
import type { SquadEntry, TeamRecord } from '../../model';
import { fetchSquad, squadKey } from '../queries';
import { RoleDialog } from './RoleDialog';
import { SQUAD_ROW_HEIGHT, SQUAD_ROW_HEIGHT_TABLET, SquadPlayerRow } from './SquadPlayerRow';
import { squadPlayerId } from './squadSelection';
import { initialPickerState, squadCountTitle, tagPlayer, togglePicked } from './teamPicker';

/**
 * The params may be missing altogether, which is why the team is read with optional chaining
 * below.
 */
type Props = NativeStackScreenProps<
  { Teamplayer: { title?: string; TeamData?: TeamRecord } | undefined },
  'Teamplayer'
>;

/**
 * One shared array, so the list gets the same `data` reference on each render while no squad has
 * loaded.
 */
const EMPTY: SquadEntry[] = [];

/**
 * Missing names become empty strings but the space between them stays: a user with only the first
 * name Arun gives "Arun " with a trailing space.
 */
function playerLabel(entry: SquadEntry): string {
  const user = entry?.Player?.User;
  return `${user?.FirstName ?? ''} ${user?.LastName ?? ''}`;
}

/**
 * Loads the squad by team id and keeps all marks in local state. A row press changes
 * `picker.selected`; a row's menu stores the player as `picker.roleTarget` and opens the dialog,
 * whose answer is then written to `picker.tags`. Leaving the screen unmounts it and drops that
 * state.
 */
export function AddPlayerToMatchTeam({ route, navigation }: Props) {
  const colors = useAppColors();
  const tablet = useTabletLayout();
  const teamId = route.params?.TeamData?.id;
  // Without a numeric team id the query stays disabled, and this is what makes the cast in
  // `queryFn` hold. `staleTime: Infinity` keeps the data from ageing, while `refetchOnMount:
  // 'always'` still fetches on every mount, with a cached squad shown in the meantime.
  const squad = useQuery({
    queryKey: squadKey(teamId),
    queryFn: () => fetchSquad(teamId as number),
    enabled: typeof teamId === 'number',
    staleTime: Infinity,
    refetchOnMount: 'always',
  });
  const list = squad.data ?? EMPTY;
  const [picker, setPicker] = useState(initialPickerState);
  // Kept apart from `roleTarget`: closing the dialog leaves the old target in place, and the next
  // menu press overwrites it.
  const [roleDialog, setRoleDialog] = useState(false);
  const [search, setSearch] = useState('');
  // Must equal the height the row gives itself, because `getItemLayout` computes positions from it
  // without measuring: on a phone the row at index 10 starts at 68 * 10 = 680.
  const rowHeight = tablet ? SQUAD_ROW_HEIGHT_TABLET : SQUAD_ROW_HEIGHT;

  // Depends on `picker` because the highlight and the tag are read from it; without that
  // dependency rows would go on showing old marks.
  const renderPlayerItem = useCallback(
    ({ item }: { item: SquadEntry }) => {
      const id = squadPlayerId(item);
      // Picks and tags are stored by player id, so an entry without one has nothing to be stored
      // under and draws nothing.
      if (id === null) return null;
      const tag = picker.tags[id];
      return (
        <SquadPlayerRow
          entry={item}
          name={playerLabel(item)}
          details={tag ? [tag] : []}
          highlighted={picker.selected.includes(id)}
          tablet={tablet}
          onPress={() => setPicker((p) => ({ ...p, selected: togglePicked(p.selected, id) }))}
          onMenu={() => {
            // The dialog reports only a tag, so the player has to be remembered here before it
            // opens.
            setPicker((p) => ({ ...p, roleTarget: id }));
            setRoleDialog(true);
          }}
          testID={`team-player-${id}`}
        />
      );
    },
    [picker, tablet],
  );

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.mainBackground }]}
      testID="screen-Teamplayer"
    >
      <View style={styles.top}>
        <Text style={[styles.count, { color: colors.textColor }]}>
          {squadCountTitle(picker.selected)}
        </Text>
        <Text style={[styles.count, { color: colors.textColor }]}>SELECT ALL</Text>
      </View>
      <TextInput
        testID="team-search"
        style={[
          styles.search,
          { borderColor: colors.scoreItemOrSelectBorder, color: colors.textColor },
        ]}
        placeholder="Search Player"
        value={search}
        onChangeText={setSearch}
      />
      <FlatList
        style={styles.fill}
        data={list}
        keyExtractor={(e, i) => String(squadPlayerId(e) ?? `row-${i}`)}
        renderItem={renderPlayerItem}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        extraData={picker}
        initialNumToRender={20}
      />
      <Pressable
        testID="team-next"
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={[styles.next, { backgroundColor: colors.selectedBgClr }]}
      >
        <Text style={styles.nextText}>NEXT</Text>
      </Pressable>
      {roleDialog ? (
        <RoleDialog
          onSelect={(tag) => {
            // The target is read inside the updater, from the same state the tag is written to. A
            // second tag replaces the first: C and then WK leaves the player with WK, while
            // another player may hold C as well.
            setPicker((p) => ({ ...p, tags: tagPlayer(p.tags, p.roleTarget, tag) }));
            setRoleDialog(false);
          }}
          onClose={() => setRoleDialog(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `fill` is used for both the screen and the list, so the list takes the height left between the
 * search box and the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  count: { fontFamily: APP_FONT, fontSize: 15 },
  search: {
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: APP_FONT,
  },
  next: { margin: 10, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  nextText: { fontFamily: APP_FONT, fontSize: 16, color: '#FFFFFF' },
});

export default AddPlayerToMatchTeam;
