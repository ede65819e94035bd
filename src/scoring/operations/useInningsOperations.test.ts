/*
 * Drives the innings operations through an in-memory scoring state and checks what a tap posts,
 * shows and leaves behind. `setup` mounts the hook over `fakeScoring` and `fakeDeps`; an operation
 * stores its question in `message`, `answerYes` runs the stored confirm callback, and the checks
 * read the resulting state through `current()`. The server calls are module mocks shared by the
 * tests, so their recorded calls are cleared before each one, while state and deps are built anew.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as api from '../../services/api';
import {
  EMPTY_MESSAGE,
  initialScoringState,
  type MessageState,
  type ScoringState,
} from '../state/scoringState';
import type { ScoringApi } from '../state/useScoring';
import { type OperationDeps, useInningsOperations } from './useInningsOperations';

// Replaces the whole module, so a server call without an entry here would be undefined when an
// operation reaches it. Jest lifts this call above the imports, which is why the hook already
// loads with the mocks.
jest.mock('../../services/api', () => ({
  change_wicketkeeper: jest.fn(),
  delete_last_ball: jest.fn(),
  move_to_pre_inning: jest.fn(),
  set_match_follow_on: jest.fn(),
  set_match_inn_powerplay: jest.fn(),
  undo_match_follow_on: jest.fn(),
}));

const m = api as unknown as Record<string, jest.Mock>;

/**
 * Player 21 is listed for innings 1 and 2, which makes the filter on `InnId` matter: with
 * `CurrInnNum` 2 the bowling side is 21 and 22, while the whole list would give 21 twice.
 */
const match = {
  id: 40,
  MatchType: 3,
  MatchStatus: 3,
  CurrInnNum: 2,
  TeamAId: 1,
  TeamBId: 2,
  CurrentMatchDay: 2,
  CurrentMatchSession: 1,
  TeamAPlayerList: [],
  TeamBPlayerList: [
    { PlayerId: 21, InnId: 1 },
    { PlayerId: 21, InnId: 2 },
    { PlayerId: 22, InnId: 2 },
  ],
};
const innings = {
  id: 402,
  MatchId: 40,
  InningNumber: 2,
  InnStatus: 2,
  BattingTeamId: 1,
  BowlingTeamId: 2,
  CurrOverNum: 3,
  CurrBallNum: 2,
  CurrStrikerId: 11,
  CurrNonStrikerId: 12,
  CurrBowlerId: 21,
};
/**
 * The default `PreStateId` is ten times the id, so swapped arguments show up: ball 9 has to be
 * posted as state 90 and score 9.
 */
const ball = (id: number, OverNum: number, BallNum: number, PreStateId = id * 10) => ({
  id,
  OverNum,
  BallNum,
  PreStateId,
});

