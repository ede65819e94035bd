/**
 * The address of the page the app was loaded from: only the web build has one.
 * (`pageAddress.web.ts` reads it from the browser.)
 */
export interface PageAddress {
  /** "http://127.0.0.1:8080" */
  origin: string;
  /** "http:" or "https:" */
  protocol: string;
  hostname: string;
  /** "" for the protocol's default port. */
  port: string;
}

export function pageAddress(): PageAddress | undefined {
  return undefined;
}
