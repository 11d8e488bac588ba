/*
 * Checks how the web build turns the stored text into a root state before the first draw, and how
 * that state is compared with a first start. Storage is mocked to return a given text, which is
 * decoded slice by slice and then reconciled with the initial state. The cases run from nothing
 * stored, through partial and unchanged copies, to damage in one slice and in the whole text.
 */
import { readStorageNow } from '@/platform/webStorageNow';
import { expectWarning } from '@/test/warnings';
import { IKEJA_STORE } from '@/test/fixtures';

import { differsFromStart, restoreStoredStateNow } from './pageStart.web';
import { initialRootState } from './rootReducer';

jest.mock('@/platform/webStorageNow', () => ({ readStorageNow: jest.fn(() => null) }));

const KEY = 'persist:root';
const store1 = IKEJA_STORE;

/** redux-persist's layout: each slice its own JSON text. */
const storedCopy = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([name, v]) => [name, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

describe('the restore before the first draw (the web)', () => {
  // A value set with mockReturnValue outlasts its test, so storage is emptied again for the next
  // one.
  afterEach(() => jest.mocked(readStorageNow).mockReturnValue(null));

  it('restores an empty state where none is stored, from the key it is given', () => {
    expect(restoreStoredStateNow(KEY)).toBeUndefined();
    expect(readStorageNow).toHaveBeenCalledWith(KEY);
  });

  it('restores the stored slices through the same reconciler, and tells a returning customer', () => {
    jest
      .mocked(readStorageNow)
      .mockReturnValue(storedCopy({ location: { nearestStore: store1, orderType: 'pickup' } }));
    const restored = restoreStoredStateNow(KEY);
    // The stored location has no houseNo, so '0' comes from the initial state.
    expect(restored?.location).toMatchObject({ nearestStore: store1, houseNo: '0' });
    expect(restored?.cart).toBe(initialRootState.cart);
    expect(differsFromStart(restored)).toBe(true);
  });

  it('takes a stored copy of the start state, or none, for a first start', () => {
    // The copy also carries _persist, which differsFromStart ignores because it walks only the
    // initial state's keys.
    jest.mocked(readStorageNow).mockReturnValue(storedCopy(initialRootState));
    expect(differsFromStart(restoreStoredStateNow(KEY))).toBe(false);
    expect(differsFromStart(undefined)).toBe(false);
  });

  it('loses only a slice that is not JSON', () => {
    expectWarning('Stored state for "cart" was unreadable; starting it afresh');
    const stored = JSON.parse(storedCopy({ location: { nearestStore: store1 } }));
    // The outer text stays valid JSON and only the cart's inner text is cut off, so the location
    // still comes back.
    jest.mocked(readStorageNow).mockReturnValue(JSON.stringify({ ...stored, cart: '{"cart": [' }));
    const restored = restoreStoredStateNow(KEY);
    expect(restored?.location.nearestStore).toEqual(store1);
    expect(restored?.cart).toEqual(initialRootState.cart);
  });

  it('starts afresh from a stored copy that is not JSON, saying so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Here the outer parse itself throws, so no slice can be saved and the result is undefined.
    jest.mocked(readStorageNow).mockReturnValue('{not json');
    expect(restoreStoredStateNow(KEY)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('The stored state was unreadable; starting afresh');
    warn.mockRestore();
  });
});
