import { currencyFormatter } from './currencyFormatter';

const nb = '\u00A0';

describe('currencyFormatter', () => {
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
  ])('formats %p as %p', (amount, text) => {
    expect(currencyFormatter(amount)).toBe(text);
  });

  it('matches the engine formatter where it has the locale data', () => {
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

  it('shows junk as a zero amount rather than "NaN"', () => {
    expect(currencyFormatter('abc')).toBe(`₦${nb}0`);
    expect(currencyFormatter(undefined)).toBe(`₦${nb}0`);
  });
});
