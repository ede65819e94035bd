import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * Settings of every export: Expo's graph optimisation and tree shaking drop the
 * exports no module uses (the `export:android` script sets the same).
 */
export const EXPORT_SETTINGS: Readonly<Record<string, string>> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the app's web build into `outDir` with the given build settings.
 * Metro's cache sits in the checkout, one per set of build settings
 * (`metro.config.js`), so no `--clear` is needed and a second export is quick.
 * The build is written beside `outDir` and moved in when complete.
 */
export function exportWeb(outDir: string, env: Record<string, string>): Promise<void> {
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const staging = `${outDir}.${process.pid}.tmp`;
  return new Promise<void>((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', staging], {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...EXPORT_SETTINGS, ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${code})`)),
    );
  })
    .then(async () => {
      const old = `${outDir}.${process.pid}.old`;
      if (existsSync(outDir)) await rename(outDir, old);
      try {
        await rename(staging, outDir);
      } catch (error) {
        // Another export of the same folder moved its build in first: keep that one.
        if (!existsSync(path.join(outDir, 'index.html'))) throw error;
      }
      await rm(old, { recursive: true, force: true });
    })
    .finally(() => rm(staging, { recursive: true, force: true }));
}

async function filesBelow(dir: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesBelow(full)));
    else if (entry.isFile()) found.push(full);
  }
  return found.sort();
}

/** The JavaScript bundles of an exported web build. */
export async function webBundles(outDir: string): Promise<string[]> {
  return (await filesBelow(path.join(outDir, '_expo'))).filter((f) => f.endsWith('.js'));
}

/** Whether the web build in `outDir` names `address` (the server root it was built for). */
export async function bundleNames(outDir: string, address: string): Promise<boolean> {
  for (const file of await webBundles(outDir)) {
    if ((await readFile(file, 'utf8')).includes(address)) return true;
  }
  return false;
}

/** What the web build is made from: the app's sources, its configuration and the settings. */
const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
];
const STAMP = '.build-inputs';

async function fingerprint(env: Record<string, string>): Promise<string> {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(Object.entries({ ...EXPORT_SETTINGS, ...env }).sort()));
  for (const input of INPUTS) {
    const full = path.join(ROOT, input);
    const info = await stat(full).catch(() => undefined);
    if (!info) continue;
    for (const file of info.isDirectory() ? await filesBelow(full) : [full]) {
      hash.update(path.relative(ROOT, file));
      hash.update(await readFile(file));
    }
  }
  return hash.digest('hex');
}

/**
 * Exports the web build unless the one in `outDir` was made from the same sources
 * and settings. Resolves whether it exported.
 */
export async function exportWebIfChanged(
  outDir: string,
  env: Record<string, string>,
): Promise<boolean> {
  const wanted = await fingerprint(env);
  const stamp = path.join(outDir, STAMP);
  const have = await readFile(stamp, 'utf8').catch(() => '');
  if (have === wanted && existsSync(path.join(outDir, 'index.html'))) return false;
  await exportWeb(outDir, env);
  await writeFile(stamp, wanted);
  return true;
}
