import { isId, isRecord } from './guards';
import type { Id } from './menu';
import type { ApiResponseBody } from './responses';

export type CustomerProfile = {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  gender?: string;
  dob?: string;
  profile_url?: string;
  loyalty_points?: number;
  [key: string]: unknown;
};

/** The signed-in customer as the sign-in answer gives it. */
export type AuthUser = {
  user?: CustomerProfile;
  customer_id?: Id;
  [key: string]: unknown;
};

/** The registered customer kept until activation; its token is never kept here. */
export type TempUser = { [key: string]: unknown };

/** Its id goes into request paths, so a customer without one is no customer. */
export function isAuthUser(value: unknown): value is AuthUser {
  return isRecord(value) && isId(value.customer_id) && isRecord(value.user);
}

/** The push token goes out as plain text, or null when the phone has none. */
export type PushToken = string | null;

export type LoginRequest = { email: string; password: string; expo_token: PushToken };

export type RegisterRequest = {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  password: string;
  password_confirmation: string;
  platform: 'mobile';
  /** MM/DD/YYYY. */
  dob: string;
  expo_token: PushToken;
};

/** Sign-in and registration answers: the API token beside the customer. */
export type SignedInAnswer = ApiResponseBody<AuthUser> & { token: string };

/** The e-mailed activation code of a registration. */
export type OtpVerifyRequest = { type: 'register'; token: string };

export type ForgotPasswordRequest = { email: string };
export type ResetCodeVerifyRequest = { code: string };
/** `code` is the token the code check answered with, not the code the customer typed. */
export type ResetPasswordRequest = { password: string; code: string; email: string };

export type ResetCodeResult = { token: string; [key: string]: unknown };

export function isResetCodeResult(value: unknown): value is ResetCodeResult {
  return isRecord(value) && typeof value.token === 'string' && value.token !== '';
}
