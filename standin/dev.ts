/**
 * `npm run dev`: starts the stand-in (API and channel, no web build) and Metro's
 * web dev server with the build settings pointed at it. Options as `npm start`;
 * --metro-port N sets Metro's port (default 8081).
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startStandin } from './server';
import { appEnvironment, readSettings } from './settings';

async function main(): Promise<void> {
  const s = readSettings();
  const argv = process.argv.slice(2);
  const i = argv.indexOf('--metro-port');
  const metroPort = i >= 0 ? argv[i + 1] : '8081';
  const standin = await startStandin({
    port: s.port,
    hostname: s.host,
    seed: s.seed,
    verbose: s.verbose,
  });
  console.log(`Stand-in server at ${standin.url} (API under /kvo/)`);
  const expo = path.resolve('node_modules/.bin/expo');
  const metro = spawn(expo, ['start', '--web', '--port', metroPort], {
    stdio: 'inherit',
    env: { ...process.env, ...appEnvironment(s.host, standin.port) },
  });
  const stop = () => {
    metro.kill('SIGINT');
    void standin.close().then(() => process.exit(0));
  };
  metro.on('exit', stop);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
