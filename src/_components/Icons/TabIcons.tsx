/*
 * Draws the tab bar's icons as white line art. Every icon passes its shapes to `TabSvg`, which
 * fixes the common 29 by 28 canvas, and spreads the same `stroke` settings, so size and line style
 * are each changed in one place.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { outline } from './outline';

/**
 * The colour comes after the spread so that it wins over a stroke set in `outline`.
 */
const stroke = { ...outline, stroke: '#fff' };

function TabSvg({ children, testID }: { children: ReactElement | ReactElement[]; testID: string }) {
  return (
    <Svg width={29} height={28} viewBox="0 0 29 28" testID={testID}>
      {children}
    </Svg>
  );
}

export function HomeIconSvg() {
  return (
    <TabSvg testID="icon-tab-home">
      <Path d="M4 12.5 14.5 4 25 12.5V24a1 1 0 0 1-1 1h-6v-7h-7v7H5a1 1 0 0 1-1-1Z" {...stroke} />
    </TabSvg>
  );
}

export function WalletIconSvg() {
  return (
    <TabSvg testID="icon-tab-wallet">
      <Path d="M5 8.5A2.5 2.5 0 0 1 7.5 6H22v4" {...stroke} />
      <Rect x={4} y={9} width={21} height={15} rx={2.5} {...stroke} />
      <Path d="M25 14h-5a2 2 0 0 0 0 4h5" {...stroke} />
    </TabSvg>
  );
}

/**
 * The receipt's torn edge runs from x = 22 back to 7 in steps of 2.5, alternating between y = 25
 * and 23.4.
 */
export function OrdersIconSvg() {
  return (
    <TabSvg testID="icon-tab-orders">
      <Path d="M7 3h15v22l-2.5-1.6L17 25l-2.5-1.6L12 25l-2.5-1.6L7 25Z" {...stroke} />
      <Path d="m10.5 13.5 3 3 5-6" {...stroke} />
    </TabSvg>
  );
}

export function GiftcardIconSvg() {
  return (
    <TabSvg testID="icon-tab-giftcard">
      <Rect x={4} y={10} width={21} height={5} rx={1} {...stroke} />
      <Path d="M6 15v9h17v-9M14.5 10v14" {...stroke} />
      <Path d="M14.5 10c-1.5-4-6-5-6-2s4 2 6 2c2 0 6 1 6-2s-4.5-2-6 2Z" {...stroke} />
    </TabSvg>
  );
}

export function AccountIconSvg() {
  return (
    <TabSvg testID="icon-tab-account">
      <Circle cx={14.5} cy={14} r={11} {...stroke} />
      <Circle cx={14.5} cy={11.5} r={3.8} {...stroke} />
      <Path d="M7.5 22c1.4-3 4-4.5 7-4.5s5.6 1.5 7 4.5" {...stroke} />
    </TabSvg>
  );
}
