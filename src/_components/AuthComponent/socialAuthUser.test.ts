/*
 * Pins down which address becomes the profile's email when a record carries two, and what remains
 * when customer_emailaddress is absent.
 */
import { socialAuthUser } from './socialAuthUser';

describe('socialAuthUser', () => {
  it.each([
    [
      'both addresses',
      { customer_id: 3, email: 'old@x.test', customer_emailaddress: 'new@x.test', first_name: 'A' },
      { first_name: 'A', customer_id: 3, customer_emailaddress: 'new@x.test', email: 'new@x.test' },
    ],
    [
      'no customer_emailaddress',
      { customer_id: 3, email: 'old@x.test', first_name: 'A' },
      { first_name: 'A', customer_id: 3 },
    ],
  ])('with %s keeps customer_emailaddress as the e-mail', (_case, record, profile) => {
    expect(socialAuthUser(record)).toEqual({ customer_id: 3, user: profile });
  });
});
