/*
 * Plays short innings through the scoring functions and compares the stored match with figures
 * worked out by hand. A test builds its own Fixture, sends balls with deliver or over, and reads
 * the outcome from record, figures or the store. The order of calls matters: after a wicket that
 * leaves the innings going, start names the new pair, and open comes before the first ball of a
 * later innings. Edits, undo, follow-on and super overs go straight to the functions of ./scoring
 * with the fixture's store. Several groups are tables whose rows become one test each, so a new
 * case is usually a new row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { inningsRecord, matchRecord, runningInfo } from '../serialize';
import type { Json } from '../types';
import {
  copyForSuperOver,
  deleteLastBall,
  MATCH_COMPLETED,
  MATCH_SUPER_OVER,
  MATCH_TOSS_COMPLETED,
  moveToPreviousInnings,
  setFollowOn,
  undoFollowOn,
  updateBall,
  type DeliveryResult,
} from './scoring';
import { MATCHES } from '../seed';
import { freshMatch, matchFixture, type Fixture } from './testkit';

/** A fresh match whose innings last one over each. */
function oneOverMatch(): Fixture {
  const fx = freshMatch();
  // Set on the match, so it covers both innings. Tests that shorten a single innings set
  // InnTargetOvers on that innings instead.
  fx.match.NumberOfOvers = 1;
  return fx;
}

/**
 * The non-null assertion means an unknown team id fails right here with a TypeError.
 */
function teamName(fx: Fixture, teamId: number): string {
  return fx.store.team(teamId)!.TeamName;
}

describe('one T20 over', () => {
  it('adds up a wide, a no-ball off the bat, leg byes, a four and a run-out of the non-striker', () => {
    // Batters a and b are the opening pair, a on strike; c comes in after the run-out.
    const fx = freshMatch();
    const [a, b, c] = fx.batters;
    const bowler = fx.bowlers[0];
    // Each row: the delivery, then the total, extras, next ball number and striker after it.
    const rows: [string, Record<string, unknown>, number, number, number, number | null][] = [
      ['wide', { IsWideBall: true }, 1, 1, 1, a],
      ['no-ball hit for 2', { IsNoBall: true, TotalRun: 2 }, 4, 2, 1, a],
      ['single', { TotalRun: 1 }, 5, 2, 2, b],
      ['leg bye', { IsLegbye: true, TotalRun: 1 }, 6, 3, 3, a],
      ['four', { IsFour: true, TotalRun: 4 }, 10, 3, 4, a],
      [
        'run-out of the non-striker going for the second',
        {
          TotalRun: 1,
          IsWicket: true,
          WicketType: 7,
          OutPlayerId: b,
          OutByPlayerId: fx.bowlers[2],
        },
        11,
        3,
        5,
        null,
      ],
    ];
    // Checked after each ball, so a failure names the delivery that went wrong. The total goes 1,
    // 1+3=4, 5, 6, 10, 11. The wide and the no-ball leave the next ball number at 1, and the odd
    // runs of the single and the leg bye swap the striker to b and back to a.
    for (const [what, ball, total, extras, nextBall, striker] of rows) {
      fx.deliver(ball);
      const r = fx.record();
      assert.equal(r.InnTotalRuns, total, `${what}: total`);
      assert.equal(r.InngExtraRuns, extras, `${what}: extras`);
      assert.equal(r.CurrBallNum, nextBall, `${what}: next ball number`);
      assert.equal(r.CurrStrikerId, striker, `${what}: striker`);
    }
    // Four legal balls so far: the single, the leg bye, the four and the run-out ball. That is why
    // the next ball number stands at 5.
    const r = fx.record();
    assert.equal(r.TotalWickets, 1);
    assert.deepEqual([r.WidesCount, r.NoBallCount, r.LegByesCount, r.ByesCount], [1, 1, 1, 0]);
    assert.equal(r.CurrNonStrikerId, a, 'the run taken put the striker at the other end');

    // The run-out left the striker's place empty. The new batter c takes it and a stays at the
    // other end.
    fx.start(c, a, bowler);
    fx.deliver({ TotalRun: 0 });
    // The sixth legal ball. The over is completed by makeOverChange, and c, who faced a dot, moves
    // to the other end.
    const last = fx.deliver({ TotalRun: 0, makeOverChange: true });
    assert.equal(last.isOverChange, true);
    const after = fx.record();
    assert.deepEqual([after.CurrOverNum, after.CurrBallNum], [2, 1]);
    assert.deepEqual(
      [after.CurrStrikerId, after.CurrNonStrikerId],
      [a, c],
      'ends change at the end of the over',
    );

    const figures = (p: number) => {
      const f = fx.figures(p);
      return [f.RunsScored, f.BallsPlayed, f.Boundary4s, f.IsOut];
    };
    // Batter a made 2 off the no-ball, 1, 4 and the 1 completed before the run-out: 8 from 4
    // balls, as the no-ball counts as faced and the wide does not.
    assert.deepEqual(figures(a), [8, 4, 1, false]);
    // The leg bye was the one ball b faced, so he is out for 0 without having been the striker on
    // the wicket ball.
    assert.deepEqual(figures(b), [0, 1, 0, true]);
    assert.deepEqual(figures(c), [0, 2, 0, false]);
    const bw = fx.figures(bowler);
    // Runs charged: wide 1, no-ball 3, single 1, leg bye 0, four 4, run-out ball 1, together 10.
    assert.deepEqual(
      [
        bw.BallsBowled,
        bw.RunsGiven,
        bw.WicketsTaken,
        bw.WideBallBowled,
        bw.NoBallsBowled,
        bw.MaidenOvers,
      ],
      [6, 10, 0, 1, 1, 0],
      'leg byes are not charged to the bowler and a run-out is not his wicket',
    );
  });

  it('counts a wicket maiden and credits the bowler with a catch, not with a run-out', () => {
    const fx = freshMatch();
    const [, , c] = fx.batters;
    // FielderId and OutByPlayerId name the catcher, while the wicket itself is credited to
    // bowlers[0].
    fx.deliver({
      IsWicket: true,
      WicketType: 2,
      OutPlayerId: fx.batters[0],
      OutByPlayerId: fx.bowlers[1],
      FielderId: fx.bowlers[1],
    });
    fx.start(c, fx.batters[1], fx.bowlers[0]);
    for (let i = 0; i < 4; i++) fx.deliver({});
    // The sixth legal ball after the catch and four dots. Its two byes go to the total but not to
    // the bowler, so the over remains a maiden.
    fx.deliver({ IsBye: true, TotalRun: 2, makeOverChange: true });
    const bw = fx.figures(fx.bowlers[0]);
    assert.deepEqual([bw.BallsBowled, bw.RunsGiven, bw.WicketsTaken, bw.MaidenOvers], [6, 0, 1, 1]);
    assert.equal(fx.record().InnTotalRuns, 2);
  });
});

