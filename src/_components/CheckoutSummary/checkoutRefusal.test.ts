/*
 * Tests the store part of `checkoutRefusal` on its own, with plain values and no rendering. The
 * hours stay open throughout, so what varies is the store and its two flags.
 */
import type { StoreRecord } from '@/api/records/stores';

import { checkoutRefusal, closedStoreText } from './checkoutRefusal';
import type { BusinessHour } from './getBusinessHour';

/**
 * With ordering and delivery both enabled, any refusal in these tests must come from the store.
 */
const open: BusinessHour = {
  openingTime: '08:00 am',
  closingTime: '10:00 pm',
  deliveryOpeningTime: '09:00 am',
  deliveryClosingTime: '09:00 pm',
  isOrderPlacementEnabled: true,
  isOrderDeliverable: true,
};
/**
 * The flags are `unknown` and the result is cast so that cases can hold values the record's type
 * may not allow.
 */
const store = (is_active: unknown, is_opened: unknown) =>
  ({ id: 3, slug: 'ikeja', name: 'Brivano Ikeja', is_active, is_opened }) as StoreRecord;

describe('the store check', () => {
  // Route parameters bring a store's flags as text, the stored store as numbers.
  it.each([
    { name: 'flags as numbers', active: 1, opened: 1 },
    { name: 'flags as text', active: '1', opened: '1' },
    { name: 'one flag of each kind', active: 1, opened: '1' },
  ])('lets an active, open store through: $name', ({ active, opened }) => {
    expect(checkoutRefusal(open, 'delivery', store(active, opened))).toBeUndefined();
  });

  // Only the number 1 and the text "1" count as on. `true` and " 1" would pass a loose `==`
  // comparison with 1, so these cases hold the check to strict equality.
  it.each<{ name: string; active: unknown; opened: unknown }>([
    { name: 'a closed store', active: 1, opened: 0 },
    { name: 'a closed store, flags as text', active: '1', opened: '0' },
    { name: 'an inactive store', active: 0, opened: 1 },
    { name: 'a store without its active flag', active: undefined, opened: 1 },
    { name: 'flags of another kind (true)', active: true, opened: true },
    { name: 'a flag with a blank (" 1")', active: ' 1', opened: '1' },
  ])('refuses $name by its name', ({ active, opened }) => {
    expect(checkoutRefusal(open, 'pickup', store(active, opened))).toBe(
      'Sorry, Brivano Ikeja is currently closed. Items in this Restaurant can not be purchased. Please choose another store close to you.',
    );
  });

  it('refuses when no store is chosen', () => {
    expect(checkoutRefusal(open, 'pickup', null)).toBe(closedStoreText(''));
  });
});
