import { useCallback } from 'react';

import { logRequestFailure } from '@/api/apiError';
import { getUserData } from '@/api/googleUserInfoApi';
import { useGoogleSignInPrompt } from '@/platform/googleAuth';
import { showSystemAlert } from '@/platform/systemAlert';

import { useSocialLogin } from './useSocialLogin';

/**
 * Google sign-in: the prompt, who signed in, then the back-end. Only the back-end request shows
 * the spinner; a prompt turned back or a failed look-up shows nothing, a refusal an alert.
 */
export function useGoogleSignIn() {
  const { prompt } = useGoogleSignInPrompt();
  const { busy, socialLogin } = useSocialLogin();

  const logIn = useCallback(async () => {
    let fields;
    try {
      const tokens = await prompt();
      if (!tokens) return;
      const info = await getUserData(tokens.accessToken);
      fields = {
        first_name: info.given_name ?? null,
        last_name: info.family_name ?? null,
        email: info.email,
        social_media_type: 'google' as const,
        provider_token: tokens.idToken || tokens.accessToken,
      };
    } catch (error) {
      logRequestFailure(error);
      return;
    }
    await socialLogin(fields, showSystemAlert);
  }, [prompt, socialLogin]);

  return { busy, logIn };
}