describe('the end of an innings', () => {
  it('ends at all out and sets the target of the next innings', () => {
    const fx = freshMatch();
    // Index of the next batter to come in; 0 and 1 have opened.
    let next = 2;
    let result;
    // Ten rounds of a single and a wicket give 10 runs. The player out is read from the innings at
    // that moment, because the single has just changed the strike.
    for (let w = 0; w < 10; w++) {
      fx.deliver({ TotalRun: 1 });
      result = fx.deliver({ IsWicket: true, WicketType: 1, OutPlayerId: fx.inn().CurrStrikerId });
      // No new pair after the tenth wicket, since the innings is then over.
      if (w < 9) {
        const i = fx.inn();
        // The dismissed batter's place is null, so ?? fills that place and keeps the partner where
        // he is.
        fx.start(
          i.CurrStrikerId ?? fx.batters[next],
          i.CurrNonStrikerId ?? fx.batters[next],
          i.CurrBowlerId,
        );
        next += 1;
      }
    }
    assert.equal(result?.inningsEnded, true);
    const first = fx.store.innings(fx.match.id, 1)!;
    // In these tests status 1 is an innings not yet begun, 2 one in play, 4 one that has run its
    // course and 5 a declared one.
    assert.equal(first.InnStatus, 4);
    assert.equal(fx.match.CurrInnNum, 2);
    const second = fx.store.innings(fx.match.id, 2)!;
    assert.equal(second.InnStatus, 1);
    assert.equal(second.BattingTeamId, first.BowlingTeamId);
    // The target equals the first total, not one more: a chase has to pass it.
    assert.equal(second.TargetRuns, 10);
  });

  it('ends when its last over is complete', () => {
    const fx = freshMatch();
    // The limit is put on this innings alone.
    fx.inn().InnTargetOvers = 1;
    // Five twos make 10. The sixth ball brings 12 but does not complete the over, so a seventh
    // ball follows and the target becomes 13.
    for (let i = 0; i < 5; i++) assert.equal(fx.deliver({ TotalRun: 2 }).inningsEnded, false);
    assert.equal(
      fx.deliver({ TotalRun: 2, makeOverChange: false }).inningsEnded,
      false,
      'the over goes on until the app completes it',
    );
    const last = fx.deliver({ TotalRun: 1, makeOverChange: true });
    assert.equal(last.inningsEnded, true);
    assert.equal(fx.match.CurrInnNum, 2);
    assert.equal(fx.store.innings(fx.match.id, 2)?.TargetRuns, 13);
  });

  it('ends a chase when the target is passed, with the result', () => {
    const fx = freshMatch();
    fx.inn().InnTargetOvers = 1;
    // The last ball completes the over and with it the innings, so fx.inn() below is already the
    // second innings.
    for (let i = 0; i < 6; i++) fx.deliver({ TotalRun: 1, makeOverChange: i === 5 });
    const chase = fx.inn();
    // The second innings needs its own limit, because the one above was set on the first innings
    // object.
    chase.InnTargetOvers = 1;
    // The team sheet has separate entries per innings, so the pair comes from the entries for
    // innings 2, without the extra players.
    const side = fx.match.sheet.filter(
      (s) => s.TeamId === chase.BattingTeamId && s.InnId === 2 && !s.IsExtraPlayer,
    );
    const fielders = fx.match.sheet.filter(
      (s) => s.TeamId === chase.BowlingTeamId && s.InnId === 2 && !s.IsExtraPlayer,
    );
    // The openers face the eleventh fielder of the other side.
    fx.start(side[0].PlayerId, side[1].PlayerId, fielders[10].PlayerId);
    // The target is 6, so a six only brings the scores level and the innings goes on.
    assert.equal(
      fx.deliver({ TotalRun: 6, IsSix: true }).inningsEnded,
      false,
      'level is not yet won',
    );
    const win = fx.deliver({ TotalRun: 1 });
    assert.equal(win.inningsEnded, true);
    assert.equal(fx.match.MatchStatus, 5);
    const winner = fx.store.team(chase.BattingTeamId)!.TeamName;
    // No wicket has fallen in the chase, hence the margin of 10.
    assert.equal(fx.match.MatchResultDescription, `${winner} won by 10 wickets`);
    // The winner may be stored as team A or team B, so the points are read from the matching side.
    assert.equal(
      fx.match.TeamAId === chase.BattingTeamId ? fx.match.TeamAPoints : fx.match.TeamBPoints,
      2,
    );
  });

  it('stores no ball for an over or an innings ended without a delivery', () => {
    const fx = freshMatch();
    fx.deliver({ TotalRun: 2 });
    // Kept by reference, since its id is needed after fx.inn() has moved on to the next innings.
    const inn = fx.store.innings(fx.match.id, 1)!;
    // OpEndOver ends the over with no ball bowled. The call still returns a ball object, marked as
    // a dummy.
    const over = fx.deliver({ OpEndOver: true });
    assert.equal(over.isOverChange, true);
    assert.equal(over.ball.IsDummyBall, true);
    assert.equal(fx.store.innings(fx.match.id, 1)?.CurrOverNum, 2);
    const end = fx.deliver({ isOpEndInning: true, endInningTypeId: 5 });
    assert.equal(end.inningsEnded, true);
    // Of the three saves only the real delivery remains in the store. A stored dummy would show up
    // as an extra row here.
    assert.deepEqual(
      fx.store.ballsOf(inn.id).map((b) => [b.TotalRun, b.IsDummyBall]),
      [[2, false]],
    );
  });

  it('declares an innings on an end-of-innings save without a delivery', () => {
    const fx = freshMatch();
    fx.deliver({ TotalRun: 4, IsFour: true });
    // endInningTypeId 5 ends up as the innings status 5, and the 4 runs already made become the
    // target.
    const r = fx.deliver({ isOpEndInning: true, endInningTypeId: 5 });
    assert.equal(r.ball.IsDummyBall, true);
    assert.equal(r.inningsEnded, true);
    assert.equal(fx.store.innings(fx.match.id, 1)?.InnStatus, 5);
    assert.equal(fx.store.innings(fx.match.id, 2)?.TargetRuns, 4);
  });
});

