import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';

import { ThemeProvider } from '../common/theme';
import { TapShield } from '../common/widgets/TapShield';
import { isTabletLayout } from '../common/useTabletLayout';
import { log_info } from '../services/log';
import MainApp from './MainApp';
import { queryClient } from './queryClient';
import Splash from './Splash';
import { runStartupSteps, SPLASH_DELAY_MS, type AppVersionRecord } from './startup';
import UpdateScreen from './UpdateScreen';

/**
 * The root component: runs the start-up sequence once, shows the splash while
 * it runs, the update prompt when the server knows another version, and then
 * the application tree.
 */
export default function App() {
  const [ready, setReady] = useState(false);
  const [update, setUpdate] = useState(false);
  const [versionRecord, setVersionRecord] = useState<AppVersionRecord | null>(null);

  useEffect(() => {
    // The tablet layout is decided by the window width at start and kept for the run.
    isTabletLayout();
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const prepareApp = async () => {
      await runStartupSteps((record, updateNeeded) => {
        if (!mounted) return;
        setVersionRecord(record);
        if (updateNeeded) setUpdate(true);
      });
      if (!mounted) return;
      timer = setTimeout(() => setReady(true), SPLASH_DELAY_MS);
    };
    prepareApp();
    return () => {
      mounted = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  const openPlayStoretoUpdate = useCallback(() => {
    const url = typeof versionRecord?.Storeurl === 'string' ? versionRecord.Storeurl.trim() : '';
    if (url === '') {
      log_info('Update App: the version record has no store address');
      return;
    }
    Linking.openURL(url).catch((error) => console.warn('Could not open the store page:', error));
  }, [versionRecord]);

  const cancelUpdate = useCallback(() => setUpdate(false), []);

  if (update) {
    return (
      <UpdateScreen openPlayStoretoUpdate={openPlayStoretoUpdate} cancelUpdate={cancelUpdate} />
    );
  }
  if (ready) {
    return (
      // A plain root view: the stack and the tabs take no gesture handlers.
      <View style={styles.fill}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider>
            <MainApp />
            <TapShield />
            <StatusBar style="light" />
          </ThemeProvider>
        </QueryClientProvider>
      </View>
    );
  }
  return <Splash />;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
