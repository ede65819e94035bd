/*
 * Checks the sign-in rules as plain functions, without a screen or a network. The tables give each
 * check its inputs and expected text, and each sign-in reply its expected outcome. Several rows
 * fail more than one check or carry odd flags, so they fix the order of the checks and the
 * strictness of the comparisons as well as the texts.
 */
import {
  fanBody,
  fanRefusalAfterLookup,
  fanRefusalBeforeLookup,
  forgotRefusal,
  INVALID_REGNO_LOGIN,
  numberIsTaken,
  phoneLoginOutcome,
  phoneLoginRefusal,
  regNoLoginOutcome,
  regNoLoginRefusal,
} from './loginRules';

/**
 * The password is here so that a test can notice if an outcome ever carries more of the user than
 * it should.
 */
const user = { UserId: 5, SystemRole: 2, Password: 'never-read' };

describe('registration-number sign-in', () => {
  // Trimming serves only the test for emptiness: ' KVO-1 ' passes with its spaces, while '   ' is
  // refused. The registration number is checked before the password.
  it.each([
    ['', 'pw', 'Please Enter TARV Registration Number !'],
    ['   ', 'pw', 'Please Enter TARV Registration Number !'],
    ['KVO-1', '', 'Please Enter Password!'],
    ['KVO-1', '   ', 'Please Enter Password!'],
    [' KVO-1 ', 'pw', null],
  ])('checks %j / %j', (regNo, password, refusal) => {
    expect(regNoLoginRefusal(regNo, password, 'TARV')).toBe(refusal);
  });

  const invalid = { kind: 'alert', title: INVALID_REGNO_LOGIN };
  // On this road a `forcePasswordChange` of false signs in whatever the code, while true also
  // needs a successful reply. A missing flag or the text 'false' equals neither boolean, so it
  // ends in the alert. A body code of 500 alone gives the invalid-credentials text, not the one
  // for a failing server.
  it.each([
    [
      'signed in',
      { code: 200, data: { isLoginPass: true, forcePasswordChange: false, user } },
      { kind: 'signIn', userId: 5, systemRole: 2 },
    ],
    [
      'signed in whatever the code',
      { code: 500, data: { isLoginPass: true, forcePasswordChange: false, user } },
      { kind: 'signIn', userId: 5, systemRole: 2 },
    ],
    [
      'a change demanded',
      { code: 200, data: { isLoginPass: true, forcePasswordChange: true, user } },
      {
        kind: 'changePassword',
        userData: { user: { UserId: 5, SystemRole: 2 }, forcePasswordChange: true },
      },
    ],
    [
      'a change demanded without code 200',
      { code: 500, data: { isLoginPass: true, forcePasswordChange: true, user } },
      invalid,
    ],
    ['no change flag', { code: 200, data: { isLoginPass: true, user } }, invalid],
    [
      'a change flag as text',
      { code: 200, data: { isLoginPass: true, forcePasswordChange: 'false', user } },
      invalid,
    ],
    [
      'refused with a change flag',
      { code: 200, data: { isLoginPass: false, forcePasswordChange: true, user } },
      invalid,
    ],
    [
      'refused',
      { code: 200, data: { isLoginPass: false, forcePasswordChange: false, user: null } },
      invalid,
    ],
    ['no data', { code: 500 }, invalid],
    ['no reply', undefined, invalid],
  ])('%s', (_name, reply, outcome) => {
    // The cast lets malformed replies past the type checker, since the function must cope with
    // them at run time.
    expect(regNoLoginOutcome(reply as never)).toEqual(outcome);
  });

  it('hands the password screen no more than the account id and role', () => {
    const outcome = regNoLoginOutcome({
      code: 200,
      data: { isLoginPass: true, forcePasswordChange: true, user },
    });
    // Searching the serialized outcome finds the password at whatever depth it might be copied.
    expect(JSON.stringify(outcome)).not.toContain('never-read');
  });
});

