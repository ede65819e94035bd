/**
 * Build settings, read once from Expo public environment variables.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so each variable has
 * to be read with its literal name. Every other module takes its settings from
 * here; nothing else reads the environment.
 *
 * On the web build an address may be a path: a server root of "/" (and a
 * picture address such as "/images/x.png") is taken relative to the page the app
 * was loaded from, and a channel host of "/" is the page's own host and port. One
 * such build then serves whichever server it is loaded from.
 */

import { pageAddress } from './pageAddress';

/** The marker of a channel host (and the form of a root) that means "the page's own server". */
const SAME_SERVER = '/';

function text(value: string | undefined, fallback: string): string {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? fallback : trimmed;
}

function withTrailingSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

function port(value: string | undefined): number | undefined {
  const n = Number((value ?? '').trim());
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : undefined;
}

/** An address given as a path, resolved against the page's address (web build only). */
function onPage(value: string): string {
  const page = pageAddress();
  return page && value.startsWith('/') ? new URL(value, page.origin).href : value;
}

const channelHost = text(process.env.EXPO_PUBLIC_CHANNEL_HOST, '');
const channelOnPage = channelHost === SAME_SERVER ? pageAddress() : undefined;

/** Production server root; the REST API lives under "kvo/" beneath it. */
export const SERVER_ROOT = withTrailingSlash(
  onPage(text(process.env.EXPO_PUBLIC_SERVER_ROOT, 'https://api.kvocricket.org/')),
);

/** The REST server's base address: the root followed by the API prefix. */
export const DEFAULT_BASE_URL = `${SERVER_ROOT}kvo/`;

/** The fixed scoring server that the server choice offers (its root, without "kvo/"). */
export const SCORING_SERVER_ROOT = withTrailingSlash(
  text(process.env.EXPO_PUBLIC_SCORING_SERVER_ROOT, 'https://scoring.kvocricket.org/'),
);

/** Push-channel service: application key and cluster. */
export const CHANNEL_KEY = text(process.env.EXPO_PUBLIC_CHANNEL_KEY, '5f2c9a7e41b3d8e06a1c');
export const CHANNEL_CLUSTER = text(process.env.EXPO_PUBLIC_CHANNEL_CLUSTER, 'ap2');

/**
 * Optional self-hosted channel server (host and port). When the host is unset the
 * channel client talks to the hosted service of the cluster above.
 */
export const CHANNEL_HOST: string | undefined = channelOnPage
  ? channelOnPage.hostname
  : channelHost === SAME_SERVER
    ? undefined
    : channelHost || undefined;
export const CHANNEL_PORT: number | undefined = channelOnPage
  ? (port(channelOnPage.port) ?? (channelOnPage.protocol === 'https:' ? 443 : 80))
  : port(process.env.EXPO_PUBLIC_CHANNEL_PORT);

/** Picture shown for a player without a profile photo. */
export const DEFAULT_PLAYER_LOGO = onPage(
  text(
    process.env.EXPO_PUBLIC_DEFAULT_PLAYER_LOGO,
    'https://api.kvocricket.org/images/default-player.png',
  ),
);
