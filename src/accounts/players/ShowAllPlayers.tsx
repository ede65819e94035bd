/** Route "AllPlayers": an administrator browses the registered players. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useCallback, useRef } from 'react';

import type { RootStackParamList } from '../../app/navigation/types';
import type { PlayerRecord } from '../../model';
import { APP_FONT } from '../../common/theme';
import { Loading } from '../../common/widgets';
import { LoadAgain } from '../forms/LoadAgain';
import { SearchIcon } from '../forms/pictures';
import { DIRECTORY_TABS } from './directoryFilters';
import { DistrictSheet } from './DistrictSheet';
import { PLAYER_CARD_HEIGHT, PlayerCard } from './PlayerCard';
import { usePlayerDirectory } from './usePlayerDirectory';

type Props = NativeStackScreenProps<RootStackParamList, 'AllPlayers'>;

/**
 * The directory hook supplies the state and the handlers, and this component turns them into one
 * of four views: loading, a retry, an empty screen or the directory itself. All hooks stand above
 * the first return, since React needs them called in the same order on every render.
 */
export function ShowAllPlayers({ navigation }: Props) {
  // Null until the FlatList is mounted, which happens in the last of the four views only.
  const list = useRef<FlatList<PlayerRecord>>(null);
  // The hook gets a way to jump back to the top without holding the list. The optional call makes
  // it do nothing while no list is on screen.
  const s = usePlayerDirectory(() => list.current?.scrollToOffset({ offset: 0, animated: false }));
  // Lets a tap on the icon or the padding of the search bar put the cursor into the input, not
  // just a tap on the input itself.
  const search = useRef<TextInput>(null);
  // Keeps the same function between renders, which lets the memoized cards skip rendering while
  // someone types in the search field. Only the id travels to the summary route, not the record.
  const handlePlayer = useCallback(
    (player: PlayerRecord) => navigation.navigate('PlayerSummery', { playerId: player.PlayerId }),
    [navigation],
  );
  if (s.busy) return <Loading />;
  // Tested before the administrator check, so a failed check offers a retry rather than the empty
  // screen below.
  if (s.gateFailed) {
    return (
      <View style={[styles.screen, styles.failed]}>
        <LoadAgain onRetry={s.reloadGate} />
      </View>
    );
  }
  // An unset value counts like false here, so nothing of the directory is drawn until the person
  // is known to be an administrator.
  if (!s.admin) return <View style={styles.screen} testID="players-none" />;
  // The district tag sits inside the pressable filter bar, and its empty onPress takes the tap, so
  // touching the district's name does not open the sheet; the X inside it removes the district.
  // Row keys join the id with the index, so repeated or absent ids still give distinct keys, such
  // as "p-3" for a fourth row without one. getItemLayout lets the list place rows without
  // measuring them: row 10 starts at 72 * 10 = 720.
  return (
    <View style={styles.screen}>
      <View style={styles.tabs}>
        {DIRECTORY_TABS.map((tab) => (
          <Pressable
            key={tab}
            onPress={() => s.handleTabChange(tab)}
            style={[styles.tab, s.tab === tab && styles.tabActive]}
            role="tab"
            aria-selected={s.tab === tab}
          >
            <Text style={[styles.tabText, s.tab === tab && styles.tabTextActive]}>{tab}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable style={styles.search} onPress={() => search.current?.focus()}>
        <TextInput
          ref={search}
          style={styles.searchInput}
          value={s.search}
          onChangeText={s.handleSearch}
          placeholder="Search Players.."
          placeholderTextColor="#8C8C8C"
          autoCorrect={false}
          autoCapitalize="none"
        />
        <SearchIcon />
      </Pressable>
      <Pressable style={styles.filter} onPress={s.toggleModal} testID="district-filter">
        <Text style={styles.filterLabel}>Filter</Text>
        {s.districtName === null ? (
          <Text style={styles.hint}>Filter by district</Text>
        ) : (
          <Pressable style={styles.tag} onPress={() => {}} testID="district-tag">
            <Text style={styles.tagText}>{s.districtName}</Text>
            <Pressable onPress={s.handleDistrictRemove} aria-label="Remove district" role="button">
              <Text style={styles.tagX}>X</Text>
            </Pressable>
          </Pressable>
        )}
      </Pressable>
      <FlatList
        ref={list}
        data={s.players}
        keyExtractor={(p, i) => `${p.PlayerId ?? 'p'}-${i}`}
        renderItem={({ item }) => <PlayerCard player={item} onPress={handlePlayer} />}
        getItemLayout={(_, index) => ({
          length: PLAYER_CARD_HEIGHT,
          offset: PLAYER_CARD_HEIGHT * index,
          index,
        })}
        ListEmptyComponent={<Text style={styles.empty}>No players found</Text>}
        contentContainerStyle={styles.list}
      />
      <DistrictSheet
        visible={s.sheetOpen}
        districts={s.districts}
        onClose={s.toggleModal}
        onPick={s.handleDistrictChange}
      />
    </View>
  );
}

export default ShowAllPlayers;

/**
 * The tab carries a transparent bottom border, so becoming active changes a colour and moves
 * nothing. The list style has no top padding because getItemLayout puts row 0 at offset 0; padding
 * or a header added there would have to be added to the offsets too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E9ECF5' },
  failed: { padding: 14 },
  tabs: { flexDirection: 'row', backgroundColor: '#2A3F92' },
  tab: {
    flex: 1,
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: 3,
    borderColor: 'transparent',
  },
  tabActive: { borderColor: '#F5B623' },
  tabText: { fontFamily: APP_FONT, fontSize: 12, color: '#C9CCD8' },
  tabTextActive: { color: '#F5B623', fontWeight: 'bold' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
  },
  searchInput: {
    flex: 1,
    paddingVertical: 10,
    fontFamily: APP_FONT,
    fontSize: 14,
    color: '#111111',
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 14,
    marginBottom: 8,
    gap: 10,
  },
  filterLabel: { fontFamily: APP_FONT, fontSize: 14, fontWeight: 'bold', color: '#1F2A5C' },
  hint: { fontFamily: APP_FONT, fontSize: 13, color: '#666666' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: '#2A3F92',
  },
  tagText: { fontFamily: APP_FONT, fontSize: 13, color: '#FFFFFF' },
  tagX: { fontFamily: APP_FONT, fontSize: 13, fontWeight: 'bold', color: '#F5B623' },
  list: { paddingHorizontal: 12, paddingBottom: 20 },
  empty: {
    fontFamily: APP_FONT,
    fontSize: 15,
    color: '#666666',
    textAlign: 'center',
    marginTop: 30,
  },
});
