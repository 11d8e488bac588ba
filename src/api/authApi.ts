/*
 * Sends the account requests made around signing in and checks each answer before handing it on.
 * Sign-in, social sign-in and registration pass two checks: `readAnswer` tests `data` with a
 * guard, then `withToken` demands a token beside it. The activation, the reset request and the new
 * password need only a readable body. Any failed check throws `MalformedAnswerError`, so callers
 * handle it like a failed request.
 */
import { MalformedAnswerError, readAnswer, readBody } from './answers';
import { apiClientV1, publicApiClient } from './clients';
import {
  isAuthUser,
  isResetCodeResult,
  isSocialLoginData,
  type ForgotPasswordRequest,
  type LoginRequest,
  type OtpVerifyRequest,
  type RegisterRequest,
  type ResetCodeResult,
  type ResetCodeVerifyRequest,
  type ResetPasswordRequest,
  type SignedInAnswer,
  type SocialLoginData,
  type SocialLoginRequest,
} from './records/account';
import type { ApiResponseBody, CheckedAnswer } from './records/responses';

/** An answer that signs a customer in, and so must carry the API token. */
type WithToken<T> = ApiResponseBody<T> & { token: string; data: T };

/**
 * Checks the token only; the caller must already have had `data` checked by `readAnswer`, since
 * the cast vouches for both.
 */
function withToken<T>(answer: ApiResponseBody<T>, what: string): WithToken<T> {
  // An empty token counts as none: `attachToken` skips it, so the customer would look signed in
  // while later requests went out without authorization.
  if (typeof answer.token !== 'string' || answer.token === '') throw new MalformedAnswerError(what);
  return answer as WithToken<T>;
}

/** A sign-in or registration answer: the customer beside the API token. */
function readSignedIn(body: unknown, what: string): SignedInAnswer {
  return withToken(readAnswer(body, isAuthUser, what), what);
}

/** Signing in and up, and the password reset; only the activation carries a stored token. */
export class AuthApi {
  async socialLogin(body: SocialLoginRequest): Promise<WithToken<SocialLoginData>> {
    const { data } = await publicApiClient.post<unknown>('social-login', body);
    return withToken(
      readAnswer(data, isSocialLoginData, 'the social sign-in'),
      'the social sign-in',
    );
  }

  async login(body: LoginRequest): Promise<SignedInAnswer> {
    // The public client has no response interceptor, so a 401 to this request stays an ordinary
    // failure and does not set off the session-expired handler.
    const { data } = await publicApiClient.post<unknown>('login', body);
    return readSignedIn(data, 'the sign-in');
  }

  async register(body: RegisterRequest): Promise<SignedInAnswer> {
    const { data } = await publicApiClient.post<unknown>('register', body);
    return readSignedIn(data, 'the registration');
  }

  /** The code belongs to the registration whose token the request carries. */
  async verifyAccount(body: OtpVerifyRequest): Promise<ApiResponseBody<unknown>> {
    // Needs the client that attaches the token, so the token from the registration must be stored
    // before this call. The path resembles the one in `verifyResetCode`, but that one lies under
    // 'password/' and goes out without a token.
    const { data } = await apiClientV1.post<unknown>('/verify-token', body);
    return readBody(data, 'the activation');
  }

  async forgotPassword(body: ForgotPasswordRequest): Promise<ApiResponseBody<unknown>> {
    const { data } = await publicApiClient.post<unknown>('password/forgot-password', body);
    return readBody(data, 'the password reset');
  }

  async verifyResetCode(body: ResetCodeVerifyRequest): Promise<CheckedAnswer<ResetCodeResult>> {
    const { data } = await publicApiClient.post<unknown>('password/verify-token', body);
    return readAnswer(data, isResetCodeResult, 'the reset code');
  }

  async completeForgotPassword(body: ResetPasswordRequest): Promise<ApiResponseBody<unknown>> {
    const { data } = await publicApiClient.post<unknown>('password/complete-forgot-password', body);
    return readBody(data, 'the new password');
  }
}
