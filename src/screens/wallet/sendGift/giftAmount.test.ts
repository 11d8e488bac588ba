/*
 * Pins down which texts and numbers count as a gift amount, and which of those may go on to the
 * recipient. The reading and the minimum are tested apart, so a failure shows which of the two
 * rules moved.
 */
import { GIFT_CARD_VALUES, giftAmountValue, isGiftAmountAllowed } from './giftAmount';

describe('giftAmountValue', () => {
  it.each([
    { name: 'plain digits', text: '1500', value: 1500 },
    { name: 'digits around blanks', text: ' 1000 ', value: 1000 },
    { name: 'thousands separated by commas', text: '1,000', value: 1000 },
    { name: 'millions separated by commas', text: '1,250,000', value: 1250000 },
    { name: 'a tile value', text: 5000, value: 5000 },
    { name: 'no number in scientific notation', text: '1e3', value: undefined },
    { name: 'no number in hexadecimal', text: '0x3e8', value: undefined },
    { name: 'no misplaced comma', text: '10,00', value: undefined },
    { name: 'no trailing comma', text: '1000,', value: undefined },
    { name: 'no decimal part', text: '1000.50', value: undefined },
    { name: 'no sign', text: '+1000', value: undefined },
    { name: 'no words', text: 'abc', value: undefined },
    { name: 'nothing for an empty field', text: '', value: undefined },
    { name: 'nothing for an endless number', text: Infinity, value: undefined },
  ])('reads $name', ({ text, value }) => {
    // toBe tells 1500 from "1500" and undefined from 0, so a refused text cannot pass as a zero
    // amount.
    expect(giftAmountValue(text)).toBe(value);
  });
});

describe('isGiftAmountAllowed', () => {
  // 999 and 0 fail on the minimum; 999.99, -5000 and 1000abc already fail as text.
  it.each<[string | number, boolean]>([
    ['', false],
    ['abc', false],
    ['999', false],
    ['999.99', false],
    ['1,000', true],
    ['1e3', false],
    ['0x3e8', false],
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
    // Tile presses open the sheet without this check, so a tile below 1000 would be caught here.
    expect(GIFT_CARD_VALUES.every(isGiftAmountAllowed)).toBe(true);
  });
});
