/**
 * Two web exports at once, for two different servers, each find their own
 * address in their bundle: the build settings that Expo inlines never leak from
 * one export into another through Metro's cache, which sits inside the checkout
 * (`.build/metro-cache`, one per set of settings) and not in the system temp dir.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { appEnvironment } from '../standin/settings';
import { bundleNames, exportWeb } from '../standin/webBuild';

const ROOT = path.resolve(__dirname, '..');
const BUILDS = [
  { host: '127.0.0.1', port: 18401, out: path.join(ROOT, '.build', 'exports-check-a') },
  { host: '127.0.0.1', port: 18402, out: path.join(ROOT, '.build', 'exports-check-b') },
];

/** Files below `dir` changed since `since` (ms), small enough to read; this checkout left out. */
function changedSince(dir: string, since: number, depth = 4): string[] {
  if (depth < 0 || dir === ROOT) return [];
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  const found: string[] = [];
  for (const name of entries) {
    const full = path.join(dir, name);
    try {
      const info = statSync(full);
      if (info.isDirectory()) found.push(...changedSince(full, since, depth - 1));
      else if (info.isFile() && info.mtimeMs >= since && info.size < 4_000_000) found.push(full);
    } catch {
      // gone or unreadable
    }
  }
  return found;
}

describe('two exports at once', () => {
  it('each bundle names its own server and not the other one', { timeout: 300_000 }, async () => {
    const started = Date.now();
    const roots = BUILDS.map((b) => appEnvironment(b.host, b.port).EXPO_PUBLIC_SERVER_ROOT);
    await Promise.all(BUILDS.map((b) => exportWeb(b.out, appEnvironment(b.host, b.port))));
    for (const [i, b] of BUILDS.entries()) {
      assert.equal(await bundleNames(b.out, roots[i]), true, `${b.out} names ${roots[i]}`);
      assert.equal(await bundleNames(b.out, roots[1 - i]), false, `${b.out} names ${roots[1 - i]}`);
    }
    assert.ok(existsSync(path.join(ROOT, '.build', 'metro-cache')), 'the cache is in the checkout');
    const leaked = changedSince(os.tmpdir(), started).filter((f) => {
      try {
        const text = readFileSync(f, 'latin1');
        return roots.some((r) => text.includes(r));
      } catch {
        return false;
      }
    });
    assert.deepEqual(leaked, [], 'no file in the system temp dir holds an inlined address');
  });
});
