/*
 * Pins down how addresses reported by the checkout web view are read: their query, whether they
 * are the return to the app, and which reference they pay. The tables lean towards odd input,
 * since a wrong match would end a payment too early or take it as paid.
 */
import { getQueryParams, isCheckoutRedirect, paidReference } from './checkoutRedirect';

const CHECKOUT = 'http://127.0.0.1:8080/api/v1/checkout';

describe('getQueryParams', () => {
  // In `k=1?k=2` the text after the second "?" is dropped, leaving "1"; in `k=a=b` the value ends
  // at the second "=", leaving "a". `%E0%A4%A` is a broken escape that cannot be decoded and is
  // kept as it came.
  it.each<[string, Record<string, string>]>([
    ['https://x.test/a', {}],
    [
      'https://x.test/a?status=successful&tx_ref=flw_tx_ref_A1',
      { status: 'successful', tx_ref: 'flw_tx_ref_A1' },
    ],
    ['https://x.test/a?tx_ref=a%20b%2Fc', { tx_ref: 'a b/c' }],
    ['https://x.test/a?k=1&k=2', { k: '2' }],
    ['https://x.test/a?k=1?k=2', { k: '1' }],
    ['https://x.test/a?k=a=b', { k: 'a' }],
    ['https://x.test/a?k=%E0%A4%A', { k: '%E0%A4%A' }],
    ['https://x.test/a?flag', { flag: '' }],
  ])('reads %s', (address, params) => {
    expect(getQueryParams(address)).toEqual(params);
  });
});

describe('isCheckoutRedirect', () => {
  // Origin and path must both match: `checkout-other` fails on the path, another host on the
  // origin, while an upper-case scheme still matches.
  it.each([
    [`${CHECKOUT}?status=successful&tx_ref=r`, true],
    [`${CHECKOUT}`, true],
    ['HTTP://127.0.0.1:8080/api/v1/checkout?status=cancelled', true],
    [`http://127.0.0.1:8080/pay/r?back=${encodeURIComponent(CHECKOUT)}`, false],
    [`http://127.0.0.1:8080/pay/r?back=${CHECKOUT}`, false],
    ['http://127.0.0.1:8080/api/v1/checkout-other', false],
    ['http://evil.test/api/v1/checkout?status=successful', false],
    ['javascript:alert(1)', false],
  ])('%s is the redirect: %p', (address, expected) => {
    expect(isCheckoutRedirect(address, CHECKOUT)).toBe(expected);
  });
});

describe('paidReference', () => {
  it.each([
    [`${CHECKOUT}?status=successful&tx_ref=flw_tx_ref_A`, 'flw_tx_ref_A'],
    [`${CHECKOUT}?status=completed&tx_ref=t%2B1`, 't+1'],
    [`${CHECKOUT}?status=cancelled&tx_ref=flw_tx_ref_A`, undefined],
    [CHECKOUT, undefined],
  ])('%s pays with %p', (address, reference) => {
    expect(paidReference(address)).toBe(reference);
  });
});
