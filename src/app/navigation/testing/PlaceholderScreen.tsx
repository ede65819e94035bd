import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { APP_FONT, useAppColors } from '../../../common/theme';

/** Tests only: a plain screen that names its route, to stand in for a route's own screen. */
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
});
