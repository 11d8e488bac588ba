import type { Id } from './menu';

export type CustomerProfile = {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  gender?: string;
  dob?: string;
  profile_url?: string;
  loyalty_points?: number;
  [key: string]: unknown;
};

/** The signed-in customer as the sign-in answer gives it. */
export type AuthUser = {
  user?: CustomerProfile;
  customer_id?: Id;
  [key: string]: unknown;
};

/** The registered customer kept until activation; its token is never kept here. */
export type TempUser = { [key: string]: unknown };
