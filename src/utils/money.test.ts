/*
 * Checks which values are read as amounts and how amounts are rounded to kobo.
 */
import { roundMoney, toAmount } from './money';

describe('toAmount', () => {
  it.each([
    [1500, 1500],
    [-2.5, -2.5],
    ['4500', 4500],
    ['1,500', 1500],
    ['1,500.50', 1500.5],
    ['1,234,567.891', 1234567.891],
    [' 12.30 ', 12.3],
    ['-1,500', -1500],
    ['.5', 0.5],
  ])('reads %p as %p', (value, amount) => {
    expect(toAmount(value)).toBe(amount);
  });

  // '1,50' fails because a comma needs three digits after it. '' and '-' fit the pattern, whose
  // parts are all optional, and are refused by the separate digit check.
  it.each([
    ['abc'],
    [''],
    ['  '],
    ['1.2.3'],
    ['12abc'],
    ['1,50'],
    ['1500,'],
    ['5.'],
    ['-'],
    ['1e3'],
    [NaN],
    [Infinity],
    [null],
    [undefined],
    [true],
    [{}],
  ])('refuses %p', (value) => {
    expect(toAmount(value)).toBeUndefined();
  });

  it('refuses digits too many to be a finite number', () => {
    // The text fits the pattern, but `Number` turns it into Infinity.
    expect(toAmount('9'.repeat(400))).toBeUndefined();
  });
});

describe('roundMoney', () => {
  // Half a kobo goes away from zero, even where the float sits just below the half.
  it.each([
    [1.005, 1.01],
    [0.1 + 0.2, 0.3],
    [2000.2899999, 2000.29],
    [0.004, 0],
    [-0.004, 0],
    [4.015, 4.02],
    [2.135, 2.14],
    [-1.005, -1.01],
    [1e15 + 0.5, 1e15 + 1],
    [-(1e15 + 0.5), -(1e15 + 1)],
  ])('rounds %p to %p', (value, rounded) => {
    // `toBe` tells 0 from -0; -0.004 gives plain 0 because a BigInt has no negative zero.
    expect(roundMoney(value)).toBe(rounded);
  });
});
