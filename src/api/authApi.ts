import { MalformedAnswerError, readAnswer } from './answers';
import { publicApiClient } from './clients';
import {
  isSocialLoginData,
  type SocialLoginData,
  type SocialLoginRequest,
} from './records/account';
import type { ApiResponseBody } from './records/responses';

/** An answer that signs a customer in, and so must carry the API token. */
type WithToken<T> = ApiResponseBody<T> & { token: string };

function withToken<T>(answer: ApiResponseBody<T>, what: string): WithToken<T> {
  if (typeof answer.token !== 'string' || answer.token === '') throw new MalformedAnswerError(what);
  return answer as WithToken<T>;
}

/** Signing in and up; every request is open, so none carries a stored token. */
export class AuthApi {
  async socialLogin(body: SocialLoginRequest): Promise<WithToken<SocialLoginData>> {
    const { data } = await publicApiClient.post<unknown>('social-login', body);
    return withToken(
      readAnswer(data, isSocialLoginData, 'the social sign-in'),
      'the social sign-in',
    );
  }
}
