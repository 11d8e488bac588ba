import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { logRequestFailure, toApiError } from '@/api/apiError';
import { AuthApi } from '@/api/authApi';
import type { SocialLoginRequest } from '@/api/records/account';
import { readPushToken } from '@/platform/deviceStorage';

import { socialAuthUser } from './socialAuthUser';
import { useCompleteSignIn } from './useCompleteSignIn';

/** What the provider tells about the customer; the device fills in the rest of the body. */
export type SocialFields = Omit<SocialLoginRequest, 'signup_device' | 'expo_token' | 'platform'>;

const auth = new AuthApi();

/**
 * The back-end half of a social sign-in. The token is written before the customer is set, so the
 * next screen's first request carries it. A refusal is logged and handed to `onRefused`.
 */
export function useSocialLogin() {
  const [busy, setBusy] = useState(false);
  const completeSignIn = useCompleteSignIn();

  const socialLogin = useCallback(
    async (fields: SocialFields, onRefused?: (message: string) => void) => {
      setBusy(true);
      try {
        const expo_token = await readPushToken();
        const answer = await auth.socialLogin({
          ...fields,
          signup_device: Platform.OS,
          expo_token,
          platform: 'mobile',
        });
        await completeSignIn({ user: socialAuthUser(answer.data.user), token: answer.token });
        setBusy(false);
      } catch (error) {
        setBusy(false);
        logRequestFailure(error);
        onRefused?.(toApiError(error).message);
      }
    },
    [completeSignIn],
  );

  return { busy, setBusy, socialLogin };
}
