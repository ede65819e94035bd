/** Shared pieces of the scorer's menu dialogs: widths and team logos. */
import { StyleSheet } from 'react-native';

import type { TeamRecord } from '../../model';

/**
 * Metro resolves this `require` when bundling, so the path has to stay a literal string.
 */
const defaultTeamLogo = require('../../../assets/images/team_logo.png');

/**
 * Accepts a missing team and gives a value fit for an `Image` source: "" and "  " both lead to the
 * bundled logo, other strings to a `uri` object.
 */
export function teamLogoSource(team: Pick<TeamRecord, 'TeamLogoUrl'> | null | undefined) {
  const url = team?.TeamLogoUrl;
  return typeof url === 'string' && url.trim() !== '' ? { uri: url } : defaultTeamLogo;
}

export const frameStyles = StyleSheet.create({
  narrow: { width: 400, maxWidth: '100%', alignSelf: 'center' },
  wide: { width: '100%' },
  body: { padding: 12 },
  field: { marginHorizontal: 12 },
});
