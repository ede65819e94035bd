import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppColors } from '../theme';

/** A busy view that fills the place of content while it loads. */
export default function Loading() {
  const colors = useAppColors();
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.mainBackground }]}
      testID="loading"
      accessibilityRole="progressbar"
    >
      <ActivityIndicator size="large" color={colors.textColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
