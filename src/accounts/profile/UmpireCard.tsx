/*
 * Shows an umpire's figures as rows of boxes, with a way to load them again above the rows after a
 * failed read. The rows are drawn in either case, also while `figures` is still null, so a failure
 * does not take the boxes away.
 */
import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../../common/theme';
import { LoadAgain } from '../../common/widgets';
import { StatRows } from '../forms/StatBox';
import { umpireCardRows } from './profileLines';
import { UMPIRE_STATS_FAILED, type UmpireFigures } from './useProfile';

/** An on-field umpire's figures. */
export function UmpireCard({
  figures,
  onRetry,
}: {
  figures: UmpireFigures | null;
  /**
   * Without this handler the failure text is left out as well.
   */
  onRetry?: () => void;
}) {
  return (
    <View style={styles.card} testID="umpire-card">
      <Text style={styles.title}>Umpire stats</Text>
      {figures?.failed && onRetry ? (
        <LoadAgain text={UMPIRE_STATS_FAILED} onRetry={onRetry} testID="umpire-stats" />
      ) : null}
      <StatRows rows={umpireCardRows(figures?.matchCount, figures?.summary)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 14, padding: 10, borderRadius: 10, backgroundColor: '#FFFFFF' },
  title: { fontFamily: APP_FONT, fontSize: 16, fontWeight: 'bold', color: '#1F2A5C' },
});
