/**
 * Member and official registration: the body sent, the checks in the order they
 * run, the identity-check rules and the reply's outcome.
 */
import { UserSystemRole } from '../../model';
import { isDone, refusalMessage, type ResponseEnvelope } from '../../services/envelope';
import { isBlank, isEmail, isTenDigits } from '../forms/phone';

export const OTP_LENGTH = 6;
export const RESEND_SECONDS = 30;
export const OTP_FAILED = 'Try after sometime...';
export const REGISTERED = 'User Registered Succesfully';
export const TAKEN_NUMBER =
  'The provided mobile number already registered try with any other mobile number';
export const INVALID_DOB = 'Enter valid date of birth';
export const INVALID_EMAIL = 'Enter valid email';
/** The oldest date of birth taken: this many years before today. */
export const DOB_MAX_YEARS = 100;

/** The person as the form fills it. */
export interface PersonForm {
  FirstName: string;
  /** Left out of the body while never typed into. */
  LastName?: string;
  FatherName: string;
  /** The picked date of birth as sent, or none. */
  DOB?: string;
  Gender: number;
  PhoneNumber: string;
  EMail?: string;
  Password: string;
  /** The identity check's record id after a successful verification. */
  KycDataId?: number | string;
}

export interface AddressForm {
  StateId: number | null;
  DistrictId: number | null;
  CityId: number | null;
  AddressDetails: string;
}

export interface RegistrationForm {
  designationId: number | null;
  /** The district association. */
  districtId: number | null;
  /** Left out of the body while never typed into; "" once typed and emptied. */
  registrationId?: string;
  person: PersonForm;
  address: AddressForm;
  confirm: string;
}

export const COUNTRY_ID = 105;

/** The JSON body of the registration, keys in the order the server expects. */
export function registrationBody(form: RegistrationForm) {
  const p = form.person;
  const user: Record<string, unknown> = { UserId: -1, FirstName: p.FirstName };
  if (p.LastName !== undefined) user.LastName = p.LastName;
  if (p.DOB !== undefined) user.DOB = p.DOB;
  user.Gender = p.Gender;
  user.PhoneNumber = p.PhoneNumber;
  user.FatherName = p.FatherName;
  if (p.EMail !== undefined) user.EMail = p.EMail;
  user.Password = p.Password;
  if (p.KycDataId !== undefined) user.KycDataId = p.KycDataId;
  user.SystemRole = UserSystemRole.MEMBER.id;
  user.Status = 0;

  const body: Record<string, unknown> = { Country: 'india' };
  if (form.registrationId !== undefined) body.RegistrationId = form.registrationId;
  body.CategoryId = 1;
  body.DesignationId = form.designationId;
  body.DistrictId = form.districtId;
  body.User = user;
  body.address1 = {
    CountryId: COUNTRY_ID,
    CityId: form.address.CityId,
    StateId: form.address.StateId,
    DistrictId: form.address.DistrictId,
    AddressDetails: form.address.AddressDetails,
  };
  return body;
}

function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The earliest and latest calendar days a date of birth may fall on (local days). */
export function dobBounds(today: Date): { min: Date; max: Date } {
  const max = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const min = new Date(max);
  min.setFullYear(max.getFullYear() - DOB_MAX_YEARS);
  return { min, max };
}

/** A date of birth (as sent) after today or more than a hundred years ago, or unreadable. */
export function dobRefusal(dob: string | undefined, today: Date): string | null {
  if (dob === undefined) return null;
  const day = /^\d{4}-\d{2}-\d{2}/.exec(dob)?.[0];
  const { min, max } = dobBounds(today);
  if (!day || day > isoDay(max) || day < isoDay(min)) return INVALID_DOB;
  return null;
}

/** Checks before the phone number is looked up, in order. */
export function refusalBeforeLookup(
  form: RegistrationForm,
  today: Date = new Date(),
): string | null {
  if (form.districtId === null) return 'Please select District';
  if (form.designationId === null) return 'Please select Designation';
  if (form.person.FirstName.trim() === '') return 'Please Enter First Name';
  if (form.address.AddressDetails.trim() === '') return 'Enter address details';
  if (form.address.StateId === null) return 'Select State';
  if (form.address.DistrictId === null) return 'Select District';
  if (form.address.CityId === null) return 'Select City';
  if (!isTenDigits(form.person.PhoneNumber)) return 'Enter valid phone number';
  const dob = dobRefusal(form.person.DOB, today);
  if (dob) return dob;
  const email = form.person.EMail;
  if (email !== undefined && email.trim() !== '' && !isEmail(email)) return INVALID_EMAIL;
  return null;
}

/** Checks after the number was found free, in order. */
export function refusalAfterLookup(form: RegistrationForm): string | null {
  if (isBlank(form.person.Password)) return 'Set Password';
  if (form.person.Password !== form.confirm) return 'password and confirm password dont match';
  return null;
}

/** The date of birth as sent: the picked calendar day at 12:00 UTC, whatever the time zone. */
export function dobAtNoonUtc(picked: Date): string {
  return new Date(
    Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate(), 12),
  ).toISOString();
}

/** "Send OTP" needs a twelve-digit identity number. */
export function otpSendRefusal(identityNumber: string): string | null {
  return /^\d{12}$/.test(identityNumber) ? null : 'Enter valid Adhar number...';
}

/** "Verify" needs the identity number and a six-digit OTP. */
export function otpVerifyRefusal(identityNumber: string, otp: string): string | null {
  if (identityNumber === '') return 'Enter Adhar number first...';
  if (!/^\d{6}$/.test(otp)) return 'Enter OTP...';
  return null;
}

/** The send button while a resend is not yet allowed. */
export function resendLabel(seconds: number): string {
  const s = Math.max(0, Math.min(99, Math.trunc(seconds)));
  return `Resend in 00:${String(s).padStart(2, '0')}`;
}

/** The OTP after typing `char` into box `index` (empty to clear it), rebuilt without gaps. */
export function otpWith(otp: string, index: number, char: string): string {
  const chars = otp.split('').slice(0, OTP_LENGTH);
  while (chars.length <= index) chars.push('');
  chars[index] = char.slice(-1);
  return chars.join('').slice(0, OTP_LENGTH);
}

/** Designations offered: every entry but "Player" (id 1). */
export function offeredDesignations<T extends { id?: unknown }>(list: readonly T[] | null): T[] {
  return (list ?? []).filter((d) => d.id !== 1);
}

/** The zip code of a city: its `Pin`, or empty. */
export function zipOf(
  cities: readonly { id?: unknown; Pin?: unknown }[] | null,
  cityId: unknown,
): string {
  const pin = (cities ?? []).find((c) => c.id === cityId)?.Pin;
  return pin === null || pin === undefined ? '' : String(pin);
}

export type RegistrationOutcome =
  | { kind: 'registered'; signIn: { userId: unknown; systemRole: unknown } | null }
  | { kind: 'refused'; message: string };

/** What the registration reply leads to: signed in only for a non-zero account status. */
export function registrationOutcome(
  reply: ResponseEnvelope<unknown> | null | undefined,
): RegistrationOutcome {
  if (!isDone(reply))
    return { kind: 'refused', message: refusalMessage(reply, 'Try after some time') };
  const data = (reply?.data ?? {}) as {
    UserId?: unknown;
    User?: { Status?: unknown; SystemRole?: unknown } | null;
  };
  const status = data?.User?.Status;
  const signIn =
    typeof status === 'number' && status !== 0
      ? { userId: data.UserId, systemRole: data.User?.SystemRole }
      : null;
  return { kind: 'registered', signIn };
}