/** A scoring screen's state in memory, with the api the operations use. */
function fakeScoring(patch: Partial<ScoringState> = {}) {
  // The patch is spread last and can override any field, even `innInfo` with null. It is shallow:
  // a patched `dialogs` replaces the whole set of flags, so tests spread the initial flags into it
  // first.
  let state: ScoringState = {
    ...initialScoringState(40),
    matchInfo: match as never,
    innInfo: innings as never,
    selecteStrikerId: 11,
    selectedNonStrikerId: 12,
    selectedBowlerId: 21,
    selectedMainUmpireId: 31,
    selectedLegUmpireId: 32,
    ...patch,
  };
  // A final `isLoading` of false could also mean that the overlay was never used; a last entry of
  // false here proves that it was switched off.
  const busyLog: boolean[] = [];
  const api = {
    get state() {
      return state;
    },
    getState: () => state,
    setState: (p: Partial<ScoringState> | ((s: ScoringState) => Partial<ScoringState>)) => {
      state = { ...state, ...(typeof p === 'function' ? p(state) : p) };
    },
    setPending: (p: Partial<ScoringState['pending']>) => {
      state = { ...state, pending: { ...state.pending, ...p } };
    },
    setDialog: (name: keyof ScoringState['dialogs'], visible: boolean) => {
      state = { ...state, dialogs: { ...state.dialogs, [name]: visible } };
    },
    toggleDialog: (name: keyof ScoringState['dialogs']) => {
      state = { ...state, dialogs: { ...state.dialogs, [name]: !state.dialogs[name] } };
    },
    setBusy: (on: boolean) => {
      busyLog.push(on);
      state = { ...state, isLoading: on };
    },
    showNotice: (text: string) => {
      state = { ...state, message: { ...EMPTY_MESSAGE, message: text } };
    },
    showQuestion: (
      text: string,
      onYes: () => void,
      onNo: () => void,
      yesText = 'Yes',
      noText = 'No',
    ) => {
      const message: MessageState = {
        message: text,
        okbtn: yesText,
        cancelbtn: noText,
        okbtnfunction: onYes,
        cancelbtnfunction: onNo,
      };
      state = { ...state, message };
    },
    clearMessage: () => {
      state = { ...state, message: EMPTY_MESSAGE };
    },
    loadMatchInfo: jest.fn(async () => {}),
    matchBreak: jest.fn(async () => {}),
  };
  // `current` has to be called again after each action, as setters replace the state and an object
  // taken earlier keeps its old values.
  return { scoring: api as unknown as ScoringApi & typeof api, busyLog, current: () => state };
}

/** The delivery road's saves and load, as mocks. */
function fakeDeps(): { [K in keyof OperationDeps]: jest.Mock } {
  return {
    saveInningsEnd: jest.fn(async () => {}),
    saveEndOver: jest.fn(async () => {}),
    savePenaltyRuns: jest.fn(async () => {}),
    loadNextInning: jest.fn(async () => {}),
  };
}

/**
 * The fake state is not React state, so changing it does not by itself render the hook again; the
 * operations have to see new values through the scoring api.
 */
function setup(patch: Partial<ScoringState> = {}) {
  const fake = fakeScoring(patch);
  const deps = fakeDeps();
  const { result } = renderHook(() => useInningsOperations(fake.scoring, deps));
  return { ...fake, deps, ops: () => result.current };
}

/** Taps the confirming button of the question shown. */
async function answerYes(current: () => ScoringState) {
  // The confirm callback is typed to return nothing, so there is no promise to await. The zero
  // timer fires after the pending promise callbacks and lets a chain of mocked replies finish
  // inside `act`.
  await act(async () => {
    current().message.okbtnfunction();
    await new Promise((r) => setTimeout(r, 0));
  });
}

// Clears recorded calls but keeps replies set earlier, so a test that reaches a request has to set
// its own reply.
beforeEach(() => jest.clearAllMocks());

