/** The Scorecard tab. */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '../../common/theme';
import type { ScorecardProps } from './scorecardProps';

export function Scorecard({ loadInitialData, children }: ScorecardProps) {
  const colors = useAppColors();
  return (
    <ScrollView
      style={{ backgroundColor: colors.mainBackground }}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={loadInitialData} testID="scorecard-refresh" />
      }
      testID="scorecard"
    >
      <View style={styles.body}>{children}</View>
    </ScrollView>
  );
}

export default Scorecard;

const styles = StyleSheet.create({ body: { paddingBottom: 40 } });