describe('undo', () => {
  it('delete_last_ball restores the state before the ball', () => {
    const fx = freshMatch();
    fx.deliver({ TotalRun: 1 });
    fx.deliver({ IsFour: true, TotalRun: 4 });
    // Both views the app reads are captured, the innings record and the running info, so the undo
    // is measured against everything they carry.
    const before = { inn: fx.record(), running: runningInfo(fx.store, fx.match, fx.inn(), 0) };
    const wicket = fx.deliver({
      IsWicket: true,
      WicketType: 1,
      OutPlayerId: fx.inn().CurrStrikerId,
      makeOverChange: false,
    });
    // Naming the new pair changes the innings after the wicket ball was saved. The undo must take
    // this back as well, not just the ball.
    fx.start(fx.batters[2], fx.inn().CurrNonStrikerId, fx.inn().CurrBowlerId);
    // PreStateId, carried by the saved ball, identifies the state to return to and is passed along
    // with the ball's id.
    deleteLastBall(fx.store, wicket.ball.id, wicket.ball.PreStateId);
    assert.deepEqual(
      { inn: fx.record(), running: runningInfo(fx.store, fx.match, fx.inn(), 0) },
      before,
    );
  });

  it('undoing the ball that ended an innings reopens it, and only the newest ball can go', () => {
    const fx = freshMatch();
    fx.inn().InnTargetOvers = 1;
    const balls: DeliveryResult[] = [];
    // The sixth ball ends the innings, so the match has moved on to innings 2 before anything is
    // undone.
    for (let i = 0; i < 6; i++) balls.push(fx.deliver({ TotalRun: 1, makeOverChange: i === 5 }));
    assert.equal(fx.match.CurrInnNum, 2);
    // The fourth ball has two newer ones after it, so the call has to throw.
    assert.throws(
      () => deleteLastBall(fx.store, balls[3].ball.id, balls[3].ball.PreStateId),
      /last ball/,
    );
    // Removing the sixth ball brings innings 1 back into play with the 5 runs of the first five
    // balls.
    deleteLastBall(fx.store, balls[5].ball.id, balls[5].ball.PreStateId);
    assert.equal(fx.match.CurrInnNum, 1);
    assert.equal(fx.inn().InnStatus, 2);
    assert.equal(fx.record().InnTotalRuns, 5);
  });

  it('moves back to the previous innings while the current one has no ball', () => {
    const fx = freshMatch();
    // Innings 1 is declared without a ball, which leaves an empty innings 2 as the current one.
    fx.deliver({ isOpEndInning: true, endInningTypeId: 5 });
    assert.equal(fx.match.CurrInnNum, 2);
    moveToPreviousInnings(fx.store, fx.match.id);
    assert.equal(fx.match.CurrInnNum, 1);
    // Going back also returns the declared innings to status 2, so that scoring can continue.
    assert.equal(fx.inn().InnStatus, 2);
  });
});

