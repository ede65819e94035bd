import { appendFilePart, MULTIPART_HEADERS } from './formPart';
import type { ResponseEnvelope } from './envelope';
import { log_debug } from './log';

/** How long a JSON exchange may take, reply body included. */
export const REQUEST_TIMEOUT_MS = 10000;

const JSON_HEADERS: Record<string, string> = {
  'Content-type': 'application/json; charset=UTF-8',
};

/** Raised when a JSON exchange takes longer than `REQUEST_TIMEOUT_MS`. */
export class RequestTimeoutError extends Error {
  constructor() {
    super(`Network request timed out after ${REQUEST_TIMEOUT_MS} ms`);
    this.name = 'TimeoutError';
  }
}

/** Raised when a reply body is JSON but not an envelope (not a JSON object). */
export class NotAnEnvelopeError extends SyntaxError {
  constructor() {
    super('Reply is not a JSON object');
    this.name = 'NotAnEnvelopeError';
  }
}

/**
 * Sends one JSON exchange and returns the reply body text. The time-out aborts the
 * request and rejects even if the HTTP client ignores the abort signal.
 */
async function exchange(url: string, init: RequestInit): Promise<{ text: string; status: number }> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError());
    }, REQUEST_TIMEOUT_MS);
  });
  const send = async () => {
    const reply = await fetch(url, { ...init, signal: controller.signal });
    return { text: await reply.text(), status: reply.status };
  };
  try {
    return await Promise.race([send(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Parses a reply text as an envelope; raises when it is not JSON or not an object.
 * The payload is taken to be the one that the request function names: the server's
 * record shapes are trusted here, in this one place.
 */
function parseEnvelope<T>({ text, status }: { text: string; status: number }): ResponseEnvelope<T> {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new NotAnEnvelopeError();
  }
  if (status >= 500) serverFailures.add(value);
  return value as ResponseEnvelope<T>;
}

/**
 * Envelopes that came with an HTTP server-error status (5xx). The envelope itself is
 * returned unchanged; the few screens that must tell a failing server from a refusal
 * ask `cameWithServerError`.
 */
const serverFailures = new WeakSet<object>();

/**
 * Whether this envelope came with an HTTP 5xx status: the server failed, whatever
 * its body says. Success is still judged from the envelope alone; this only tells a
 * failure apart from a refusal where a screen words them differently.
 */
export function cameWithServerError(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && serverFailures.has(reply);
}

/** GET with the JSON content type; returns the parsed envelope whatever the HTTP status. */
export async function doGetRequest<T>(url: string): Promise<ResponseEnvelope<T>> {
  log_debug(url);
  const reply = await exchange(url, { method: 'GET', headers: { ...JSON_HEADERS } });
  log_debug(reply.text);
  return parseEnvelope<T>(reply);
}

/**
 * POST with the JSON content type. The body is sent as its JSON text, keys in the
 * record's own order; when no body is given, the request carries none at all.
 * Returns the parsed envelope whatever the HTTP status. The body is never logged.
 */
export async function doPostRequest<T>(url: string, body?: unknown): Promise<ResponseEnvelope<T>> {
  log_debug(url);
  const init: RequestInit = { method: 'POST', headers: { ...JSON_HEADERS } };
  if (body !== undefined) {
    init.body = JSON.stringify(body);
  }
  const reply = await exchange(url, init);
  log_debug(reply.text);
  return parseEnvelope<T>(reply);
}

/** POST of a multipart form, without a time-out; returns the raw HTTP reply unread. */
export async function doPostRequestImageFile(url: string, form: FormData): Promise<Response> {
  log_debug(url);
  return fetch(url, { method: 'POST', headers: { ...MULTIPART_HEADERS }, body: form });
}

/** What the image picker gives for one picked picture (only these fields are read). */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
}

/** File name of a picked picture: the picker's own name, else the last segment of its address. */
export function pickedFileName(image: PickedImage): string {
  if (image.fileName !== undefined && image.fileName !== null) {
    return image.fileName;
  }
  const uri = image.uri ?? '';
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** Content type of a picture by its name: "image/" and the text after the last ".". */
export function pictureType(name: string): string {
  if (name === '') {
    return 'image/png';
  }
  return `image/${name.slice(name.lastIndexOf('.') + 1)}`;
}

/** Builds a multipart form holding the picked picture as its single part `fieldName`. */
export async function createFormData(fieldName: string, image: PickedImage): Promise<FormData> {
  const name = pickedFileName(image);
  const form = new FormData();
  await appendFilePart(form, fieldName, { uri: image.uri, name, type: pictureType(name) });
  return form;
}
