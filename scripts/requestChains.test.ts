/*
 * Runs `chainDepth` over small hand-written logs, one named test for each row of the table.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { chainDepth } from './requestChains';

/**
 * Times are plain numbers on one scale; null stands for a request without a reply.
 */
const r = (arrivedAt: number, repliedAt: number | null) => ({ arrivedAt, repliedAt });

describe('chain depth', () => {
  // In the save row the depths come out as 1, 2, 2 and 3: both reads follow the save's reply at
  // 10, and the last follows the reply at 30.
  const cases: [string, ReturnType<typeof r>[], number][] = [
    ['no requests', [], 0],
    ['one request', [r(0, 10)], 1],
    ['three side by side', [r(0, 30), r(1, 20), r(2, 25)], 1],
    [
      'a save, then two reads side by side, then one more',
      [r(0, 10), r(11, 20), r(12, 30), r(31, 40)],
      3,
    ],
    [
      'a read that starts while the save runs does not wait for it',
      [r(0, 50), r(5, 10), r(12, 20)],
      2,
    ],
    ['in any order of the log', [r(31, 40), r(12, 30), r(0, 10), r(11, 20)], 3],
    ['an unanswered request ends its chain', [r(0, null), r(10, 20)], 1],
  ];
  for (const [name, requests, depth] of cases) {
    it(name, () => assert.equal(chainDepth(requests), depth));
  }
});
