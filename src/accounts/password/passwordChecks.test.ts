/*
 * Checks that the earliest failing rule alone picks the message: three empty fields report just
 * the old password, and blanks count as nothing typed.
 */
import { passwordChangeRefusal } from './passwordChecks';

it.each([
  [['', '', ''], 'Enter old password'],
  [['old', '', ''], 'Enter new password'],
  [['old', 'new', ''], 'Enter confirm password'],
  [['old', 'New', 'new'], 'password and confirm password dont match'],
  [['old', 'new', 'new'], null],
  [['   ', 'new', 'new'], 'Enter old password'],
  [['old', '  ', '  '], 'Enter new password'],
])('%j gives %j', ([OldPassword, newPassword, confirm], refusal) => {
  expect(passwordChangeRefusal({ OldPassword, newPassword, confirm })).toBe(refusal);
});
