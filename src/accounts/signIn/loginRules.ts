/**
 * Sign-in, fan registration and the forgotten-password request: the checks in the
 * order they run, the bodies sent, and what a reply leads to.
 */
import { isDone, refusalMessage, type ResponseEnvelope } from '../../services/envelope';
import { cameWithServerError } from '../../services/http';
import { UserSystemRole } from '../../model';
import { isBlank, isTenDigits } from '../forms/phone';

export type ActiveForm = 'login' | 'register' | 'forgotpassword';
export type LoginMode = 'tarv' | 'phone';

export const INVALID_REGNO_LOGIN = 'Please Enter  Valid Registration Number & Password . ';
export const TAKEN_NUMBER =
  'The provided mobile number already registered try with any other mobile number';
export const PASSWORD_MISMATCH = 'password and confirm password dont match';
export const FAN_FAILED = 'Fan registeration Unsuccessfull';
/** A failure that is no answer to the credentials: the server failed or was not reached. */
export const TRY_LATER = 'Try after some time';

/** The first failed check of a registration-number sign-in, or null. */
export function regNoLoginRefusal(
  registrationId: string,
  password: string,
  displayName: string,
): string | null {
  if (registrationId.trim() === '') return `Please Enter ${displayName} Registration Number !`;
  if (isBlank(password)) return 'Please Enter Password!';
  return null;
}

/** The sign-in reply as the password screen receives it: no more than it reads. */
export interface ForcedChange {
  user: { UserId: unknown; SystemRole: unknown };
  forcePasswordChange: true;
}

export type LoginOutcome =
  | { kind: 'signIn'; userId: unknown; systemRole: unknown }
  | { kind: 'changePassword'; userData: ForcedChange }
  | { kind: 'alert'; title: string; clearStore?: boolean };

/** What a sign-in reply's `data` may hold, nothing of it checked yet. */
interface LoginData {
  isLoginPass?: unknown;
  forcePasswordChange?: unknown;
  user?: { UserId?: unknown; SystemRole?: unknown } | null;
}

type SignedInData = LoginData & { user: NonNullable<LoginData['user']> };

function signedIn(data: SignedInData): LoginOutcome {
  return { kind: 'signIn', userId: data.user?.UserId, systemRole: data.user?.SystemRole };
}

/** The password screen's hand-over for an account that must change its password first. */
function forcedChange(data: SignedInData): LoginOutcome {
  return {
    kind: 'changePassword',
    userData: {
      user: { UserId: data.user.UserId, SystemRole: data.user.SystemRole },
      forcePasswordChange: true,
    },
  };
}

/** What a registration-number sign-in reply leads to. */
export function regNoLoginOutcome(
  reply: ResponseEnvelope<unknown> | null | undefined,
): LoginOutcome {
  const data = reply?.data as LoginData | null | undefined;
  if (data && typeof data === 'object' && data.isLoginPass === true && data.user) {
    const passed = data as SignedInData;
    if (data.forcePasswordChange === false) return signedIn(passed);
    if (data.forcePasswordChange === true && isDone(reply)) return forcedChange(passed);
  }
  if (cameWithServerError(reply)) return { kind: 'alert', title: TRY_LATER };
  return { kind: 'alert', title: INVALID_REGNO_LOGIN };
}

/** The first failed check of a phone sign-in, or null. */
export function phoneLoginRefusal(phone: string, password: string): string | null {
  if (phone === '' || isBlank(password)) return 'Please enter both mobile number and password';
  if (!isTenDigits(phone)) return 'Enter valid mobile number';
  return null;
}

/**
 * What a phone sign-in reply leads to. An account that must change its password
 * first goes to the password screen, as on the registration-number road; code 500
 * is the server's answer to wrong credentials, unless the server itself failed.
 */
export function phoneLoginOutcome(
  reply: ResponseEnvelope<unknown> | null | undefined,
): LoginOutcome {
  const data = reply?.data as LoginData | null | undefined;
  if (cameWithServerError(reply)) return { kind: 'alert', title: TRY_LATER };
  if (reply?.code === 200) {
    if (data && typeof data === 'object' && data.isLoginPass === true && data.user) {
      const passed = data as SignedInData;
      return data.forcePasswordChange === true ? forcedChange(passed) : signedIn(passed);
    }
    return { kind: 'alert', title: 'Invalid Credentials', clearStore: true };
  }
  if (reply?.code === 500) return { kind: 'alert', title: 'Invalid mobile number or password' };
  return { kind: 'alert', title: refusalMessage(reply, TRY_LATER) };
}

/** The fan registration's form. */
export interface FanForm {
  FirstName: string;
  PhoneNumber: string;
  Password: string;
  confirm: string;
}

/** Checks of a fan registration before the number is looked up, in order. */
export function fanRefusalBeforeLookup(form: FanForm): string | null {
  if (isBlank(form.FirstName)) return 'Please Enter Name';
  if (form.PhoneNumber === '') return 'Please Enter Phone number';
  if (!isTenDigits(form.PhoneNumber)) return 'Enter valid phone number';
  return null;
}

/** Checks of a fan registration after the number was found free, in order. */
export function fanRefusalAfterLookup(form: FanForm): string | null {
  if (isBlank(form.Password)) return 'Set Password';
  if (form.Password !== form.confirm) return PASSWORD_MISMATCH;
  return null;
}

/** Whether the phone look-up says the number is registered already. */
export function numberIsTaken(reply: ResponseEnvelope<unknown> | null | undefined): boolean {
  return reply?.data !== undefined && reply?.data !== null;
}

/** The fan registration body, keys in this order. */
export function fanBody(form: FanForm) {
  return {
    FirstName: form.FirstName,
    PhoneNumber: form.PhoneNumber,
    Password: form.Password,
    SystemRole: UserSystemRole.FAN.id,
    Status: 0,
  };
}

/** The forgotten-password check: a ten-digit number. */
export function forgotRefusal(phone: string): string | null {
  return isTenDigits(phone) ? null : 'Enter phone number ';
}
