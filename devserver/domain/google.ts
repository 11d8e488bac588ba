import type { Db } from '../db';
import { randomHex } from './codes';

/** Tokens of the Google stand-in for one of its users; either one is a valid sign-in proof. */
export function issueGoogleTokens(db: Db, googleUserId: string) {
  const access_token = `ya29.devserver-${randomHex(24)}`;
  const id_token = `eyJdevserver.${randomHex(32)}`;
  db.googleTokens.set(access_token, googleUserId);
  db.googleTokens.set(id_token, googleUserId);
  return {
    access_token,
    id_token,
    token_type: 'Bearer',
    expires_in: 3599,
    scope: 'openid email profile',
  };
}
