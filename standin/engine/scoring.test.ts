import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { runningInfo } from '../serialize';
import { deleteLastBall, moveToPreviousInnings, type DeliveryResult } from './scoring';
import { freshMatch } from './testkit';

describe('one T20 over', () => {
  it('adds up a wide, a no-ball off the bat, leg byes, a four and a run-out of the non-striker', () => {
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
    for (const [what, ball, total, extras, nextBall, striker] of rows) {
      fx.deliver(ball);
      const r = fx.record();
      assert.equal(r.InnTotalRuns, total, `${what}: total`);
      assert.equal(r.InngExtraRuns, extras, `${what}: extras`);
      assert.equal(r.CurrBallNum, nextBall, `${what}: next ball number`);
      assert.equal(r.CurrStrikerId, striker, `${what}: striker`);
    }
    const r = fx.record();
    assert.equal(r.TotalWickets, 1);
    assert.deepEqual([r.WidesCount, r.NoBallCount, r.LegByesCount, r.ByesCount], [1, 1, 1, 0]);
    assert.equal(r.CurrNonStrikerId, a, 'the run taken put the striker at the other end');

    fx.start(c, a, bowler);
    fx.deliver({ TotalRun: 0 });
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
    assert.deepEqual(figures(a), [8, 4, 1, false]);
    assert.deepEqual(figures(b), [0, 1, 0, true]);
    assert.deepEqual(figures(c), [0, 2, 0, false]);
    const bw = fx.figures(bowler);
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
    fx.deliver({
      IsWicket: true,
      WicketType: 2,
      OutPlayerId: fx.batters[0],
      OutByPlayerId: fx.bowlers[1],
      FielderId: fx.bowlers[1],
    });
    fx.start(c, fx.batters[1], fx.bowlers[0]);
    for (let i = 0; i < 4; i++) fx.deliver({});
    fx.deliver({ IsBye: true, TotalRun: 2, makeOverChange: true });
    const bw = fx.figures(fx.bowlers[0]);
    assert.deepEqual([bw.BallsBowled, bw.RunsGiven, bw.WicketsTaken, bw.MaidenOvers], [6, 0, 1, 1]);
    assert.equal(fx.record().InnTotalRuns, 2);
  });
});

describe('the end of an innings', () => {
  it('ends at all out and sets the target of the next innings', () => {
    const fx = freshMatch();
    let next = 2;
    let result;
    for (let w = 0; w < 10; w++) {
      fx.deliver({ TotalRun: 1 });
      result = fx.deliver({ IsWicket: true, WicketType: 1, OutPlayerId: fx.inn().CurrStrikerId });
      if (w < 9) {
        const i = fx.inn();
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
    assert.equal(first.InnStatus, 4);
    assert.equal(fx.match.CurrInnNum, 2);
    const second = fx.store.innings(fx.match.id, 2)!;
    assert.equal(second.InnStatus, 1);
    assert.equal(second.BattingTeamId, first.BowlingTeamId);
    assert.equal(second.TargetRuns, 10);
  });

  it('ends when its last over is complete', () => {
    const fx = freshMatch();
    fx.inn().InnTargetOvers = 1;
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
    for (let i = 0; i < 6; i++) fx.deliver({ TotalRun: 1, makeOverChange: i === 5 });
    const chase = fx.inn();
    chase.InnTargetOvers = 1;
    const side = fx.match.sheet.filter(
      (s) => s.TeamId === chase.BattingTeamId && s.InnId === 2 && !s.IsExtraPlayer,
    );
    const fielders = fx.match.sheet.filter(
      (s) => s.TeamId === chase.BowlingTeamId && s.InnId === 2 && !s.IsExtraPlayer,
    );
    fx.start(side[0].PlayerId, side[1].PlayerId, fielders[10].PlayerId);
    assert.equal(
      fx.deliver({ TotalRun: 6, IsSix: true }).inningsEnded,
      false,
      'level is not yet won',
    );
    const win = fx.deliver({ TotalRun: 1 });
    assert.equal(win.inningsEnded, true);
    assert.equal(fx.match.MatchStatus, 5);
    const winner = fx.store.team(chase.BattingTeamId)!.TeamName;
    assert.equal(fx.match.MatchResultDescription, `${winner} won by 10 wickets`);
    assert.equal(
      fx.match.TeamAId === chase.BattingTeamId ? fx.match.TeamAPoints : fx.match.TeamBPoints,
      2,
    );
  });

  it('declares an innings on an end-of-innings save without a delivery', () => {
    const fx = freshMatch();
    fx.deliver({ TotalRun: 4, IsFour: true });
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
    const before = { inn: fx.record(), running: runningInfo(fx.store, fx.match, fx.inn(), 0) };
    const wicket = fx.deliver({
      IsWicket: true,
      WicketType: 1,
      OutPlayerId: fx.inn().CurrStrikerId,
      makeOverChange: false,
    });
    fx.start(fx.batters[2], fx.inn().CurrNonStrikerId, fx.inn().CurrBowlerId);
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
    for (let i = 0; i < 6; i++) balls.push(fx.deliver({ TotalRun: 1, makeOverChange: i === 5 }));
    assert.equal(fx.match.CurrInnNum, 2);
    assert.throws(
      () => deleteLastBall(fx.store, balls[3].ball.id, balls[3].ball.PreStateId),
      /last ball/,
    );
    deleteLastBall(fx.store, balls[5].ball.id, balls[5].ball.PreStateId);
    assert.equal(fx.match.CurrInnNum, 1);
    assert.equal(fx.inn().InnStatus, 2);
    assert.equal(fx.record().InnTotalRuns, 5);
  });

  it('moves back to the previous innings while the current one has no ball', () => {
    const fx = freshMatch();
    fx.deliver({ isOpEndInning: true, endInningTypeId: 5 });
    assert.equal(fx.match.CurrInnNum, 2);
    moveToPreviousInnings(fx.store, fx.match.id);
    assert.equal(fx.match.CurrInnNum, 1);
    assert.equal(fx.inn().InnStatus, 2);
  });
});
