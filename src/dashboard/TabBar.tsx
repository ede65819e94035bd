/** The dashboard's bar of tabs: a picture and a label each, the shown one in gold. */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { APP_FONT } from '../common/theme';
import type { TabEntry, TabKey } from './dashboardTabs';

/**
 * Each pair is ordered active picture first, plain picture second, and the bar destructures it in
 * that order. The Record type makes a tab key without pictures a compile error. The paths are
 * written out in full because the bundler resolves require only for literal strings.
 */
const ICONS: Record<TabKey, [number, number]> = {
  info: [
    require('../../assets/images/dashboard_info_active.png'),
    require('../../assets/images/dashboard_info.png'),
  ],
  commentry: [
    require('../../assets/images/dashboard_commentry_active.png'),
    require('../../assets/images/dashboard_commentry.png'),
  ],
  scorecard: [
    require('../../assets/images/dashboard_scorecard_active.png'),
    require('../../assets/images/dashboard_scorecard.png'),
  ],
  stats: [
    require('../../assets/images/dashboard_stats_active.png'),
    require('../../assets/images/dashboard_stats.png'),
  ],
  scoretable: [
    require('../../assets/images/dashboard_scoretable_active.png'),
    require('../../assets/images/dashboard_scoretable.png'),
  ],
  squad: [
    require('../../assets/images/dashboard_squad_active.png'),
    require('../../assets/images/dashboard_squad.png'),
  ],
};

/**
 * The bar is controlled: current decides which tab is gold, and a press only reports the key
 * through onTab.
 */
export interface TabBarProps {
  tabs: readonly TabEntry[];
  current: TabKey;
  onTab: (key: TabKey) => void;
}

/**
 * Draws the tabs in the order given, so both filtering and ordering belong to whoever builds the
 * list.
 */
function TabBarView({ tabs, current, onTab }: TabBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      testID="dashboard-tabs"
    >
      {tabs.map((tab) => {
        // Drives the picture, the label colour and the accessibility state together, so these
        // cannot disagree.
        const shown = tab.key === current;
        const [active, plain] = ICONS[tab.key];
        // The squad picture grows to 24 while shown; every other case, including the squad tab at
        // rest, uses 20.
        const size = tab.key === 'squad' && shown ? 24 : 20;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onTab(tab.key)}
            style={styles.tab}
            testID={`tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown }}
            aria-selected={shown}
          >
            <Image source={shown ? active : plain} style={{ width: size, height: size }} />
            <Text style={[styles.label, { color: shown ? '#FEC325' : '#FFFFFFB2' }]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Skips a render when tabs, current and onTab are all unchanged by reference, so a parent should
 * not build a new tabs array each time.
 */
export const TabBar = memo(TabBarView);

/**
 * flexGrow with space-around spreads a few tabs over the whole width, while minWidth sets when
 * scrolling starts: six tabs need at least 6 x 64 = 384 points, so a 360-point screen has to
 * scroll.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#2A3F92', flexGrow: 0 },
  content: { flexGrow: 1, justifyContent: 'space-around' },
  tab: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, minWidth: 64 },
  label: { fontFamily: APP_FONT, fontSize: 12, marginTop: 4 },
});
