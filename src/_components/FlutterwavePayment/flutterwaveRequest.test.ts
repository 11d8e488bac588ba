/*
 * Covers the body of the request that opens a checkout and the random reference it carries. The
 * generator is checked by pattern and, with fixed random numbers, character by character; the body
 * is compared in its JSON form.
 */
import { PAYMENT_OPTIONS, flutterwaveRequest, generateTransactionRef } from './flutterwaveRequest';

const config = { baseUrl: 'http://127.0.0.1:8080/api', consumerMac: '5e7c-40d8f-6b3e0' };

describe('generateTransactionRef', () => {
  it.each([
    { name: 'the prefix alone', length: 0 },
    { name: 'the prefix and 10 letters or digits', length: 10 },
  ])('makes $name', ({ length }) => {
    expect(generateTransactionRef(length)).toMatch(
      new RegExp(`^flw_tx_ref_[A-Za-z0-9]{${length}}$`),
    );
  });

  it('indexes the characters by the random number times 62, rounded down', () => {
    const random = jest.spyOn(Math, 'random');
    // Times 62 and rounded down, these give the indexes 0, 25, 26 and 61: the first and last
    // capital, the first small letter and the last digit. An index of 62 would be past the end of
    // the characters.
    [0, 25 / 62, 26 / 62, 61.99 / 62].forEach((value) => random.mockReturnValueOnce(value));
    expect(generateTransactionRef(4)).toBe('flw_tx_ref_AZa9');
    random.mockRestore();
  });
});

describe('flutterwaveRequest', () => {
  // The options list itself is the gateway's: the local back-end refuses any other in every
  // card road of the browser tests.
  it('carries the amount as given, the customer by first name and the gateway options', () => {
    const user = {
      customer_id: 7,
      user: { first_name: 'Ada', last_name: 'Okafor', email: 'ada@x.test', phone: '0803' },
    };
    const body = flutterwaveRequest('1500', 'flw_tx_ref_abc', user, config);
    // The JSON round trip drops undefined fields, so the comparison is with what would be sent.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      amount: '1500',
      tx_ref: 'flw_tx_ref_abc',
      redirect_url: 'http://127.0.0.1:8080/api/v1/checkout',
      meta: { consumer_id: 7, consumer_mac: '5e7c-40d8f-6b3e0' },
      customer: { email: 'ada@x.test', phonenumber: '0803', name: 'Ada' },
      payment_options: [...PAYMENT_OPTIONS],
    });
  });

  // With a null user the `customer` object stays but is empty, and `meta` keeps `consumer_mac`,
  // which comes from the config and not from the customer.
  it('leaves out the fields of a missing customer', () => {
    expect(JSON.parse(JSON.stringify(flutterwaveRequest(900, 'r', null, config)))).toEqual({
      amount: 900,
      tx_ref: 'r',
      redirect_url: 'http://127.0.0.1:8080/api/v1/checkout',
      meta: { consumer_mac: '5e7c-40d8f-6b3e0' },
      customer: {},
      payment_options: [...PAYMENT_OPTIONS],
    });
  });
});
