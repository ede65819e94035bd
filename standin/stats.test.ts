/*
 * Checks the innings analysis from both ends of the same deliveries: once for the batter who faces
 * them, once for the bowler who sends them down. The fixture takes seven deliveries from the first
 * bowler and one from the second, and playerInningsStats then reads them back from its store.
 * Wides, no-balls, leg byes and boundaries are mixed in because they count differently for the two
 * players.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { freshMatch } from './engine/testkit';
import { playerInningsStats } from './stats';

interface Analysis {
  playerData: unknown;
  bowlers: unknown[];
  batsman: unknown[];
}

describe('the player innings analysis', () => {
  it('gives a batter his figures off each bowler and a bowler his own figures', () => {
    const fx = freshMatch();
    const [a] = fx.batters;
    const [first, second] = fx.bowlers;
    // Striker a faces all of these from the first bowler.
    for (const ball of [
      { IsWideBall: true, TotalRun: 0 }, // not a ball faced
      { IsNoBall: true, TotalRun: 2 }, // a ball faced, 2 off the bat, no plain two
      { TotalRun: 2 },
      { IsFour: true, TotalRun: 4 },
      { TotalRun: 0 },
      { IsLegbye: true, TotalRun: 2 }, // a dot for the batter, not charged to the bowler
      { IsSix: true, TotalRun: 6, makeOverChange: true },
    ])
      fx.deliver(ball);
    fx.start(a, fx.batters[1], second);
    fx.deliver({ TotalRun: 3 });

    const batter = playerInningsStats(fx.store, a, fx.match.id, 1) as unknown as Analysis;
    // The first row's runs are 2 + 2 + 4 + 0 + 0 + 6 = 14. The wide drops out of the balls faced,
    // and the two dots are the scoreless ball and the leg byes.
    assert.deepEqual(batter.bowlers, [
      {
        BowlerId: first,
        totalRuns: 14,
        ballPlayed: 6,
        dots: 2,
        sixes: 1,
        fours: 1,
        ones: 0,
        twos: 1,
        threes: 0,
      },
      {
        BowlerId: second,
        totalRuns: 3,
        ballPlayed: 1,
        dots: 0,
        sixes: 0,
        fours: 0,
        ones: 0,
        twos: 0,
        threes: 1,
      },
    ]);
    assert.deepEqual(batter.playerData, {
      dots: 2,
      ones: 0,
      twos: 1,
      threes: 1,
      fours: 1,
      sixes: 1,
      wides: 0,
      ecom: 0,
    });

    const bowler = playerInningsStats(fx.store, first, fx.match.id, 1) as unknown as Analysis;
    // 1 (wide) + 3 (no-ball) + 2 + 4 + 0 + 0 (leg byes) + 6 = 16 off 5 legal balls.
    assert.deepEqual(bowler.playerData, {
      dots: 2,
      ones: 0,
      twos: 1,
      threes: 0,
      fours: 1,
      sixes: 1,
      wides: 1,
      ecom: 19.2,
    });
    // ballPlayed is 6 but the rate divides by 5, since the no-ball is faced yet not legal: 16 / 5
    // * 6 = 19.2.
    assert.deepEqual(bowler.batsman, [
      {
        playerId: a,
        ballPlayed: 6,
        totalRuns: 14,
        wicket: 0,
        wideballs: 1,
        noballs: 1,
        ecom: 19.2,
        fours: 1,
        sixes: 1,
      },
    ]);
    assert.deepEqual(bowler.bowlers, []);
  });
});