describe('undo of the newest ball', () => {
  it('with no ball held posts nothing and says so', async () => {
    const { ops, current } = setup({ recentBalls: [] });
    act(() => ops().UndoBall());
    expect(current().message.message).toBe('No ball to undo');
    // Calls the confirm step directly, without the question, so the empty case is covered in the
    // delete itself as well as in `UndoBall`.
    await act(async () => ops().deleteConfirm());
    expect(m.delete_last_ball).not.toHaveBeenCalled();
  });

  // The first row crosses an over break: ball 9 is 2.1 and ball 8 before it is 1.6, posted as 90,
  // 9, 8. The second has no ball before it, hence -1.
  it.each`
    recent                            | args
    ${[ball(9, 2, 1), ball(8, 1, 6)]} | ${[90, 9, 8]}
    ${[ball(3, 0, 1)]}                | ${[30, 3, -1]}
  `('asks about the newest ball and posts $args', async ({ recent, args }) => {
    m.delete_last_ball.mockResolvedValue({ code: 200 });
    const { ops, current, scoring, busyLog } = setup({ recentBalls: recent });
    act(() => ops().UndoBall());
    expect(current().message.message).toBe(
      ` Do you want Delete the  Ball  ${recent[0].OverNum}.${recent[0].BallNum}`,
    );
    await answerYes(current);
    expect(m.delete_last_ball).toHaveBeenCalledWith(...args);
    expect(scoring.loadMatchInfo).toHaveBeenCalled();
    expect(busyLog.at(-1)).toBe(false);
  });

  // A reply that arrives with another code is a definite no, so the innings is not read again,
  // unlike the lost reply in the next test.
  it.each([['refused', () => Promise.resolve({ code: 400 })]])(
    'a %s undo keeps the screen, with its notice and the overlay off',
    async (_w, reply) => {
      m.delete_last_ball.mockImplementation(reply);
      const { ops, current, scoring } = setup({ recentBalls: [ball(9, 2, 1)] as never });
      await act(async () => ops().deleteConfirm());
      expect(current().message.message).toBe('Last Ball Not Deleted...');
      expect(scoring.loadMatchInfo).not.toHaveBeenCalled();
      expect(current().isLoading).toBe(false);
    },
  );

  // A lost reply leaves open whether the ball was deleted, so the newest ball after the reload
  // decides. With 8 on top, ball 9 is gone and the undo counts as done; with 9 still there, the
  // notice appears. A failed read proves neither, and its own notice must not be overwritten.
  it.each`
    what                                       | readBack                          | read     | notice
    ${'the server deleted it: no notice'}      | ${[ball(8, 2, 0)]}                | ${true}  | ${''}
    ${'the server still holds it: the notice'} | ${[ball(9, 2, 1), ball(8, 2, 0)]} | ${true}  | ${'Last Ball Not Deleted...'}
    ${'the read failed: its own notice only'}  | ${[ball(9, 2, 1)]}                | ${false} | ${'Try after some time'}
  `(
    'an undo whose reply is lost reads the innings back: $what',
    async ({ readBack, read, notice }) => {
      m.delete_last_ball.mockRejectedValue(new Error('connection dropped'));
      const fake = setup({
        recentBalls: [ball(9, 2, 1), ball(8, 2, 0)] as never,
        selectedBowlerId: 21,
        preOverScore: [{ BowlerId: 23 }] as never,
      });
      fake.scoring.loadMatchInfo.mockImplementation(async () => {
        fake.scoring.setState({ recentBalls: readBack });
        if (!read) fake.scoring.showNotice('Try after some time');
        return read;
      });
      await act(async () => fake.ops().deleteConfirm());
      expect(fake.scoring.loadMatchInfo).toHaveBeenCalledTimes(1);
      expect(fake.current().message.message).toBe(notice);
      expect(fake.current().isLoading).toBe(false);
      // The third row also reads back one ball, hence the check of `read`. After a proven undo the
      // bowler of the over before, 23, differs from the current 21 and becomes the previous
      // bowler.
      if (readBack.length === 1 && read) expect(fake.current().previousBowlerId).toBe(23);
    },
  );
});

