/*
 * Checks how settings rows and a clock time become displayed times and two open-or-closed flags.
 * Rows are built from a plain record and moments from hours and minutes, so a case names just the
 * settings and the time it depends on. The cases cover display, the edges of a window, windows
 * that cross midnight, and settings that are absent or unreadable.
 */
import type { BusinessHourEntry } from '@/api/records/businessHours';

import { getBusinessHour } from './getBusinessHour';

/**
 * The id is just the row's position; rows are looked up by key, so it has no effect on the
 * results.
 */
const entries = (hours: Record<string, string>): BusinessHourEntry[] =>
  Object.entries(hours).map(([key, value], id) => ({ id, key, value }));
/**
 * Months count from zero, so 4 is May. The settings are placed on this same local day, so the
 * choice of date doesn't matter.
 */
const at = (hours: number, minutes: number, seconds = 0) =>
  new Date(2026, 4, 12, hours, minutes, seconds);

describe('getBusinessHour', () => {
  it('shows each time on the 12-hour clock and ignores other keys', () => {
    const list = entries({
      opening_time: '00:05',
      closing_time: '12:30',
      delivery_opening_time: '09:00',
      delivery_closing_time: '21:45',
      support_phone: '0800',
    });
    expect(getBusinessHour(list, at(10, 0))).toEqual({
      openingTime: '12:05 am',
      closingTime: '12:30 pm',
      deliveryOpeningTime: '09:00 am',
      deliveryClosingTime: '09:45 pm',
      isOrderPlacementEnabled: true,
      isOrderDeliverable: true,
    });
  });

  // Opening and closing stand for the exact start of their minute: 21:30:00 is still inside,
  // 21:30:01 is already after closing.
  it.each([
    ['at the opening minute', at(9, 0), true],
    ['at the closing minute', at(21, 30), true],
    ['a second before opening', at(8, 59, 59), false],
    ['a second into the closing minute', at(21, 30, 1), false],
  ])('counts both ends of the window as inside: %s', (_name, now, inside) => {
    const list = entries({ opening_time: '09:00', closing_time: '21:30' });
    expect(getBusinessHour(list, now).isOrderPlacementEnabled).toBe(inside);
  });

  // Both ends land on the same day, so 23:00 is after the 02:00 closing and 01:00 is before the
  // 22:00 opening.
  it.each([at(23, 0), at(1, 0), at(22, 0), at(12, 0)])(
    'admits no time of day to a window past midnight (%s)',
    (now) => {
      const list = entries({ delivery_opening_time: '22:00', delivery_closing_time: '02:00' });
      expect(getBusinessHour(list, now).isOrderDeliverable).toBe(false);
    },
  );

  it('judges the delivery window on its own', () => {
    const list = entries({
      opening_time: '08:00',
      closing_time: '22:00',
      delivery_opening_time: '10:00',
      delivery_closing_time: '20:00',
    });
    expect(getBusinessHour(list, at(9, 0))).toMatchObject({
      isOrderPlacementEnabled: true,
      isOrderDeliverable: false,
    });
  });

  // An empty list counts as unknown hours, not as closed, hence undefined rather than false.
  it.each([
    ['no answer yet', undefined],
    ['an empty answer', []],
  ])('leaves both flags unset and the times blank with %s', (_name, list) => {
    expect(getBusinessHour(list, at(12, 0))).toEqual({
      openingTime: '',
      closingTime: '',
      deliveryOpeningTime: '',
      deliveryClosingTime: '',
      isOrderPlacementEnabled: undefined,
      isOrderDeliverable: undefined,
    });
  });

  // "9 am" doesn't fit the HH:mm pattern and yields no time, but the list has rows, so the flag is
  // false instead of unset.
  it('keeps a window with an unreadable end closed', () => {
    const list = entries({ opening_time: '9 am', closing_time: '23:59' });
    expect(getBusinessHour(list, at(12, 0))).toMatchObject({
      openingTime: '',
      closingTime: '11:59 pm',
      isOrderPlacementEnabled: false,
    });
  });
});
