import type { AppleCredential } from './appleSignIn';

export type { AppleCredential };

/** Browsers get no Sign in with Apple. */
export function isAppleSignInAvailable(): boolean {
  return false;
}

export async function signInWithApple(): Promise<AppleCredential | null> {
  throw new Error('Sign in with Apple is offered on iOS only');
}
