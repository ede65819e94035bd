import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'reset' | 'navigate'>;

/** The root stack's navigation, from any screen inside it (a tab screen included). */
export function rootNavigation(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
}

/** Resets the root stack to the tab bar alone, which builds the tabs anew. */
export function resetToTabs(navigation: AnyNavigation): void {
  rootNavigation(navigation).reset({ index: 0, routes: [{ name: 'bottom' }] });
}
