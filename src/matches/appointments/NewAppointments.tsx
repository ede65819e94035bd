/** Route "NewAppointments": the official's appointments not answered yet, to accept or decline. */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { isCancelledError, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import { showAlert } from '../../common/alert';
import { freshRead } from '../../common/queries';
import { APP_BLUE, APP_FONT, useAppColors } from '../../common/theme';
import { useOwnOfficial, useSession } from '../../common/session';
import type { MatchListItem } from '../../model';
import { MatchCard } from '../card/MatchCard';
import { EMPTY_MAPS } from '../feed/feedMaps';
import { matchesKeys, matchesOrThrow, readMatchList } from '../queries';
import { APPOINTMENTS_STATUS_TEXT, assignedMatches, ownOfficial } from './appointmentRules';

type Props = NativeStackScreenProps<RootStackParamList, 'NewAppointments'>;

/**
 * Shown both when the own official record cannot be read and when the match list cannot.
 */
export const APPOINTMENTS_FAILED = 'Unable to load matches';

/**
 * The own official record decides whose appointments are shown; its id then drives the list read
 * on each focus.
 */
export default function NewAppointments({ route, navigation }: Props) {
  const client = useQueryClient();
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  // Held in local state and replaced after a good reply, so a failed or cancelled read leaves the
  // earlier rows on screen.
  const [list, setList] = useState<MatchListItem[]>([]);
  // The screen answers for the signed-in official only, whoever the address names.
  const own = useOwnOfficial(useSession());
  const userData = ownOfficial(own.data ?? null, route.params?.userData);
  // The effect below depends on this plain id rather than on the record, so a new record object
  // with the same id does not start another read.
  const officialId = userData?.id ?? null;
  // `errorUpdatedAt` is a dependency so that a second failure alerts again, even when `isError`
  // has stayed true in between.
  useEffect(() => {
    if (own.isError) showAlert(APPOINTMENTS_FAILED);
  }, [own.isError, own.errorUpdatedAt]);

  // Each focus reads the list afresh; a blur cancels the read still on its way, whose
  // reply is then dropped.
  useFocusEffect(
    useCallback(() => {
      // Without an official, the list is emptied so that no earlier rows remain. No read was
      // started, so there is nothing to clean up.
      if (officialId === null) {
        setList([]);
        return undefined;
      }
      // The read and the cancellation share this key; if they differed, a blur would not stop the
      // read.
      const queryKey = matchesKeys.list('appointments');
      freshRead(
        client,
        queryKey,
        () => readMatchList(null, false, null, APPOINTMENTS_STATUS_TEXT, null),
        { replace: true },
      )
        .then((reply) => {
          // A throw here lands in the `catch` below, like a failed read. A reply that yields no
          // matches value leaves the list as it was.
          const matches = matchesOrThrow(reply);
          if (matches) setList(assignedMatches(matches, officialId));
        })
        .catch((error: unknown) => {
          // Leaving the screen cancels the read, which is no failure to report.
          if (!isCancelledError(error)) showAlert(APPOINTMENTS_FAILED);
        });
      return () => {
        // `exact` limits the cancellation to this key; otherwise every query whose key begins with
        // it would be cancelled too.
        void client.cancelQueries({ queryKey, exact: true });
      };
    }, [client, officialId]),
  );

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.HomeBackground }]}
      testID="screen-NewAppointments"
    >
      <Pressable style={styles.bar} onPress={() => navigation.goBack()} accessibilityRole="button">
        <Text style={styles.barText}>{'‹  New appointments'}</Text>
      </Pressable>
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.slot}>
            <MatchCard
              item={item}
              navigation={navigation}
              innInfo={EMPTY_MAPS.innInfo}
              matchallinnings={EMPTY_MAPS.matchallinnings}
              currentinn={EMPTY_MAPS.currentinn}
              home={false}
              matches={false}
              member
              tournamentMatch={false}
              width={width - 20}
              userData={userData}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The slot's padding of 10 on each side is the 20 taken off the window width for `MatchCard`;
 * change both together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: APP_BLUE, paddingHorizontal: 12, paddingVertical: 14 },
  barText: { fontFamily: APP_FONT, fontSize: 16, color: '#FFFFFF', fontWeight: 'bold' },
  list: { paddingBottom: 100 },
  slot: { paddingHorizontal: 10 },
});
