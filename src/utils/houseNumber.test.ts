/*
 * Checks how a house number is picked from address components by two lookups that share one filter
 * and differ only when several numbers match.
 */
import { firstHouseNo, getHouseNo } from './houseNumber';

const part = (long_name: string, types: string[]) => ({ long_name, types });
/**
 * `getHouseNo` takes the last number, 9, and `firstHouseNo` the first, 7.
 */
const twoNumbers = [
  part('7', ['street_number']),
  part('9', ['street_number']),
  part('Awolowo Road', ['route']),
];

describe('house numbers', () => {
  // The text 'street_number' would pass `includes`, so that case relies on the array check.
  it.each([
    ['no details', undefined, ''],
    ['details without components', { geometry: {} }, ''],
    ['components that are not a list', { address_components: 'x' }, ''],
    ['no street number', { address_components: [part('Allen Avenue', ['route'])] }, ''],
    ['broken components', { address_components: [null, { types: 'street_number' }] }, ''],
    ['two street numbers', { address_components: twoNumbers }, '9'],
  ])('a pick with %s gives %p', (_name, details, houseNo) => {
    expect(getHouseNo(details as never)).toBe(houseNo);
  });

  it('takes the first street number of a reverse-geocoded address', () => {
    expect(firstHouseNo(twoNumbers)).toBe('7');
    expect(firstHouseNo(undefined)).toBe('');
  });
});
