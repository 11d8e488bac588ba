import type { AuthUser } from '@/api/records/account';
import type { FlutterwaveInitializeRequest } from '@/api/records/payments';

export const TRANSACTION_REF_PREFIX = 'flw_tx_ref_';
const REF_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** The gateway's options, in its order; the blank before "account" is what it expects. */
export const PAYMENT_OPTIONS = [
  'card',
  'ussd',
  'banktransfer',
  ' account',
  'applepay',
  'googlepay',
  'enaira',
] as const;

export function generateTransactionRef(length: number): string {
  let ref = TRANSACTION_REF_PREFIX;
  for (let i = 0; i < length; i += 1) {
    ref += REF_CHARACTERS[Math.floor(Math.random() * REF_CHARACTERS.length)];
  }
  return ref;
}

/** The checkout request; fields whose source is missing stay undefined and so out of the JSON. */
export function flutterwaveRequest(
  amount: number | string,
  txRef: string,
  user: AuthUser | null,
  config: { baseUrl: string; consumerMac: string },
): FlutterwaveInitializeRequest {
  const profile = user?.user;
  return {
    amount,
    tx_ref: txRef,
    redirect_url: checkoutAddress(config.baseUrl),
    meta: { consumer_id: user?.customer_id, consumer_mac: config.consumerMac },
    customer: { email: profile?.email, phonenumber: profile?.phone, name: profile?.first_name },
    payment_options: PAYMENT_OPTIONS,
  };
}

/** Where the gateway hands back to the app. */
export function checkoutAddress(baseUrl: string): string {
  return `${baseUrl}/v1/checkout`;
}