describe('an edited ball (update_score)', () => {
  // Each case plays to a point, edits one ball as the ball editor would, and says
  // what the match then shows: the current innings, its status, runs and target, the match status.
  const cases: {
    what: string;
    /**
     * Plays the match to its starting point and returns the id of the ball to edit.
     */
    play: (fx: Fixture) => number;
    /**
     * The fields that differ from the stored ball; the rest is taken over from it.
     */
    edit: Record<string, unknown>;
    expect: {
      innNum: number;
      innStatus: number;
      runs: number;
      /**
       * Left out when the case makes no claim about it; the assertion is then skipped.
       */
      target?: number;
      matchStatus?: number;
    };
    /**
     * A function, because the team's name is known only once the match has been played.
     */
    result?: (fx: Fixture) => string;
  }[] = [
    {
      what: 'a corrected run that keeps the chase short changes only the totals',
      // The target is 6 and the chase has 4. Changing the dot to 2 makes 6, level with the target
      // but not past it, so the chase goes on.
      play: (fx) => {
        fx.over([1, 1, 1, 1, 1, 1]);
        fx.open();
        fx.deliver({ TotalRun: 4, IsFour: true });
        return fx.deliver({ TotalRun: 0 }).ball.id;
      },
      edit: { TotalRun: 2 },
      expect: { innNum: 2, innStatus: 2, runs: 6, target: 6 },
    },
    {
      what: 'lifting a chase past its target ends the match with the result',
      // The chase has 0 and 4. With the dot made a six it stands at 10 against a target of 6, so
      // the edit itself wins the match.
      play: (fx) => {
        fx.over([1, 1, 1, 1, 1, 1]);
        fx.open();
        const dot = fx.deliver({ TotalRun: 0 }).ball.id;
        fx.deliver({ TotalRun: 4, IsFour: true });
        return dot;
      },
      edit: { TotalRun: 6, IsSix: true },
      expect: { innNum: 2, innStatus: 4, runs: 10, target: 6, matchStatus: MATCH_COMPLETED },
      result: (fx) => `${teamName(fx, fx.inn().BattingTeamId)} won by 10 wickets`,
    },
    {
      what: "a first-innings edit moves the running chase's target",
      // The first innings is 1 + 5 = 6. Raising its first ball from 1 to 3 makes 8, and the
      // running chase must take over that target without losing its own 2 runs.
      play: (fx) => {
        const first = fx.deliver({ TotalRun: 1 }).ball.id;
        fx.over([1, 1, 1, 1, 1]);
        fx.open();
        fx.deliver({ TotalRun: 2 });
        return first;
      },
      edit: { TotalRun: 3 },
      expect: { innNum: 2, innStatus: 2, runs: 2, target: 8 },
    },
    {
      what: "a first-innings edit that lowers the target below the chase's runs wins it",
      // The first innings is 4 + 5 = 9 and the chase has 8. Editing the four to 0 lowers the
      // target to 5, which 8 already passes.
      play: (fx) => {
        const four = fx.deliver({ TotalRun: 4, IsFour: true }).ball.id;
        fx.over([1, 1, 1, 1, 1]);
        fx.open();
        fx.deliver({ TotalRun: 4, IsFour: true });
        fx.deliver({ TotalRun: 4, IsFour: true });
        return four;
      },
      edit: { TotalRun: 0, IsFour: false },
      expect: { innNum: 2, innStatus: 4, runs: 8, target: 5, matchStatus: MATCH_COMPLETED },
      result: (fx) => `${teamName(fx, fx.inn().BattingTeamId)} won by 10 wickets`,
    },
    {
      what: 'a target revised by hand stays when a first-innings ball is edited',
      play: (fx) => {
        const first = fx.deliver({ TotalRun: 1 }).ball.id;
        fx.over([1, 1, 1, 1, 1]);
        // Set after the over, when fx.inn() is already the second innings. The 4 differs from the
        // first total of 6, which marks it as a manual target; the edit to 3 makes that total 8
        // and must not replace it.
        fx.inn().TargetRuns = 4;
        fx.open();
        return first;
      },
      edit: { TotalRun: 3 },
      expect: { innNum: 2, innStatus: 2, runs: 0, target: 4 },
    },
  ];
  for (const c of cases) {
    it(c.what, () => {
      const fx = oneOverMatch();
      const id = c.play(fx);
      const stored = fx.store.ball(id)!;
      // The order of the spreads matters. The boundary flags are cleared before c.edit, so an edit
      // has to name the ones it wants, and the over flags come last, so no case can complete an
      // over by editing.
      updateBall(fx.store, {
        ...stored,
        IsFour: false,
        IsSix: false,
        ...c.edit,
        makeOverChange: false,
        OpEndOver: false,
      });
      // Read after the edit, because an edit can change the current innings.
      const inn = fx.inn();
      assert.equal(fx.match.CurrInnNum, c.expect.innNum, 'current innings');
      assert.equal(inn.InnStatus, c.expect.innStatus, 'innings status');
      assert.equal(fx.record().InnTotalRuns, c.expect.runs, 'runs of the current innings');
      if (c.expect.target !== undefined) assert.equal(inn.TargetRuns, c.expect.target, 'target');
      if (c.expect.matchStatus !== undefined) {
        assert.equal(fx.match.MatchStatus, c.expect.matchStatus, 'match status');
      }
      if (c.result) assert.equal(fx.match.MatchResultDescription, c.result(fx));
    });
  }

  it('ends the innings when an edit makes the last wicket, and the next innings chases the total', () => {
    const fx = freshMatch();
    // Cuts the batting side to three players and leaves the fielding side whole. With three
    // batters the second wicket ends the innings.
    fx.match.sheet = fx.match.sheet.filter(
      (s) => s.TeamId !== fx.inn().BattingTeamId || fx.batters.slice(0, 3).includes(s.PlayerId),
    );
    fx.deliver({ IsWicket: true, WicketType: 1, OutPlayerId: fx.batters[0] });
    fx.start(fx.batters[2], fx.batters[1], fx.bowlers[0]);
    fx.deliver({ TotalRun: 2 });
    const last = fx.deliver({ TotalRun: 1 });
    assert.equal(fx.inn().InnStatus, 2, 'one wicket of two down');
    // The edit adds a wicket but keeps the ball's single run, so the innings closes on 2 + 1 = 3,
    // and that is the target checked below.
    updateBall(fx.store, {
      ...last.ball,
      IsWicket: true,
      WicketType: 3,
      OutPlayerId: last.ball.BattingStrikerId,
    });
    assert.equal(fx.store.innings(fx.match.id, 1)!.InnStatus, 4);
    assert.equal(fx.match.CurrInnNum, 2);
    assert.equal(fx.inn().TargetRuns, 3);
  });
});

