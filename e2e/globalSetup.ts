/**
 * Exports the web build once for every worker (skipped when the build in
 * `.build/e2e-web` was made from the same sources). The build finds its server
 * from the page's own address, so each worker's stand-in serves the same files.
 */
import { exportWebIfChanged } from '../standin/webBuild';
import { sameServerEnvironment } from '../standin/settings';
import { chromiumLaunch } from './chromium';
import { E2E_WEB_DIR } from './env';

export default async function globalSetup(): Promise<void> {
  const browser = chromiumLaunch();
  console.log(`Browser: ${browser.options.executablePath} (from ${browser.source})`);
  const started = Date.now();
  const exported = await exportWebIfChanged(E2E_WEB_DIR, sameServerEnvironment());
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    exported
      ? `Exported the web build to ${E2E_WEB_DIR} (${seconds} s)`
      : `The web build in ${E2E_WEB_DIR} is up to date`,
  );
}
