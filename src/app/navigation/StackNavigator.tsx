import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useAppColors } from '../../common/theme';
import BottomNavigator from './BottomNavigator';
import { commonStackOptions, STACK_ROUTE_ORDER, stackRouteOptions } from './routeOptions';
import { stackScreens } from './screens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: "bottom" (the tab bar) first, then every other route. */
export default function StackNavigator() {
  const colors = useAppColors();
  const options = useMemo(() => stackRouteOptions(colors), [colors]);
  return (
    <Stack.Navigator initialRouteName="bottom" screenOptions={commonStackOptions}>
      {STACK_ROUTE_ORDER.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'bottom' ? BottomNavigator : stackScreens[name]}
          // Each route's options function reads only its own route's parameters.
          options={options[name] as (props: { route: { params?: unknown } }) => object}
        />
      ))}
    </Stack.Navigator>
  );
}
