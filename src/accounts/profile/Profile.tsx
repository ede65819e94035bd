/** Tab "profile" ("My Dashboard"): the sign-in while nobody is signed in, else the dashboard. */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../../common/theme';
import { Loading } from '../../common/widgets';
import { LoadAgain } from '../forms/LoadAgain';
import { SettingsIcon } from '../forms/pictures';
import { Login } from '../signIn/Login';
import { ButtonGroups } from './ButtonGroups';
import { InfoBox } from './InfoBox';
import { PhotoSheet } from './PhotoSheet';
import { ProfileHeader } from './ProfileHeader';
import { buttonGroups, showsSettingsRow, showsUmpireCard } from './profileLines';
import { UmpireCard } from './UmpireCard';
import { useProfile } from './useProfile';

/**
 * The order of the checks decides what is seen: `busy` comes before everything, then the sign-in,
 * and a failure counts only for someone signed in.
 */
export function Profile() {
  const s = useProfile();
  // Both hooks stand above the early returns because React needs the same hooks to run, in the
  // same order, at each render.
  const navigation = useNavigation();
  if (s.busy) return <Loading />;
  if (!s.signedIn) return <Login />;
  // A failure takes over the screen only when there are no details to show; with details in hand
  // the dashboard stays. The settings row is kept here so that the settings can be reached without
  // the account's data.
  if (s.failed && !s.details) {
    return (
      <View style={[styles.screen, styles.content]} testID="dashboard-failed">
        <LoadAgain onRetry={s.reload} />
        <SettingsRow onPress={() => navigation.navigate('Setting')} />
      </View>
    );
  }
  // This can still be null when nothing has failed, so the parts below have to accept null;
  // `buttonGroups(null)`, for one, gives no groups.
  const details = s.details;
  // The photo sheet sits beside the scroll view, not inside it, so it is no part of the scrolled
  // content.
  return (
    <View style={styles.screen} testID="dashboard">
      <ProfileHeader name={details?.user?.FirstName} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <InfoBox details={details} onAvatarPress={s.toggleSheet} />
          <ButtonGroups groups={buttonGroups(details)} />
          {showsUmpireCard(details) ? (
            <UmpireCard figures={s.umpire} onRetry={s.reloadUmpire} />
          ) : null}
          {showsSettingsRow(details) ? (
            <SettingsRow onPress={() => navigation.navigate('Setting')} />
          ) : null}
        </View>
      </ScrollView>
      <PhotoSheet visible={s.sheetOpen} onClose={s.closeSheet} onPick={s.choosePhoto} />
    </View>
  );
}

/** The way to the account's settings. */
function SettingsRow({ onPress }: { onPress: () => void }) {
  // The failure view shows this row without a condition, the dashboard only when
  // `showsSettingsRow` agrees. An administrator, or a player who is no official, gets none there
  // because a 'Settings' button is already among the groups.
  return (
    <Pressable style={styles.settings} onPress={onPress} role="button" aria-label="Settings">
      <SettingsIcon color="#2A3F92" />
      <Text style={styles.settingsText}>Settings</Text>
    </Pressable>
  );
}

export default Profile;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E9ECF5' },
  content: { padding: 14 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 14 },
  settings: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  settingsText: { fontFamily: APP_FONT, fontSize: 15, color: '#2A3F92' },
});
