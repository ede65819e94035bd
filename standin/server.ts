/**
 * The stand-in server: the REST API under "/kvo/", the test controls under
 * "/__test/", the pictures under "/images/", the channel socket under "/app/"
 * and the exported web build of the app at "/", all on one port.
 */
import { readFile, stat } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { serve, type HttpBindings } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import { fail, type Envelope } from './api/envelope';
import { operations } from './api';
import { ChannelServer } from './channel';
import { picturePng } from './images';
import { DEFAULT_SEED, seeds } from './seed';
import { ORIGIN } from './serialize';
import { Store } from './store';

export const FAULT_KINDS = [
  'http500',
  'refusal',
  'html',
  'hang',
  'drop',
  'delay',
  'reply',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];
/** A fault's path that stands for every API path. */
export const ALL_PATHS = '*';
/** The longest delay a test may ask for. */
export const MAX_DELAY_MS = 120000;

export interface LoggedRequest {
  seq: number;
  method: string;
  /** Path below "/kvo/", e.g. "matches/getMatchInfo". */
  path: string;
  /** The raw query text after "?", in the order sent ("" when none). */
  query: string;
  /** The raw body text, or null when the request had none. */
  body: string | null;
  contentType: string | null;
  /** When the request arrived (ISO text). */
  time: string;
  /** When the request arrived, in ms since the epoch. */
  arrivedAt: number;
  /** When the reply went out, in ms since the epoch; null while unanswered (or never: a hang). */
  repliedAt: number | null;
}

interface Fault {
  /** A path below "/kvo/", or ALL_PATHS. */
  path: string;
  kind: FaultKind;
  /** Requests still to fault; Infinity for every one until the next reset. */
  remaining: number;
  /** For "refusal": the fields of the envelope to answer with, over the default refusal. */
  envelope?: Record<string, unknown>;
  /** For "delay": how long to hold each request before answering it. */
  ms?: number;
}

/** Takes one use of the first live fault for `rel` that `which` accepts. */
function takeFault(faults: Fault[], rel: string, which: (f: Fault) => boolean): Fault | undefined {
  const fault = faults.find(
    (f) => f.remaining > 0 && (f.path === rel || f.path === ALL_PATHS) && which(f),
  );
  if (fault) fault.remaining -= 1;
  return fault;
}

export interface StandinOptions {
  port?: number;
  hostname?: string;
  /** Folder of the exported web build served at "/"; none serves a notice page. */
  webDir?: string;
  seed?: string;
  /** Prints each API request to the console (paths only). */
  verbose?: boolean;
}

