/*
 * Drives the HTTP layer through a replaced global fetch. The JSON tests install a canned reply,
 * make one call, then read the recorded request or the returned envelope. The time-out tests swap
 * in a delayed fetch and fake timers, so ten seconds pass at once. The last two groups cover the
 * multipart path, where the form goes out as it is and the reply comes back unparsed.
 */
import {
  cameWithServerError,
  createFormData,
  doGetRequest,
  doPostRequest,
  doPostRequestImageFile,
  NotAnEnvelopeError,
  RequestTimeoutError,
} from './http';
import { installFakeFetch } from './testing/fakeFetch';

const URL = 'https://api.example.test/kvo/matches/getMatchInfo?matchId=1';
const JSON_HEADERS = { 'Content-type': 'application/json; charset=UTF-8' };

describe('JSON wrappers', () => {
  it('GET sends the JSON content type and no body', async () => {
    const requests = installFakeFetch();
    await doGetRequest(URL);
    expect(requests[0]).toMatchObject({
      url: URL,
      method: 'GET',
      headers: JSON_HEADERS,
      hasBody: false,
    });
  });

  it('POST without a body sends no body at all, the header still set', async () => {
    const requests = installFakeFetch();
    await doPostRequest(URL);
    expect(requests[0]).toMatchObject({ method: 'POST', headers: JSON_HEADERS, hasBody: false });
  });

  it('POST sends the JSON text of the body in its key order', async () => {
    const requests = installFakeFetch();
    await doPostRequest(URL, { b: 1, a: null, c: [2] });
    expect(requests[0].body).toBe('{"b":1,"a":null,"c":[2]}');
  });

  it.each([
    ['doGetRequest', () => doGetRequest(URL)],
    ['doPostRequest', () => doPostRequest(URL, { x: 1 })],
  ])('%s returns the envelope of a 500 reply', async (_name, call) => {
    installFakeFetch({
      status: 500,
      body: '{"code":500,"error":"Invalid mobile number or password"}',
    });
    await expect(call()).resolves.toEqual({
      code: 500,
      error: 'Invalid mobile number or password',
    });
  });

  // The mark follows the HTTP status alone: each row carries the same body with code 500, yet only
  // the rows at 500 and 503 are marked.
  it.each([
    [500, true],
    [503, true],
    [200, false],
    [404, false],
  ])(
    'an envelope that came with HTTP %i is marked as a server failure: %s',
    async (status, marked) => {
      installFakeFetch({
        status,
        body: '{"code":500,"error":"Invalid mobile number or password"}',
      });
      const reply = await doPostRequest(URL, { x: 1 });
      expect(reply.code).toBe(500);
      expect(cameWithServerError(reply)).toBe(marked);
    },
  );

  it('marks nothing that is not a reply', () => {
    expect(cameWithServerError(null)).toBe(false);
    // Marks are held by object identity in a WeakSet, so a record that merely looks like a failed
    // reply is not marked.
    expect(cameWithServerError({ code: 500 })).toBe(false);
  });

  // The first two bodies fail inside JSON.parse; "null" and "[1,2]" parse well and are turned down
  // by the shape check that follows.
  it.each([
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>', SyntaxError],
    ['an empty body', '', SyntaxError],
    ['JSON null', 'null', NotAnEnvelopeError],
    ['a JSON list', '[1,2]', NotAnEnvelopeError],
  ])('raises on %s', async (_name, body, errorType) => {
    installFakeFetch({ status: 502, body });
    await expect(doGetRequest(URL)).rejects.toBeInstanceOf(errorType);
  });

  it('raises a transport failure as it comes', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(doPostRequest(URL)).rejects.toThrow('Network request failed');
  });
});

describe('time-out', () => {
  // The fake clock must be in place before a call starts, because the request sets its time-out
  // timer at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A fetch whose reply arrives after `delayMs`, and which reports whether it was aborted. */
  function slowFetch(delayMs: number) {
    const signals: AbortSignal[] = [];
    // This fetch keeps the abort signal but does not react to it, so a rejection shows that the
    // time-out ends the call by itself.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((resolve) => {
          signals.push(init.signal as AbortSignal);
          setTimeout(() => resolve({ status: 200, text: async () => '{"code":200}' }), delayMs);
        }),
    ) as unknown as typeof fetch;
    return signals;
  }

  it.each([
    ['doGetRequest', () => doGetRequest(URL)],
    ['doPostRequest', () => doPostRequest(URL, { a: 1 })],
  ])('%s raises a time-out and aborts a reply slower than 10000 ms', async (_name, call) => {
    const signals = slowFetch(10001);
    const result = call();
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler on it.
    const settled = expect(result).rejects.toBeInstanceOf(RequestTimeoutError);
    // At 10000 ms the time-out fires, 1 ms before the reply that is due at 10001.
    await jest.advanceTimersByTimeAsync(10000);
    await settled;
    expect(signals[0].aborted).toBe(true);
  });

  it('accepts a reply just inside 10000 ms', async () => {
    slowFetch(9999);
    const result = doGetRequest(URL);
    await jest.advanceTimersByTimeAsync(9999);
    await expect(result).resolves.toEqual({ code: 200 });
  });
});

describe('multipart upload', () => {
  it('posts the form with the multipart content type and returns the raw reply', async () => {
    const requests = installFakeFetch({ status: 413, body: 'too large' });
    const form = new FormData();
    const reply = await doPostRequestImageFile(URL, form);
    // The body "too large" is not JSON, so reaching this line shows that the upload does not parse
    // its reply.
    expect(reply.status).toBe(413);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(requests[0].body).toBe(form);
    // No signal means that no time-out can abort an upload, however long it takes.
    expect(requests[0].signal).toBeUndefined();
  });
});

describe('createFormData', () => {
  let appended: unknown[][];
  const realFormData = global.FormData;
  beforeEach(() => {
    appended = [];
    global.FormData = class {
      append(...args: unknown[]) {
        appended.push(args);
      }
    } as unknown as typeof FormData;
  });
  afterEach(() => {
    global.FormData = realFormData;
  });

  // The type is the text after the last dot: "me.at.home.jpeg" gives "jpeg". Without a dot the
  // search yields -1 and the slice starts at 0, so "portrait" gives "image/portrait".
  it.each([
    [
      'no fileName: last segment of the address, extension unchanged',
      { uri: 'file:///a/b/IMG_0001.JPG' },
      'IMG_0001.JPG',
      'image/JPG',
    ],
    [
      'fileName without "."',
      { uri: 'file:///a/x.png', fileName: 'portrait' },
      'portrait',
      'image/portrait',
    ],
    ['empty fileName stays empty', { uri: 'file:///a/x.jpg', fileName: '' }, '', 'image/png'],
    [
      'fileName with several dots',
      { uri: 'file:///a/x', fileName: 'me.at.home.jpeg' },
      'me.at.home.jpeg',
      'image/jpeg',
    ],
    [
      'null fileName falls back to the address',
      { uri: 'content://media/42/pic.heic', fileName: null },
      'pic.heic',
      'image/heic',
    ],
  ])('%s', async (_name, image, name, type) => {
    await createFormData('profile_pic', image);
    expect(appended).toEqual([['profile_pic', { uri: image.uri, name, type }]]);
  });
});
