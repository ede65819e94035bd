/** Route "PlayerSummery": one player's profile and career figures, for an administrator. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import { APP_FONT } from '../../common/theme';
import { Loading } from '../../common/widgets';
import { detailRows, nameLine, photoUrl } from '../forms/personLines';
import { DefaultProfilePicture } from '../forms/pictures';
import { LoadAgain } from '../forms/LoadAgain';
import { StatRows } from '../forms/StatBox';
import { battingRows, bowlingRows } from './summaryLines';
import { useUserSummary } from './useUserSummary';

type Props = NativeStackScreenProps<RootStackParamList, 'PlayerSummery'>;

/**
 * The summary hook does the reading and reports the role, the progress and the figures; this
 * component sets the header title and picks the view. The order of the returns matters, because
 * failed can be true both with and without a confirmed administrator.
 */
export function UserSummery({ navigation, route }: Props) {
  const playerId = route.params?.playerId;
  const { admin, busy, view, firstName, failed, reload } = useUserSummary(playerId);
  // A layout effect runs before the screen is painted, so the title changes together with the
  // content. Without a first name the header keeps the title it has.
  useLayoutEffect(() => {
    if (firstName) {
      navigation.setOptions({
        title: firstName,
        headerTitleStyle: { fontFamily: APP_FONT, fontSize: 18 },
      });
    }
  }, [navigation, firstName]);

  if (busy) return <Loading />;
  // While the role is not confirmed there is nothing to show beside the error, so the retry fills
  // the screen. When it is confirmed, a failure passes this test and the retry appears above the
  // card instead.
  if (failed && admin !== true) {
    return (
      <View style={[styles.screen, styles.failed]}>
        <LoadAgain onRetry={reload} />
      </View>
    );
  }
  // Reached when nothing is loading and no failure took the return above, so the person is simply
  // not an administrator.
  if (!admin) return <View style={styles.screen} testID="summary-none" />;
  // Null for an absent or blank address, which selects the default picture. Its default size of 90
  // matches the avatar box.
  const photo = photoUrl(view.user);
  // The casts to never only quiet the type check; the person helpers accept a user that is absent
  // or incomplete and return empty texts, or "NA" for the gender. Detail rows are keyed by label,
  // so the labels must stay distinct. The button passes on the id from this route, and both stat
  // panels are built from the same summary.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {failed ? <LoadAgain onRetry={reload} /> : null}
      <View style={styles.card}>
        <View style={styles.avatar}>
          {photo ? (
            <Image source={{ uri: photo }} style={styles.photo} />
          ) : (
            <DefaultProfilePicture />
          )}
        </View>
        <Text style={styles.name}>{nameLine(view.user as never)}</Text>
        <Text style={styles.line}>{view.playerType}</Text>
        <Text style={styles.line}>{`Batting Style: ${view.battingStyle}`}</Text>
        <Text style={styles.line}>{`Bowling Style: ${view.bowlingStyle}`}</Text>
        {detailRows(view.user as never).map((row) => (
          <View key={row.label} style={styles.detailRow}>
            <Text style={styles.detailLabel}>{row.label}</Text>
            <Text style={styles.detailValue}>{row.value}</Text>
          </View>
        ))}
        <Pressable
          style={styles.button}
          onPress={() => navigation.navigate('AllStats', { playerId })}
          role="button"
        >
          <Text style={styles.buttonText}> Detailed Stats </Text>
        </Pressable>
        <Text style={styles.panel}>Batting stats</Text>
        <StatRows rows={battingRows(view.summary)} />
        <Text style={styles.panel}>Bowling stats</Text>
        <StatRows rows={bowlingRows(view.summary)} />
      </View>
    </ScrollView>
  );
}

export default UserSummery;

/**
 * The card centres its children, so the detail rows, the button and the panel titles stretch
 * themselves to reach its full width. The avatar box clips its content with a radius of 45, half
 * its side, which makes a square photo round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E9ECF5' },
  failed: { padding: 14 },
  content: { padding: 14 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 14, alignItems: 'center' },
  avatar: { width: 90, height: 90, borderRadius: 45, overflow: 'hidden' },
  photo: { width: 90, height: 90 },
  name: { fontFamily: APP_FONT, fontSize: 18, fontWeight: 'bold', color: '#1F2A5C', marginTop: 8 },
  line: { fontFamily: APP_FONT, fontSize: 14, color: '#333333', marginTop: 2 },
  detailRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 2,
  },
  detailLabel: { fontFamily: APP_FONT, fontSize: 13, color: '#666666' },
  detailValue: { fontFamily: APP_FONT, fontSize: 13, color: '#111111' },
  button: {
    alignSelf: 'stretch',
    marginTop: 12,
    backgroundColor: '#2A3F92',
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { fontFamily: APP_FONT, fontSize: 15, fontWeight: 'bold', color: '#FFFFFF' },
  panel: {
    alignSelf: 'stretch',
    marginTop: 14,
    fontFamily: APP_FONT,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#1F2A5C',
  },
});
