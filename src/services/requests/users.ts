import { APPUrls } from '../APPUrls';
import type { ResponseEnvelope } from '../envelope';
import {
  createFormData,
  doGetRequest,
  doPostRequest,
  doPostRequestImageFile,
  type PickedImage,
} from '../http';
import { buildUrl, fixed } from '../query';
import { type Id, pick } from './common';
import type {
  CreatedOfficial,
  CreatedUser,
  IdentityCheckRecord,
  IdentityOtpReply,
  LoginResponse,
  OfficialDetails,
  UmpireStatsRecord,
  UserDetails,
  UserInfoFields,
  UserRecord,
} from '../../model';

/*
 * Users, officials and identity checks. These bodies and replies carry passwords,
 * OTPs and identity numbers: nothing here prints a body, a query or a reply.
 */

/** Registers a user; the record is sent as the caller filled it. */
export async function create_user(user: UserInfoFields): Promise<ResponseEnvelope<CreatedUser>> {
  return doPostRequest(APPUrls.CREATE_USER, user);
}

export interface PhoneLogin {
  PhoneNumber?: string | null;
  Password?: string | null;
}

/** Sign-in by phone number: sends only "PhoneNumber" and "Password". */
export async function login_user(user: PhoneLogin): Promise<ResponseEnvelope<LoginResponse>> {
  return doPostRequest(APPUrls.USER_LOGIN, pick(user, ['PhoneNumber', 'Password']));
}

export interface RegistrationIdLogin {
  RegistrationId: string | null;
  Password: string | null;
}

/** Sign-in by association registration number. */
export async function login_user_using_regno(
  request: RegistrationIdLogin,
): Promise<ResponseEnvelope<LoginResponse>> {
  return doPostRequest(APPUrls.LOGIN_WITH_REGID, pick(request, ['RegistrationId', 'Password']));
}

export async function get_user_by_id(userId: Id): Promise<ResponseEnvelope<UserDetails>> {
  return doGetRequest(buildUrl(APPUrls.GET_USER_BY_ID, [fixed('userId', userId)]));
}

/**
 * Uploads a profile picture as the single form part "profile_pic". Resolves to the
 * raw HTTP reply, whose status 200 means success.
 */
export async function update_image(id: Id, image: PickedImage, title: string): Promise<Response> {
  const url = buildUrl(APPUrls.UPDATE_IMAGE, [fixed('id', id), fixed('title', title)]);
  const form = await createFormData('profile_pic', image);
  return doPostRequestImageFile(url, form);
}

/** Whether a phone number is registered already; the number is percent-encoded. */
export async function user_phonenumber_validation(
  phoneNumber: string,
): Promise<ResponseEnvelope<Partial<UserRecord> | null>> {
  return doGetRequest(
    buildUrl(APPUrls.USER_PHONENUMBER_VALIDATION, [
      fixed('PhoneNumber', phoneNumber, { encode: true }),
    ]),
  );
}

export interface PasswordChange {
  UserId?: Id | null;
  OldPassword?: string | null;
  newPassword?: string | null;
}

/** Change of password: sends "UserId", "OldPassword", "newPassword". */
export async function reset_password(request: PasswordChange): Promise<ResponseEnvelope<unknown>> {
  return doPostRequest(
    APPUrls.RESET_PASSWORD,
    pick(request, ['UserId', 'OldPassword', 'newPassword']),
  );
}

export interface PasswordReset {
  PhoneNumber?: string | null;
}

/** Reset of a forgotten password: sends only "PhoneNumber". */
export async function forgot_password(request: PasswordReset): Promise<ResponseEnvelope<unknown>> {
  return doPostRequest(APPUrls.FORGOT_PASSWORD, pick(request, ['PhoneNumber']));
}

export async function get_umpire_stats(umpireId: Id): Promise<ResponseEnvelope<UmpireStatsRecord>> {
  return doGetRequest(buildUrl(APPUrls.UMPIRE_STATS, [fixed('umpireId', umpireId)]));
}

/** Registers an official (`OfficialDetails`, with its `User`). */
export async function create_official(
  official: OfficialDetails,
): Promise<ResponseEnvelope<CreatedOfficial>> {
  return doPostRequest(APPUrls.CREATE_OFFICIAL, official);
}

export interface MatchOfficialStatusRequest {
  officialId: Id;
  matchId: Id;
  /** 2 accepted, 3 declined. */
  statusId: Id;
}

export async function update_match_official_status(
  request: MatchOfficialStatusRequest,
): Promise<ResponseEnvelope<unknown>> {
  const body = pick(request, ['officialId', 'matchId', 'statusId']);
  return doPostRequest(APPUrls.UPDATE_MATCH_OFFICIAL_STATUS, body);
}

export interface IdentityOtpRequest {
  aadhaarNo: string;
}

export async function send_adhar_otp(
  request: IdentityOtpRequest,
): Promise<ResponseEnvelope<IdentityOtpReply>> {
  return doPostRequest(APPUrls.SEND_ADHAR_OTP, pick(request, ['aadhaarNo']));
}

export interface IdentityVerificationRequest {
  requestId: Id;
  otp: string;
  aadhaarNo: string;
}

export async function adhar_verification(
  request: IdentityVerificationRequest,
): Promise<ResponseEnvelope<IdentityCheckRecord>> {
  const body = pick(request, ['requestId', 'otp', 'aadhaarNo']);
  return doPostRequest(APPUrls.ADHAR_VERIFICATION, body);
}