describe('undo of the newest ball, tapped fast', () => {
  it('"Yes" tapped twice posts once; after the undo the previous bowler follows the reload', async () => {
    let release: (v: unknown) => void = () => {};
    m.delete_last_ball.mockImplementation(() => new Promise((r) => (release = r)));
    const { ops, current, scoring } = setup({
      recentBalls: [ball(9, 2, 1)] as never,
      previousBowlerId: 21,
      selectedBowlerId: 21,
      preOverScore: [{ BowlerId: 23 }] as never,
    });
    act(() => ops().UndoBall());
    // Kept before the first tap, because answering may clear the message and the second tap would
    // then get a different callback.
    const yes = current().message.okbtnfunction;
    // Both taps come before the reply. The first must reach the request before it returns,
    // otherwise `release` is still the empty function and the reload checked below never happens.
    await act(async () => {
      yes();
      yes();
      release({ code: 200 });
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(m.delete_last_ball).toHaveBeenCalledTimes(1);
    expect(scoring.loadMatchInfo).toHaveBeenCalledTimes(1);
    expect(current().previousBowlerId).toBe(23);
  });
});

describe('questions of the innings operations', () => {
  // The ids are written as plain numbers, so a changed operation constant fails here. The forfeit
  // row differs in its refusing button, "NO" in capitals.
  it.each`
    open                          | id    | text                                        | no
    ${'handleDeclareOrEndInning'} | ${1}  | ${'Do you want to Declare Inning?'}         | ${'No'}
    ${'handleEndInning'}          | ${4}  | ${'Do you want End Inning ?..'}             | ${'No'}
    ${'handleForFitedInning'}     | ${5}  | ${'Do you want ForFited Inning ?..'}        | ${'NO'}
    ${'MoveToPreviouesInning'}    | ${7}  | ${'Do you Want to Move Previoeus  Inning?'} | ${'No'}
    ${'UndoFollowOn'}             | ${99} | ${'Do you Want to Move Next  Inning?'}      | ${'No'}
  `('$open closes the menu and asks "$text"', ({ open, id, text, no }) => {
    const { ops, current } = setup({
      dialogs: { ...initialScoringState(1).dialogs, AnalyseOtherBtn: true },
    });
    act(() => (ops() as unknown as Record<string, () => void>)[open]());
    expect(current().dialogs.AnalyseOtherBtn).toBe(false);
    expect(current().currOperationId).toBe(id);
    expect(current().message).toMatchObject({ message: text, okbtn: 'Yes', cancelbtn: no });
    // "No" leaves the match as it was.
    act(() => current().message.cancelbtnfunction());
    expect(current().currOperationId).toBe(0);
    expect(current().pending.isOpEndInning).toBe(false);
    expect(current().message.message).toBe('');
  });

  it.each`
    open                          | op
    ${'handleDeclareOrEndInning'} | ${1}
    ${'handleEndInning'}          | ${4}
    ${'handleForFitedInning'}     | ${5}
  `('"Yes" to $open hands one innings-ending save to the delivery road', async ({ open, op }) => {
    const { ops, current, deps } = setup();
    const seen: number[] = [];
    // Notes the pending operation at the moment of the save: it must still be set while the save
    // runs and return to 0 only afterwards, which the final state alone could not show.
    deps.saveInningsEnd.mockImplementation(async () => {
      seen.push(current().currOperationId);
    });
    act(() => (ops() as unknown as Record<string, () => void>)[open]());
    await answerYes(current);
    expect(deps.saveInningsEnd).toHaveBeenCalledTimes(1);
    expect(deps.saveInningsEnd).toHaveBeenCalledWith(op);
    expect(seen).toEqual([op]);
    expect(current().currOperationId).toBe(0);
  });

  it('a save that ends innings 2 of a multi-day match asks the follow-on; "Yes" posts it', async () => {
    m.set_match_follow_on.mockResolvedValue({
      code: 200,
      data: { match: { ...match, CurrInnNum: 3, IsMatchFollowOn: true } },
    });
    const { ops, current, deps } = setup();
    // The delivery road's verdict of the innings end asks the follow-on question.
    deps.saveInningsEnd.mockImplementation(async () => ops().askFollowOn());
    act(() => ops().handleEndInning());
    await answerYes(current);
    expect(current().message.message).toBe('Do you want to move the match to Follow-on ?');
    // The save has put a second question in place of the first. Whatever the end of the innings
    // tidies up after its save must leave that question alone, so the pending operation is 2 here
    // and not 0.
    expect(current().currOperationId).toBe(2);
    await answerYes(current);
    expect(m.set_match_follow_on).toHaveBeenCalledWith(40);
    expect(current().lastReplyMatch).toMatchObject({ IsMatchFollowOn: true });
    expect(deps.loadNextInning).toHaveBeenCalledTimes(1);
    expect(current().currOperationId).toBe(0);
    expect(current().isLoading).toBe(false);
  });

  it('a refused follow-on says so and leaves the overlay off', async () => {
    m.set_match_follow_on.mockResolvedValue({ code: 500 });
    const { ops, current } = setup();
    act(() => ops().askFollowOn());
    await answerYes(current);
    expect(current().message.message).toBe('Change to followon  failed');
    expect(current().isLoading).toBe(false);
    expect(current().currOperationId).toBe(0);
  });

  it('"No" to the follow-on loads the next innings without it', async () => {
    const { ops, current, deps } = setup();
    act(() => ops().askFollowOn());
    // "No" is more than a dismissal here: the match still moves on to its next innings, so the
    // timer gives that load time to run.
    await act(async () => {
      current().message.cancelbtnfunction();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(m.set_match_follow_on).not.toHaveBeenCalled();
    expect(deps.loadNextInning).toHaveBeenCalledTimes(1);
    expect(current().currOperationId).toBe(0);
  });
});

describe('moving between innings after a super-over copy', () => {
  // The route opened match 40; the super-over copy 77 is the match being scored.
  const superOver = { matchId: 77, routeMatchId: 40 };

  // Moving back takes two requests with a reload between them. The delete uses the balls which
  // that reload brings: ball 5 with state 50, and ball 4 before it, give 50, 5, 4.
  it('moves the held match back and deletes its newest ball', async () => {
    m.move_to_pre_inning.mockResolvedValue({ code: 200, message: 'moved' });
    m.delete_last_ball.mockResolvedValue({ code: 200 });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const fake = fakeScoring(superOver);
    fake.scoring.loadMatchInfo.mockImplementation(async () => {
      fake.scoring.setState({ recentBalls: [ball(5, 19, 6) as never, ball(4, 19, 5) as never] });
    });
    const { result } = renderHook(() => useInningsOperations(fake.scoring, fakeDeps()));
    act(() => result.current.MoveToPreviouesInning());
    await answerYes(fake.current);
    // The fixture's `matchInfo` still has id 40, as does the route, so 77 can come only from
    // `matchId` in the state.
    expect(m.move_to_pre_inning).toHaveBeenCalledWith(77);
    expect(m.delete_last_ball).toHaveBeenCalledWith(50, 5, 4);
    expect(fake.current().isLoading).toBe(false);
  });

  it('undoes the follow-on of the held match only', async () => {
    m.undo_match_follow_on.mockResolvedValue({ code: 200 });
    // The player selection starts open, since finding it closed at the end would otherwise prove
    // nothing.
    const { ops, current, scoring } = setup({
      ...superOver,
      dialogs: { ...initialScoringState(1).dialogs, SelectPlayersForTheMatch: true },
    });
    act(() => ops().UndoFollowOn());
    await answerYes(current);
    expect(m.undo_match_follow_on).toHaveBeenCalledWith(77);
    expect(m.move_to_pre_inning).not.toHaveBeenCalled();
    expect(m.delete_last_ball).not.toHaveBeenCalled();
    expect(scoring.loadMatchInfo).toHaveBeenCalled();
    expect(current().dialogs.SelectPlayersForTheMatch).toBe(false);
  });

  // A refusal ends the chain at its first request. For the move back this matters most: going on
  // to the delete would take a ball from the innings still being scored.
  it.each`
    open                       | request                   | notice
    ${'MoveToPreviouesInning'} | ${'move_to_pre_inning'}   | ${'Could not move to the previous inning'}
    ${'UndoFollowOn'}          | ${'undo_match_follow_on'} | ${'Could not undo the follow-on'}
  `('a refused $request shows a notice and changes nothing', async ({ open, request, notice }) => {
    m[request].mockResolvedValue({ code: 400 });
    const { ops, current, scoring } = setup(superOver);
    act(() => (ops() as unknown as Record<string, () => void>)[open]());
    await answerYes(current);
    expect(current().message.message).toBe(notice);
    expect(scoring.loadMatchInfo).not.toHaveBeenCalled();
    expect(m.delete_last_ball).not.toHaveBeenCalled();
    expect(current().isLoading).toBe(false);
  });
});

describe('keeper, power play and the end of an over', () => {
  // Replies are functions so that the rejected promise is made only when the mock is called and
  // has a handler by then. The result hangs on `success`, and the dialog closes only when it is
  // true, so after a failure the choice is still on screen.
  it.each`
    reply                                        | notice                                    | stillOpen
    ${() => Promise.resolve({ success: true })}  | ${'Successfully wicket keeper changed  '} | ${false}
    ${() => Promise.resolve({ success: false })} | ${'Wicket keeper could not be changed'}   | ${true}
    ${() => Promise.reject(new Error('x'))}      | ${'Wicket keeper could not be changed'}   | ${true}
  `('a keeper change answered $notice', async ({ reply, notice, stillOpen }) => {
    m.change_wicketkeeper.mockImplementation(reply);
    const { ops, current } = setup({
      changeWicketKeeper: 22,
      dialogs: { ...initialScoringState(1).dialogs, ChangeWicketKeeper: true },
    });
    await act(async () => ops().handleChangeWicketKeeper());
    expect(m.change_wicketkeeper).toHaveBeenCalledWith({
      matchId: 40,
      TeamId: 2,
      WicketKeeperId: 22,
    });
    expect(current().message.message).toBe(notice);
    expect(current().dialogs.ChangeWicketKeeper).toBe(stillOpen);
    expect(current().isLoading).toBe(false);
  });

  it('posts the power-play overs as typed and reloads', async () => {
    m.set_match_inn_powerplay.mockResolvedValue({ success: true });
    const { ops, current, scoring } = setup();
    // Null and undefined both mean an untouched box and are posted as null; typed overs stay text,
    // so '6' is not turned into a number.
    await act(async () => ops().handlePowrPlayDetaisl('1', '6', null, null, undefined, undefined));
    expect(m.set_match_inn_powerplay).toHaveBeenCalledWith({
      matchId: 40,
      InningNumber: 2,
      PP1StartOver: '1',
      PP1EndOver: '6',
      PP2StartOver: null,
      PP2EndOver: null,
      PP3StartOver: null,
      PP3EndOver: null,
    });
    expect(current().message.message).toBe('Powerplay details updated');
    expect(scoring.loadMatchInfo).toHaveBeenCalled();
  });

  it('hands the innings end, the end of the over and penalty runs to the delivery road', async () => {
    const { ops, current, deps } = setup();
    act(() => ops().handleForFitedInning());
    await answerYes(current);
    expect(deps.saveInningsEnd).toHaveBeenCalledWith(5);
    act(() => ops().EndOver());
    expect(current().message.message).toBe('Do you want End the Over');
    await answerYes(current);
    expect(deps.saveEndOver).toHaveBeenCalledTimes(1);
    // Penalty runs are saved without a question: the number goes on unchanged and the dialog
    // closes.
    await act(async () => ops().handlePenalityRunsDataFromChild(2));
    expect(deps.savePenaltyRuns).toHaveBeenCalledWith(2);
    expect(current().dialogs.PenalityRuns).toBe(false);
  });

  it('gives the ball table the bowling side of the current innings', () => {
    const { ops } = setup();
    expect(
      ops()
        .bowingPlayerList()
        ?.map((e) => e.PlayerId),
    ).toEqual([21, 22]);
    // Without an innings record the list is undefined and not empty, so whoever reads it has to
    // accept both.
    const none = setup({ innInfo: null });
    expect(none.ops().bowingPlayerList()).toBeUndefined();
  });
});
