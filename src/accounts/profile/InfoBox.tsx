/** The dashboard's information box: the avatar and the blocks of each role. */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserDetails } from '../../model';
import { APP_FONT } from '../../common/theme';
import { detailRows, nameLine, photoUrl } from '../forms/personLines';
import { DefaultProfilePicture } from '../forms/pictures';
import {
  battingStyleText,
  bowlingStyleText,
  designationText,
  playerTypeText,
  roleText,
} from './profileLines';

/**
 * `detailRows` decides the rows and their order; an undefined user is handed on to it as is.
 * Labels are the keys, so they must differ from each other.
 */
function Details({ user }: { user: UserDetails['user'] | undefined }) {
  return (
    <View style={styles.details}>
      {detailRows(user).map((row) => (
        <View key={row.label} style={styles.detailRow}>
          <Text style={styles.detailLabel}>{row.label}</Text>
          <Text style={styles.detailValue}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The blocks are independent, not alternatives: an account with both an official and a player
 * record gets both, each repeating the name and the detail rows. The role block depends on
 * `SystemRole` alone and has no detail rows.
 */
export function InfoBox({
  details,
  onAvatarPress,
}: {
  /**
   * Null, or an object without `official` or `player`, simply leaves those blocks out; the avatar
   * is drawn in any case and can still be pressed.
   */
  details: Partial<UserDetails> | null;
  onAvatarPress: () => void;
}) {
  const user = details?.user;
  // Without a URL the default picture is drawn, at the same size of 90 as the photo.
  const photo = photoUrl(user);
  // There are three outcomes: null leaves the block out, '' shows the name alone, and a text adds
  // a line below the name. Role 2 gives null, role 3 gives '' and role 1 gives 'Admin'. The block
  // must therefore test for null, since a plain truth test would drop it for role 3.
  const role = roleText(user?.SystemRole);
  return (
    <View style={styles.box}>
      <Pressable
        onPress={onAvatarPress}
        style={styles.avatar}
        aria-label="Profile photo"
        role="button"
      >
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} testID="profile-photo" />
        ) : (
          <DefaultProfilePicture size={90} />
        )}
      </Pressable>
      {details?.official ? (
        <View style={styles.block} testID="official-block">
          <Text style={styles.name}>{nameLine(user)}</Text>
          <Text style={styles.line}>{designationText(details.official)}</Text>
          <Details user={user} />
        </View>
      ) : null}
      {details?.player ? (
        <View style={styles.block} testID="player-block">
          <Text style={styles.name}>{nameLine(user)}</Text>
          <Text style={styles.line}>{` ${playerTypeText(details.player)} `}</Text>
          <Text
            style={styles.line}
          >{`Batting Style: ${battingStyleText(details.player.BattingStyleId)}`}</Text>
          <Text
            style={styles.line}
          >{`Bowling Style: ${bowlingStyleText(details.player.BowlingStyleId)}`}</Text>
          <Details user={user} />
        </View>
      ) : null}
      {role !== null ? (
        <View style={styles.block} testID="role-block">
          <Text style={styles.name}>{nameLine(user)}</Text>
          {role ? <Text style={styles.line}>{role}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius of 45 is half its side, and the hidden overflow cuts the square photo to a
 * circle. A new size has to be set in `avatar`, in `photo` and in the default picture's `size`
 * together.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  avatar: { width: 90, height: 90, borderRadius: 45, overflow: 'hidden', marginBottom: 8 },
  photo: { width: 90, height: 90 },
  block: { alignSelf: 'stretch', alignItems: 'center', marginTop: 6 },
  name: { fontFamily: APP_FONT, fontSize: 17, fontWeight: 'bold', color: '#1F2A5C' },
  line: { fontFamily: APP_FONT, fontSize: 14, color: '#333333', marginTop: 2 },
  details: { alignSelf: 'stretch', marginTop: 6 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  detailLabel: { fontFamily: APP_FONT, fontSize: 13, color: '#666666' },
  detailValue: { fontFamily: APP_FONT, fontSize: 13, color: '#111111' },
});
