import assert from 'node:assert/strict';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import Pusher from 'pusher-js';

import { MATCHES } from './seed';
import { startStandin, type Standin } from './server';

/**
 * Set in the before hook. The helpers read it when called, so none of them may run while tests are
 * still being registered.
 */
let s: Standin;
let webDir: string;

/**
 * Leaving out the body sends a GET and passing one sends a POST, which is why a reset passes an
 * empty object. The HTTP status is not checked: a refused control comes back as ok false, so a
 * test that depends on the control being accepted must look at ok itself.
 */
async function control(p: string, body?: unknown): Promise<any> {
  const res = await fetch(`${s.url}__test/${p}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Returns the raw Response instead of parsed JSON, because the fault tests need the status, a body
 * that is not JSON, or the rejection itself. The signal puts a limit on requests that the server
 * leaves unanswered.
 */
function api(p: string, body?: unknown, signal?: AbortSignal): Promise<Response> {
  return fetch(`${s.url}kvo/${p}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-type': 'application/json; charset=UTF-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal,
  });
}

before(async () => {
  webDir = await mkdtemp(path.join(tmpdir(), 'standin-web-'));
  await writeFile(path.join(webDir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  await writeFile(path.join(webDir, 'app.js'), 'console.log(1)');
  // Port 0 lets the system pick a free port, so the tests must take the address from s.url and
  // s.port.
  s = await startStandin({ port: 0, webDir });
});
after(() => s.close());
// Besides restoring the default seed, a reset empties the log and the fault list and releases held
// requests. Control calls are not logged themselves, so each test starts with an empty log.
beforeEach(() => control('reset', {}));

describe('the request log', () => {
  it('keeps method, path, the raw query in order and the raw body', async () => {
    // The encoded brackets and comma must come back as sent. A log that decoded or rebuilt the
    // query would show [3,5] and fail the comparison below.
    await api('matches?tournamentId=1&userId=-1&matchStatus=%5B3%2C5%5D&pageSize=50');
    await api('users/login-with-p', { PhoneNumber: '9000000001', Password: 'admin123' });
    // Uses fetch directly because the helper would turn a call without a body into a GET. This
    // needs a POST with no body, which the log records as null.
    await fetch(`${s.url}kvo/score/deleteBall?scoreId=5&undoScoreId=4&preBallId=-1`, {
      method: 'POST',
    });
    const { requests } = await control('requests');
    assert.deepEqual(
      requests.map((r: any) => [r.method, r.path, r.query, r.body]),
      [
        ['GET', 'matches', 'tournamentId=1&userId=-1&matchStatus=%5B3%2C5%5D&pageSize=50', null],
        ['POST', 'users/login-with-p', '', '{"PhoneNumber":"9000000001","Password":"admin123"}'],
        ['POST', 'score/deleteBall', 'scoreId=5&undoScoreId=4&preBallId=-1', null],
      ],
    );
    const only = await control('requests?path=users/login-with-p');
    assert.equal(only.requests.length, 1);
  });
});

describe('faults', () => {
  // Each check takes a Response or an Error, since some faults produce a reply and others make
  // fetch reject.
  const cases: [string, (res: Response | Error) => Promise<void>][] = [
    [
      'http500',
      async (r) => {
        assert.ok(r instanceof Response);
        assert.equal(r.status, 500);
        assert.equal((await r.json()).code, 500);
      },
    ],
    [
      'refusal',
      async (r) => {
        assert.ok(r instanceof Response);
        // A refusal travels with HTTP status 200 and carries its 500 only in the JSON code, so a
        // client that looks at the status alone would miss it.
        assert.equal(r.status, 200);
        assert.deepEqual([(await r.json()).code], [500]);
      },
    ],
    [
      'html',
      async (r) => {
        assert.ok(r instanceof Response);
        await assert.rejects(r.json());
      },
    ],
    [
      'hang',
      async (r) => {
        assert.ok(r instanceof Error);
        assert.match(r.name, /TimeoutError|AbortError/);
      },
    ],
    [
      'drop',
      async (r) => {
        assert.ok(r instanceof Error);
      },
    ],
  ];
  for (const [kind, check] of cases) {
    it(`answers the next request with "${kind}", then normally`, async () => {
      // The count is used up by the first matching request: it goes from 1 to 0, and the second
      // request reaches the normal handler.
      await control('fault', { path: 'meta-data/client-title', kind, count: 1 });
      // The 500 ms limit is what ends the "hang" case, as the server holds that request until a
      // reset or shutdown. The catch turns a rejection into a value so that one check function can
      // judge both outcomes.
      const first = await api('meta-data/client-title', undefined, AbortSignal.timeout(500)).catch(
        (e: Error) => e,
      );
      await check(first);
      const next = await (await api('meta-data/client-title')).json();
      assert.equal(next.data.DisplayName, 'TARV');
    });
  }

  it('refuses an unknown kind', async () => {
    const r = await control('fault', { path: 'matches', kind: 'slow' });
    assert.equal(r.ok, false);
  });
});

describe('faults that store first', () => {
  const body = { officialId: 506, matchId: MATCHES.scheduled, statusId: 2 };
  const fourth = async () =>
    (
      await (await api(`matches/getMatchInfo?matchId=${MATCHES.scheduled}`)).json()
    ).data.MatchOfficials.find((o: any) => o.OfficialId === 506).AcceptedStatus;
  const path = 'officials/update-match-official-status';

  it('"storeThenDrop" stores the change and cuts the reply off', async () => {
    assert.equal((await control('fault', { path, kind: 'storeThenDrop' })).ok, true);
    const r = await api(path, body)
      .then((res) => res.json())
      .catch((e: Error) => e);
    assert.ok(r instanceof Error);
    assert.equal(await fourth(), 2);
  });

  it('"storeThenLate" stores the change and answers after lateMs', async () => {
    await control('fault', { path, kind: 'storeThenLate', lateMs: 300 });
    const started = Date.now();
    const reply = api(path, body);
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(await fourth(), 2, 'stored before the reply');
    assert.equal((await (await reply).json()).success, true);
    assert.ok(Date.now() - started >= 290);
  });

  it('refuses a late time that is no number', async () => {
    const r = await control('fault', { path, kind: 'storeThenLate', lateMs: 'soon' });
    assert.equal(r.ok, false);
  });
});

describe('a slow network', () => {
  const TITLE = 'meta-data/client-title';
  // The time is taken when fetch resolves, before the body is parsed, because the fields of the
  // object are evaluated in order.
  const timed = async (p: string, body?: unknown) => {
    const started = Date.now();
    const res = await api(p, body);
    return { ms: Date.now() - started, json: await res.json(), status: res.status };
  };

  it('holds the next request to one path for the given time, then answers it as usual', async () => {
    await control('fault', { path: TITLE, kind: 'delay', ms: 300 });
    // Both requests are sent together, so the quick second reply shows that a delay holds only its
    // own request and does not block the server.
    const [slow, other] = await Promise.all([timed(TITLE), timed('meta-data/wicket-types')]);
    assert.ok(slow.ms >= 290, `answered after ${slow.ms} ms`);
    assert.equal(slow.json.data.DisplayName, 'TARV');
    assert.ok(other.ms < 250, `another path waited ${other.ms} ms`);
    assert.ok((await timed(TITLE)).ms < 250, 'only the next request is held');
  });

  it('holds every request of every path until the reset when asked "always" for "*"', async () => {
    // "always" is stored as Infinity, which stays Infinity after each use is subtracted, so only
    // clearing the fault list ends it.
    await control('fault', { path: '*', kind: 'delay', ms: 200, count: 'always' });
    for (const p of [TITLE, TITLE, 'meta-data/wicket-types']) {
      assert.ok((await timed(p)).ms >= 190);
    }
    await control('reset', {});
    assert.ok((await timed(TITLE)).ms < 150);
  });

  it('plays a slow reply that is then refused, and a count of held requests', async () => {
    await control('fault', { path: TITLE, kind: 'delay', ms: 200, count: 2 });
    // Delays are taken in a separate step before other faults, so both apply to the first request:
    // the delay count goes from 2 to 1 and the refusal from 1 to 0. The second request uses the
    // last delay and is answered normally, and the third finds neither.
    await control('fault', { path: TITLE, kind: 'refusal' });
    const first = await timed(TITLE);
    assert.deepEqual([first.ms >= 190, first.json.code], [true, 500]);
    const second = await timed(TITLE);
    assert.deepEqual([second.ms >= 190, second.json.code], [true, 200]);
    assert.ok((await timed(TITLE)).ms < 150);
  });

  it('a reset while a write is held answers 503 and leaves the fresh store alone', async () => {
    const body = { officialId: 506, matchId: MATCHES.scheduled, statusId: 2 };
    await control('fault', {
      path: 'officials/update-match-official-status',
      kind: 'delay',
      ms: 400,
    });
    // Deliberately not awaited. The 100 ms pause lets the request arrive and be held, so the reset
    // lands in the middle of the 400 ms delay and releases it before its handler has run.
    const held = api('officials/update-match-official-status', body);
    await new Promise((r) => setTimeout(r, 100));
    await control('reset', {});
    assert.equal((await held).status, 503);
    // Waits until about 500 ms after the write was sent, past its 400 ms delay, so a timer that
    // had survived the reset would have stored status 2 by now.
    await new Promise((r) => setTimeout(r, 400));
    const info = await (await api(`matches/getMatchInfo?matchId=${MATCHES.scheduled}`)).json();
    assert.equal(info.data.MatchOfficials.find((o: any) => o.OfficialId === 506).AcceptedStatus, 1);
  });

  it('refuses a delay without a usable time', async () => {
    // A missing time and "soon" both become NaN, -1 is below the range, 1.5 is not whole, and 10
    // ** 9 is over the 120000 ms maximum.
    for (const bad of [{}, { ms: -1 }, { ms: 1.5 }, { ms: 'soon' }, { ms: 10 ** 9 }]) {
      const r = await control('fault', { path: TITLE, kind: 'delay', ...bad });
      assert.equal(r.ok, false, JSON.stringify(bad));
    }
    assert.equal((await control('fault', { path: TITLE, kind: 'http500', count: 0 })).ok, false);
  });

  it('logs arrival and reply times, so a chain of requests can be read back', async () => {
    await control('fault', { path: TITLE, kind: 'delay', ms: 150 });
    await api(TITLE);
    await api('meta-data/wicket-types');
    await control('fault', { path: 'matches', kind: 'hang' });
    // The abort after 300 ms is expected, and the empty catch keeps it from surfacing as an
    // unhandled rejection. The log is read after about 100 ms, while the request is still open and
    // its reply time is still null.
    void api('matches', undefined, AbortSignal.timeout(300)).catch(() => {});
    await new Promise((r) => setTimeout(r, 100));
    const { requests } = await control('requests');
    const [title, wickets, hung] = requests;
    assert.ok(title.repliedAt - title.arrivedAt >= 140);
    assert.ok(wickets.arrivedAt >= title.repliedAt, 'the second request followed the first reply');
    assert.ok(wickets.repliedAt >= wickets.arrivedAt);
    assert.equal(new Date(title.time).getTime(), title.arrivedAt);
    assert.equal(hung.repliedAt, null);
  });
});

describe('store and controls', () => {
  it('a write is read back, and a reset brings the seed back', async () => {
    const body = { officialId: 506, matchId: MATCHES.scheduled, statusId: 2 };
    assert.equal(
      (await (await api('officials/update-match-official-status', body)).json()).success,
      true,
    );
    const fourth = async () =>
      (
        await (await api(`matches/getMatchInfo?matchId=${MATCHES.scheduled}`)).json()
      ).data.MatchOfficials.find((o: any) => o.OfficialId === 506).AcceptedStatus;
    assert.equal(await fourth(), 2);
    await control('reset', { seed: 'demo' });
    assert.equal(await fourth(), 1);
  });

  it('sets the client title and the latest version for a test', async () => {
    await control('set', { displayName: 'WENZ', latestVersion: '2.0.0' });
    assert.equal((await (await api('meta-data/client-title')).json()).data.DisplayName, 'WENZ');
    assert.equal(
      (await (await api('appversion/get-app-version?Platform=android')).json()).data.Latestversion,
      '2.0.0',
    );
  });

  it('writes picture addresses for the address the request came to', async () => {
    const title = await (await api('meta-data/client-title')).json();
    // The server swaps a placeholder origin in the JSON text for the origin of the request, so the
    // address carries the port picked at startup.
    assert.equal(title.data.logoUrl, `${s.url}images/client-logo.png`);
    const png = await fetch(title.data.logoUrl);
    assert.equal(png.headers.get('content-type'), 'image/png');
    assert.deepEqual([...new Uint8Array(await png.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
  });

  it('signs in with a demo password and refuses a wrong one with code 500', async () => {
    const good = await (
      await api('users/login-with-p', { PhoneNumber: '9000000001', Password: 'admin123' })
    ).json();
    assert.deepEqual([good.code, good.data.isLoginPass, good.data.user.SystemRole], [200, true, 1]);
    assert.equal('Password' in good.data.user, false);
    const bad = await (
      await api('users/login-with-p', { PhoneNumber: '9000000001', Password: 'nope' })
    ).json();
    assert.equal(bad.code, 500);
  });
});

describe('the web build', () => {
  it('serves files, and index.html for deep links', async () => {
    assert.equal(await (await fetch(`${s.url}app.js`)).text(), 'console.log(1)');
    const deep = await fetch(`${s.url}score?matchId=12`);
    assert.equal(deep.status, 200);
    assert.match(await deep.text(), /id="root"/);
    // The encoded slashes keep fetch from collapsing the dots, so they reach the server. There the
    // path decodes and normalises to /etc/passwd below the web folder, where no such file exists,
    // and index.html is served.
    assert.equal(
      (await fetch(`${s.url}..%2f..%2fetc/passwd`)).status,
      200,
      'a path outside the build falls back to the app',
    );
  });
});

describe('the channel', () => {
  it('a subscribed pusher-js client receives "scoring" after each delivery', async () => {
    // wsHost and wsPort point the client at the local server, and allowing only the ws transport
    // rules out a fallback to HTTP.
    const client = new Pusher('5f2c9a7e41b3d8e06a1c', {
      cluster: 'ap2',
      wsHost: '127.0.0.1',
      wsPort: s.port,
      forceTLS: false,
      enabledTransports: ['ws'],
    });
    try {
      const matchId = MATCHES.t20LiveSecondInnings;
      const events: unknown[] = [];
      const channel = client.subscribe(`kvo-${matchId}`);
      // Waiting for the confirmation matters: an event published before the subscription is in
      // place would not reach this client.
      await new Promise<void>((resolve) =>
        channel.bind('pusher:subscription_succeeded', () => resolve()),
      );
      channel.bind('scoring', (data: unknown) => events.push(data));

      const match = (await (await api(`matches/getMatchInfo?matchId=${matchId}`)).json()).data;
      for (let i = 0; i < 2; i++) {
        // The innings is read again on each pass, because the first delivery changes the total
        // that the second is compared with.
        const inn = (
          await (
            await api(`matches/getMatchInnInfo?matchId=${matchId}&innNum=${match.CurrInnNum}`)
          ).json()
        ).data;
        const reply = await (
          await api('score/create-match-score', {
            BattingStrikerId: inn.CurrStrikerId,
            BattingNonStrikerId: inn.CurrNonStrikerId,
            BowlerId: inn.CurrBowlerId,
            IsWideBall: false,
            IsNoBall: false,
            IsBye: false,
            IsLegbye: false,
            IsWicket: false,
            IsFour: false,
            IsSix: false,
            OverNum: inn.CurrOverNum - 1,
            BallNum: inn.CurrBallNum,
            InningId: inn.id,
            InnNum: match.CurrInnNum,
            MatchId: matchId,
            TotalRun: 1,
            makeOverChange: false,
            OpEndOver: false,
            isOpEndInning: false,
          })
        ).json();
        assert.equal(reply.code, 200);
        assert.equal(reply.data.inn.InnTotalRuns, inn.InnTotalRuns + 1);
        // The event travels over the socket, apart from the HTTP reply, so it may arrive later.
        // The loop polls every 20 ms for up to 2 seconds; if nothing comes, events[i] is undefined
        // and the assertion fails.
        const deadline = Date.now() + 2000;
        while (events.length < i + 1 && Date.now() < deadline)
          await new Promise((r) => setTimeout(r, 20));
        assert.deepEqual(events[i], { matchId });
      }
    } finally {
      // Runs even when an assertion fails, so that the client does not keep its socket open or go
      // on reconnecting.
      client.disconnect();
    }
  });
});

describe('an edited ball over HTTP', () => {
  it('score/update-match-score answers code 200 with the ball, and an edit that wins the chase ends the match', async () => {
    const matchId = MATCHES.t20LiveSecondInnings;
    const read = async (p: string) => (await (await api(p)).json()).data;
    const inn = await read(`matches/getMatchInnInfo?matchId=${matchId}&innNum=2`);
    const [newest] = (await read(`score?matchId=${matchId}&innNum=2`)).scores;
    // The runs that lift the total to one more than TargetRuns. With a target of 150 and a total
    // of 140 this gives 11, making 151.
    const needed = inn.TargetRuns + 1 - inn.InnTotalRuns;
    assert.ok(needed > 0, 'the seeded chase is still short');
    const reply = await (
      await api('score/update-match-score', {
        ...newest,
        TotalRun: newest.TotalRun + needed,
        IsFour: false,
        IsSix: false,
        makeOverChange: false,
        OpEndOver: false,
      })
    ).json();
    assert.equal(reply.code, 200);
    assert.deepEqual([reply.data.id, reply.data.TotalRun], [newest.id, newest.TotalRun + needed]);
    const match = await read(`matches/getMatchInfo?matchId=${matchId}`);
    assert.equal(match.MatchStatus, 5);
    assert.match(match.MatchResultDescription, / won by \d+ wickets?$/);
  });
});

describe('identity checks', () => {
  const verify = (requestId: unknown, otp = '123456') =>
    api('kyc/otp-aadhar-verify', { requestId, otp, aadhaarNo: '123456789012' }).then((r) =>
      r.json(),
    );

  it('answers a verification sent again with the same request id with the same check', async () => {
    const sent = await (await api('kyc/otp-aadhar', { aadhaarNo: '123456789012' })).json();
    const requestId = sent.data.request_id;
    const first = await verify(requestId);
    assert.equal(first.code, 200);
    // Repeats the request as a client would after losing the first reply; it must return the same
    // check id and not create a second check.
    const again = await verify(requestId);
    assert.equal(again.code, 200);
    assert.equal(again.data.id, first.data.id);
    // An earlier success does not excuse a wrong code: the same request id with another otp is
    // still refused.
    assert.equal((await verify(requestId, '000000')).code, 500);
  });

  it('refuses a verification without a request id, or naming a check', async () => {
    assert.equal((await verify(null)).code, 500);
    const sent = await (await api('kyc/otp-aadhar', { aadhaarNo: '123456789012' })).json();
    const checkId = (await verify(sent.data.request_id)).data.id;
    // The check exists, since its id comes from a verification that just succeeded, so the refusal
    // is down to the form of the request id. The same goes for the "done:" prefix on a real
    // request id.
    assert.equal((await verify(`check:${checkId}`)).code, 500);
    assert.equal((await verify(`done:${sent.data.request_id}`)).code, 500);
  });
});
