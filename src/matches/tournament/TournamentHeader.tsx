/**
 * The tournament mode's header: name, dates and the points-table, leaderboard
 * and schedule picture buttons, 300 high over the list. It moves up with the
 * list (0 to 150) while a compact bar with the name fades in (offsets 120 to 150).
 */
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { APP_BLUE, APP_FONT } from '../../common/theme';
import { TABLET_MIN_WIDTH } from '../../common/useTabletLayout';
import type { TournamentRecord } from '../../model';
import { TabRow } from './TabRow';
import { dateRangeText, type TabName } from './tournamentRules';

/**
 * `require` of a picture gives a numeric asset id in React Native, which is why `PictureButton`
 * takes `source` as a number. The path has to be a literal for the bundler to find it.
 */
const pointsPicture = require('../../../assets/images/dashboard_scoretable_active.png');
const leaderboardPicture = require('../../../assets/images/dashboard_stats_active.png');
const schedulePicture = require('../../../assets/images/dashboard_commentry_active.png');

/**
 * The block is positioned absolutely and takes no room in the layout. The list's top padding is
 * set separately in `TournamentScreen`, so a change of height here needs a look there too.
 */
export const HEADER_HEIGHT = 300;

interface Props {
  tournament: TournamentRecord | null | undefined;
  /**
   * Written by the list's scroll event and only read here. Both animations follow it without a new
   * drawing of the component.
   */
  scrollY: Animated.Value;
  tab: TabName;
  onTab: (tab: TabName) => void;
  onBack: () => void;
  toggleSheet: (name: 'points' | 'leaderboard' | 'fixtures') => void;
}

/**
 * The white button stretches to fill the square box its caller puts around it. The picture takes
 * 45% of `size`: 49.5 for a box of 110, 67.5 for one of 150.
 */
function PictureButton({
  source,
  label,
  size,
  onPress,
}: {
  source: number;
  label: string;
  size: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image
        source={source}
        style={{ width: size * 0.45, height: size * 0.45 }}
        resizeMode="contain"
      />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Draws two layers from one scroll offset: the full block that slides up, and the compact bar
 * above it. The tab and the open sheet belong to the parent, so presses only call back.
 */
export function TournamentHeader({ tournament, scrollY, tab, onTab, onBack, toggleSheet }: Props) {
  const { width } = useWindowDimensions();
  // The comparison is strict: a window exactly `TABLET_MIN_WIDTH` wide still gets the smaller
  // boxes.
  const size = width > TABLET_MIN_WIDTH ? 150 : 110;
  // An offset of 60 moves the block up by 60. Clamping stops it at -150, so at an offset of 400
  // the lower half, with the tab row at its bottom edge, is still on screen. A pull below zero
  // leaves it in place.
  const translateY = scrollY.interpolate({
    inputRange: [0, 150],
    outputRange: [0, -150],
    extrapolate: 'clamp',
  });
  // Opacity is 0 up to an offset of 120, 0.5 at 135, and stays 1 from 150 on. Without the clamp
  // the line would run on outside 0 to 1.
  const compact = scrollY.interpolate({
    inputRange: [120, 150],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // A missing tournament or name gives an empty title, and the header keeps its layout.
  const name = tournament?.TournamentName ?? '';
  const dates = dateRangeText(tournament);
  return (
    <>
      <Animated.View style={[styles.block, { transform: [{ translateY }] }]}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="back"
          style={styles.back}
        >
          <Text style={styles.backText}>{'‹'}</Text>
        </Pressable>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.dates}>{dates}</Text>
        <View style={styles.buttons}>
          <View style={{ width: size, height: size }}>
            <PictureButton
              source={pointsPicture}
              label="Points table"
              size={size}
              onPress={() => toggleSheet('points')}
            />
          </View>
          <View style={{ width: size, height: size }}>
            <PictureButton
              source={leaderboardPicture}
              label="Leaderboard"
              size={size}
              onPress={() => toggleSheet('leaderboard')}
            />
          </View>
          <View style={{ width: size, height: size }}>
            <PictureButton
              source={schedulePicture}
              label="Schedule"
              size={size}
              onPress={() => toggleSheet('fixtures')}
            />
          </View>
        </View>
        <View style={styles.tabs}>
          <TabRow tab={tab} onChange={onTab} />
        </View>
      </Animated.View>
      <Animated.View style={[styles.compact, { opacity: compact }]} pointerEvents="none">
        <Text style={styles.compactName} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.compactDates}>{dates}</Text>
      </Animated.View>
    </>
  );
}

/**
 * The compact bar has the higher `zIndex` and covers the top 50 points, where the back button
 * sits. It is mounted even at opacity 0, so its `pointerEvents="none"` is what lets taps through
 * to the block underneath.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: APP_BLUE,
    zIndex: 2,
    paddingTop: 8,
  },
  back: { paddingHorizontal: 12, paddingVertical: 4, alignSelf: 'flex-start' },
  backText: { color: '#FFFFFF', fontSize: 28, lineHeight: 30 },
  name: {
    fontFamily: APP_FONT,
    fontSize: 18,
    color: '#FFFFFF',
    fontWeight: 'bold',
    paddingHorizontal: 12,
  },
  dates: { fontFamily: APP_FONT, fontSize: 12, color: '#FFFFFF', paddingHorizontal: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', flex: 1, alignItems: 'center' },
  button: {
    flex: 1,
    margin: 4,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: APP_FONT, fontSize: 12, color: APP_BLUE, marginTop: 4 },
  tabs: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  compact: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    backgroundColor: APP_BLUE,
    zIndex: 3,
    justifyContent: 'center',
    paddingHorizontal: 48,
  },
  compactName: { fontFamily: APP_FONT, fontSize: 14, color: '#FFFFFF', fontWeight: 'bold' },
  compactDates: { fontFamily: APP_FONT, fontSize: 10, color: '#FFFFFF' },
});
