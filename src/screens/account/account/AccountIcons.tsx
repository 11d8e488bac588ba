/*
 * Three menu icons drawn in 20 by 20 boxes; the log-out and bin icons take shared stroke settings
 * from outline, while the dots are plain filled circles.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { outline } from '@/_components/Icons/outline';

/**
 * The centres 4, 10 and 16 lie evenly about the middle, and being distinct they also serve as
 * keys.
 */
export function MoreIconSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="icon-more">
      {[4, 10, 16].map((cx) => (
        <Circle key={cx} cx={cx} cy={10} r={1.8} fill="#000000" />
      ))}
    </Svg>
  );
}

export function LogoutIconSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M8 3H4v14h4M13 6l4 4-4 4M17 10H8" stroke="#000000" {...outline} />
    </Svg>
  );
}

export function BinIconSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M3 5h14M8 5V3h4v2M5 5l1 12h8l1-12M8.5 8v6M11.5 8v6" stroke="#DC0000" {...outline} />
    </Svg>
  );
}
