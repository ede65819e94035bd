import { isBlank } from '../forms/phone';

/** The password change's checks, in the order they run; a password of blanks is none. */
export interface PasswordForm {
  OldPassword: string;
  newPassword: string;
  confirm: string;
}

export function passwordChangeRefusal(form: PasswordForm): string | null {
  if (isBlank(form.OldPassword)) return 'Enter old password';
  if (isBlank(form.newPassword)) return 'Enter new password';
  if (form.confirm === '') return 'Enter confirm password';
  if (form.newPassword !== form.confirm) return 'password and confirm password dont match';
  return null;
}
