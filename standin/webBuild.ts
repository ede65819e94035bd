import { spawn } from 'node:child_process';
import path from 'node:path';

/**
 * Exports the app's web build into `outDir` with the given build settings.
 * `--clear` matters: Metro's cache keeps inlined EXPO_PUBLIC_* values.
 */
export function exportWeb(outDir: string, env: Record<string, string>): Promise<void> {
  const expo = path.resolve('node_modules/.bin/expo');
  return new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${code})`)),
    );
  });
}
