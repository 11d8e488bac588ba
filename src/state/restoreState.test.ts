/*
 * Checks how a stored copy is merged into the start state, by calling `reconcileStoredState`
 * directly with no store or device storage. A stored slice first passes the kind check field by
 * field, then the repairs that need more than a kind: a user id, a store id, sound cart lines. The
 * cases compare the resulting state and the warnings written on the way. The last one covers a
 * slice that changed before the stored copy came.
 */
import { initialRootState, type RootState } from './rootReducer';
import { reconcileStoredState } from './restoreState';
import { expectWarning } from '@/test/warnings';

const store = { id: 3, slug: 'ikeja', name: 'Ikeja' };
/**
 * The id sits beside the profile, not in it, so a profile alone does not make a sign-in.
 */
const ada = { customer_id: 101, user: { first_name: 'Ada' } };
/**
 * Sound in every checked field, so a case that spreads a fault over it loses the line for that
 * fault alone.
 */
const line = { product_id: 5, quantity: 1, price: 10, sub_total: 10, grand_total: 10, name: 'x' };

/**
 * The start state is passed as the current one too: each slice is then the very same object as its
 * start value, counts as unchanged, and so may be restored.
 */
function restore(stored: Record<string, unknown>): RootState {
  return reconcileStoredState(stored, initialRootState, initialRootState);
}

