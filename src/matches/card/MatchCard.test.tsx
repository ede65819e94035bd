/*
 * Renders `MatchCard` in its home, matches, member and tournament variants with the API and the
 * alert dialogs mocked, and checks what each one draws and which calls a tap leads to. The setup
 * before each test clears the recorded calls and gives the two loading requests their replies.
 * Match records reach the card through maps keyed by match id, as a list screen would pass them.
 * The last block calls `sameCardProps` directly, since its result decides whether a card draws
 * again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as api from '../../services/api';
import { saveData } from '../../services/storage';
import { inningsOf, listItem, running } from '../testing/fixtures';
import { renderCard } from '../testing/renderCard';
import { MatchCard, sameCardProps } from './MatchCard';

jest.mock('../../services/api');
const mocked = api as jest.Mocked<typeof api>;

/**
 * Wraps data in the envelope the API calls resolve to. The `any` lets one helper serve calls with
 * different reply types.
 */
const reply = (data: unknown): Promise<any> => Promise.resolve({ code: 200, success: true, data });

const mockConfirm = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with `mock`.
jest.mock('../../common/alert', () => ({
  showAlert: jest.fn(),
  // The arrow function puts off reading `mockConfirm` until a dialog is asked for. The factory
  // runs while the imports load, before that constant has its value, so naming it here directly
  // would fail.
  showConfirm: (...args: unknown[]) => mockConfirm(...args),
  showNotice: jest.fn(),
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the replies are set again below.
  jest.clearAllMocks();
  mocked.get_match_breaks.mockImplementation(() =>
    reply({ matchbreaks: [{ id: 3, Description: 'Drinks' }] }),
  );
  mocked.get_user_by_id.mockImplementation(() =>
    reply({ official: { id: 501, DesignationId: 22 } }),
  );
});

describe('MatchCard', () => {
  it('draws a live home card from the maps and opens the dashboard', async () => {
    const item = listItem();
    renderCard(
      <MatchCard
        item={item}
        navigation={navigation}
        innInfo={{ 1: inningsOf() }}
        matchallinnings={{
          1: [inningsOf({ InningNumber: 1, BattingTeamId: 1, InnTotalRuns: 179, TotalWickets: 6 })],
        }}
        currentinn={{ 1: running() }}
        matchesmap={{ 1: item }}
        home
      />,
    );
    // The figures agree with each other: 18.3 overs are 111 balls, and 145 / 111 * 6 gives the
    // 7.84 run rate. `179/6` comes from the innings in `matchallinnings`, not from `innInfo`.
    for (const text of [
      'Live',
      '145/3',
      '18.3 overs',
      'CRR :7.84',
      'Target : 181',
      'On Strike',
      '3.2-1-24',
      '179/6',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId('over-chip')).toHaveLength(2);
    expect(screen.getByText('WD')).toBeTruthy();
    fireEvent.press(screen.getByText('View full score card'));
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard', { item });
  });

  // The item names a super-over child, 9, but the empty map holds neither record, so there is
  // nothing to read a score from. The button must still be there.
  it('leaves the score block and players out until the records are held', () => {
    renderCard(
      <MatchCard
        item={listItem({ MatchStatus: 24, SuperOverChildMatchId: 9 })}
        home
        matchesmap={{}}
      />,
    );
    expect(screen.queryByTestId('score-block')).toBeNull();
    expect(screen.queryByTestId('players-panel')).toBeNull();
    expect(screen.getByText('View full score card')).toBeTruthy();
  });

  // The type id 3 finds "Drinks" in the mocked break list, and the comment text `'null'` counts as
  // empty, which leaves the brackets blank. The break list arrives after the first draw, hence
  // `findByText`.
  it('shows the break text in its bracketed form on a home card', async () => {
    renderCard(
      <MatchCard
        item={listItem({
          MatchStatus: 7,
          IsMatchBreak: true,
          MatchBreakTypeId: 3,
          MatchBreakComments: 'null',
        })}
        home
      />,
    );
    expect(await screen.findByText('Drinks ( )')).toBeTruthy();
  });

  // The card's own `Pressable` carries no accessibility role, so the search for a button would
  // find only action buttons.
  it('draws only the header of a matches card at status 8', async () => {
    renderCard(
      <MatchCard
        item={listItem({ MatchStatus: 8, MatchResultDescription: 'Abandoned' })}
        matches
      />,
    );
    await waitFor(() => expect(mocked.get_match_breaks).toHaveBeenCalled());
    expect(screen.getByText('ALP vs BET - T20')).toBeTruthy();
    expect(screen.queryByText('Abandoned')).toBeNull();
    expect(screen.queryByText('vs')).toBeNull();
    expect(screen.queryByText(/Date/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('ignores taps on a member card itself and asks before answering', async () => {
    renderCard(
      <MatchCard
        item={listItem({ MatchStatus: 11 })}
        member
        navigation={navigation}
        userData={{ id: 501 }}
      />,
    );
    // The outer element of a member card is a plain `View` with no press handler, so this press
    // has nothing to call.
    fireEvent.press(screen.getByTestId('match-card-1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The mocked dialog records its arguments and never runs the callback, so no answer may have
    // been sent yet.
    fireEvent.press(screen.getByText('Accept'));
    expect(mockConfirm).toHaveBeenCalledWith(
      '',
      'Are you sure to accept match?',
      expect.any(Function),
      undefined,
      'Ok',
      'Cancel',
    );
    expect(mocked.update_match_official_status).not.toHaveBeenCalled();
  });

  it('asks for user details only with a stored user id', async () => {
    // The id has to be stored before the card mounts, because the viewer is loaded from the store.
    await saveData('user_id', 12001);
    renderCard(<MatchCard item={listItem()} tournamentMatch />);
    await waitFor(() => expect(mocked.get_user_by_id).toHaveBeenCalledWith(12001));
  });
});

describe('sameCardProps', () => {
  const item = listItem({ id: 1, SuperOverChildMatchId: 9 });
  // The ids that count are 1 and 9. Match 2 is there as a neighbour in the same map, and 9 has no
  // entry yet.
  const base = { item, home: true, innInfo: { 1: inningsOf(), 2: inningsOf() } };
  // Entries are compared by identity. A new object under 2 leaves the card as it is, one under 1
  // redraws it, and 9 going from undefined to a record counts as a change. A copied item with
  // equal fields also redraws, since `item` gets no special treatment.
  it.each([
    ['another match changed', { ...base, innInfo: { ...base.innInfo, 2: inningsOf() } }, true],
    ['its own match changed', { ...base, innInfo: { ...base.innInfo, 1: inningsOf() } }, false],
    ['its child changed', { ...base, innInfo: { ...base.innInfo, 9: inningsOf() } }, false],
    ['another item', { ...base, item: { ...item } }, false],
    ['a map went missing', { ...base, innInfo: undefined }, false],
  ])('%s: same %p', (_name, next, same) => {
    expect(sameCardProps(base, next)).toBe(same);
  });
});
