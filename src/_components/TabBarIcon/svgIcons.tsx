/*
 * Maps each tab name to its icon component; the `Record` type makes a name added without an icon
 * fail to compile.
 */
import type { ComponentType } from 'react';

import {
  AccountIconSvg,
  GiftcardIconSvg,
  HomeIconSvg,
  OrdersIconSvg,
  WalletIconSvg,
} from '../Icons/TabIcons';

export type TabLabel = 'Home' | 'Wallet' | 'Orders' | 'Giftcard' | 'Account';

export const svgIcons: Record<TabLabel, ComponentType> = {
  Home: HomeIconSvg,
  Wallet: WalletIconSvg,
  Orders: OrdersIconSvg,
  Account: AccountIconSvg,
  Giftcard: GiftcardIconSvg,
};
