import type { WalletBalance } from '@/api/records/wallet';
import { currencyFormatter } from '@/utils/currencyFormatter';
import { toAmount } from '@/utils/money';

export const EMPTY_WALLET_TEXT = 'Wallet is empty';

/** Whether the answer holds a balance to show, zero included. */
export const hasBalance = (answer: WalletBalance | undefined) =>
  toAmount(answer?.data?.balance) !== undefined;

/** The balance in naira, or "Wallet is empty" while there is no answer or nothing in it. */
export function balanceText(answer: WalletBalance | undefined): string {
  const balance = toAmount(answer?.data?.balance);
  return balance === undefined || balance === 0 ? EMPTY_WALLET_TEXT : currencyFormatter(balance);
}