describe('an edited ball and the ball counter', () => {
  it('a wide made legal moves the counter on, and back when it is made a wide again', () => {
    const fx = freshMatch();
    const wide = fx.deliver({ TotalRun: 0, IsWideBall: true }).ball;
    fx.deliver({ TotalRun: 1 });
    assert.equal(fx.inn().CurrBallNum, 2, 'one legal ball');
    // Turning the wide into a legal ball makes two legal balls in the over, so the next one is
    // number 3.
    updateBall(fx.store, { ...wide, IsWideBall: false, makeOverChange: false, OpEndOver: false });
    assert.equal(fx.inn().CurrBallNum, 3, 'two legal balls after the edit');
    // Both edits start from the ball as first saved, so the second one fully reverses the first.
    updateBall(fx.store, { ...wide, IsWideBall: true, makeOverChange: false, OpEndOver: false });
    assert.equal(fx.inn().CurrBallNum, 2, 'back to one');
    assert.equal(fx.inn().CurrOverNum, 1, 'the over stays');
  });

  it('an edit of an earlier over leaves the current over counter alone', () => {
    const fx = freshMatch();
    const first = fx.deliver({ TotalRun: 0 }).ball;
    // Five more balls complete the over that the first delivery began.
    fx.over([1, 1, 1, 1, 1]);
    fx.deliver({ TotalRun: 2 });
    // The edited ball belongs to over 1, while the counter stands at over 2 after one ball.
    // Recounting over 1 must not touch it.
    updateBall(fx.store, { ...first, IsWideBall: true, makeOverChange: false, OpEndOver: false });
    assert.equal(fx.inn().CurrOverNum, 2);
    assert.equal(fx.inn().CurrBallNum, 2);
  });
});

describe('the follow-on', () => {
  /** A four-day match after two declared innings: 12 runs, then 1. */
  function afterTwoInnings(): Fixture {
    const fx = freshMatch();
    // With this match type the match goes on to a third and fourth innings, which the follow-on
    // needs.
    fx.match.MatchType = 3;
    fx.over([4, 4, 4, 0, 0, 0]);
    fx.declare();
    fx.open();
    fx.deliver({ TotalRun: 1 });
    fx.declare();
    return fx;
  }

  it('sends the side behind in again, keeps the lead as the target, and can be undone', () => {
    const fx = afterTwoInnings();
    // The team ids are taken before the follow-on, which changes who bats in innings 3.
    const [first, second] = [1, 2].map((n) => fx.store.innings(fx.match.id, n)!.BattingTeamId);
    assert.equal(fx.match.CurrInnNum, 3);
    // Without the follow-on the first side bats again, and the target field holds its lead, 12 - 1
    // = 11.
    assert.deepEqual([fx.inn().BattingTeamId, fx.inn().TargetRuns], [first, 11]);

    setFollowOn(fx.store, fx.match.id);
    assert.deepEqual([fx.match.IsMatchFollowOn, fx.match.FollowOnEnforced], [true, true]);
    // Batting and bowling sides change places, and the 11 stays: it is now what the side batting
    // again is behind.
    assert.deepEqual(
      [fx.inn().BattingTeamId, fx.inn().BowlingTeamId, fx.inn().TargetRuns],
      [second, first, 11],
    );
    assert.equal(matchRecord(fx.store, fx.match).IsMatchFollowOn, true);

    undoFollowOn(fx.store, fx.match.id);
    assert.equal(fx.match.IsMatchFollowOn, false);
    assert.deepEqual(
      [fx.inn().BattingTeamId, fx.inn().InnStatus, fx.inn().TargetRuns],
      [first, 1, 11],
    );
    // A second undo has nothing left to take back and must throw.
    assert.throws(() => undoFollowOn(fx.store, fx.match.id), /not enforced/);
  });

  it('is refused once the third innings has a ball, and before the third innings', () => {
    const fx = afterTwoInnings();
    setFollowOn(fx.store, fx.match.id);
    fx.open();
    // One ball in innings 3 is enough to lock the choice in both directions.
    fx.deliver({ TotalRun: 1 });
    assert.throws(() => undoFollowOn(fx.store, fx.match.id), /has started/);
    assert.throws(() => setFollowOn(fx.store, fx.match.id), /has started/);

    // A separate match still in its first innings, to reach the other refusal.
    const early = freshMatch();
    early.match.MatchType = 3;
    assert.throws(() => setFollowOn(early.store, early.match.id), /before the third innings/);
  });

  // After the follow-on: the side that followed on makes these runs in innings 3
  // (declared), then, when it has set a target, the other side's chase.
  const roads: {
    what: string;
    /**
     * Runs of each ball in the third innings, which is declared after the over.
     */
    third: number[];
    /**
     * Present only when the third innings leaves something to chase.
     */
    chase?: number[];
    result: (first: string) => string;
  }[] = [
    {
      what: 'still behind after following on: an innings victory',
      third: [2, 0, 0, 0, 0, 0],
      // The side following on has 1 + 2 = 3 in two innings against 12, so it loses by an innings
      // and 9.
      result: (first) => `${first} won by an innings and 9 runs`,
    },
    {
      what: 'a lead set after following on, chased down in the fourth innings',
      third: [6, 6, 6, 2, 0, 0],
      chase: [4, 4, 2],
      // The third innings makes 20, so that side has 1 + 20 = 21 against 12 and the target is 9.
      // The chase of 4 + 4 + 2 = 10 passes it on its last ball without losing a wicket.
      result: (first) => `${first} won by 10 wickets`,
    },
  ];
  for (const road of roads) {
    it(road.what, () => {
      const fx = afterTwoInnings();
      const first = fx.store.innings(fx.match.id, 1)!.BattingTeamId;
      setFollowOn(fx.store, fx.match.id);
      fx.open();
      fx.over(road.third);
      fx.declare();
      // Without a chase the declaration itself must have ended the match, and the result is
      // checked straight away.
      if (road.chase) {
        assert.equal(fx.match.CurrInnNum, 4);
        assert.deepEqual([fx.inn().BattingTeamId, fx.inn().TargetRuns], [first, 9]);
        fx.open();
        for (const r of road.chase) fx.deliver({ TotalRun: r, IsFour: r === 4 });
      }
      assert.equal(fx.match.MatchStatus, MATCH_COMPLETED);
      assert.equal(fx.match.MatchResultDescription, road.result(teamName(fx, first)));
    });
  }
});

