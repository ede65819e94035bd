import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';

import type { AppVersionRecord } from '../model';
import { get_app_version } from '../services/api';
import { IS_LOCAL_URL, saveData } from '../services/storage';
import { getAppVersion } from './appVersion';
import { hasInstallMarker, writeInstallMarker } from './installMarker';

export type { AppVersionRecord };

/** How long the splash stays after the start-up steps, whatever their outcome. */
export const SPLASH_DELAY_MS = 2000;

/** The platform text that the version request names. */
export const VERSION_PLATFORM = 'android';

export function isVersionRecord(data: unknown): data is AppVersionRecord {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** The prompt shows for any difference (a lower server version too); a missing `Latestversion` differs. */
export function needsUpdate(installed: string, record: AppVersionRecord): boolean {
  return installed !== record.Latestversion;
}

/**
 * Start-up steps 1 to 6, strictly in order. `onVersionRecord` receives the
 * version record as soon as it arrives, with whether the update prompt is due.
 * The first failure is printed and ends the sequence; nothing is shown to the user.
 */
export async function runStartupSteps(
  onVersionRecord: (record: AppVersionRecord, updateNeeded: boolean) => void,
): Promise<void> {
  try {
    await Font.loadAsync({ 'Poppins-Regular': Poppins_400Regular });
    const installed = getAppVersion();
    const reply = await get_app_version(VERSION_PLATFORM);
    console.log('App version reply:', JSON.stringify(reply));
    const data: unknown = reply?.data;
    if (isVersionRecord(data)) {
      onVersionRecord(data, needsUpdate(installed, data));
    }
    if (!(await hasInstallMarker())) {
      // A first start after installation empties the whole store.
      await AsyncStorage.clear();
      await writeInstallMarker();
    }
    await saveData(IS_LOCAL_URL, 'live');
  } catch (error) {
    console.warn('App loading error:', error);
  }
}
