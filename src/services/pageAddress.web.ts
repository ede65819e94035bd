import type { PageAddress } from './pageAddress';

export type { PageAddress } from './pageAddress';

/** The address of the page the web build was loaded from. */
export function pageAddress(): PageAddress | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const { origin, protocol, hostname, port } = window.location;
  return { origin, protocol, hostname, port };
}
