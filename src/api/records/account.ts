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
export type SignedInAnswer = ApiResponseBody<AuthUser> & { token: string; data: AuthUser };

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

/** The customer record of a social sign-in answer: a profile with its id and e-mail address. */
export type SocialCustomer = CustomerProfile & {
  customer_id?: Id;
  customer_emailaddress?: string;
};

export type SocialLoginData = { user: SocialCustomer };

export function isSocialLoginData(value: unknown): value is SocialLoginData {
  return isRecord(value) && isRecord(value.user) && isId(value.user.customer_id);
}

/** The body of "social-login"; `provider_token` is the provider's proof of who signed in. */
export type SocialLoginRequest = {
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  signup_device: string;
  social_media_type: 'google' | 'apple';
  expo_token: PushToken;
  platform: 'mobile';
  provider_token: string;
  /** Apple's user identifier; Apple sign-in only. */
  ios_token?: string;
};

const PROFILE_TEXTS = [
  'first_name',
  'last_name',
  'email',
  'phone',
  'gender',
  'dob',
  'profile_url',
] as const;

/** Either missing (or null) or of its kind: a profile of mistyped fields would replace a good one. */
const absentOr = (value: unknown, kind: 'string' | 'number') =>
  value === undefined || value === null || typeof value === kind;

/** Every field of a profile is optional, but one that is there has its kind. */
export function isCustomerProfile(value: unknown): value is CustomerProfile {
  return (
    isRecord(value) &&
    PROFILE_TEXTS.every((field) => absentOr(value[field], 'string')) &&
    absentOr(value.loyalty_points, 'number')
  );
}

export type Gender = 'male' | 'female';

export type ProfileEditRequest = {
  first_name: string;
  last_name: string;
  phone: string;
  gender: Gender;
  /** DD/MM/YYYY when picked on the Account tab, otherwise as the profile held it. */
  dob: string;
};

export type PasswordChangeRequest = {
  old_password: string;
  new_password: string;
  new_password_confirmation: string;
};

export type DeleteAccountRequest = { password: string };

/** The upload answer holds the profile one level deeper than the profile answer. */
export type ProfileImageData = { data: CustomerProfile };

export function isProfileImageData(value: unknown): value is ProfileImageData {
  return isRecord(value) && isCustomerProfile(value.data);
}