describe('phone sign-in', () => {
  // The check for empty fields comes before the one for length, so an empty number gets the text
  // about both fields and only '98765' reaches the length text.
  it.each([
    ['', 'pw', 'Please enter both mobile number and password'],
    ['9876543210', '', 'Please enter both mobile number and password'],
    ['9876543210', '  ', 'Please enter both mobile number and password'],
    ['98765', 'pw', 'Enter valid mobile number'],
    ['9876543210', 'pw', null],
  ])('checks %j / %j', (phone, password, refusal) => {
    expect(phoneLoginRefusal(phone, password)).toBe(refusal);
  });

  // Unlike the registration road, a missing change flag signs in here, as in the first row. Only
  // code 200 without a pass asks for the store to be cleared. Other codes show the server's own
  // error text, or the try-later text when there is none.
  it.each([
    [
      { code: 200, data: { isLoginPass: true, user } },
      { kind: 'signIn', userId: 5, systemRole: 2 },
    ],
    [
      { code: 200, data: { isLoginPass: true, forcePasswordChange: false, user } },
      { kind: 'signIn', userId: 5, systemRole: 2 },
    ],
    [
      { code: 200, data: { isLoginPass: true, forcePasswordChange: true, user } },
      {
        kind: 'changePassword',
        userData: { user: { UserId: 5, SystemRole: 2 }, forcePasswordChange: true },
      },
    ],
    [
      { code: 200, data: { isLoginPass: false } },
      { kind: 'alert', title: 'Invalid Credentials', clearStore: true },
    ],
    [
      { code: 500, error: 'x' },
      { kind: 'alert', title: 'Invalid mobile number or password' },
    ],
    [
      { code: 403, error: 'Account locked' },
      { kind: 'alert', title: 'Account locked' },
    ],
    [{ code: 403 }, { kind: 'alert', title: 'Try after some time' }],
  ])('reply %j', (reply, outcome) => {
    expect(phoneLoginOutcome(reply)).toEqual(outcome);
  });
});

describe('fan registration', () => {
  // A form that passes every check; each row below overrides only the fields it is about.
  const form = { FirstName: 'Fan', PhoneNumber: '9876543210', Password: 'pw', confirm: 'pw' };

  // The last row has no password and still passes, because passwords are checked only after the
  // look-up.
  it.each([
    [{ FirstName: '' }, 'Please Enter Name'],
    [{ FirstName: '   ' }, 'Please Enter Name'],
    [{ PhoneNumber: '' }, 'Please Enter Phone number'],
    [{ PhoneNumber: '987654321' }, 'Enter valid phone number'],
    [{ Password: '', confirm: '' }, null],
  ])('before the look-up %j', (change, refusal) => {
    expect(fanRefusalBeforeLookup({ ...form, ...change })).toBe(refusal);
  });

  // Two equal blank passwords get 'Set Password', since blankness is tested before equality. The
  // comparison is case-sensitive: 'pw' and 'PW' do not match.
  it.each([
    [{ Password: '' }, 'Set Password'],
    [{ Password: '   ', confirm: '   ' }, 'Set Password'],
    [{ confirm: 'PW' }, 'password and confirm password dont match'],
    [{}, null],
  ])('after the look-up %j', (change, refusal) => {
    expect(fanRefusalAfterLookup({ ...form, ...change })).toBe(refusal);
  });

  it('sends the name, number, password, role 3 and status 0, in this order', () => {
    // Comparing the JSON text also fixes the key order, which `toEqual` would ignore, and shows
    // that `confirm` is not sent.
    expect(JSON.stringify(fanBody(form))).toBe(
      '{"FirstName":"Fan","PhoneNumber":"9876543210","Password":"pw","SystemRole":3,"Status":0}',
    );
  });

  // Both null and absent data mean that the number is free.
  it.each([
    [{ code: 200, data: { UserId: 1 } }, true],
    [{ code: 200, data: null }, false],
    [{ code: 200 }, false],
  ])('the look-up %j says taken: %s', (reply, taken) => {
    expect(numberIsTaken(reply)).toBe(taken);
  });
});

// An empty number and a short one get the same text, trailing space included.
it.each([
  ['', 'Enter phone number '],
  ['12345', 'Enter phone number '],
  ['9876543210', null],
])('forgotten password with %j', (phone, refusal) => {
  expect(forgotRefusal(phone)).toBe(refusal);
});
