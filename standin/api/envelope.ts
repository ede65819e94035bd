/** The reply envelope and the shape of an operation handler. */
import type { Store } from '../store';

export interface Envelope {
  code: number;
  success: boolean;
  data: unknown;
  error: { message: string } | null;
  message: string;
}

export function ok(data: unknown, message = 'Success'): Envelope {
  return { code: 200, success: true, data, error: null, message };
}

export function fail(message: string, code = 500, data: unknown = null): Envelope {
  return { code, success: false, data, error: { message }, message };
}

export interface OperationRequest {
  query: URLSearchParams;
  /** The parsed JSON body, or undefined when there was none (or it was not JSON). */
  body: unknown;
  /** The multipart form, for the one upload operation. */
  form: () => Promise<{ get(name: string): unknown }>;
  store: Store;
}

export type Handler = (req: OperationRequest) => Envelope | Promise<Envelope>;

/** Operations by "METHOD path" (path relative to "/kvo/"). */
export type Operations = Record<string, Handler>;

/** A query value as a number, or null when absent or not a number. */
export function qnum(query: URLSearchParams, key: string): number | null {
  const raw = query.get(key);
  if (raw === null || raw.trim() === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
}

export function qflag(query: URLSearchParams, key: string): boolean {
  return query.get(key) === 'true';
}

export function record(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
