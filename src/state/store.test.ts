/*
 * Runs the app store with redux-persist over AsyncStorage. Each `createAppStore` call stands for
 * an app start: it begins with its start values, then reads the copy under `persist:root` and
 * merges it in. Cases write that copy by hand or leave it behind with a first store, wait for the
 * restore, and then look at the state or at what was written back. Others check the reducers'
 * sign-in, log-out and logging behaviour without waiting for storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { setTempUser, setUser, logoutUser, updateUser } from './authSlice';
import { addToCart, initialCartState } from './cartSlice';
import { setHouseNo, setNearestStore, setOrderType } from './locationSlice';
import {
  selectPaymentType,
  setGiftcardInfo,
  setisOpayVisible,
  resetPaymentState,
} from './paymentSlice';
import type { CartLine } from '@/api/records/cart';
import { expectWarning } from '@/test/warnings';
import { IKEJA_STORE } from '@/test/fixtures';
import { initialRootState, USER_LOGOUT } from './rootReducer';
import { createAppStore } from './store';

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const store1 = IKEJA_STORE;
/** A sound stored location slice, beside the slice a case damages. */
const storedLocation = JSON.stringify({
  nearestStore: store1,
  currentLocation: null,
  orderType: 'pickup',
  houseNo: '',
});
const customer = {
  customer_id: 41,
  user: { first_name: 'Ada', last_name: 'Obi', email: 'ada@example.com' },
};
const cartLine = {
  store_id: 3,
  product_id: 5,
  quantity: 1,
  price: 10,
  sub_total: 10,
  grand_total: 10,
  name: 'x',
} as CartLine;

/**
 * Resolves once the stored copy has been read and pending writes are out. The state is looked at
 * before subscribing, because a persistor that has already finished may send no further notice and
 * the wait would hang.
 */
async function waitForPersist(persistor: ReturnType<typeof createAppStore>['persistor']) {
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else {
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    }
  });
  await persistor.flush();
}

/**
 * Undoes both layers of JSON: redux-persist writes one outer record whose values, `_persist`
 * included, are JSON texts themselves. Nothing stored reads as an empty record.
 */
async function storedRoot(): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem('persist:root');
  const outer = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

