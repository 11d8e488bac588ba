import type { AuthUser, SocialCustomer } from '@/api/records/account';

/** The signed-in customer of a social sign-in; `email` is always the record's `customer_emailaddress`. */
export function socialAuthUser(customer: SocialCustomer): AuthUser {
  const { email: _ignored, ...profile } = customer;
  const user =
    'customer_emailaddress' in customer
      ? { ...profile, email: customer.customer_emailaddress }
      : profile;
  return { user, customer_id: customer.customer_id };
}
