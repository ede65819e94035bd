/**
 * `useDashboard(params)`: the dashboard's state hook. One controller per screen
 * instance holds the state and runs the steps; the hook redraws on each change
 * and runs the load once when the screen is first shown (never on focus).
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { showAlert } from '../common/alert';
import { returnToTab } from '../common/navigation';
import { storedUserId } from '../common/session';
import { DashboardController, type DashboardParams } from './dashboardController';
import type { DashboardState } from './dashboardState';

export interface DashboardHook {
  state: DashboardState;
  busy: boolean;
  controller: DashboardController;
}

export function useDashboard(params: DashboardParams): DashboardHook {
  const navigation = useNavigation();
  const client = useQueryClient();
  const [controller] = useState(
    () =>
      new DashboardController({
        client,
        readUserId: storedUserId,
        goToProfile: () => returnToTab(navigation, 'profile'),
        alert: (message) => showAlert(message),
      }),
  );
  controller.setParams(params);
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  useEffect(() => {
    void controller.loadInitialData();
  }, [controller]);
  return { state, busy: state.busyCount > 0, controller };
}
