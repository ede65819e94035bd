/** Where the end-to-end stand-in runs (shared by playwright.config.ts and the fixtures). */
export const E2E_PORT = Number(process.env.STANDIN_E2E_PORT ?? 8097);
export const E2E_URL = `http://127.0.0.1:${E2E_PORT}/`;
