/**
 * Where the end-to-end stand-ins run (shared by playwright.config.ts and the fixtures).
 *
 * Each Playwright worker runs its own stand-in, with its own store, on the base
 * port plus the worker's index (STANDIN_E2E_PORT is the base, default 8040). All
 * of them serve the one web build in E2E_WEB_DIR, which finds its server from the
 * page's own address.
 */
import os from 'node:os';
import path from 'node:path';

export const E2E_BASE_PORT = Number(process.env.STANDIN_E2E_PORT ?? 8040);

/** The index of this Playwright worker (0 outside the workers). */
export const E2E_WORKER_INDEX = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** This worker's stand-in. */
export const E2E_PORT = E2E_BASE_PORT + E2E_WORKER_INDEX;
export const E2E_URL = `http://127.0.0.1:${E2E_PORT}/`;

/** The web build every worker serves. */
export const E2E_WEB_DIR = path.resolve(__dirname, '..', '.build', 'e2e-web');

/** Workers: E2E_WORKERS, else half the cores. */
export function e2eWorkers(env = process.env): number {
  const asked = Number(env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.floor(os.cpus().length / 2));
}
