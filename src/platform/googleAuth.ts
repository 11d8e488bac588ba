import {
  exchangeCodeAsync,
  makeRedirectUri,
  useAuthRequest,
  type DiscoveryDocument,
} from 'expo-auth-session';
import { maybeCompleteAuthSession } from 'expo-web-browser';
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { appConfig } from '@/config/appConfig';

// In the web build Google's page comes back to the app inside its pop-up: this hands the
// answer to the page that opened it (and does nothing anywhere else).
maybeCompleteAuthSession();

const APP_SCHEME = 'com.tessaron.brivano';
const SCOPES = [
  'openid',
  'https://www.googleapis.com/auth/userinfo.profile',
  'https://www.googleapis.com/auth/userinfo.email',
];

const discovery: DiscoveryDocument = {
  authorizationEndpoint: `${appConfig.googleAuthHost}/o/oauth2/v2/auth`,
  tokenEndpoint: appConfig.googleTokenUrl,
};

export type GoogleTokens = { accessToken: string; idToken?: string };

function clientIdHere(): string {
  const ids = appConfig.googleClientId;
  return Platform.select({
    android: ids.androidClientId,
    ios: ids.iosClientId,
    default: ids.expoClientId,
  });
}

/**
 * Google's sign-in prompt (code with PKCE, then the token exchange). `prompt` gives the
 * tokens, or null when the customer turned back or Google refused; a failed exchange throws.
 */
export function useGoogleSignInPrompt(): { prompt: () => Promise<GoogleTokens | null> } {
  const clientId = clientIdHere();
  const redirectUri = useMemo(
    () =>
      // The web's pop-up must come back to a page that loads this module: the sign-in page.
      Platform.OS === 'ios'
        ? makeRedirectUri()
        : makeRedirectUri({ scheme: APP_SCHEME, path: 'signin' }),
    [],
  );
  const [request, , promptAsync] = useAuthRequest(
    { clientId, redirectUri, scopes: SCOPES },
    discovery,
  );

  const prompt = useCallback(async (): Promise<GoogleTokens | null> => {
    if (!request) return null;
    const result = await promptAsync();
    if (result.type !== 'success') {
      if (result.type === 'error') console.warn(`Google sign-in refused: ${result.error?.code}`);
      return null;
    }
    const tokens = await exchangeCodeAsync(
      {
        clientId,
        redirectUri,
        code: result.params.code,
        extraParams: { code_verifier: request.codeVerifier ?? '' },
      },
      discovery,
    );
    return { accessToken: tokens.accessToken, idToken: tokens.idToken };
  }, [request, promptAsync, clientId, redirectUri]);

  return { prompt };
}
