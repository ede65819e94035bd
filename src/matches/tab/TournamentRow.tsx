/** One tournament: logo, name, gender/age/type line, dates and the live badge. */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Tournament_Default_logo } from '../../common/icons';
import { APP_FONT } from '../../common/theme';
import type { TournamentRecord } from '../../model';
import { tournamentLines } from './tabRules';

/**
 * The full step from one row to the next: 76 for the row itself plus its bottom margin of 8. The
 * tournament list uses it as the known row length, so it must change with the styles below.
 */
export const TOURNAMENT_ROW_HEIGHT = 84;

function TournamentRowImpl({
  tournament,
  onPress,
}: {
  tournament: TournamentRecord;
  onPress: () => void;
}) {
  const lines = tournamentLines(tournament);
  // Anything but a non-empty string counts as no logo, so the default drawing appears instead of
  // an image with an unusable address.
  const logo =
    typeof tournament.LogoUrl === 'string' && tournament.LogoUrl !== '' ? tournament.LogoUrl : null;
  // The row's height is fixed, so name and kind are cut to one line; a wrapped name would push the
  // dates out of the row. The badge prints the `live` text itself and appears only for a non-empty
  // string.
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`tournament-row-${tournament.id}`}>
      <View style={styles.logo}>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logoImage} />
        ) : (
          <Tournament_Default_logo />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {tournament.TournamentName ?? ''}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          {lines.kind}
        </Text>
        <Text style={styles.small}>{lines.dates}</Text>
      </View>
      {typeof tournament.live === 'string' && tournament.live !== '' && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{tournament.live}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * `memo` compares props by reference: a render is skipped only when both `tournament` and
 * `onPress` are the same as before.
 */
export const TournamentRow = memo(TournamentRowImpl);

/**
 * The height is derived from the exported constant less the margin of 8, so a new margin must be
 * put in both places.
 */
const styles = StyleSheet.create({
  row: {
    height: TOURNAMENT_ROW_HEIGHT - 8,
    marginBottom: 8,
    marginHorizontal: 10,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  logo: { width: 50, alignItems: 'center' },
  logoImage: { width: 50, height: 50, borderRadius: 25 },
  body: { flex: 1 },
  name: { fontFamily: APP_FONT, fontSize: 14, fontWeight: 'bold', color: '#1C1C28' },
  small: { fontFamily: APP_FONT, fontSize: 11, color: '#6B7080' },
  badge: { backgroundColor: '#D8232F', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontFamily: APP_FONT, fontSize: 10, color: '#FFFFFF', fontWeight: 'bold' },
});
