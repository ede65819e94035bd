/**
 * `npm start`: exports the web build of the app pointed at the stand-in, then
 * starts the stand-in serving it. Options: --port N (or STANDIN_PORT, default
 * 8080), --host H, --out DIR (default .build/web), --seed NAME, --no-export
 * (serve the build already in DIR), --verbose.
 *
 * It refuses to start when the build it would serve does not name the address
 * it announces (a build made for another server).
 */
import { startStandin } from './server';
import { appEnvironment, readSettings } from './settings';
import { bundleNames, exportWeb } from './webBuild';

async function main(): Promise<void> {
  const s = readSettings();
  const env = appEnvironment(s.host, s.port);
  if (!s.skipExport) {
    console.log(`Exporting the web build to ${s.outDir} ...`);
    await exportWeb(s.outDir, env);
  }
  if (!(await bundleNames(s.outDir, env.EXPO_PUBLIC_SERVER_ROOT))) {
    throw new Error(
      `The web build in ${s.outDir} does not talk to ${env.EXPO_PUBLIC_SERVER_ROOT}: ` +
        'it was built for another server. Export it again (without --no-export).',
    );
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
