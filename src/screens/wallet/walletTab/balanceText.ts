import { balanceOf, type WalletBalance } from '@/api/records/wallet';
import { currencyFormatter } from '@/utils/currencyFormatter';

export const EMPTY_WALLET_TEXT = 'Wallet is empty';

/** Whether the answer holds a balance to show, zero included. */
export const hasBalance = (answer: WalletBalance | undefined) => balanceOf(answer) !== undefined;

/** The balance in naira, or "Wallet is empty" while there is no answer or nothing in it. */
export function balanceText(answer: WalletBalance | undefined): string {
  const balance = balanceOf(answer);
  return balance === undefined || balance === 0 ? EMPTY_WALLET_TEXT : currencyFormatter(balance);
}
