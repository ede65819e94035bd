/** Helpers of the assessment's screen tests. */
import { makeQueryClient } from '../../app/queryClient';

/** A fresh query client whose cache keeps no timers running after a test. */
export function testClient() {
  const client = makeQueryClient();
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, gcTime: Infinity },
  });
  return client;
}

/** A done reply with this payload. */
export function reply(data: unknown, extra: object = {}): any {
  return { code: 200, success: true, data, ...extra };
}
