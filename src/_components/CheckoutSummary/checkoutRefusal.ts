/*
 * Decides whether an order may go on and, if not, gives the text to show. It is a pure function of
 * the judged hours, the order type and the store; the first failed check supplies the text.
 */
import type { StoreRecord } from '@/api/records/stores';
import type { OrderType } from '@/state/locationSlice';

import type { BusinessHour } from './getBusinessHour';

export const NO_HOURS_YET_TEXT =
  'We could not check our opening hours yet. Please try again in a moment.';

export const orderingHoursText = ({ openingTime, closingTime }: BusinessHour) =>
  `You can only order between ${openingTime} and ${closingTime}`;

export const deliveryHoursText = ({ deliveryOpeningTime, deliveryClosingTime }: BusinessHour) =>
  '👋👋👋, Welcome to Brivano. Kindly note that we are currently unavailable as our online ' +
  `services operate from ${deliveryOpeningTime} and ${deliveryClosingTime} daily.\n` +
  'Kindly visit any of our outlets closest to you to purchase your pizza in person. Thank you 😊😊😊.';

export const closedStoreText = (name: string) =>
  `Sorry, ${name} is currently closed. Items in this Restaurant can not be purchased. Please choose another store close to you.`;

// A store read from route parameters carries its flags as text.
const isOn = (flag: unknown) => flag === 1 || flag === '1';

/** Why an order cannot go on now, checked in this order; nothing when it can. */
export function checkoutRefusal(
  hours: BusinessHour,
  orderType: OrderType,
  store: StoreRecord | null,
): string | undefined {
  // Undefined means the hours are unknown, not closed. This must come before the next check, where
  // `!undefined` would also be true and the text would name times that are not there.
  if (hours.isOrderPlacementEnabled === undefined) return NO_HOURS_YET_TEXT;
  if (!hours.isOrderPlacementEnabled) return orderingHoursText(hours);
  // Delivery hours bind any order type other than pickup.
  if (orderType !== 'pickup' && !hours.isOrderDeliverable) return deliveryHoursText(hours);
  // With no store both flags are undefined, so the order is refused as well.
  if (!isOn(store?.is_active) || !isOn(store?.is_opened)) return closedStoreText(store?.name ?? '');
  return undefined;
}