describe('penalty runs', () => {
  it('a penalty-only save adds 5 to the awarded side without a ball, and undo takes it away', () => {
    const fx = freshMatch();
    fx.deliver({ TotalRun: 1 });
    // Serves twice: for the ball number and striker that must not move, and for the state the undo
    // must bring back.
    const before = fx.record();
    const r = fx.deliver({
      IsOnlyPenaltyRuns: true,
      PenaltyTeamId: fx.inn().BattingTeamId,
      PenaltyRuns: 5,
    });
    assert.deepEqual(
      [r.ball.IsDummyBall, r.ball.IsOnlyPenaltyRuns, r.isOverChange],
      [true, true, false],
    );
    // The total is 1 + 5 = 6. The 5 stand under the penalty runs and not under the extras, and the
    // next ball and striker stay as they were.
    const after = fx.record();
    assert.deepEqual(
      [
        after.InnTotalRuns,
        after.BattingTeamPenaltyRuns,
        after.InngExtraRuns,
        after.CurrBallNum,
        after.CurrStrikerId,
      ],
      [6, 5, 0, before.CurrBallNum, before.CurrStrikerId],
    );
    assert.equal(fx.figures(fx.bowlers[0]).RunsGiven, 1, 'not charged to the bowler');
    deleteLastBall(fx.store, r.ball.id, r.ball.PreStateId);
    assert.deepEqual(fx.record(), before);
    // The award is also kept as a row of its own in the store; if that row survived the undo, the
    // runs could come back at a later recount.
    assert.equal(
      fx.store.data.penalties.filter((p) => p.MatchId === MATCHES.tossCompleted).length,
      0,
    );
  });

  // Where 5 penalty runs land in a one-over-a-side match: the innings they are
  // awarded in, the side they go to, and then both totals and the chase's target.
  const awards: {
    what: string;
    inInnings: 1 | 2;
    to: 'batting' | 'fielding';
    /**
     * The first and second innings totals once the first over is done and the award is made,
     * before the chase has faced a ball.
     */
    totals: [number, number];
    target: number;
  }[] = [
    {
      what: 'batting side, first innings',
      inInnings: 1,
      to: 'batting',
      totals: [11, 0],
      target: 11,
    },
    {
      what: 'fielding side, first innings: its own coming innings',
      inInnings: 1,
      to: 'fielding',
      totals: [6, 5],
      target: 6,
    },
    { what: 'batting side, in the chase', inInnings: 2, to: 'batting', totals: [6, 5], target: 6 },
    {
      what: 'fielding side, in the chase: its completed innings and so the target',
      inInnings: 2,
      to: 'fielding',
      totals: [11, 0],
      target: 11,
    },
  ];
  for (const a of awards) {
    it(`credits ${a.what}`, () => {
      const fx = oneOverMatch();
      // The innings is looked up at the time of the call, so "batting" means the side batting when
      // the penalty is given.
      const award = () => {
        const i = fx.inn();
        fx.deliver({
          IsOnlyPenaltyRuns: true,
          PenaltyRuns: 5,
          PenaltyTeamId: a.to === 'batting' ? i.BattingTeamId : i.BowlingTeamId,
        });
      };
      // The award comes either before the first over or just after the second innings is opened,
      // so exactly one of the two calls runs.
      if (a.inInnings === 1) award();
      fx.over([1, 1, 1, 1, 1, 1]);
      fx.open();
      if (a.inInnings === 2) award();
      const [i1, i2] = [1, 2].map((n) => fx.store.innings(fx.match.id, n)!);
      assert.equal(fx.match.CurrInnNum, 2);
      assert.deepEqual(
        [i1, i2].map((i) => Number(inningsRecordRuns(fx, i.InningNumber))),
        a.totals,
      );
      assert.equal(i2.TargetRuns, a.target);
      // The chase is decided against the same totals as its target.
      const chase = [6, 0, 0, 0, 0, 0];
      // A six can settle the match at once, and no more balls may be sent after that. Otherwise
      // the sixth ball completes the over and ends the chase.
      chase.forEach((r, n) => {
        if (fx.match.MatchStatus !== MATCH_COMPLETED) {
          fx.deliver({ TotalRun: r, IsSix: r === 6, makeOverChange: n === chase.length - 1 });
        }
      });
      const chaser = teamName(fx, i2.BattingTeamId);
      // The chase makes 6 on top of any penalty runs it already has. The rows give 11 - 6 = 5, a
      // win by 5 runs, or 6 - (6 + 5) = -5, a win for the chasing side. No row comes out at 0, so
      // a tie needs no branch.
      const margin = a.totals[0] - (6 + a.totals[1]);
      assert.equal(
        fx.match.MatchResultDescription,
        margin < 0
          ? `${chaser} won by 10 wickets`
          : `${teamName(fx, i1.BattingTeamId)} won by ${margin} runs`,
      );
    });
  }

  it('ends a chase that a penalty takes past its target', () => {
    const fx = oneOverMatch();
    fx.over([1, 1, 1, 1, 1, 1]);
    fx.open();
    fx.deliver({ TotalRun: 4, IsFour: true });
    // The chase has 4 against a target of 6. The penalty lifts it to 9, so the innings must end
    // although no ball was bowled.
    const r = fx.deliver({
      IsOnlyPenaltyRuns: true,
      PenaltyRuns: 5,
      PenaltyTeamId: fx.inn().BattingTeamId,
    });
    assert.equal(r.inningsEnded, true);
    assert.equal(fx.match.MatchStatus, MATCH_COMPLETED);
  });

  it('stays with the innings it was credited to when a later innings starts', () => {
    const fx = freshMatch();
    fx.match.MatchType = 3;
    fx.over([4, 0, 0, 0, 0, 0]);
    fx.declare();
    fx.open();
    // Given in the second innings to the side that has already batted, so it goes to innings 1: 4
    // + 5 = 9.
    fx.deliver({ IsOnlyPenaltyRuns: true, PenaltyRuns: 5, PenaltyTeamId: fx.inn().BowlingTeamId });
    assert.equal(inningsRecordRuns(fx, 1), 9, "the fielding side's completed innings");
    fx.declare();
    // Innings 3 is batted by the same side as innings 1. The penalty must not move to it or be
    // counted twice when it starts.
    assert.equal(inningsRecordRuns(fx, 1), 9);
    assert.equal(inningsRecordRuns(fx, 3), 0);
    assert.equal(fx.inn().TargetRuns, 9, 'the lead after two innings');
  });
});

