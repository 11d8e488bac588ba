/*
 * Decides whether an order may be placed at a given moment, answering null when it may and a
 * message for the customer when not. Times are compared as minutes since midnight on the server's
 * local clock.
 */
import type { BusinessHours } from '../model';

/**
 * "09:30" becomes 570.
 */
function minutesOf(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
}

/** Same rule as the app: both ends count, and a window closing before it opens admits nothing. */
function isWithin(now: Date, opening: string, closing: string): boolean {
  const minute = now.getHours() * 60 + now.getMinutes();
  return minute >= minutesOf(opening) && minute <= minutesOf(closing);
}

export function orderingRefusal(hours: BusinessHours, now: Date, delivery: boolean): string | null {
  if (!isWithin(now, hours.opening_time, hours.closing_time)) {
    return `You can only order between ${hours.opening_time} and ${hours.closing_time}`;
  }
  // Delivery must fit both windows; pickup needs only the first.
  if (delivery && !isWithin(now, hours.delivery_opening_time, hours.delivery_closing_time)) {
    return `Delivery is only available between ${hours.delivery_opening_time} and ${hours.delivery_closing_time}`;
  }
  return null;
}
