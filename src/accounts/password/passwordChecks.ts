/** The password change's checks, in the order they run. */
export interface PasswordForm {
  OldPassword: string;
  newPassword: string;
  confirm: string;
}

export function passwordChangeRefusal(form: PasswordForm): string | null {
  if (form.OldPassword === '') return 'Enter old password';
  if (form.newPassword === '') return 'Enter new password';
  if (form.confirm === '') return 'Enter confirm password';
  if (form.newPassword !== form.confirm) return 'password and confirm password dont match';
  return null;
}
