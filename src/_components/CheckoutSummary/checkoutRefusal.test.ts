import type { StoreRecord } from '@/api/records/stores';

import { checkoutRefusal, closedStoreText } from './checkoutRefusal';
import type { BusinessHour } from './getBusinessHour';

const open: BusinessHour = {
  openingTime: '08:00 am',
  closingTime: '10:00 pm',
  deliveryOpeningTime: '09:00 am',
  deliveryClosingTime: '09:00 pm',
  isOrderPlacementEnabled: true,
  isOrderDeliverable: true,
};
const store = (is_active: unknown, is_opened: unknown) =>
  ({ id: 3, slug: 'ikeja', name: 'Brivano Ikeja', is_active, is_opened }) as StoreRecord;

describe('the store check', () => {
  // Route parameters bring a store's flags as text, the stored store as numbers.
  it.each([
    [1, 1],
    ['1', '1'],
    [1, '1'],
  ])('lets an active, open store through (is_active %p, is_opened %p)', (active, opened) => {
    expect(checkoutRefusal(open, 'delivery', store(active, opened))).toBeUndefined();
  });

  it.each([
    [1, 0],
    ['1', '0'],
    [0, 1],
    [undefined, 1],
    [true, true],
    [' 1', '1'],
  ])('refuses a store with is_active %p and is_opened %p by its name', (active, opened) => {
    expect(checkoutRefusal(open, 'pickup', store(active, opened))).toBe(
      'Sorry, Brivano Ikeja is currently closed. Items in this Restaurant can not be purchased. Please choose another store close to you.',
    );
  });

  it('refuses when no store is chosen', () => {
    expect(checkoutRefusal(open, 'pickup', null)).toBe(closedStoreText(''));
  });
});