/**
 * Reads the total from the serialized record, the form in which the penalty runs are included.
 */
function inningsRecordRuns(fx: Fixture, n: number): number {
  const inn = fx.store.innings(fx.match.id, n)!;
  return Number(inningsRecord(fx.store, inn).InnTotalRuns);
}

describe('a tie and its super over', () => {
  function tied(): Fixture {
    const fx = oneOverMatch();
    fx.over([1, 1, 1, 1, 1, 1]);
    fx.open();
    // 2 + 2 + 1 + 1 = 6, level with the first innings when the over runs out.
    fx.over([2, 2, 1, 1, 0, 0]);
    return fx;
  }

  it('a limited-overs tie puts the match in super over', () => {
    const fx = tied();
    assert.equal(fx.match.MatchStatus, MATCH_SUPER_OVER);
    assert.equal(fx.match.MatchResultDescription, 'Match Tied');
    assert.deepEqual(
      [fx.match.TeamAPoints, fx.match.TeamBPoints],
      [0, 0],
      'no points until decided',
    );
  });

  it('copy_match_for_superover makes a one-over child, with the chasing side batting first', () => {
    const fx = tied();
    // Taken from the parent before copying, to compare with the side that bats first in the child.
    const chaser = fx.store.innings(fx.match.id, 2)!.BattingTeamId;
    const child = copyForSuperOver(fx.store, fx.match.id);
    // Asking again must not create a second child, since the parent holds a single link to it.
    assert.equal(
      copyForSuperOver(fx.store, fx.match.id).id,
      child.id,
      'asked again: the same child',
    );
    assert.equal(fx.match.SuperOverChildMatchId, child.id);
    assert.equal(matchRecord(fx.store, fx.match).SuperOverChildMatchId, child.id);
    assert.deepEqual(
      [
        child.IsSuperOverMatch,
        child.ParentMatchId,
        child.NumberOfOvers,
        child.MatchStatus,
        child.CurrInnNum,
      ],
      [true, fx.match.id, 1, MATCH_TOSS_COMPLETED, 1],
    );
    const inn1 = fx.store.innings(child.id, 1)!;
    assert.deepEqual(
      [inn1.BattingTeamId, inn1.InnStatus, fx.store.ballsOf(inn1.id).length],
      [chaser, 1, 0],
    );
    // Both innings of the child get as many sheet entries as the parent's first innings has.
    assert.deepEqual(
      [1, 2].map((n) => child.sheet.filter((s) => s.InnId === n).length),
      [1, 2].map(() => fx.match.sheet.filter((s) => s.InnId === 1).length),
    );
  });

  // The super over: first side's over, then the reply; the child's and the parent's results.
  const overs: {
    what: string;
    /**
     * One entry per ball. W is a shorthand of this table for the current striker being bowled out;
     * the loop below turns it into real ball fields.
     */
    first: Json[];
    reply: Json[];
    /**
     * Named by batting order within the super over, not by team A or B.
     */
    winner: 'first' | 'second';
    child: string;
  }[] = [
    {
      what: 'two wickets end the first over early; the reply passes it',
      first: [{ TotalRun: 1 }, { W: true }, { W: true }],
      reply: [{ TotalRun: 2 }],
      winner: 'second',
      child: 'won by 2 wickets',
    },
    {
      what: 'the reply falls short',
      first: [
        { TotalRun: 6, IsSix: true },
        { TotalRun: 0 },
        { TotalRun: 0 },
        { TotalRun: 0 },
        { TotalRun: 0 },
        { TotalRun: 0, makeOverChange: true },
      ],
      reply: [
        { TotalRun: 4, IsFour: true },
        { TotalRun: 0 },
        { TotalRun: 0 },
        { TotalRun: 0 },
        { TotalRun: 0 },
        { TotalRun: 1, makeOverChange: true },
      ],
      winner: 'first',
      child: 'won by 1 run',
    },
  ];
  for (const o of overs) {
    it(`${o.what}: the child's win completes the parent`, () => {
      const fx = tied();
      const child = copyForSuperOver(fx.store, fx.match.id);
      // A second fixture over the same store, so that a result in the child can reach the parent
      // that fx holds.
      const sx = matchFixture(fx.store, child);
      for (const [n, balls] of [o.first, o.reply].entries()) {
        sx.open();
        for (const b of balls) {
          // Taken before the delivery, for the striker who may be out and the bowler who carries
          // on.
          const i = sx.inn();
          sx.deliver(b.W ? { IsWicket: true, WicketType: 1, OutPlayerId: i.CurrStrikerId } : b);
          // A new batter is sent in only while the same innings is still in play. The second
          // wicket ends a super over innings, and by then fx-style lookups may already point to
          // the next one.
          if (b.W && sx.inn().InnStatus === 2 && sx.inn().InningNumber === n + 1) {
            sx.start(
              sx.inn().CurrStrikerId ?? sx.nextBatter(),
              sx.inn().CurrNonStrikerId ?? sx.nextBatter(),
              i.CurrBowlerId,
            );
          }
        }
      }
      const firstSide = fx.store.innings(child.id, 1)!.BattingTeamId;
      const winner =
        o.winner === 'first' ? firstSide : fx.store.innings(child.id, 2)!.BattingTeamId;
      assert.equal(child.MatchStatus, MATCH_COMPLETED);
      assert.equal(child.MatchResultDescription, `${teamName(fx, winner)} ${o.child}`);
      // Nothing is called on the parent here: completing the child has to complete it too.
      assert.equal(fx.match.MatchStatus, MATCH_COMPLETED);
      assert.equal(fx.match.MatchResultDescription, `${teamName(fx, winner)} won the Super Over`);
      // The tie had left both sides at 0, and the super over's winner now gets the 2 points.
      assert.deepEqual(
        [fx.match.TeamAPoints, fx.match.TeamBPoints],
        winner === fx.match.TeamAId ? [2, 0] : [0, 2],
      );
    });
  }
});

