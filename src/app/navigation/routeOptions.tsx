/**
 * Header looks and titles of the root stack's routes.
 */
import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';

import { APP_BLUE, type AppColors } from '../../common/theme';
import type { RootStackParamList, StackRouteName } from './types';

export const HEADER_LIGHT_TEXT = '#F8F9FA';
export const PLAYER_SUMMARY_BLUE = '#3C54B1';
export const CARD_BACKGROUND = '#003039';
export const DASHBOARD_HEADER_HEIGHT = 120;

/** Options every route shares. */
export const commonStackOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: CARD_BACKGROUND },
  animation: 'slide_from_right',
  animationDuration: 300,
  headerBackButtonDisplayMode: 'minimal',
};

/**
 * Meant to be spread first in a route's options, so that keys written after it win. It does not
 * depend on the colour set, so these headers look the same in every theme.
 */
const blue: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: APP_BLUE },
  headerTintColor: HEADER_LIGHT_TEXT,
};

/**
 * The counterpart of `blue` for headers that follow the theme. It copies the colours out at call
 * time, so a change of theme shows only once `stackRouteOptions` has been called with the new set.
 */
function themed(colors: AppColors): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: colors.mainBackground },
    headerTintColor: colors.textColor,
  };
}

/**
 * One object handed out by several routes as it is, without a spread; changing it in place would
 * change all of them.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** The "Teamplayer" title: the team name followed by " - Squad ", or "Team Name" without one. */
export function teamPlayerTitle(title: string | undefined | null): string {
  // "Lions" gives "Lions - Squad ", trailing space included. Undefined, null and '' give "Team
  // Name", but a title of blanks counts as a name because nothing is trimmed.
  return typeof title === 'string' && title !== '' ? `${title} - Squad ` : 'Team Name';
}

/** The match dashboard's taller header, drawn with the navigation kit's header component. */
function dashboardHeader(): NativeStackNavigationOptions['header'] {
  // Title, tint and side buttons are read from `options`, so what a screen sets there reaches this
  // header; height and background are fixed here. A screen's own `headerLeft` comes first, then a
  // back button if there is a route to return to, and otherwise nothing is drawn on the left.
  const DashboardHeader: NativeStackNavigationOptions['header'] = ({
    navigation,
    options,
    route,
    back,
  }) => (
    <Header
      title={getHeaderTitle(options, route.name)}
      back={back}
      headerTitleStyle={{ fontWeight: 'bold' }}
      headerTintColor={options.headerTintColor ?? HEADER_LIGHT_TEXT}
      headerShadowVisible={false}
      headerStyle={{ height: DASHBOARD_HEADER_HEIGHT, backgroundColor: APP_BLUE }}
      headerRight={options.headerRight}
      headerLeft={
        options.headerLeft ??
        (back
          ? (props) => (
              <HeaderBackButton {...props} displayMode="minimal" onPress={navigation.goBack} />
            )
          : undefined)
      }
    />
  );
  return DashboardHeader;
}

/**
 * Ties the `params` an options function sees to its own route, so reading another route's
 * parameter fails to compile. The link is lost when routes are walked by a plain name, which is
 * why the navigator casts.
 */
type OptionsFor<R extends StackRouteName> = (props: {
  route: RouteProp<RootStackParamList, R>;
}) => NativeStackNavigationOptions;

/** The options of each route, given the current colour set. */
export function stackRouteOptions(colors: AppColors): { [R in StackRouteName]: OptionsFor<R> } {
  // Each entry is a function that the navigator calls with the route. The mapped return type
  // demands an entry for every route name, so a route added to `RootStackParamList` does not
  // compile until it has one here. `colors` is captured by the entries, so a new colour set needs
  // a new table.
  return {
    bottom: () => noHeader,
    AllStats: () => ({
      ...blue,
      title: 'Detail Stats',
      headerTitleStyle: { fontWeight: 'bold' },
      headerShadowVisible: false,
    }),
    AllPlayers: () => ({
      ...blue,
      title: 'Manage Players',
      headerTitleStyle: { fontWeight: 'normal' },
      headerShadowVisible: false,
    }),
    PlayerSummery: () => ({
      headerStyle: { backgroundColor: PLAYER_SUMMARY_BLUE },
      headerTintColor: HEADER_LIGHT_TEXT,
      title: 'Player Summary',
      headerTitleStyle: { fontWeight: 'bold' },
      headerTitleAlign: 'center',
      headerShadowVisible: false,
    }),
    Commentry: () => noHeader,
    // `header` replaces the native bar with the taller one. The empty title is deliberate input
    // for `getHeaderTitle`: an empty string is kept, whereas a missing title would fall back to
    // the route name "Dashboard". The white tint set here wins over the header's
    // `HEADER_LIGHT_TEXT` fallback.
    Dashboard: () => ({
      title: '',
      headerShadowVisible: false,
      headerTitleStyle: { fontWeight: 'bold' },
      headerStyle: { backgroundColor: APP_BLUE },
      headerTintColor: '#FFFFFF',
      header: dashboardHeader(),
    }),
    Setting: () => ({ ...blue, title: 'Settings', headerTitleStyle: { fontWeight: '700' } }),
    // The empty title leaves the bar blank; without it the route name would show.
    Register: () => ({
      headerStyle: { backgroundColor: APP_BLUE },
      headerTintColor: '#FFFFFF',
      title: '',
      headerTitleStyle: { fontWeight: 'bold' },
    }),
    score: () => ({
      ...themed(colors),
      title: 'Start Match',
      headerTitleStyle: { fontWeight: 'bold' },
    }),
    addplayer: () => ({
      ...themed(colors),
      title: 'Add Players To Match',
      headerTitleStyle: { fontWeight: 'normal' },
      headerTitleAlign: 'left',
    }),
    // The one entry that reads its route. The `?.` covers a route opened without parameters, as
    // from a bare `/Teamplayer` address, and the title then becomes "Team Name".
    Teamplayer: ({ route }) => ({
      ...themed(colors),
      title: teamPlayerTitle(route.params?.title),
      headerTitleStyle: { fontWeight: 'bold' },
    }),
    Reviewcommitee: () => ({
      ...themed(colors),
      title: 'Review Commitee',
      headerTitleStyle: { fontWeight: '700' },
    }),
    toss: () => noHeader,
    TournametMatch: () => noHeader,
    NewAppointments: () => noHeader,
    Resetpassword: () => ({
      ...blue,
      title: 'Change Password',
      headerTitleStyle: { fontWeight: 'bold' },
    }),
  };
}

/** The registration order of the stack's routes; "bottom" first, so it shows at launch. */
export const STACK_ROUTE_ORDER: readonly StackRouteName[] = [
  'bottom',
  'AllStats',
  'AllPlayers',
  'PlayerSummery',
  'Commentry',
  'Dashboard',
  'Setting',
  'Register',
  'score',
  'addplayer',
  'Teamplayer',
  'Reviewcommitee',
  'toss',
  'TournametMatch',
  'NewAppointments',
  'Resetpassword',
];
