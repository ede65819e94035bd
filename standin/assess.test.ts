import assert from 'node:assert/strict';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { ASSESS_MATCHES, OFFICIALS } from './seed';
import { startStandin, type Standin } from './server';

/**
 * Assigned in the before hook, so it can be used inside tests and hooks but not while the describe
 * blocks are being set up.
 */
let s: Standin;

/**
 * The method follows from the body: leaving it out sends a GET, so a POST needs some value, even
 * an empty object. The HTTP status is not checked, and callers read code or data from the reply.
 */
async function api(p: string, body?: unknown): Promise<any> {
  const res = await fetch(`${s.url}kvo/${p}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-type': 'application/json; charset=UTF-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

// Port 0 lets the system pick a free port, so a run does not collide with another server. The web
// directory is a temporary one holding a minimal page.
before(async () => {
  const webDir = await mkdtemp(path.join(tmpdir(), 'standin-web-'));
  await writeFile(path.join(webDir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  s = await startStandin({ port: 0, webDir });
});
after(() => s.close());
// The promise is returned so that the runner waits for the reset. Without it, the row that the
// update test adds to the unassessed match could remain for later tests.
beforeEach(() =>
  fetch(`${s.url}__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  }),
);

describe('assessment rows', () => {
  const m = ASSESS_MATCHES.assessed;

  it('are seeded as numbers, with a grade of 6 and an umpire whose total is 0', async () => {
    const rows = (await api(`umpire/getUmpirePoints?matchid=${m}`)).data;
    const umpires = new Set(rows.map((r: any) => r.umpire_id));
    // sort() without a comparer orders by text, even for numbers, so the expected ids must stand
    // in that order too.
    assert.deepEqual([...umpires].sort(), [
      OFFICIALS.umpireFar,
      OFFICIALS.umpireNear,
      OFFICIALS.tvUmpire,
      OFFICIALS.fourthUmpire,
    ]);
    assert.ok(
      rows.every((r: any) => typeof r.grade === 'number' && typeof r.mist_count === 'number'),
    );
    assert.ok(rows.some((r: any) => r.grade === 6));
    const fourth = rows.filter((r: any) => r.umpire_id === OFFICIALS.fourthUmpire);
    // A sum over no rows would also be 0, but the umpire list checked above shows that this umpire
    // has rows.
    assert.equal(
      fourth.reduce((sum: number, r: any) => sum + r.effectivescore, 0),
      0,
    );
    const none = (await api(`umpire/getUmpirePoints?matchid=${ASSESS_MATCHES.unassessed}`)).data;
    assert.deepEqual(none, []);
  });

  it('an update changes the rows of match, umpire and question and adds the ones it lacks', async () => {
    // The first row matches a seeded one and must change it. The second names a match without any
    // assessment and must be added; it also leaves out the comments.
    const reply = await api('umpire/updateUmpirePoints', [
      {
        referee_id: 16,
        match_id: m,
        umpire_id: OFFICIALS.umpireFar,
        query_id: 1,
        mist_count: 3,
        grade: 3,
        effectivescore: 14,
        comments: 'Revised',
      },
      {
        referee_id: 16,
        match_id: ASSESS_MATCHES.unassessed,
        umpire_id: OFFICIALS.umpireFar,
        query_id: 2,
        mist_count: 0,
        grade: 0,
        effectivescore: 15,
      },
    ]);
    assert.equal(reply.code, 200);
    const far = (await api(`umpire/getUmpirePoints?matchid=${m}&umpireid=${OFFICIALS.umpireFar}`))
      .data;
    const first = far.filter((r: any) => r.query_id === 1);
    // Exactly one row for question 1 shows that the update replaced values and did not append a
    // second row.
    assert.equal(first.length, 1);
    assert.equal(first[0].effectivescore, 14);
    assert.equal(first[0].grade, 3);
    assert.equal(first[0].comments, 'Revised');
    const added = (await api(`umpire/getUmpirePoints?matchid=${ASSESS_MATCHES.unassessed}`)).data;
    assert.equal(added.length, 1);
    assert.equal(added[0].effectivescore, 15);
  });

  it('review requests come in every state, with and without a closing date', async () => {
    const reviews = (await api('umpire/get-umpire-assessment-review?')).data;
    assert.deepEqual([...new Set(reviews.map((r: any) => r.StatusId))].sort(), [1, 2, 3]);
    assert.ok(reviews.some((r: any) => r.CloserDate === null));
    assert.ok(reviews.some((r: any) => typeof r.CloserDate === 'string'));
  });
});

