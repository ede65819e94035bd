/**
 * `npm start`: exports the web build of the app pointed at the stand-in, then
 * starts the stand-in serving it. Options: --port N (or STANDIN_PORT, default
 * 8080), --host H, --out DIR (default .build/web), --seed NAME, --no-export
 * (serve the build already in DIR), --verbose.
 */
import { startStandin } from './server';
import { appEnvironment, readSettings } from './settings';
import { exportWeb } from './webBuild';

async function main(): Promise<void> {
  const s = readSettings();
  if (!s.skipExport) {
    console.log(`Exporting the web build to ${s.outDir} ...`);
    await exportWeb(s.outDir, appEnvironment(s.host, s.port));
  }
  const standin = await startStandin({
    port: s.port,
    hostname: s.host,
    webDir: s.outDir,
    seed: s.seed,
    verbose: s.verbose,
  });
  console.log(`\nThe app and its stand-in server are running at ${standin.url}`);
  console.log(
    `  API: ${standin.url}kvo/   test controls: ${standin.url}__test/   channel: ws://${s.host}:${standin.port}/app/KEY`,
  );
  const stop = () => {
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
