// The in-memory database: made afresh from the fixtures on start and on every reset.
import type { MailedCode } from './domain/codes';
import { customers, googleUsers } from './fixtures/customers';
import { categories, deals, products, toppings } from './fixtures/menu';
import { notifications } from './fixtures/notifications';
import { orders } from './fixtures/orders';
import { places } from './fixtures/places';
import { appCompatibility, businessHours } from './fixtures/settings';
import { states, stores } from './fixtures/stores';
import { giftcards, promos, transactions } from './fixtures/wallet';

export interface CardPayment {
  tx_ref: string;
  customerId: number;
  amount: number;
  redirect_url: string;
  customer_email: string | null;
  status: 'initialized' | 'successful' | 'cancelled';
  /** Order number or funding number that this payment has settled. */
  consumedBy: string | null;
}

export interface Transfer {
  orderNo: string;
  customerId: number;
  amountKobo: number;
  bankName: string;
  accountNumber: string;
  /** Unix seconds. */
  expiresAt: number;
  status: 'PENDING' | 'SUCCESS' | 'EXPIRED';
  consumedBy: string | null;
}

/** One "order/complete" request and how it ended, kept per order for tests to read. */
export interface OrderCompletion {
  order_no: string;
  payment_channel: string;
  payment_reference: string;
  outcome: 'completed' | 'refused';
  message: string;
}

export interface Funding {
  id: number;
  transaction_no: string;
  customerId: number;
  amount: number;
  channel: 'FLUTTERWAVE' | 'BANK TRANSFER';
  transferRef: string | null;
  completed: boolean;
}

export interface Mail {
  to: string;
  kind: 'activation' | 'password-reset';
  subject: string;
  code: string;
  sent_at: string;
}

export interface Violation {
  method: string;
  path: string;
  status: number;
  message: string;
  at: string;
}

function seed() {
  // Fixtures stay pristine: every reset works on a deep copy.
  const data = structuredClone({
    states,
    stores,
    categories,
    products,
    toppings,
    deals,
    places,
    customers,
    googleUsers,
    orders,
    transactions,
    notifications,
    giftcards,
    promos,
    businessHours,
    appCompatibility,
  });
  return {
    ...data,
    /** The highest customer id given so far: a deleted account's id is never given again. */
    lastCustomerId: nextId(data.customers) - 1,
    /** API token -> customer id. */
    apiTokens: new Map<string, number>(),
    /** Google access or ID token -> Google user id. */
    googleTokens: new Map<string, string>(),
    /** Authorisation code of the Google stand-in -> Google user id. */
    googleCodes: new Map<string, string>(),
    /** Customer id -> activation code e-mailed at registration. */
    activationCodes: new Map<number, MailedCode>(),
    /** Reset codes e-mailed and not yet used, with the address each went to. */
    resetCodes: [] as (MailedCode & { email: string })[],
    /** Reset token handed out for a verified code -> e-mail address. */
    resetTokens: new Map<string, string>(),
    cardPayments: new Map<string, CardPayment>(),
    transfers: new Map<string, Transfer>(),
    orderCompletions: [] as OrderCompletion[],
    fundings: new Map<string, Funding>(),
    /** Uploaded pictures by file name, with the customer whose picture each is. */
    profileImages: new Map<string, { type: string; bytes: Uint8Array; customerId: number }>(),
    mailbox: [] as Mail[],
    violations: [] as Violation[],
  };
}

export type Db = ReturnType<typeof seed>;

export function createDb(): Db {
  return seed();
}

/** Refills `db` in place, so every holder of the reference sees the fresh state. */
export function resetDb(db: Db): void {
  Object.assign(db, seed());
}

export function nextId(records: { id: number }[]): number {
  return records.reduce((max, r) => Math.max(max, r.id), 0) + 1;
}
