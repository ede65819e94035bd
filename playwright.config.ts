import { defineConfig } from '@playwright/test';

import { chromiumLaunch } from './e2e/chromium';
import { e2eWorkers } from './e2e/env';

// Each worker has its own stand-in and store (see e2e/fixtures.ts), so spec files
// and the tests within them run side by side (a file whose tests depend on each
// other says so with test.describe.configure({ mode: 'serial' })).
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  workers: e2eWorkers(),
  fullyParallel: true,
  retries: 0,
  timeout: 60000,
  globalSetup: './e2e/globalSetup.ts',
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunch().options,
    trace: 'retain-on-failure',
  },
});
