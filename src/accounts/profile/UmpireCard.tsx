import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT } from '../../common/theme';
import { StatRows } from '../forms/StatBox';
import { umpireCardRows } from './profileLines';
import type { UmpireFigures } from './useProfile';

/** An on-field umpire's figures. */
export function UmpireCard({ figures }: { figures: UmpireFigures | null }) {
  return (
    <View style={styles.card} testID="umpire-card">
      <Text style={styles.title}>Umpire stats</Text>
      <StatRows rows={umpireCardRows(figures?.matchCount, figures?.summary)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 14, padding: 10, borderRadius: 10, backgroundColor: '#FFFFFF' },
  title: { fontFamily: APP_FONT, fontSize: 16, fontWeight: 'bold', color: '#1F2A5C' },
});
