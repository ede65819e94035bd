/**
 * The browser of the end-to-end tests and the benches, found in this order:
 * CHROMIUM_PATH, then `chromium` (or `chromium-browser`) on PATH (Debian's
 * chromium), then the headless chromium that the npm package `@sparticuz/chromium`
 * ships, unpacked once into `.build/chromium/` of this checkout. No browser is
 * ever downloaded.
 */
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

/** Keeps chromium from dialling out: this machine has no outside network. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

export type ChromiumSource = 'CHROMIUM_PATH' | 'PATH' | '@sparticuz/chromium';

export interface ChromiumLaunch {
  /** Where the browser was found. */
  source: ChromiumSource;
  /** Playwright's launch options: `chromium.launch(launch.options)`. */
  options: { executablePath: string; args: string[]; env?: Record<string, string> };
}

const ROOT = path.resolve(__dirname, '..');
/** Where the packaged chromium is unpacked (inside the checkout, never the system temp dir). */
export const PACKAGED_DIR = path.join(ROOT, '.build', 'chromium');

function systemChromium(env: NodeJS.ProcessEnv): { path: string; source: ChromiumSource } | null {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return { path: fromEnv, source: 'CHROMIUM_PATH' };
  try {
    const found = execSync('command -v chromium || command -v chromium-browser', {
      shell: '/bin/sh',
      env,
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .toString()
      .trim();
    if (found !== '') return { path: found, source: 'PATH' };
  } catch {
    // none on PATH
  }
  return null;
}

/** Writes the regular files of a tar archive below `dir` (enough for the package's archives). */
function untar(archive: Buffer, dir: string): void {
  let at = 0;
  while (at + 512 <= archive.length) {
    const header = archive.subarray(at, at + 512);
    const name = header.subarray(0, 100).toString('utf8').replace(/\0.*$/s, '');
    if (name === '') break;
    const prefix = header.subarray(345, 500).toString('utf8').replace(/\0.*$/s, '');
    const size = parseInt(
      header.subarray(124, 136).toString('utf8').replace(/\0.*$/s, '').trim() || '0',
      8,
    );
    const type = String.fromCharCode(header[156] || 48);
    const rel = path.posix.normalize(prefix ? `${prefix}/${name}` : name);
    const target = path.resolve(dir, rel);
    if (!target.startsWith(path.resolve(dir) + path.sep))
      throw new Error(`Bad path in archive: ${rel}`);
    if (type === '5') mkdirSync(target, { recursive: true });
    else if (type === '0') {
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, archive.subarray(at + 512, at + 512 + size), { mode: 0o755 });
    }
    at += 512 + Math.ceil(size / 512) * 512;
  }
}

/**
 * Unpacks the packaged chromium into `.build/chromium/` (a few seconds, once):
 * the browser, its SwiftShader libraries, its fonts, and the NSS, NSPR and expat
 * libraries it links against (machines without a browser often lack them).
 */
function unpackPackaged(): string {
  const binary = path.join(PACKAGED_DIR, 'chromium');
  if (existsSync(binary)) return binary;
  const staging = `${PACKAGED_DIR}.${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  try {
    // The package unpacks into the temp dir it reads from TMPDIR.
    execFileSync(
      process.execPath,
      [
        '-e',
        "import('@sparticuz/chromium').then((m) => m.default.executablePath()).then((p) => process.stdout.write(p))",
      ],
      { cwd: ROOT, env: { ...process.env, TMPDIR: staging }, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const bin = path.join(path.dirname(require.resolve('@sparticuz/chromium')), '..', '..', 'bin');
    untar(
      brotliDecompressSync(readFileSync(path.join(bin, 'al2023.tar.br'))),
      path.join(staging, 'al2023'),
    );
    writeFileSync(
      path.join(staging, 'fonts', 'fonts.conf'),
      [
        '<?xml version="1.0"?>',
        '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
        '<fontconfig>',
        `  <dir>${path.join(PACKAGED_DIR, 'fonts', 'fonts')}</dir>`,
        '  <dir>/usr/share/fonts</dir>',
        '  <dir>/usr/local/share/fonts</dir>',
        `  <cachedir>${path.join(PACKAGED_DIR, 'fonts-cache')}</cachedir>`,
        '</fontconfig>',
        '',
      ].join('\n'),
    );
    if (!existsSync(path.join(staging, 'chromium'))) throw new Error('the package left no binary');
    try {
      renameSync(staging, PACKAGED_DIR);
    } catch (error) {
      // Another process unpacked it first: use theirs.
      if (!existsSync(binary)) throw error;
    }
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
  return binary;
}

let cached: ChromiumLaunch | undefined;

/** The browser to launch and how; the packaged one is unpacked on first use. */
export function chromiumLaunch(env: NodeJS.ProcessEnv = process.env): ChromiumLaunch {
  if (cached && env === process.env) return cached;
  const system = systemChromium(env);
  let launch: ChromiumLaunch;
  if (system) {
    launch = {
      source: system.source,
      options: { executablePath: system.path, args: CHROMIUM_ARGS },
    };
  } else {
    const executablePath = unpackPackaged();
    const libs = path.join(PACKAGED_DIR, 'al2023', 'lib');
    launch = {
      source: '@sparticuz/chromium',
      options: {
        executablePath,
        args: CHROMIUM_ARGS,
        env: {
          ...(env as Record<string, string>),
          LD_LIBRARY_PATH: [libs, env.LD_LIBRARY_PATH].filter(Boolean).join(':'),
          FONTCONFIG_PATH: path.join(PACKAGED_DIR, 'fonts'),
        },
      },
    };
  }
  if (env === process.env) cached = launch;
  return launch;
}

/** The browser's executable (see `chromiumLaunch` for the order). */
export function chromiumPath(): string {
  return chromiumLaunch().options.executablePath;
}
