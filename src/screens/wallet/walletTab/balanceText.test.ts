/*
 * Checks that a missing, zero or unreadable balance gives the same empty text, and that other
 * amounts, number or text, come out in naira.
 */
import { balanceText } from './balanceText';

describe('the balance text', () => {
  it.each([
    ['no answer yet', undefined, 'Wallet is empty'],
    ['an answer without data', {}, 'Wallet is empty'],
    ['a zero balance', { data: { balance: 0 } }, 'Wallet is empty'],
    ['a zero balance as text', { data: { balance: '0.00' } }, 'Wallet is empty'],
    ['a balance that is no amount', { data: { balance: 'pending' } }, 'Wallet is empty'],
    ['a balance', { data: { balance: 25000 } }, '₦\u00A025,000'],
    ['a balance as text with kobo', { data: { balance: '1500.5' } }, '₦\u00A01,500.5'],
  ])('shows %s as "%s"', (_name, answer, text) => {
    expect(balanceText(answer as never)).toBe(text);
  });
});
