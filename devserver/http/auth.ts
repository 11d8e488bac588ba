// Who may call what.
//
// | endpoints                                                            | rule                          |
// |----------------------------------------------------------------------|-------------------------------|
// | cms/app_compatibility, cms/business_hours                            | open                          |
// | nearest-store, restaurants/*, categories*, deals, toppings            | open (menus show signed out)  |
// | login, register, password/*  (the app's token-less client)           | open                          |
// | social-login                                                         | open, needs a provider proof  |
// | checkout page, hosted card pages (/pay/...)                          | open (loaded in a web view)   |
// | verify-token                                                         | the token that register gave  |
// | everything else under /api (wallet, orders, payments, account,       | a token that login, register  |
// |   notifications, gift cards), incl. lists that signed-out screens    | or social-login issued;       |
// |   still request                                                      | 401 "Unauthenticated." if not |
// | paths naming a customer or a customer's record                      | that customer only, else 403  |
import { randomBytes } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import type { Db } from '../db';
import type { AppEnv } from './context';
import { forbidden, unauthenticated } from './errors';

export function issueApiToken(db: Db, customerId: number): string {
  const token = randomBytes(24).toString('hex');
  db.apiTokens.set(token, customerId);
  return token;
}

/** Ends the customer's sessions, all but `keep` when given. */
export function revokeTokensOf(db: Db, customerId: number, keep: string | null = null): void {
  for (const [token, id] of db.apiTokens)
    if (id === customerId && token !== keep) db.apiTokens.delete(token);
}

export function bearerToken(c: Context): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(c.req.header('authorization') ?? '');
  return match ? match[1] : null;
}

export const requireCustomer: MiddlewareHandler<AppEnv> = async (c, next) => {
  const { db } = c.var.ctx;
  const token = bearerToken(c);
  const id = token === null ? undefined : db.apiTokens.get(token);
  const customer = id === undefined ? undefined : db.customers.find((cu) => cu.id === id);
  if (!customer) throw unauthenticated();
  c.set('customer', customer);
  await next();
};

/** Refuses a path that names another customer. */
export function assertSelf(c: Context<AppEnv>, customerId: string | number): void {
  if (Number(customerId) !== c.var.customer.id) throw forbidden();
}

export function assertOwner(c: Context<AppEnv>, ownerId: number): void {
  if (ownerId !== c.var.customer.id) throw forbidden();
}
