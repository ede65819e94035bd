/** A recording stand-in for `fetch`, for tests of the REST client. */
export interface RecordedRequest {
  url: string;
  method: string | undefined;
  headers: Record<string, string>;
  /**
   * True if init has a body key at all, even one holding undefined.
   */
  hasBody: boolean;
  body: unknown;
  signal: AbortSignal | undefined;
}

export interface FakeReply {
  status?: number;
  body?: string;
}

/**
 * The new fetch stays in place until something else sets it. The returned array is live: later
 * calls append to it.
 */
export function installFakeFetch(reply: FakeReply = {}): RecordedRequest[] {
  const requests: RecordedRequest[] = [];
  const fake = jest.fn(async (url: string, init: RequestInit = {}) => {
    requests.push({
      url,
      method: init.method,
      headers: { ...(init.headers as Record<string, string>) },
      hasBody: 'body' in init,
      body: init.body,
      signal: init.signal ?? undefined,
    });
    const status = reply.status ?? 200;
    const text = reply.body ?? '{"code":200,"success":true,"data":{}}';
    // Carries just status, ok and text(), so code that calls json() on it would fail.
    return { status, ok: status < 400, text: async () => text } as unknown as Response;
  });
  global.fetch = fake as unknown as typeof fetch;
  return requests;
}
