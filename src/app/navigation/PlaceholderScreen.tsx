import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { APP_FONT, useAppColors } from '../../common/theme';

/** A plain screen for a route whose own screen has not been built yet. */
export default function PlaceholderScreen() {
  const route = useRoute();
  const colors = useAppColors();
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.mainBackground }]}
      testID={`screen-${route.name}`}
    >
      <Text style={[styles.text, { color: colors.textColor }]}>{route.name}</Text>
    </View>
  );
}

/** The header of the "Fixtures" tab: a bar with the centred title "Matches". */
export function MatchesHeaderPlaceholder() {
  const colors = useAppColors();
  return (
    <View style={[styles.bar, { backgroundColor: colors.mainBackground }]}>
      <Text style={[styles.barTitle, { color: colors.textColor }]}>Matches</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: APP_FONT,
    fontSize: 14,
  },
  bar: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barTitle: {
    fontFamily: APP_FONT,
    fontSize: 18,
    fontWeight: 'bold',
  },
});
