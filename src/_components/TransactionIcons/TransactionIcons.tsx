/*
 * Draws the wallet's small stroked arrows and a plus sign. The arrows' view box stays 14 by 14
 * whatever `size` is, so a size of 28 doubles the whole drawing, stroke included.
 */
import Svg, { Path } from 'react-native-svg';

import { outline } from '../Icons/outline';

type ArrowProps = { size?: number };

/** Money taken from the wallet. */
export function ArrowUpSvg({ size = 14 }: ArrowProps) {
  // `outline` is spread last, so a `stroke` in it would replace this colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID="icon-arrow-up">
      <Path d="M3 11 11 3M5 3h6v6" stroke="#DC0000" {...outline} />
    </Svg>
  );
}

/** Money added to the wallet. */
export function ArrowDownSvg({ size = 14 }: ArrowProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID="icon-arrow-down">
      <Path d="M11 3 3 11M9 11H3V5" stroke="#00823E" {...outline} />
    </Svg>
  );
}

export function PlusSvg() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="icon-plus">
      <Path d="M8 3v10M3 8h10" stroke="#fff" {...outline} />
    </Svg>
  );
}