describe('tournament sheets and ball replays', () => {
  const m = ASSESS_MATCHES.replays;

  async function firstOver(): Promise<any[]> {
    const scores = (await api(`score?matchId=${m}&innNum=1&overNum=0&isAllRecords=true`)).data
      .scores;
    // The order is turned round so that index 0 is the first ball bowled, which the expectations
    // below count on. The spread makes a copy because reverse works in place.
    return [...scores].reverse();
  }

  it('the first over: wide four and four, wide and four, a hit wicket and a run-out', async () => {
    const over = await firstOver();
    const kinds = over
      .slice(0, 6)
      .map((b: any) => [b.BallNum, b.IsWideBall, b.IsFour, b.WicketType]);
    // A wide does not use up its ball number, so six deliveries cover only balls 1 to 4: number 1
    // is the wide and then the four, and number 2 repeats likewise.
    assert.deepEqual(kinds, [
      [1, true, true, null],
      [1, false, true, null],
      [2, true, false, null],
      [2, false, true, null],
      [3, false, false, 6],
      [4, false, false, 7],
    ]);
  });

  it('videos: six cameras, the review camera for wickets, the extra index oldest first', async () => {
    const over = await firstOver();
    // extraIndex chooses among deliveries that share a ball number, from the oldest: for ball 1,
    // index 0 is the wide and index 1 the ball bowled again.
    const url = (ball: any, extra: number) =>
      `score/match-video-url?matchId=${m}&innNum=1&overNum=0&ballNum=${ball}&extraIndex=${extra}`;
    const wideFour = (await api(url(1, 0))).data;
    assert.match(wideFour.c1, /\/videos\/cam-1\.webm$/);
    assert.equal(wideFour.c7, undefined);
    const four = (await api(url(1, 1))).data;
    assert.match(four.c4, /missing/);
    const reBowled = (await api(url(2, 1))).data;
    assert.equal(reBowled.c3, '');
    const hitWicket = (await api(url(3, 0))).data;
    assert.match(hitWicket.c7, /\/videos\/review\.webm$/);
    // Ball 3 was bowled once, so index 1 points to no delivery and the reply is an empty object,
    // not an error.
    assert.deepEqual((await api(url(3, 1))).data, {});
    assert.deepEqual(
      (await api(`score/match-video-url?matchId=1&innNum=1&overNum=0&ballNum=1&extraIndex=0`)).data,
      {},
    );
    assert.equal(over[1].IsFour, true);
    const clip = await fetch(`${s.url}videos/cam-1.webm`, { headers: { range: 'bytes=0-9' } });
    assert.equal(clip.status, 206);
    // Both ends of a byte range are included, so 0-9 means ten bytes.
    assert.equal((await clip.arrayBuffer()).byteLength, 10);
    assert.equal((await fetch(`${s.url}videos/missing-camera-4.webm`)).status, 404);
  });

  it('the league gains a match without a round, one late at night and long form lists', async () => {
    const list = (await api('matches?tournamentId=1&userId=-1')).data.matches;
    const noRound = list.find((x: any) => x.id === ASSESS_MATCHES.noRound);
    assert.equal(noRound.MatchRoundId, null);
    const night = list.find((x: any) => x.id === ASSESS_MATCHES.lateNight);
    // The time is compared as text, so the time zone of the machine running the test has no
    // effect.
    assert.match(night.MatchDateTime, /T20:30:00/);
    const points = (await api('tournaments/get-tournament-points?tournamentId=1')).data;
    // A null used as an object key turns into the text 'null', which sorts after the keys that
    // start with digits.
    assert.deepEqual(Object.keys(points.poitsData).sort(), ['1_1', '1_2', '4', '5', 'null']);
    // Rows of all the groups are put in one list, so it is enough that some group holds a rate of
    // 0 or a form list longer than five.
    const rows = Object.values(points.poitsData).flat() as any[];
    assert.ok(rows.some((r) => r.nrr === 0));
    assert.ok(rows.some((r) => r.matchPerformance.length > 5));
  });
});
