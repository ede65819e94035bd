/**
 * Moving to a route that may already lie in the root stack.
 *
 *   returnTo(navigation, 'TournametMatch', { tournament: null, userData: true });
 *   returnToTab(navigation, 'Fixtures');
 *
 * The navigator's own `navigate` pushes a second copy of a route that is already in the
 * stack. `returnTo` goes back to the nearest one below instead (the screens above it
 * close) and hands it the new parameters; only when none lies below is the route pushed.
 * It works from any screen, a tab screen or a dialog inside a screen included.
 */

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type Routes = ReactNavigation.RootParamList;
type RouteName = keyof Routes & string;

/** The root stack's navigation handle, typed by the app's routes. */
export type RootNavigation = NativeStackNavigationProp<{ [R in RouteName]: Routes[R] }>;

/** `useNavigation()` for any screen of the root stack (a tab screen included). */
export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}

/** What the return needs of a navigation handle. */
export interface ReturnNavigation {
  navigate: unknown;
}

type NavigateWithOptions = (name: string, params: object | undefined, options: object) => void;

/** Back to the route `name` with `params` when it lies in the stack; pushed otherwise. */
export function returnTo<R extends RouteName>(
  navigation: ReturnNavigation | null | undefined,
  name: R,
  params?: Routes[R],
): void {
  const navigate = navigation?.navigate;
  if (typeof navigate !== 'function') return;
  (navigate as NavigateWithOptions).call(navigation, name, params as object | undefined, {
    pop: true,
  });
}

type TabName = 'profile' | 'Home' | 'Fixtures';

/** Back to the tab bar ("bottom"), on the tab `tab`. */
export function returnToTab(navigation: ReturnNavigation | null | undefined, tab: TabName): void {
  returnTo(navigation, 'bottom', { screen: tab } as Routes['bottom']);
}
