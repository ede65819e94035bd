/*
 * Draws the header of the "Home" tab from the client title that the tab bar has fetched. It does
 * no loading of its own and copes with a null title or fields that are not text, so a failed
 * request still gives a usable header.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ClientTitle } from '../../model';
import { APP_BLUE, APP_FONT } from '../../common/theme';

/** The "Home" tab's header: the association's logo and "Welcome to " with its name. */
export default function HomeHeader({ clientTitle }: { clientTitle: ClientTitle | null }) {
  // The row is 30 narrower than the window and centred: at a width of 360 it is 330, leaving 15 on
  // each side.
  const { width } = useWindowDimensions();
  // This header replaces the navigator's own, so it must clear the status bar itself: an inset of
  // 24 gives a top padding of 32.
  const insets = useSafeAreaInsets();
  // A missing, non-text or blank address becomes '', and then no Image is created.
  const logoUrl = typeof clientTitle?.logoUrl === 'string' ? clientTitle.logoUrl.trim() : '';
  // Without a name the text is just "Welcome to ".
  const name = typeof clientTitle?.DisplayName === 'string' ? clientTitle.DisplayName : '';
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]} testID="home-header">
      <View style={[styles.row, { width: width - 30 }]}>
        {/* Pressing the logo does nothing. */}
        <Pressable style={styles.logoBox}>
          {logoUrl !== '' ? (
            <Image
              source={{ uri: logoUrl }}
              style={styles.logo}
              resizeMode="contain"
              testID="home-header-logo"
            />
          ) : null}
        </Pressable>
        <Text style={styles.welcome} numberOfLines={2}>
          {`Welcome to ${name}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The logo box keeps its 60 by 60 size even when empty, so the text stays on the right. flexShrink
 * lets a long name wrap inside the row instead of pushing past it.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: APP_BLUE,
    alignItems: 'center',
    paddingBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logoBox: {
    width: 60,
    height: 60,
  },
  logo: {
    width: 60,
    height: 60,
  },
  welcome: {
    flexShrink: 1,
    color: '#FFFFFF',
    fontFamily: APP_FONT,
    fontSize: 16,
    textAlign: 'right',
  },
});
