/** Phone number fields: what they take, and the one length rule every form applies. */

export const PHONE_ERROR = 'Mobile number should contain only numbers.';

/** A phone field's text: up to ten decimal digits, or empty. */
const PHONE_TEXT = /^\d{0,10}$/;

export interface PhoneEdit {
  /** The text the field keeps: the new one when taken, else the last taken one. */
  value: string;
  /** The red line under the field, or null. */
  error: string | null;
}

/** A new text of a phone field: taken when it is up to ten digits, else refused. */
export function filterPhone(next: string, last: string | null | undefined): PhoneEdit {
  if (PHONE_TEXT.test(next)) return { value: next, error: null };
  return { value: last ?? '', error: PHONE_ERROR };
}

/** Exactly ten decimal digits. */
export function isTenDigits(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^\d{10}$/.test(text);
}

/** The association's display name, empty without a client title. */
export function displayNameOf(title: { DisplayName?: unknown } | null | undefined): string {
  return typeof title?.DisplayName === 'string' ? title.DisplayName : '';
}
