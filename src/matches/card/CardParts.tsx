/** Small pieces every card view draws: the "Live" badge, team logos, player photos. */
import { Image, StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../../common/theme';
import type { TeamRecord } from '../../model';

const teamLogo = require('../../../assets/images/team_logo.png');
const emptyPlayer = require('../../../assets/images/empty_player.jpg');

/**
 * A string of blanks counts as no text, just as null and undefined do, so a logo address of `'  '`
 * leads to the bundled picture. The type predicate narrows the value, which lets both image
 * components pass it as `uri` without a cast.
 */
function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export function LiveBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>Live</Text>
    </View>
  );
}

/**
 * A missing team and a team without a logo address end the same way, with the bundled logo, so
 * callers need no check of their own. The radius is half the size to make a circle: the default 28
 * gives a 14 point radius.
 */
export function TeamLogo({
  team,
  size = 28,
}: {
  team: TeamRecord | null | undefined;
  size?: number;
}) {
  const url = team?.TeamLogoUrl;
  return (
    <Image
      source={hasText(url) ? { uri: url } : teamLogo}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}

/**
 * Follows the same rule as the logo, with its own fallback picture; the default 24 gives a radius
 * of 12.
 */
export function PlayerPhoto({ url, size = 24 }: { url: string | null; size?: number }) {
  return (
    <Image
      source={hasText(url) ? { uri: url } : emptyPlayer}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}

/**
 * `card` sets no width, because `MatchCard` adds one only when its list passes it. Its `overflow:
 * 'hidden'` clips a coloured header to the rounded corners, and `flexShrink` on `title` makes a
 * long title give way to the badge and texts beside it.
 */
export const cardStyles = StyleSheet.create({
  card: {
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    marginVertical: 6,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D5DAEA',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 6,
  },
  title: { fontFamily: APP_FONT, fontSize: 13, fontWeight: 'bold', flexShrink: 1 },
  subtitle: { fontFamily: APP_FONT, fontSize: 11, color: '#6B7080', paddingHorizontal: 10 },
  text: { fontFamily: APP_FONT, fontSize: 12 },
  section: { paddingHorizontal: 10, paddingVertical: 4 },
  button: {
    marginHorizontal: 10,
    marginVertical: 4,
    paddingVertical: 8,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: '#2A3F92',
  },
  buttonText: { fontFamily: APP_FONT, fontSize: 13, color: '#FFFFFF', fontWeight: 'bold' },
  row: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
});

const styles = StyleSheet.create({
  badge: {
    backgroundColor: '#D8232F',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { fontFamily: APP_FONT, fontSize: 10, color: '#FFFFFF', fontWeight: 'bold' },
});
