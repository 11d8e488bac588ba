import { create } from 'axios';

import { MalformedAnswerError } from './answers';
import { appConfig } from '@/config/appConfig';
import { REQUEST_TIMEOUT } from './clients';
import { isGoogleUserInfo, type GoogleUserInfo } from './records/google';

// Google's own host: never the back-end's address, never the customer's API token.
const userInfoClient = create({
  baseURL: appConfig.googleUserInfoHost,
  allowAbsoluteUrls: false,
  timeout: REQUEST_TIMEOUT,
});

/** Who signed in with Google, asked with the access token the sign-in gave. */
export async function getUserData(accessToken: string): Promise<GoogleUserInfo> {
  const { data } = await userInfoClient.get<unknown>('/userinfo/v2/me', {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  if (!isGoogleUserInfo(data)) throw new MalformedAnswerError('the Google profile');
  return data;
}
