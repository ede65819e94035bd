import { NavigationContainer, type Theme } from '@react-navigation/native';

import { useAppTheme } from '../common/theme';
import { linking } from './navigation/linking';
import StackNavigator from './navigation/StackNavigator';

/** Hands the current theme to the navigation kit and holds the root stack. */
export default function MainApp() {
  const { theme } = useAppTheme();
  return (
    // The theme carries the app's colour set in place of the kit's own colour names.
    <NavigationContainer theme={theme as unknown as Theme} linking={linking}>
      <StackNavigator />
    </NavigationContainer>
  );
}
