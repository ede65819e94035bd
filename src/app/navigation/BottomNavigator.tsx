import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import {
  Home_Active_Icon,
  Home_InActive_Icon,
  Mathes_Active_Icon,
  Mathes_InActive_Icon,
} from '../../common/icons';
import { useAppColors } from '../../common/theme';
import { Loading } from '../../common/widgets';
import { Clientdetails, type ClientTitle } from '../../model';
import { get_client_title } from '../../services/api';
import HomeHeader from './HomeHeader';
import { MatchesHeader, tabScreens } from './screens';
import type { BottomTabParamList, TabRouteName } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const activeDashboard = require('../../../assets/images/active_dashboard.png');
const inactiveDashboard = require('../../../assets/images/inactive_dashboard.png');

export const TAB_ACTIVE_TINT = '#F5B623';
export const TAB_INACTIVE_TINT = '#6A6A6A';

function asClientTitle(data: unknown): ClientTitle | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as ClientTitle)
    : null;
}

/** The opening tab: "profile" for the second association, "Home" otherwise (no title included). */
export function openingTab(clientTitle: ClientTitle | null): TabRouteName {
  return clientTitle?.DisplayName === Clientdetails.WENZ_CLIENT.DisplayName ? 'profile' : 'Home';
}

function DashboardTabIcon({ focused }: { focused: boolean }) {
  return (
    <Image source={focused ? activeDashboard : inactiveDashboard} style={styles.dashboardIcon} />
  );
}

/**
 * The tab bar. Each mount asks the server for the client title and shows only
 * the busy indicator until the reply (or a failure) arrives. When another route
 * was opened over it straight from its address, the tabs are drawn only once
 * the tab bar is first shown, so that they do not cost the opened screen's
 * first draw.
 */
export default function BottomNavigator() {
  const colors = useAppColors();
  const [busy, setBusy] = useState(true);
  const [clientTitle, setClientTitle] = useState<ClientTitle | null>(null);
  const focused = useIsFocused();
  const [shownOnce, setShownOnce] = useState(focused);
  if (focused && !shownOnce) setShownOnce(true);

  // Read once per mount; the tab bar and its opening tab wait for it.
  useEffect(() => {
    const loadData = async () => {
      try {
        const reply = await get_client_title();
        const title = asClientTitle(reply?.data);
        console.log('Client title:', JSON.stringify(title));
        setClientTitle(title);
      } catch (error) {
        // A failed request opens on "Home" with an empty title.
        console.warn('Client title request failed:', error);
        setClientTitle(null);
      } finally {
        setBusy(false);
      }
    };
    loadData();
  }, []);

  if (!shownOnce) return null;
  if (busy) {
    return <Loading />;
  }

  return (
    <Tab.Navigator
      initialRouteName={openingTab(clientTitle)}
      screenOptions={{
        tabBarActiveTintColor: TAB_ACTIVE_TINT,
        tabBarInactiveTintColor: TAB_INACTIVE_TINT,
        tabBarStyle: { backgroundColor: colors.mainBackground, borderTopWidth: 0 },
        tabBarLabelStyle: { fontWeight: 'bold' },
      }}
    >
      <Tab.Screen
        name="profile"
        component={tabScreens.profile}
        options={{
          tabBarLabel: 'My Dashboard',
          title: 'My Dashboard',
          headerShown: false,
          tabBarIcon: DashboardTabIcon,
        }}
      />
      <Tab.Screen
        name="Home"
        component={tabScreens.Home}
        options={{
          tabBarLabel: 'Home',
          tabBarIcon: ({ focused }) => (focused ? <Home_Active_Icon /> : <Home_InActive_Icon />),
          header: () => <HomeHeader clientTitle={clientTitle} />,
        }}
      />
      <Tab.Screen
        name="Fixtures"
        component={tabScreens.Fixtures}
        options={{
          tabBarLabel: 'Matches',
          title: 'Matches',
          tabBarIcon: ({ focused }) =>
            focused ? <Mathes_Active_Icon /> : <Mathes_InActive_Icon />,
          header: () => <MatchesHeader />,
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  dashboardIcon: {
    width: 30,
    height: 24,
  },
});
