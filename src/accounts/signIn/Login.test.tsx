/*
 * Runs the sign-in screen with the real `useLogin` hook and rules, while the API calls, navigation
 * and alerts are mocked. Each test types and taps as a person would, then checks which request
 * went out, what was stored or shown, and where navigation went. The cases cover repeated taps
 * during a running request, the phone filter, and recovery after a failed request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { makeQueryClient } from '../../app/queryClient';
import { get_client_title, login_user, login_user_using_regno } from '../../services/api';
import { Login } from './Login';

const mockNavigate = jest.fn();
const mockReset = jest.fn();
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names start with `mock`. They are read when `useNavigation` is called during a render, by which
// time both constants are set.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, reset: mockReset, getParent: () => undefined }),
}));
jest.mock('../../services/api', () => ({
  get_client_title: jest.fn(),
  login_user: jest.fn(),
  login_user_using_regno: jest.fn(),
  create_user: jest.fn(),
  forgot_password: jest.fn(),
  user_phonenumber_validation: jest.fn(),
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

let client = makeQueryClient();
// The initial client above gives this hook something to clear before the first render.
// `renderLogin` replaces it, so no cached title passes from one test to the next.
afterEach(() => client.clear());

function renderLogin() {
  client = makeQueryClient();
  render(
    <QueryClientProvider client={client}>
      <Login />
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  // This empties the recorded calls but keeps implementations, so the `Alert.alert` spy stays
  // silent throughout. The client title gets its answer again below, because the screen asks for
  // it on mounting.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  (get_client_title as jest.Mock).mockResolvedValue({ code: 200, data: { DisplayName: 'TARV' } });
});

it('sends one sign-in for quick taps while the first runs, then signs in', async () => {
  // The promise stays open until the test calls `answer`, so all three taps land while the first
  // request is still running.
  let answer: (reply: object) => void = () => {};
  (login_user_using_regno as jest.Mock).mockReturnValue(
    new Promise((resolve) => {
      answer = resolve;
    }),
  );
  renderLogin();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Registration Number'), 'KVO-ADM-001');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), 'admin123');
  fireEvent.press(screen.getByText('Login'));
  fireEvent.press(screen.getByText('Login'));
  fireEvent.press(screen.getByText('Login'));
  expect(login_user_using_regno).toHaveBeenCalledTimes(1);
  await act(async () =>
    answer({
      code: 200,
      data: { isLoginPass: true, forcePasswordChange: false, user: { UserId: 1, SystemRole: 1 } },
    }),
  );
  // `apply` awaits `storeSignIn` before it resets navigation. Once the reset is seen, the storage
  // check below can read the values at once; they come back as strings, so id 1 reads as '1'.
  await waitFor(() =>
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'bottom' }] }),
  );
  expect(await AsyncStorage.multiGet(['is_logged', 'user_id', 'systemRole'])).toEqual([
    ['is_logged', 'true'],
    ['user_id', '1'],
    ['systemRole', '1'],
  ]);
});

it('keeps the last number when a letter is typed, and says why', async () => {
  renderLogin();
  fireEvent.press(screen.getByText('Phone Number'));
  const phone = screen.getByPlaceholderText('Enter Phone Number');
  fireEvent.changeText(phone, '98');
  // With '98' kept, the text '98a' is refused as a whole: the value stays '98' and the error
  // appears. The next accepted text, '987', clears the error.
  fireEvent.changeText(phone, '98a');
  expect(screen.getByPlaceholderText('Enter Phone Number').props.value).toBe('98');
  expect(screen.getByText('Mobile number should contain only numbers.')).toBeTruthy();
  fireEvent.changeText(phone, '987');
  expect(screen.queryByText('Mobile number should contain only numbers.')).toBeNull();
});

it('a transport failure shows a notice, keeps the fields and lets the next tap through', async () => {
  (login_user as jest.Mock).mockRejectedValueOnce(new TypeError('Network request failed'));
  renderLogin();
  fireEvent.press(screen.getByText('Phone Number'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Phone Number'), '9000000003');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), 'member123');
  fireEvent.press(screen.getByText('Login'));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Try after some time', 'Network request failed'),
  );
  expect(screen.getByPlaceholderText('Enter Phone Number').props.value).toBe('9000000003');
  (login_user as jest.Mock).mockResolvedValueOnce({ code: 500 });
  fireEvent.press(screen.getByText('Login'));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Invalid mobile number or password', undefined),
  );
  // The second call shows that the guard opens again after a rejected request.
  expect(login_user).toHaveBeenCalledTimes(2);
});
