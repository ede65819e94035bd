/** Team A's logo over its short name, "vs", team B's. */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { APP_FONT } from '../../common/theme';
import { TABLET_MIN_WIDTH } from '../../common/useTabletLayout';
import type { MatchListItem, TeamRecord } from '../../model';
import { TeamLogo } from './CardParts';
import { textOf } from './matchCardLines';

function Side({ team, color }: { team: TeamRecord; color: string }) {
  return (
    <View style={styles.side}>
      <TeamLogo team={team} size={40} />
      <Text style={[styles.name, { color }]} numberOfLines={1}>
        {textOf(team?.TeamShortName)}
      </Text>
    </View>
  );
}

/**
 * The two sides share the width equally through `flex: 1`, which keeps "vs" centred even when one
 * short name is much longer than the other.
 */
export function TeamsFacing({
  item,
  color,
  wide,
}: {
  item: MatchListItem;
  color: string;
  /**
   * Has an effect only on a tablet-sized window; on a narrower one the row keeps its full width.
   */
  wide?: boolean;
}) {
  // Read through the hook so that a rotation or resize renders the row again. A width equal to
  // `TABLET_MIN_WIDTH` does not count as a tablet.
  const tablet = useWindowDimensions().width > TABLET_MIN_WIDTH;
  return (
    <View style={[styles.block, wide && tablet && styles.tablet]}>
      <Side team={item.TeamA} color={color} />
      <Text style={[styles.vs, { color }]}>vs</Text>
      <Side team={item.TeamB} color={color} />
    </View>
  );
}

/**
 * `tablet` must follow `block` in the style array, because the later 60% width replaces the 100%
 * one.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 8,
    width: '100%',
  },
  tablet: { width: '60%' },
  side: { alignItems: 'center', gap: 4, flex: 1 },
  name: { fontFamily: APP_FONT, fontSize: 13, fontWeight: 'bold' },
  vs: { fontFamily: APP_FONT, fontSize: 14, fontWeight: 'bold' },
});
