import type { CurrentOrderDetail } from '@/api/records/cart';
import type { OrderInitiateRequest, WalletOrderRequest } from '@/api/records/payments';
import { roundMoney } from '@/utils/money';

export type WalletChoice = { isWallet: boolean; balance: number };

/** The wallet pays everything when it is on and holds at least the total. */
export function walletPaysAll(
  priced: CurrentOrderDetail | null,
  { isWallet, balance }: WalletChoice,
) {
  return isWallet && priced !== null && balance >= priced.grandTotal;
}

export function walletOrderRequest(priced: CurrentOrderDetail): WalletOrderRequest {
  return { ...priced, payment_channel: 'WALLET' };
}

/** With the wallet on, the order asks only for what the wallet leaves to pay. */
export function orderInitiateRequest(
  priced: CurrentOrderDetail,
  { isWallet, balance }: WalletChoice,
): OrderInitiateRequest {
  return {
    ...priced,
    grandTotal: isWallet ? roundMoney(priced.grandTotal - balance) : priced.grandTotal,
    split_payment: isWallet,
  };
}

/** What the card or transfer is asked for: the initiated total, less the wallet's part. */
export function onlineAmount(grandTotal: number, { isWallet, balance }: WalletChoice): number {
  return isWallet ? roundMoney(grandTotal - balance) : grandTotal;
}
