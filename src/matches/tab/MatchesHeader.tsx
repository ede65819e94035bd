/** The "Matches" tab's header: the app's blue bar with its centred title. */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BLUE, APP_FONT } from '../../common/theme';

export default function MatchesHeader() {
  const insets = useSafeAreaInsets();
  // The top inset pushes the title below the status bar or notch while the blue still fills that
  // area. `minHeight` lets the bar grow when padding and title need more than 56.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Text style={styles.title}>Matches</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: APP_BLUE, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: APP_FONT, fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
});
