/** The assessed match's teams: logo and short name of each side, "vs" between them. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import type { AssessedMatch } from './useRefereFeedback';

/**
 * The fallback is bundled with the app. The path has to be a literal, because the React Native
 * bundler resolves require calls for images at build time.
 */
const teamLogo = require('../../../assets/images/team_logo.png');

type Team = AssessedMatch['TeamA'];

/**
 * Copes with a missing team: it then shows the bundled logo and an empty name, so the heading
 * keeps its two-sided layout.
 */
function Side({ team }: { team: Team }) {
  const colors = useAppColors();
  // A missing and an empty address are both falsy and lead to the bundled logo; an address that is
  // set but fails to load is not replaced.
  const url = team?.TeamLogoUrl;
  return (
    <View style={styles.side}>
      <Image source={url ? { uri: url } : teamLogo} style={styles.logo} />
      <Text style={[styles.name, { color: colors.textColor }]} numberOfLines={1}>
        {team?.TeamShortName ?? ''}
      </Text>
    </View>
  );
}

/**
 * Expects a match to be there, while either of its teams may be missing.
 */
export function MatchHeading({ match }: { match: AssessedMatch }) {
  const colors = useAppColors();
  return (
    <View style={styles.row}>
      <Side team={match.TeamA} />
      <Text style={[styles.vs, { color: colors.titleColor }]}>vs</Text>
      <Side team={match.TeamB} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  side: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  logo: { width: 32, height: 32, borderRadius: 16, marginRight: 6 },
  name: { fontFamily: APP_FONT, fontSize: 15 },
  vs: { fontFamily: APP_FONT, fontSize: 14, marginHorizontal: 6 },
});
