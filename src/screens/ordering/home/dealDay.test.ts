/*
 * Checks the weekday matching of deals and the label used in their warning, with table rows run
 * against fixed dates.
 */
import { dealDayLabel, isDealAvailableOn } from './dealDay';

// 2027-03-01 was a Monday.
const monday = new Date(2027, 2, 1, 12);
/**
 * Months count from zero, so 2 is March, and the 3rd falls two days after Monday the 1st.
 */
const wednesday = new Date(2027, 2, 3, 12);

describe('the weekday of a deal', () => {
  // The text has to fit inside the day's name: "mon" fits "monday", but "Monday, Wednesday" is
  // longer than either name and matches neither day.
  it.each<[unknown, Date, boolean]>([
    [undefined, monday, true],
    [null, monday, true],
    ['', wednesday, true],
    ['Monday', monday, true],
    ['Monday', wednesday, false],
    ['mon', monday, true],
    ['WEDNESDAY', wednesday, true],
    ['Wed', monday, false],
    ['day', monday, true],
    ['Monday, Wednesday', monday, false],
    ['Monday, Wednesday', wednesday, false],
    [3, wednesday, false],
    [['Monday'], monday, false],
    [{ day: 'Monday' }, monday, false],
  ])('%j on %s: available %s', (operatingDay, date, available) => {
    expect(isDealAvailableOn(operatingDay, date)).toBe(available);
  });

  // A number still gets a label here, although a deal with such a day is unavailable.
  it.each<[unknown, string]>([
    ['tue', 'TUE'],
    ['Wednesday', 'WEDNESDAY'],
    [3, '3'],
    [{ day: 'Monday' }, ''],
  ])('names %j as %j in the warning', (operatingDay, label) => {
    expect(dealDayLabel(operatingDay)).toBe(label);
  });
});
