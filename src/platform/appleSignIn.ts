import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

/** What Sign in with Apple gives back; Apple shares the name and e-mail only the first time. */
export type AppleCredential = {
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  identityToken: string | null;
};

/** Sign in with Apple is offered on iOS only. */
export function isAppleSignInAvailable(): boolean {
  return Platform.OS === 'ios';
}

/** Apple's sign-in sheet asking for the full name and the e-mail; null when the customer cancels. */
export async function signInWithApple(): Promise<AppleCredential | null> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return {
      user: credential.user,
      email: credential.email,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
      identityToken: credential.identityToken,
    };
  } catch (error) {
    if ((error as { code?: string }).code === 'ERR_REQUEST_CANCELED') return null;
    throw error;
  }
}
