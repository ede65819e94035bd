/**
 * The stand-in against the app's own records: every request function is called on a
 * started stand-in with the demo seed, with the arguments a screen passes, in the
 * states where replies differ (live, finished, super-over and multi-day matches, a
 * signed-in user of each role), and each done reply's `data` is validated against
 * the JSON Schema of the type that the request function declares.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { initUrls } from '../../src/services/APPUrls';
import { CommonSettings } from '../../src/services/CommonSettings';
import { startStandin, type Standin } from '../server';
import { buildReplySchemas, type ReplySchemas } from './schemas';
import { contractCalls, NOT_CALLED, type ContractCall, type Session } from './calls';
import { checkReply, memoryWindowStorage } from './validate';

// The settings store of the web build keeps its keys in `window.localStorage`.
memoryWindowStorage();

let standin: Standin;
let schemas: ReplySchemas;

async function control(p: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${standin.url}__test/${p}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

before(async () => {
  schemas = buildReplySchemas();
  standin = await startStandin({ port: 0 });
  CommonSettings.BASE_URL = `${standin.url}kvo/`;
  initUrls();
});
after(() => standin.close());

async function runAll(calls: ContractCall[], session: Session): Promise<string[]> {
  const failures: string[] = [];
  for (const call of calls) {
    if (call.reset) await control('reset', {});
    const failure = await checkReply(call, schemas, session);
    if (failure) failures.push(failure);
  }
  return failures;
}

describe('the stand-in speaks the app records', () => {
  it('answers every request function with the data its declared type describes', async () => {
    const session: Session = { users: new Map(), called: new Set() };
    const failures = await runAll(contractCalls(), session);
    if (failures.length > 0) {
      assert.fail(`replies that differ from the app's records:\n${failures.join('\n')}`);
    }
    const missing = [...schemas.replies.keys()].filter(
      (name) => !session.called.has(name) && !NOT_CALLED.includes(name),
    );
    assert.deepEqual(missing, [], 'request functions the contract test never calls');
  });
});
