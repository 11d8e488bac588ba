import { isAuthUser } from '@/api/records/account';
import { isCartLine, type CartLine } from '@/api/records/cart';
import { isStoreRecord } from '@/api/records/stores';
import { toAmount } from '@/utils/money';

import { cartTotals } from './cartSlice';
import { isPendingPayment } from './pendingPayments';
import { initialRootState, type RootState } from './rootReducer';

type SliceName = keyof RootState;
type Slice = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/** A stored field fits when it has the kind of its start value; fields that start as none hold a record. */
function fits(stored: unknown, start: unknown): boolean {
  const kind = kindOf(stored);
  if (start === null) return kind === 'null' || kind === 'object';
  return kind === kindOf(start);
}

/**
 * One stored text read as JSON (redux-persist keeps each slice as text of its own); text that is
 * not JSON reads as nothing, so that slice alone starts afresh.
 */
export function parseStored(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Signed in means a flag, a user record and a customer id together; anything less is signed out. */
export function isSignedIn(auth: RootState['auth']): boolean {
  return auth.isAuth === true && isAuthUser(auth.user);
}

const isCountable = (value: unknown) => {
  const amount = toAmount(value);
  return amount !== undefined && amount >= 0;
};

/** A stored line the cart can work with: an identity, whole pieces, no price below 0. */
function isSoundLine(line: unknown): line is CartLine {
  return (
    isCartLine(line) &&
    Number.isInteger(line.quantity) &&
    line.quantity >= 1 &&
    [line.price, line.sub_total, line.grand_total].every(isCountable)
  );
}

/**
 * What the kinds alone cannot tell: the chosen store needs an id, cart lines an identity and
 * sound amounts, a signed-in customer a user with an id.
 */
const repairs: { [K in SliceName]?: (slice: RootState[K]) => RootState[K] } = {
  location: (slice) =>
    isStoreRecord(slice.nearestStore) ? slice : { ...slice, nearestStore: null },
  auth: (slice) => (isSignedIn(slice) ? slice : { ...slice, user: null, isAuth: false }),
  // The count and total always follow the lines that survived.
  cart: (slice) => {
    const cart = slice.cart.filter(isSoundLine);
    return { ...slice, cart, ...cartTotals(cart) };
  },
  payment: (slice) => ({ ...slice, pending: slice.pending.filter(isPendingPayment) }),
};

/**
 * One stored slice, field by field: a missing field (one a newer release added) takes its start
 * value, a field of the wrong kind falls back alone, and fields the app no longer has are dropped.
 */
function restoreSlice<K extends SliceName>(name: K, stored: unknown): RootState[K] {
  const initial = initialRootState[name] as unknown as Slice;
  if (kindOf(stored) !== 'object') {
    console.warn(`Stored state for "${name}" was unreadable; starting it afresh`);
    return initialRootState[name];
  }
  const record = stored as Slice;
  const restored: Slice = { ...initial };
  const damaged: string[] = [];
  for (const [field, start] of Object.entries(initial)) {
    if (!(field in record)) continue;
    if (fits(record[field], start)) restored[field] = record[field];
    else damaged.push(field);
  }
  if (damaged.length > 0)
    console.warn(`Stored state for "${name}" had unreadable fields (${damaged.join(', ')})`);
  const slice = restored as unknown as RootState[K];
  const repair = repairs[name] as ((value: RootState[K]) => RootState[K]) | undefined;
  return repair ? repair(slice) : slice;
}

export function reconcileStoredState(
  inbound: unknown,
  _original: RootState,
  reduced: RootState,
): RootState {
  if (kindOf(inbound) !== 'object') return reduced;
  const stored = inbound as Record<string, unknown>;
  const next = { ...reduced } as Record<SliceName, unknown>;
  for (const name of Object.keys(initialRootState) as SliceName[]) {
    // A slice changed before the stored copy arrived holds the newer state, so it wins.
    if (reduced[name] !== initialRootState[name]) continue;
    if (name in stored) next[name] = restoreSlice(name, stored[name]);
  }
  return next as RootState;
}