describe('restoring a stored state', () => {
  afterEach(() => jest.restoreAllMocks());

  // A row holds its name, the stored record, the slices to expect, and the warnings.
  it.each<[string, Record<string, unknown>, Partial<RootState>, string[]]>([
    [
      'a field missing (added by a newer release) takes its start value, the others stay',
      { location: { nearestStore: store, orderType: 'pickup' } },
      { location: { ...initialRootState.location, nearestStore: store, orderType: 'pickup' } },
      [],
    ],
    [
      'a field of the wrong kind falls back alone',
      { location: { nearestStore: store, currentLocation: null, orderType: 7, houseNo: '12' } },
      { location: { nearestStore: store, currentLocation: null, orderType: '', houseNo: '12' } },
      ['Stored state for "location" had unreadable fields (orderType)'],
    ],
    [
      'a field that starts as none refuses plain values',
      { location: { nearestStore: 'oops', houseNo: '4' }, auth: { user: 5, isAuth: true } },
      // Signed in with no user to go with it is no sign-in.
      { location: { ...initialRootState.location, houseNo: '4' }, auth: initialRootState.auth },
      [
        'Stored state for "location" had unreadable fields (nearestStore)',
        'Stored state for "auth" had unreadable fields (user)',
      ],
    ],
    [
      'isAuth without a user counts as signed out',
      { auth: { user: null, isAuth: true } },
      { auth: initialRootState.auth },
      [],
    ],
    [
      'a user without a customer id counts as signed out',
      { auth: { user: { user: { first_name: 'Ada' } }, isAuth: true } },
      { auth: initialRootState.auth },
      [],
    ],
    [
      'a user with isAuth false counts as signed out',
      { auth: { user: ada, isAuth: false } },
      { auth: initialRootState.auth },
      [],
    ],
    [
      'a signed-in customer with an id stays signed in',
      { auth: { user: ada, isAuth: true, tempUser: null } },
      { auth: { ...initialRootState.auth, user: ada, isAuth: true } },
      [],
    ],
    [
      'a registration awaiting its code stays beside a damaged sign-in',
      { auth: { user: 'x', isAuth: true, tempUser: { customer_id: 7 } } },
      { auth: { ...initialRootState.auth, tempUser: { customer_id: 7 } } },
      ['Stored state for "auth" had unreadable fields (user)'],
    ],
    [
      'a stored store without an id counts as no store',
      { location: { nearestStore: { slug: 'ikeja', name: 'Ikeja' } } },
      { location: initialRootState.location },
      [],
    ],
    [
      'damaged cart lines are dropped and the count follows the lines',
      { cart: { cart: [null, 'x', { name: 'no id' }, line, [1]], quantity: 5, totalPrice: 99.5 } },
      { cart: { ...initialRootState.cart, cart: [line] as never, quantity: 1, totalPrice: 10 } },
      [],
    ],
    [
      'a slice that is not a record starts afresh, the others stay',
      { cart: 'oops', payment: { orderNo: 'BRV-1' } },
      { cart: initialRootState.cart, payment: { ...initialRootState.payment, orderNo: 'BRV-1' } },
      ['Stored state for "cart" was unreadable; starting it afresh'],
    ],
    [
      'fields the app no longer has are dropped',
      { deal: { deal: null, toppings: [], oldField: 1 } },
      { deal: initialRootState.deal },
      [],
    ],
  ])('%s', (_name, stored, expected, warnings) => {
    expectWarning(...warnings);
    // The whole root state is compared: a slice the row leaves out must equal its start value, and
    // a leftover such as `oldField` would fail the case.
    expect(restore(stored)).toEqual({ ...initialRootState, ...expected });
  });

  // The faults leave `product_id` alone, so the line goes for its amounts or its quantity.
  // `Number.isInteger` converts no text, so a quantity of '2' fails just as 1.5 does, while an
  // amount may be text, like the deal's '2500' below.
  it.each([
    { name: 'a negative price', fault: { price: -44500 } },
    { name: 'a negative line total', fault: { sub_total: -10, grand_total: -10 } },
    { name: 'a price that is no amount', fault: { price: 'free' } },
    { name: 'an endless total', fault: { grand_total: Infinity } },
    { name: 'no price at all', fault: { price: undefined } },
    { name: 'no pieces', fault: { quantity: 0 } },
    { name: 'pieces below 0', fault: { quantity: -2 } },
    { name: 'part of a piece', fault: { quantity: 1.5 } },
    { name: 'pieces as text', fault: { quantity: '2' } },
  ])('drops a stored line with $name, and counts only the others', ({ fault }) => {
    const deal = { ...line, product_id: '9', price: '2500', sub_total: 2500, grand_total: 2500 };
    // The stored quantity of 2 counts both lines. Once the faulty one is dropped, the totals are
    // worked out again from the deal: quantity 1, total 2500.
    const restored = restore({ cart: { cart: [{ ...line, ...fault }, deal], quantity: 2 } });
    expect(restored.cart).toMatchObject({ cart: [deal], quantity: 1, totalPrice: 2500 });
  });

  // The lower bound includes 0, so a plain truth test on the amount would wrongly lose this line.
  it('keeps a free line (a price of 0) and amounts sent as text', () => {
    const free = { ...line, price: '0', sub_total: 0, grand_total: '0' };
    expect(restore({ cart: { cart: [free] } }).cart).toMatchObject({ cart: [free], quantity: 1 });
  });

  it('starts from the initial state when the stored copy is not a record', () => {
    // `toBe`, since the current state is handed back as the same object, not rebuilt.
    expect(restore('garbage' as never)).toBe(initialRootState);
  });

  it('keeps a slice changed before the stored copy arrived, and restores the rest', () => {
    // A new `location` object is what marks the slice as changed; `payment` is still the start
    // object and can be restored.
    const changed = {
      ...initialRootState,
      location: { ...initialRootState.location, orderType: 'delivery' as const },
    };
    const next = reconcileStoredState(
      { location: { nearestStore: store, orderType: 'pickup' }, payment: { orderNo: 'BRV-2' } },
      changed,
      changed,
    );
    expect(next.location.orderType).toBe('delivery');
    // The newer slice wins whole: the stored Ikeja store is not merged in beside the newer order
    // type.
    expect(next.location.nearestStore).toBeNull();
    expect(next.payment.orderNo).toBe('BRV-2');
  });
});
