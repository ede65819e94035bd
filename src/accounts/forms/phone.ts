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

/** Length limits of the account forms' free-text fields, taken at typing. */
export const NAME_MAX = 50;
export const REGISTRATION_ID_MAX = 30;
export const EMAIL_MAX = 254;
export const ADDRESS_MAX = 250;
export const IDENTITY_LENGTH = 12;

/** A text that holds nothing but blanks (or nothing at all). */
export const isBlank = (text: string | null | undefined): boolean =>
  typeof text !== 'string' || text.trim() === '';

/** The identity number field takes digits only, twelve at most; anything else keeps the last. */
export function filterIdentity(next: string, last: string): string {
  return new RegExp(`^\\d{0,${IDENTITY_LENGTH}}$`).test(next) ? next : last;
}

/** An e-mail address of the form name@host. */
export function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*$/.test(text.trim());
}

/** The association's display name, empty without a client title. */
export function displayNameOf(title: { DisplayName?: unknown } | null | undefined): string {
  return typeof title?.DisplayName === 'string' ? title.DisplayName : '';
}
