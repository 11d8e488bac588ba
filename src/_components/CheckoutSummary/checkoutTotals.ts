import type { CurrentOrderDetail } from '@/api/records/cart';
import { roundMoney, toAmount } from '@/utils/money';

export type CheckoutTotals = {
  subTotal: number;
  deliveryFee: number;
  /** Only a discount that is there and not zero is shown. */
  discount?: number;
  total: number;
};

/**
 * The panel's amounts: the priced order's wherever it has one (0 included), else the cart's own
 * running total. With the wallet on, the total is what is left to pay online, unless the wallet
 * covers everything (an equal balance included), when it is what the wallet pays.
 */
export function checkoutTotals(
  priced: CurrentOrderDetail | null,
  cartTotal: number,
  wallet: { walletBalance: number; isWallet: boolean },
): CheckoutTotals {
  const amount = (field: 'subTotal' | 'deliveryFee' | 'discountAmount' | 'grandTotal') =>
    toAmount(priced?.[field]);
  const due = amount('grandTotal') ?? cartTotal;
  const { walletBalance, isWallet } = wallet;
  const discount = amount('discountAmount');
  return {
    subTotal: amount('subTotal') ?? cartTotal,
    deliveryFee: amount('deliveryFee') ?? 0,
    discount: discount === 0 ? undefined : discount,
    total: !isWallet || walletBalance >= due ? due : roundMoney(due - walletBalance),
  };
}
