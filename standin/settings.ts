/** Settings of the stand-in commands, from the environment and the command line. */
import path from 'node:path';

export interface StartSettings {
  port: number;
  host: string;
  outDir: string;
  skipExport: boolean;
  seed?: string;
  verbose: boolean;
}

function arg(argv: string[], name: string): string | undefined {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 ? argv[i + 1] : undefined;
}

export function readSettings(argv = process.argv.slice(2), env = process.env): StartSettings {
  const port = Number(arg(argv, 'port') ?? env.STANDIN_PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad port: ${port}`);
  return {
    port,
    host: arg(argv, 'host') ?? env.STANDIN_HOST ?? '127.0.0.1',
    outDir: path.resolve(arg(argv, 'out') ?? env.STANDIN_WEB_DIR ?? '.build/web'),
    skipExport: argv.includes('--no-export'),
    seed: arg(argv, 'seed') ?? env.STANDIN_SEED,
    verbose: argv.includes('--verbose'),
  };
}

/** The build settings that point the app at a stand-in on host:port. */
export function appEnvironment(host: string, port: number): Record<string, string> {
  const root = `http://${host}:${port}/`;
  return {
    EXPO_PUBLIC_SERVER_ROOT: root,
    EXPO_PUBLIC_CHANNEL_HOST: host,
    EXPO_PUBLIC_CHANNEL_PORT: String(port),
    EXPO_PUBLIC_DEFAULT_PLAYER_LOGO: `${root}images/default-player.png`,
  };
}

/**
 * The build settings of a web build that talks to whichever server it is loaded
 * from (the page's own address): one such build serves every stand-in.
 */
export function sameServerEnvironment(): Record<string, string> {
  return {
    EXPO_PUBLIC_SERVER_ROOT: '/',
    EXPO_PUBLIC_CHANNEL_HOST: '/',
    EXPO_PUBLIC_CHANNEL_PORT: '',
    EXPO_PUBLIC_DEFAULT_PLAYER_LOGO: '/images/default-player.png',
  };
}