describe('state store', () => {
  // Every store here uses the same key, so a copy left by one case would be restored in the next.
  beforeEach(() => AsyncStorage.clear());

  it('starts every slice at its initial values, house number as the text "0"', () => {
    const state = createAppStore().store.getState();
    // Start values also set the kind a stored field must have: with `houseNo` starting as text, a
    // stored number would be refused.
    expect(state.location).toEqual({
      nearestStore: null,
      currentLocation: null,
      orderType: '',
      houseNo: '0',
    });
    expect(state.auth).toEqual({ user: null, isAuth: false, tempUser: null, expiredCustomer: '' });
    expect(state.payment).toMatchObject({
      selectedPaymentType: '',
      orderNo: '',
      giftcardInfo: null,
    });
  });

  it('signs in and out: setUser with a record or none, logoutUser keeps tempUser, USER_LOGOUT clears all', () => {
    const { store } = createAppStore();
    store.dispatch(setTempUser({ email: 'new@example.com' }));
    store.dispatch(setUser(customer));
    expect(store.getState().auth.isAuth).toBe(true);
    store.dispatch(setUser(null));
    expect(store.getState().auth).toMatchObject({ user: null, isAuth: false });
    store.dispatch(setUser(customer));
    store.dispatch(logoutUser());
    expect(store.getState().auth.tempUser).toEqual({ email: 'new@example.com' });
    store.dispatch(setNearestStore(store1));
    store.dispatch(addToCart(cartLine));
    store.dispatch({ type: USER_LOGOUT });
    // Neither store has finished its restore, so even the `_persist` records match. No unsettled
    // payment is held here; log-out would have kept it.
    expect(store.getState()).toEqual(createAppStore().store.getState());
  });

  it('replaces the whole profile on updateUser and keeps customer_id', () => {
    const { store } = createAppStore();
    store.dispatch(setUser(customer));
    store.dispatch(updateUser({ first_name: 'Adaeze' }));
    // The last name and email are gone: the new profile is not merged into the old one.
    expect(store.getState().auth.user).toEqual({ customer_id: 41, user: { first_name: 'Adaeze' } });
  });

  it('never keeps an API token in the state', () => {
    const { store } = createAppStore();
    store.dispatch(setTempUser({ token: 'secret-1', user: { email: 'a@b.c', token: 'secret-2' } }));
    // Searching the state as text finds a token at any depth, both beside the user and inside it.
    expect(JSON.stringify(store.getState())).not.toMatch(/secret/);
  });

  it('restores the persisted state after a restart, payment flags included', async () => {
    const first = createAppStore();
    // redux-persist starts writing only after its first read, so the changes below wait for that.
    await waitForPersist(first.persistor);
    first.store.dispatch(setNearestStore(store1));
    first.store.dispatch(selectPaymentType('BANK TRANSFER'));
    first.store.dispatch(setisOpayVisible(true));
    first.store.dispatch(setGiftcardInfo({ name: 'Chidi O', email: 'c@example.com' }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    first.store.dispatch(setHouseNo('12'));
    expect(log).toHaveBeenCalledWith('House No: 12');
    log.mockRestore();
    // Writes are spread over timers; without the flush the second store could read a copy that
    // lacks the latest changes.
    await first.persistor.flush();
    expect((await storedRoot())._persist).toMatchObject({ version: 1 });

    const second = createAppStore();
    await waitForPersist(second.persistor);
    const state = second.store.getState();
    expect(state.location).toMatchObject({ nearestStore: store1, houseNo: '12' });
    expect(state.payment).toMatchObject({
      selectedPaymentType: 'BANK TRANSFER',
      isOpayVisible: true,
      isLoading: true,
      giftcardInfo: { name: 'Chidi O', email: 'c@example.com' },
    });
    second.store.dispatch(resetPaymentState());
    expect(second.store.getState().payment.giftcardInfo).toBeNull();
  });

  // A missing slice is skipped silently. The damaged one loses its two fields to the kind check,
  // and the one that is not JSON reads as undefined, which is no record.
  it.each([
    {
      name: 'a missing slice',
      stored: {
        location: storedLocation,
      },
    },
    {
      name: 'a damaged slice',
      stored: {
        location: storedLocation,
        cart: JSON.stringify({ cart: 'oops', quantity: 'x' }),
      },
    },
    {
      name: 'a slice that is not JSON',
      stored: {
        location: storedLocation,
        cart: '{"cart": [',
      },
    },
  ])('restores the other slices and starts $name afresh', async ({ stored }) => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ ...stored, _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
    );
    // Both kinds of cart damage warn with this same beginning, whether fields or the whole slice
    // could not be read.
    if ('cart' in stored) expectWarning('Stored state for "cart"');
    const { store, persistor } = createAppStore();
    await waitForPersist(persistor);
    expect(store.getState().location).toMatchObject({ nearestStore: store1, orderType: 'pickup' });
    // With no lines left, the recount must come out at the start totals.
    expect(store.getState().cart).toEqual(initialCartState);
  });

  it('keeps a change made before the stored copy arrived, and restores the other slices', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        location: JSON.stringify({ nearestStore: store1, orderType: 'pickup', houseNo: '3' }),
        payment: JSON.stringify({ orderNo: 'BRV-9' }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store, persistor } = createAppStore();
    // Dispatched in the same turn as the creation, before the asynchronous read can answer.
    store.dispatch(setOrderType('delivery'));
    await waitForPersist(persistor);
    // The location slice is kept whole, so the stored store is passed over, while the untouched
    // payment slice is restored.
    expect(store.getState().location).toMatchObject({ orderType: 'delivery', nearestStore: null });
    expect(store.getState().payment.orderNo).toBe('BRV-9');
  });

  it('writes the house number to the console in development builds only', () => {
    const { store } = createAppStore();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const dev = globalThis as unknown as { __DEV__: boolean };
    // `__DEV__` is global: the `finally` puts it back even when an expectation fails, so later
    // cases still run as development.
    try {
      dev.__DEV__ = false;
      store.dispatch(setHouseNo('7'));
      expect(log).not.toHaveBeenCalled();
      dev.__DEV__ = true;
      store.dispatch(setHouseNo('8'));
      // The exact list also proves that the 7 was not logged late.
      expect(log.mock.calls).toEqual([['House No: 8']]);
    } finally {
      dev.__DEV__ = true;
      log.mockRestore();
    }
  });

  it('starts from the initial state when the stored copy is not JSON at all', async () => {
    // Here the outer text is broken, so no slice can be read; the restore must still finish, or
    // the wait below would not end.
    await AsyncStorage.setItem('persist:root', '{not json');
    const { store, persistor } = createAppStore();
    await waitForPersist(persistor);
    expect(store.getState().location.nearestStore).toBeNull();
  });
});

describe('a store started from a state restored already', () => {
  it('keeps it through the usual read of the same stored copy, and writes from there', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        location: JSON.stringify({ nearestStore: store1, orderType: 'pickup', houseNo: '3' }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    // `houseNo` stays at its start value although the stored copy says '3', so taking the stored
    // slice would show. This location is not the start object, so it counts as changed and is
    // kept.
    const started = {
      ...initialRootState,
      location: {
        ...initialRootState.location,
        nearestStore: store1,
        orderType: 'pickup' as const,
      },
    };
    const { store, persistor } = createAppStore(started);
    // Taken before the restore finishes, to compare the object itself afterwards.
    const location = store.getState().location;
    await waitForPersist(persistor);
    // The same slice, not a copy: nothing drawn from it draws again.
    expect(store.getState().location).toBe(location);
    store.dispatch(setOrderType('delivery'));
    // Shows that keeping the given slice does not stop later changes from reaching storage.
    await persistor.flush();
    expect((await storedRoot()).location).toMatchObject({
      nearestStore: store1,
      orderType: 'delivery',
    });
  });
});
