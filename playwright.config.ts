import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { E2E_PORT, E2E_URL } from './e2e/env';

/** Debian's chromium: CHROMIUM_PATH, else the one on PATH. No browser is ever downloaded. */
function chromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error(
      'No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // One stand-in store serves every test, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60000,
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: E2E_URL,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromium(),
      // This machine has no outside network: keep chromium from dialling out.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx tsx standin/start.ts --port ${E2E_PORT} --out .build/e2e-web-${E2E_PORT}`,
    url: `${E2E_URL}__test/seeds`,
    reuseExistingServer: !process.env.CI,
    timeout: 300000,
    stdout: 'pipe',
  },
});