describe('power plays', () => {
  it('marks the innings and its balls while the current over lies inside a stored power play', () => {
    const fx = freshMatch();
    // Three pairs of first and last over: 2 to 3, an empty pair, and 5 to 5 with blanks around one
    // number, which must still be read as 5.
    fx.inn().powerPlayOvers = ['2', '3', null, null, ' 5 ', '5'];
    const marks = () => [fx.record().IsInPowerPlay, fx.record().PowerPlayNumber];
    assert.deepEqual(marks(), [false, 0]);
    // The marks follow the over about to be bowled. After over 1 the innings is already in power
    // play 1, while the ball just bowled is not.
    const first = fx.over([1, 0, 0, 0, 0, 0]);
    assert.equal(first.ball.IsInPowerPlay, false);
    assert.deepEqual(marks(), [true, 1]);
    const second = fx.over([0, 0, 0, 0, 0, 0]);
    assert.equal(second.ball.IsInPowerPlay, true);
    fx.over([0, 0, 0, 0, 0, 0]);
    // Over 4 lies between the stored ranges.
    assert.deepEqual(marks(), [false, 0]);
    fx.over([0, 0, 0, 0, 0, 0]);
    // The number is the position of the pair, so over 5 gives 3 although the second pair is empty.
    assert.deepEqual(marks(), [true, 3]);
  });

  it("the scorer's switch holds whatever the overs", () => {
    const fx = freshMatch();
    // Sets the marks directly on the innings with no overs stored by this test. Both the record
    // and the next ball must take them over.
    Object.assign(fx.inn(), { IsInPowerPlay: true, PowerPlayNumber: 2 });
    assert.deepEqual([fx.record().IsInPowerPlay, fx.record().PowerPlayNumber], [true, 2]);
    assert.equal(fx.deliver({ TotalRun: 1 }).ball.IsInPowerPlay, true);
  });
});
