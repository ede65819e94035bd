/*
 * Runs the delivery road and the innings operations together on a real store, with the REST
 * functions replaced by mocks, to show that each side reaches the other. Every test loads a store,
 * builds both halves with `createScoringScreen` and starts an action on one of them. The result is
 * then read from the other side's traces: the message in the store or the calls made to the mocks.
 */
import * as api from '../services/api';
import { innings, match } from '../model/testing/fixtures';
import { NOTICES, OPERATION_QUESTIONS } from './operations/inningsOperations';
import { OPERATION_FOLLOW_ON } from './state/scoringState';
import { createScoringStore } from './state/useScoring';
import { createScoringScreen } from './useScoringScreen';

// Jest hoists this call above the imports, so the scoring modules already receive these mocks when
// they load. A function left out of the list would be undefined for them.
jest.mock('../services/api', () => ({
  create_score: jest.fn(),
  copy_match_for_superover: jest.fn(),
  update_inn_player_data: jest.fn(),
  update_match_status: jest.fn(),
  get_match_info: jest.fn(),
  get_match_inn_info: jest.fn(),
  get_match_all_innings: jest.fn(),
  get_match_inn_running_info: jest.fn(),
  get_match_playersdata: jest.fn(),
  set_match_follow_on: jest.fn(),
}));

const mocked = api as unknown as Record<string, jest.Mock>;

/** A store as a loaded screen holds it: innings 3 under way, its players chosen. */
function loadedStore() {
  // The store's match id is the same 7 as in the records below, and it is the id the follow-on
  // post is checked against.
  const scoring = createScoringStore(7);
  scoring.setState({
    matchInfo: match({ id: 7, CurrInnNum: 3 }),
    innInfo: innings({ MatchId: 7, InningNumber: 3, InnStatus: 2, CurrOverNum: 3, CurrBallNum: 2 }),
    selecteStrikerId: 11,
    selectedNonStrikerId: 12,
    selectedBowlerId: 21,
    selectedMainUmpireId: 31,
    selectedLegUmpireId: 32,
  });
  return scoring;
}

// Clears the recorded calls, so the counts below cover one test. It does not drop one-time answers
// that were queued but never used.
beforeEach(() => jest.clearAllMocks());

describe('createScoringScreen', () => {
  it("hands a completed innings 3 from the save road to the operations' follow-on question", async () => {
    const scoring = loadedStore();
    const { delivery } = createScoringScreen(scoring);
    mocked.create_score.mockResolvedValueOnce({
      code: 200,
      data: {
        inn: innings({ MatchId: 7, InningNumber: 3, InnStatus: 4 }),
        match: match({ id: 7, CurrInnNum: 3 }),
        inningStatus: { id: 4 },
      },
    });
    await delivery.SaveNewBallScore();
    expect(mocked.create_score).toHaveBeenCalledTimes(1);
    const asked = scoring.getState();
    expect(asked.message.message).toBe(OPERATION_QUESTIONS[OPERATION_FOLLOW_ON].text);
    expect(asked.currOperationId).toBe(OPERATION_FOLLOW_ON);

    // "Yes" is the operations' own answer: it posts the follow-on.
    mocked.set_match_follow_on.mockResolvedValueOnce({ code: 500 });
    // Presses the message's OK button by hand. Its work is not awaited here, so the zero timeout
    // below lets the pending promise steps run before the mock is checked.
    asked.message.okbtnfunction();
    await new Promise((r) => setTimeout(r, 0));
    expect(mocked.set_match_follow_on).toHaveBeenCalledWith(7);
  });

  it('sends pad "Undo ball" to the operations\' undo', () => {
    const scoring = loadedStore();
    const { delivery } = createScoringScreen(scoring);
    // The loaded store was given no balls, so the undo ends in a notice, which is enough to show
    // where the tap went.
    delivery.quickScore(13);
    expect(scoring.getState().message.message).toBe(NOTICES.noBallToUndo);
  });

  it("saves an operation's record through the same road the pad saves through", async () => {
    const scoring = loadedStore();
    const { operations, delivery } = createScoringScreen(scoring);
    // Holds the resolver of the pending reply, so the test decides when the save ends.
    let release: (v: unknown) => void = () => {};
    mocked.create_score.mockImplementationOnce(() => new Promise((r) => (release = r)));
    // Deliberately not awaited yet: the save must still be open when the pad is tapped.
    const ending = operations.confirmEndOver();
    await new Promise((r) => setTimeout(r, 0));
    // The road's one save runs: a pad entry meanwhile posts nothing more.
    delivery.quickScore(1);
    await new Promise((r) => setTimeout(r, 0));
    expect(mocked.create_score).toHaveBeenCalledTimes(1);
    expect(mocked.create_score.mock.calls[0][0]).toMatchObject({ OpEndOver: true });
    // Answers the open save and waits for it, so no work runs on into another test.
    release({ code: 500 });
    await ending;
  });
});
