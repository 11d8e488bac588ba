/*
 * Runs the native Apple prompt and hands a credential that has an identity token to the shared
 * `socialLogin`, with the spinner state common to both halves.
 */
import { useCallback } from 'react';

import { logRequestFailure } from '@/api/apiError';
import { signInWithApple } from '@/platform/appleSignIn';

import { useSocialLogin } from './useSocialLogin';

/** Sign in with Apple: the spinner runs from the tap; a cancel or any failure shows nothing. */
export function useAppleSignIn() {
  const { busy, setBusy, socialLogin } = useSocialLogin();

  const appleAuth = useCallback(async () => {
    setBusy(true);
    let credential;
    try {
      credential = await signInWithApple();
    } catch (error) {
      logRequestFailure(error);
    }
    // Reached after a caught error too, when `credential` is still undefined. The spinner must be
    // stopped here, because `socialLogin`, which otherwise stops it, is not called.
    if (!credential?.identityToken) {
      if (credential) console.warn('Sign in with Apple gave no identity token');
      setBusy(false);
      return;
    }
    await socialLogin({
      first_name: credential.givenName,
      last_name: credential.familyName,
      email: credential.email,
      social_media_type: 'apple',
      provider_token: credential.identityToken,
      ios_token: credential.user,
    });
  }, [setBusy, socialLogin]);

  return { busy, appleAuth };
}
