/*
 * Pins down the exact text of `currencyFormatter`: grouping, rounding, sign, and the empty result
 * for what is not an amount.
 */
import { currencyFormatter } from './currencyFormatter';

/**
 * Written as an escape because it looks like a plain space, yet a plain space would fail the
 * comparisons.
 */
const nb = '\u00A0';

describe('currencyFormatter', () => {
  // 1234.5 is 123450 kobo; the fraction "50" loses its trailing zero and shows as ".5". 99.999
  // rounds up to 10000 kobo, whose fraction disappears.
  it.each([
    [900, `₦${nb}900`],
    [1234.5, `₦${nb}1,234.5`],
    [0, `₦${nb}0`],
    [99.999, `₦${nb}100`],
    [1234567.891, `₦${nb}1,234,567.89`],
    [1.005, `₦${nb}1.01`],
    [0.1 + 0.2, `₦${nb}0.3`],
    [-2500, `-₦${nb}2,500`],
    ['4500', `₦${nb}4,500`],
    ['1250.75', `₦${nb}1,250.75`],
    ['1,500.50', `₦${nb}1,500.5`],
    [4.015, `₦${nb}4.02`],
    [123456789012.345, `₦${nb}123,456,789,012.35`],
    [123456789012345.67, `₦${nb}123,456,789,012,345.67`],
    [1234567890123456, `₦${nb}1,234,567,890,123,456`],
    [-1234567890123456, `-₦${nb}1,234,567,890,123,456`],
    [2 ** 64, `₦${nb}18,446,744,073,709,551,616`],
    [1e21, `₦${nb}1,000,000,000,000,000,000,000`],
  ])('formats %p as %p', (amount, text) => {
    expect(currencyFormatter(amount)).toBe(text);
  });

  it('matches the engine formatter where it has the locale data', () => {
    // The engine puts a no-break space after the code, so replacing the letters alone gives the
    // expected text.
    const engine = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: 'NGN',
      currencyDisplay: 'code',
      minimumFractionDigits: 0,
      maximumFractionDigits: 2,
    });
    for (const amount of [1, 12.3, 999999.99, 1000, 45.67]) {
      expect(currencyFormatter(amount)).toBe(engine.format(amount).replace('NGN', '₦'));
    }
  });

  // Zero has its own text above, so "" can't be confused with a free item.
  it.each([[NaN], [Infinity], [-Infinity], ['abc'], ['12abc'], [''], [null], [undefined]])(
    'shows nothing for %p rather than a made-up amount',
    (amount) => {
      expect(currencyFormatter(amount)).toBe('');
    },
  );
});
