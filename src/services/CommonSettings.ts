import { DEFAULT_BASE_URL } from './config';

/**
 * Process-wide settings of the REST client. `BASE_URL` is the server root followed
 * by "kvo/"; whoever changes it calls `initUrls()` (APPUrls.ts) right after, so that
 * the endpoint table follows.
 */
export class CommonSettingsHolder {
  /** The REST server's base address; always ends in "/". */
  BASE_URL: string = DEFAULT_BASE_URL;
}

/** The single settings instance of the process. */
export const CommonSettings = new CommonSettingsHolder();
