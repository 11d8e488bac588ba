import { GIFT_CARD_VALUES, isGiftAmountAllowed } from './giftAmount';

describe('isGiftAmountAllowed', () => {
  it.each<[string | number, boolean]>([
    ['', false],
    ['abc', false],
    ['999', false],
    ['999.99', false],
    ['1000', true],
    [' 1000', true],
    ['1000abc', false],
    ['-5000', false],
    ['Infinity', false],
    [0, false],
    [5000, true],
  ])('%p: %p', (amount, allowed) => {
    expect(isGiftAmountAllowed(amount)).toBe(allowed);
  });

  it('allows every tile value', () => {
    expect(GIFT_CARD_VALUES.every(isGiftAmountAllowed)).toBe(true);
  });
});