export interface Standin {
  url: string;
  port: number;
  store: Store;
  channel: ChannelServer;
  requests: LoggedRequest[];
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function normalisePath(p: string): string {
  return p
    .replace(/^\/+/, '')
    .replace(/^kvo\//, '')
    .replace(/\/+$/, '');
}

function jsonReply(c: Context, envelope: Envelope, status = 200): Response {
  const origin = new URL(c.req.url).origin;
  const text = JSON.stringify(envelope).split(ORIGIN).join(origin);
  return new Response(text, {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

/** The stand-in's camera clips (drawn by scripts/make-clips.ts). */
const VIDEO_DIR = path.join(__dirname, 'videos');

async function fileIfAny(dir: string, rel: string): Promise<string | undefined> {
  const root = path.resolve(dir);
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decodeURIComponent(rel)));
  if (full !== root && !full.startsWith(root + path.sep)) return undefined;
  try {
    const s = await stat(full);
    return s.isFile() ? full : undefined;
  } catch {
    return undefined;
  }
}

export function createApp(
  store: Store,
  channel: ChannelServer,
  opts: StandinOptions,
  state: {
    requests: LoggedRequest[];
    faults: Fault[];
    hanging: Set<() => void>;
  },
) {
  const app = new Hono<{ Bindings: HttpBindings; Variables: { logged?: LoggedRequest } }>();
  let seq = 0;

  app.use(
    '*',
    cors({
      origin: '*',
      allowHeaders: ['Content-Type', 'Content-type'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    }),
  );

  // --- the REST API ---
  // Stamps the reply time on the request's log entry once its answer is ready.
  app.use('/kvo/*', async (c, next) => {
    await next();
    const logged = c.get('logged');
    if (logged) logged.repliedAt = Date.now();
  });
  app.all('/kvo/*', async (c) => {
    const url = new URL(c.req.url);
    const rel = normalisePath(url.pathname);
    const raw =
      c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.raw.clone().text();
    const contentType = c.req.header('content-type') ?? null;
    const isMultipart = (contentType ?? '').toLowerCase().startsWith('multipart/');
    seq += 1;
    const arrivedAt = Date.now();
    const logged: LoggedRequest = {
      seq,
      method: c.req.method,
      path: rel,
      query: url.search.replace(/^\?/, ''),
      body: raw === '' ? null : isMultipart ? `[multipart ${raw.length} bytes]` : raw,
      contentType,
      time: new Date(arrivedAt).toISOString(),
      arrivedAt,
      repliedAt: null,
    };
    state.requests.push(logged);
    c.set('logged', logged);
    if (opts.verbose) console.log(`${c.req.method} /kvo/${rel}`);

    // A delay holds the request, then it is answered as usual (other faults included).
    // A reset during the wait answers 503 and leaves the fresh store untouched.
    const delay = takeFault(state.faults, rel, (f) => f.kind === 'delay');
    if (delay) {
      const waited = await new Promise<boolean>((resolve) => {
        const cancel = () => {
          clearTimeout(timer);
          resolve(false);
        };
        const timer = setTimeout(() => {
          state.hanging.delete(cancel);
          resolve(true);
        }, delay.ms ?? 0);
        state.hanging.add(cancel);
      });
      if (!waited) return new Response(null, { status: 503 });
    }

    const fault = takeFault(state.faults, rel, (f) => f.kind !== 'delay');
    if (fault) {
      switch (fault.kind) {
        case 'http500':
          return jsonReply(c, fail('Internal server error'), 500);
        case 'refusal':
          return jsonReply(c, { ...fail('Request refused'), ...fault.envelope } as Envelope);
        case 'html':
          return c.html('<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>', 502);
        case 'hang':
          return new Promise<Response>((resolve) => {
            const done = () => resolve(new Response(null, { status: 503 }));
            state.hanging.add(done);
          });
        case 'drop':
          c.env.incoming.socket.destroy();
          return new Response(null, { status: 500 });
        case 'reply':
          return jsonReply(c, (fault.envelope ?? {}) as unknown as Envelope);
        case 'delay':
          break;
      }
    }

    const handler = operations[`${c.req.method} ${rel}`];
    if (!handler) return jsonReply(c, fail(`No such operation: ${c.req.method} ${rel}`, 404), 404);
    let body: unknown;
    if (raw !== '' && !isMultipart) {
      try {
        body = JSON.parse(raw);
      } catch {
        return jsonReply(c, fail('The body is not JSON', 400), 400);
      }
    }
    const envelope = await handler({
      query: url.searchParams,
      body,
      store,
      form: () => c.req.raw.formData() as unknown as Promise<{ get(name: string): unknown }>,
    });
    return jsonReply(c, envelope);
  });

  // --- test controls ---
  const test = new Hono<{ Bindings: HttpBindings }>();
  const readJson = async (c: Context): Promise<Record<string, unknown>> => {
    try {
      const b = await c.req.json();
      return b && typeof b === 'object' ? (b as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  };
  test.get('/seeds', (c) => c.json({ seeds: Object.keys(seeds), default: DEFAULT_SEED }));
  test.post('/reset', async (c) => {
    const name = String((await readJson(c)).seed ?? DEFAULT_SEED);
    const seed = seeds[name];
    if (!seed)
      return c.json({ ok: false, error: `Unknown seed "${name}"`, seeds: Object.keys(seeds) }, 400);
    store.reset(seed);
    state.requests.length = 0;
    state.faults.length = 0;
    for (const h of state.hanging) h();
    state.hanging.clear();
    return c.json({ ok: true, seed: name });
  });
  test.post('/fault', async (c) => {
    const b = await readJson(c);
    const kind = String(b.kind) as FaultKind;
    const p = normalisePath(String(b.path ?? ''));
    // A count of "always" faults every request until the next reset.
    const count = b.count === 'always' ? Infinity : Number(b.count ?? 1);
    const ms = Number(b.ms);
    const badDelay = kind === 'delay' && (!Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS);
    const badReply =
      kind === 'reply' &&
      (typeof b.envelope !== 'object' || b.envelope === null || Array.isArray(b.envelope));
    if (
      !FAULT_KINDS.includes(kind) ||
      p === '' ||
      !(count === Infinity || (Number.isInteger(count) && count >= 1)) ||
      badDelay ||
      badReply
    ) {
      return c.json(
        {
          ok: false,
          error:
            'Give a path (or "*" for all), a kind of ' +
            FAULT_KINDS.join(', ') +
            ', a count ≥ 1 or "always", for "delay" a whole ms from 0 to ' +
            MAX_DELAY_MS +
            ', for "reply" an envelope under "envelope"',
        },
        400,
      );
    }
    const envelope =
      b.envelope && typeof b.envelope === 'object' && !Array.isArray(b.envelope)
        ? (b.envelope as Record<string, unknown>)
        : undefined;
    state.faults.push({
      path: p,
      kind,
      remaining: count,
      ...(kind === 'delay' ? { ms } : {}),
      ...(envelope ? { envelope } : {}),
    });
    return c.json({ ok: true });
  });
  test.delete('/faults', (c) => {
    state.faults.length = 0;
    return c.json({ ok: true });
  });
  test.get('/requests', (c) => {
    const p = c.req.query('path');
    const method = c.req.query('method');
    const list = state.requests.filter(
      (r) =>
        (p === undefined || r.path === normalisePath(p)) &&
        (method === undefined || r.method === method.toUpperCase()),
    );
    return c.json({ requests: list });
  });
  test.delete('/requests', (c) => {
    state.requests.length = 0;
    return c.json({ ok: true });
  });
  test.post('/set', async (c) => {
    const b = await readJson(c);
    const d = store.data;
    if ('clientTitle' in b) d.clientTitle = (b.clientTitle as typeof d.clientTitle) ?? null;
    if ('displayName' in b)
      d.clientTitle = { DisplayName: String(b.displayName), logoUrl: d.clientTitle?.logoUrl ?? '' };
    if ('appVersion' in b) d.appVersion = (b.appVersion as typeof d.appVersion) ?? null;
    if (Array.isArray(b.matchStatuses))
      d.lookups.matchStatus = b.matchStatuses as typeof d.lookups.matchStatus;
    if ('latestVersion' in b) {
      d.appVersion = {
        Latestversion: String(b.latestVersion),
        Storeurl: d.appVersion?.Storeurl ?? '',
      };
    }
    return c.json({ ok: true, clientTitle: d.clientTitle, appVersion: d.appVersion });
  });
  test.post('/publish', async (c) => {
    const b = await readJson(c);
    const matchId = Number(b.matchId);
    if (!Number.isFinite(matchId)) return c.json({ ok: false, error: 'Give a matchId' }, 400);
    // An optional channel sends one match's payload on another match's channel.
    const name = typeof b.channel === 'string' && b.channel !== '' ? b.channel : `kvo-${matchId}`;
    return c.json({ ok: true, delivered: channel.publish(name, 'scoring', { matchId }) });
  });
  test.get('/channels', (c) => c.json({ channels: channel.subscribed() }));
  test.get('/store', (c) => c.json(store.data));
  app.route('/__test', test);

  // --- pictures ---
  app.get('/images/uploads/:name', (c) => {
    const up = store.data.uploads[c.req.param('name')];
    return up
      ? new Response(Buffer.from(up.bytes), { headers: { 'content-type': up.type } })
      : c.notFound();
  });
  app.get('/images/:name', (c) => {
    const png = picturePng(c.req.param('name'));
    return png
      ? new Response(new Uint8Array(png), {
          headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
        })
      : c.notFound();
  });

  // --- the camera clips of the ball video viewer ---
  app.get('/videos/:name', async (c) => {
    const name = c.req.param('name');
    if (!/^[a-z0-9-]+\.webm$/.test(name)) return c.notFound();
    const file = await fileIfAny(VIDEO_DIR, name);
    return file
      ? new Response(new Uint8Array(await readFile(file)), {
          headers: { 'content-type': 'video/webm', 'cache-control': 'max-age=3600' },
        })
      : c.notFound();
  });

  // --- the web build, with deep links falling back to index.html ---
  app.get('*', async (c) => {
    const dir = opts.webDir;
    if (!dir) {
      return c.html(
        '<!DOCTYPE html><html><body><p>The stand-in is running. No web build is served.</p></body></html>',
      );
    }
    const rel = new URL(c.req.url).pathname;
    const file =
      (rel !== '/' && (await fileIfAny(dir, rel))) || (await fileIfAny(dir, 'index.html'));
    if (!file) return c.text('No web build found in ' + dir, 404);
    const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    return new Response(new Uint8Array(await readFile(file)), {
      headers: { 'content-type': type },
    });
  });

  return app;
}

/** Starts a stand-in; resolves once it listens. Port 0 picks a free port. */
export async function startStandin(opts: StandinOptions = {}): Promise<Standin> {
  const seedName = opts.seed ?? DEFAULT_SEED;
  const seed = seeds[seedName];
  if (!seed) throw new Error(`Unknown seed "${seedName}"`);
  const store = new Store(seed);
  const channel = new ChannelServer();
  const state = {
    requests: [] as LoggedRequest[],
    faults: [] as Fault[],
    hanging: new Set<() => void>(),
  };
  store.onScoreChange((matchId) => channel.publish(`kvo-${matchId}`, 'scoring', { matchId }));
  const app = createApp(store, channel, opts, state);
  const hostname = opts.hostname ?? '127.0.0.1';
  const server = await new Promise<Server>((resolve, reject) => {
    const s = serve({ fetch: app.fetch, port: opts.port ?? 8080, hostname }, () =>
      resolve(s as Server),
    ) as Server;
    s.once('error', reject);
  });
  channel.attach(server);
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${hostname}:${port}/`,
    port,
    store,
    channel,
    requests: state.requests,
    close: () =>
      new Promise<void>((resolve) => {
        for (const h of state.hanging) h();
        state.hanging.clear();
        channel.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
