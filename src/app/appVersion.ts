import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The installed version text. Inside the development host (Expo Go) and on the
 * web there is no native version of our own, so the app config's version is used.
 */
export function getAppVersion(): string {
  const configVersion = Constants.expoConfig?.version ?? '';
  if (
    Platform.OS === 'web' ||
    Constants.executionEnvironment === ExecutionEnvironment.StoreClient
  ) {
    return configVersion;
  }
  return Application.nativeApplicationVersion ?? configVersion;
}
