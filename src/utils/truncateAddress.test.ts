/*
 * Runs one table through cutting, padding and refusal: 'Ikeja' with maximum 10 comes back 11
 * characters long, while wrong types and non-finite maximums give ''.
 */
import { truncateAddress } from './truncateAddress';

describe('truncateAddress', () => {
  it.each([
    ['Ikeja', 10, 'Ikeja      '],
    ['15 Allen Avenue', 5, '15 Al...'],
    ['Lekki', 5, 'Lekki '],
    ['Lekki', '5', ''],
    [undefined, 5, ''],
    [42, 5, ''],
    ['Lekki', Infinity, ''],
    ['Lekki', -Infinity, ''],
    ['Lekki', NaN, ''],
  ])('truncateAddress(%p, %p) is %p', (text, max, result) => {
    expect(truncateAddress(text, max)).toBe(result);
  });
});
