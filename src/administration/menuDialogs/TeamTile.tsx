/** A team's logo and short name as a choice: filled when chosen. */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import type { TeamRecord } from '../../model';
import { teamLogoSource } from './dialogFrame';

export function TeamTile({
  team,
  chosen,
  onPress,
  idleTextColor,
  testID,
}: {
  /**
   * May be missing: the tile then shows the default logo and an empty name.
   */
  team: Pick<TeamRecord, 'TeamLogoUrl' | 'TeamShortName'> | null | undefined;
  /**
   * Held by the parent; the tile keeps no state of its own, so a press changes its look only once
   * the parent passes a new value.
   */
  chosen: boolean;
  onPress: () => void;
  /** The name's colour while not chosen. */
  idleTextColor: string;
  testID: string;
}) {
  // While `chosen` is false the third style entry below is `false`, which React Native skips, so
  // the tile keeps no background of its own. The name turns white only together with the filled
  // background.
  const colors = useAppColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={chosen}
      onPress={onPress}
      style={[
        styles.tile,
        { borderColor: colors.scoreItemOrSelectBorder },
        chosen && { backgroundColor: colors.selectedBgClr },
      ]}
    >
      <Image source={teamLogoSource(team)} style={styles.logo} />
      <Text style={[styles.name, { color: chosen ? '#FFFFFF' : idleTextColor }]}>
        {team?.TeamShortName ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    minWidth: 120,
  },
  logo: { width: 48, height: 48, borderRadius: 24, marginBottom: 6 },
  name: { fontFamily: APP_FONT, fontSize: 15 },
});
