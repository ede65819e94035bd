/** The stand-in's squads, refusal envelopes, status list and player corrections. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { ADMIN_MATCHES, ADMIN_PLAYERS, DASH, MATCHES } from './seed';
import { startStandin, type Standin } from './server';

/**
 * One server serves the whole suite. It is set in the before hook, so s.url can be read inside
 * tests but not while the describe blocks are being built.
 */
let s: Standin;

async function control(p: string, body?: unknown): Promise<any> {
  const res = await fetch(`${s.url}__test/${p}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Calls the kvo paths by the same GET or POST rule. It returns the parsed envelope without
 * checking the HTTP status, so tests look at code or data themselves.
 */
async function api(p: string, body?: unknown): Promise<any> {
  const res = await fetch(`${s.url}kvo/${p}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-type': 'application/json; charset=UTF-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

before(async () => {
  s = await startStandin({ port: 0 });
});
after(() => s.close());
// Tests change the seeded matches, so without this reset one test's edits would reach the next;
// returning the promise makes the runner wait for it.
beforeEach(() => control('reset', {}));

describe('squads', () => {
  it('writes each player once per innings, an extra once, and keeps NumberOfPlayers as sent', async () => {
    // Team A gets ids 1001 to 1013 and team B 1033 to 1043. slice(11) then picks 1012 and 1013 as
    // team A's extras, which are also in the full list.
    const a = Array.from({ length: 13 }, (_, i) => 1001 + i);
    const b = Array.from({ length: 11 }, (_, i) => 1033 + i);
    const reply = await api('matches/addPlayerToMatch', {
      matchId: MATCHES.scheduled,
      TeamAPlayerList: a,
      TeamBPlayerList: b,
      TeamAExtraPlayerList: a.slice(11),
      TeamBExtraPlayerList: [],
      NumberOfPlayers: 12.5,
      TeamACaptainId: 1002,
      TeamBCaptainId: 1034,
      TeamAWicketKeeperId: 1001,
      TeamBWicketKeeperId: 1033,
    });
    assert.equal(reply.code, 200);
    const match = (await api(`matches/getMatchInfo?matchId=${MATCHES.scheduled}`)).data;
    const first = match.TeamAPlayerList.filter((e: any) => e.InnId === 1);
    // An id above 1011 is an extra, matching slice(11) above. The comparison also fixes the order
    // of the entries as the order sent.
    assert.deepEqual(
      first.map((e: any) => [e.PlayerId, e.IsExtraPlayer]),
      a.map((id) => [id, id > 1011]),
    );
    // 13 players times 2 innings gives 26; listing the two extras a second time would give 30.
    assert.equal(match.TeamAPlayerList.length, 26);
    assert.equal(match.NumberOfPlayers, 12.5);
  });

  it('seeds a practice match without squads and two unusual squad players', async () => {
    const match = (
      await api(`matches/getMatchInfo?matchId=${ADMIN_MATCHES.practiceOfficialsAdded}`)
    ).data;
    assert.equal(match.MatchStatus, 11);
    assert.equal(match.IsPracticeMatch, true);
    assert.deepEqual(match.TeamAPlayerList, []);
    const squad = (await api(`teams/teamInfo?teamId=${match.TeamAId}`)).data.playersList;
    const odd = squad.find((e: any) => e.PlayerId === ADMIN_PLAYERS.noPictureNoType);
    assert.equal(odd.Player.PlayerType, null);
    assert.equal(odd.Player.User.ProfilePhotoUrl, '');
    const lower = squad.find((e: any) => e.PlayerId === ADMIN_PLAYERS.lowerCase);
    assert.deepEqual(
      [lower.Player.User.FirstName, lower.Player.User.LastName],
      ['zubin', 'kapoor'],
    );
  });
});

describe('test controls', () => {
  it('answers a refusal with the envelope given, once', async () => {
    // The error may be plain text or an object with a message, and both must come back unchanged.
    // The fault is set again on each pass, as the request before used it up.
    for (const envelope of [{ error: 'Squad locked' }, { error: { message: 'Squad locked' } }]) {
      await control('fault', { path: 'meta-data/client-title', kind: 'refusal', envelope });
      const refused = await api('meta-data/client-title');
      assert.equal(refused.code, 500);
      assert.deepEqual(refused.error, envelope.error);
    }
    assert.equal((await api('meta-data/client-title')).code, 200);
  });

  it('lists the match statuses set for the test until the next reset', async () => {
    const list = [{ id: 30, Status: 'Match Awarded' }];
    await control('set', { matchStatuses: list });
    assert.deepEqual((await api('meta-data/match-status')).data, list);
    await control('reset', {});
    assert.equal((await api('meta-data/match-status')).data.length, 15);
  });

  it('a break before the start sets the break fields only', async () => {
    // Posted without a body: the fields travel in the query, and %20 must come back as the space
    // in "Wet pitch". The match status must still read 11 afterwards.
    await fetch(
      `${s.url}kvo/matches/update-match-break?matchId=${MATCHES.scheduled}&IsBreak=true&MatchBreakTypeId=10&MatchBreakComments=Wet%20pitch`,
      { method: 'POST' },
    );
    const match = (await api(`matches/getMatchInfo?matchId=${MATCHES.scheduled}`)).data;
    assert.deepEqual(
      [match.IsMatchBreak, match.MatchBreakTypeId, match.MatchBreakComments, match.MatchStatus],
      [true, 10, 'Wet pitch', 11],
    );
  });
});

describe('player corrections', () => {
  // Each pair gives an operation type and whether innings 2 changes too; the loop registers one
  // test for each.
  for (const [opTypeId, later] of [
    [1, false],
    [2, true],
  ] as const) {
    it(`operation ${opTypeId} ${later ? 'also changes' : 'leaves'} the later innings`, async () => {
      const id = MATCHES.odiLiveFirstInnings;
      const match = (await api(`matches/getMatchInfo?matchId=${id}`)).data;
      const inn = (await api(`matches/getMatchInnInfo?matchId=${id}&innNum=1`)).data;
      const sheetKey = match.TeamAId === inn.BattingTeamId ? 'TeamAPlayerList' : 'TeamBPlayerList';
      const old = match[sheetKey].find((e: any) => e.InnId === 1 && !e.IsExtraPlayer).PlayerId;
      const reply = await api('matches/correct-player-in-inning', {
        matchId: id,
        teamId: inn.BattingTeamId,
        innNo: 1,
        oldPlayerId: old,
        newPlayerId: 99999,
        opTypeId,
      });
      assert.equal(reply.code, 200);
      // Inside this test the name hides the after hook imported from node:test.
      const after = (await api(`matches/getMatchInfo?matchId=${id}`)).data[sheetKey];
      const inInnings = (n: number) =>
        after.filter((e: any) => e.InnId === n).map((e: any) => e.PlayerId);
      assert.ok(!inInnings(1).includes(old));
      // Operation 1 has later false, so the old player must still be in innings 2; operation 2 has
      // later true, so the old player must be gone there as well.
      assert.equal(inInnings(2).includes(old), !later);
    });
  }
});

describe('match status', () => {
  it('a final status ends the break; a running status leaves it', async () => {
    const id = MATCHES.scheduled;
    const post = (q: string) => api(`matches/${q}`, {});
    await post(
      `update-match-break?matchId=${id}&IsBreak=true&MatchBreakTypeId=10&MatchBreakComments=Wet`,
    );
    await post(`update-match-status?matchId=${id}&status=7`);
    let m = (await api(`matches/getMatchInfo?matchId=${id}`)).data;
    assert.equal(m.IsMatchBreak, true);
    // Status 7 left the break on. Status 8 must switch it off, clear its type to null and store
    // the comments as the result description.
    await post(
      `update-match-status?matchId=${id}&status=8&comments=Abandoned&teamAPoints=1&teamBPoints=1`,
    );
    m = (await api(`matches/getMatchInfo?matchId=${id}`)).data;
    assert.deepEqual(
      [m.MatchStatus, m.IsMatchBreak, m.MatchBreakTypeId, m.MatchResultDescription],
      [8, false, null, 'Abandoned'],
    );
  });
});

describe('penalty runs of a four-innings match with the follow-on', () => {
  // The scorecard's reading of `InningId`, by the shown innings.
  const reads: Record<number, number[]> = { 1: [3], 2: [4], 3: [1], 4: [2, 3] };

  it('every award counts where its innings total holds it, and none is a ball of the over', async () => {
    const id = DASH.dismissals;
    const awards = (await api(`matches/match-penalty-data?matchId=${id}&innNum=1`)).data;
    assert.equal(awards.length, 2);
    let shown = 0;
    for (const n of [1, 2, 3]) {
      const inn = (await api(`matches/getMatchInnInfo?matchId=${id}&innNum=${n}`)).data;
      // An award belongs to a shown innings if its team bats there and reads lists its InningId.
      // For shown innings 1 that means an InningId of 3.
      const p = awards
        .filter((a: any) => a.TeamId === inn.BattingTeamId && reads[n].includes(a.InningId))
        .reduce((sum: number, a: any) => sum + a.PenaltyRun, 0);
      assert.equal(p, inn.BattingTeamPenaltyRuns, `innings ${n}`);
      shown += p;
      const figures = (await api(`matches/getMatchPlayersData?matchId=${id}&innNum=${n}`)).data;
      const bowled = figures
        .filter((f: any) => f.TeamId === inn.BowlingTeamId)
        .reduce((sum: number, f: any) => sum + f.BallsBowled, 0);
      // CurrOverNum counts from 1 and CurrBallNum is the next ball to bowl. At over 5, ball 3 that
      // makes 4 * 6 + 3 - 1 = 26 balls, with no penalty award among them.
      assert.equal(bowled, (inn.CurrOverNum - 1) * 6 + inn.CurrBallNum - 1, `innings ${n}`);
    }
    // Checks the sum over the three innings, since an award missing from both sides would pass the
    // comparison inside the loop.
    assert.equal(shown, 10);
  });
});

describe('a replacement at the crease', () => {
  it("puts the substitute in the replaced batter's place; the figures keep the replaced batter", async () => {
    const id = MATCHES.odiLiveFirstInnings;
    const match = (await api(`matches/getMatchInfo?matchId=${id}`)).data;
    const inn = (await api(`matches/getMatchInnInfo?matchId=${id}&innNum=1`)).data;
    const sheet =
      match.TeamAId === inn.BattingTeamId ? match.TeamAPlayerList : match.TeamBPlayerList;
    const extra = sheet.find((e: any) => e.InnId === 1 && e.IsExtraPlayer);
    // Read before the post, as afterwards this place holds the substitute.
    const old = inn.CurrNonStrikerId;
    const reply = await api('matches/add-replacement-player-match', {
      matchId: id,
      teamId: inn.BattingTeamId,
      replacementTypeId: 3,
      newPlayerId: extra.PlayerId,
      oldPlayerId: old,
    });
    assert.equal(reply.code, 200);
    const after = (await api(`matches/getMatchInnInfo?matchId=${id}&innNum=1`)).data;
    assert.deepEqual(
      [after.CurrStrikerId, after.CurrNonStrikerId],
      [inn.CurrStrikerId, extra.PlayerId],
    );
    const figures = (await api(`matches/getMatchPlayersData?matchId=${id}&innNum=1`)).data;
    // The replaced batter's own row must stay, with the balls faced and the name, apart from the
    // substitute's row.
    const replaced = figures.find((f: any) => f.PlayerId === old);
    assert.ok(replaced.BallsPlayed > 0);
    assert.ok(replaced.Player.User.FirstName);
    const incoming = figures.find((f: any) => f.PlayerId === extra.PlayerId);
    assert.equal(incoming.IsBatted, true);
    const m2 = (await api(`matches/getMatchInfo?matchId=${id}`)).data;
    const sheet2 = m2.TeamAId === inn.BattingTeamId ? m2.TeamAPlayerList : m2.TeamBPlayerList;
    assert.equal(sheet2.find((e: any) => e.PlayerId === extra.PlayerId).ReplacementTypeId, 3);
  });
});
