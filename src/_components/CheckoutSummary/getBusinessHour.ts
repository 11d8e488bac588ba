import dayjs, { type Dayjs } from 'dayjs';

import type { BusinessHourEntry } from '@/api/records/businessHours';

export type BusinessHour = {
  openingTime: string;
  closingTime: string;
  deliveryOpeningTime: string;
  deliveryClosingTime: string;
  /** Unset while no hours are known. */
  isOrderPlacementEnabled?: boolean;
  isOrderDeliverable?: boolean;
};

const HOURS_MINUTES = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/** A "HH:mm" setting as that minute of the given day; an unreadable one has no time. */
function timeOfDay(entries: readonly BusinessHourEntry[], key: string, day: Dayjs) {
  const match = HOURS_MINUTES.exec(entries.find((entry) => entry.key === key)?.value ?? '');
  return match ? day.hour(Number(match[1])).minute(Number(match[2])).startOf('minute') : undefined;
}

/** Both ends count; a window that closes before it opens (past midnight) admits nothing. */
function isWithin(now: Dayjs, opens?: Dayjs, closes?: Dayjs): boolean {
  return !!opens && !!closes && !now.isBefore(opens) && !now.isAfter(closes);
}

const shown = (time?: Dayjs) => time?.format('hh:mm a') ?? '';

/** The ordering and delivery hours as shown, and whether `now` falls within each. */
export function getBusinessHour(
  entries: readonly BusinessHourEntry[] | undefined,
  now: Date,
): BusinessHour {
  const list = entries ?? [];
  const day = dayjs(now);
  const opening = timeOfDay(list, 'opening_time', day);
  const closing = timeOfDay(list, 'closing_time', day);
  const deliveryOpening = timeOfDay(list, 'delivery_opening_time', day);
  const deliveryClosing = timeOfDay(list, 'delivery_closing_time', day);
  const known = list.length > 0;
  return {
    openingTime: shown(opening),
    closingTime: shown(closing),
    deliveryOpeningTime: shown(deliveryOpening),
    deliveryClosingTime: shown(deliveryClosing),
    isOrderPlacementEnabled: known ? isWithin(day, opening, closing) : undefined,
    isOrderDeliverable: known ? isWithin(day, deliveryOpening, deliveryClosing) : undefined,
  };
}
