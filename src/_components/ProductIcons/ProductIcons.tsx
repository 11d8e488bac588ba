import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '@/theme/tokens';

import { outline } from '../Icons/outline';

export function WarningSvg() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="icon-warning">
      <Path d="M8 2 1.5 13.5h13Z" stroke={Color.badgeRedPrimary} {...outline} strokeWidth={1.5} />
      <Path d="M8 6.5v3M8 11.6v.1" stroke={Color.badgeRedPrimary} {...outline} strokeWidth={1.5} />
    </Svg>
  );
}

/** The green badge with a white tick on a chosen card. */
export function CheckBadgeSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="icon-check-badge">
      <Circle cx={10} cy={10} r={10} fill={Color.brandPrimaryRest} />
      <Path d="m6 10.5 2.7 2.7L14.5 7" stroke="#fff" {...outline} />
    </Svg>
  );
}

/** The small cross on an ingredient that is still on the pizza. */
export function CloseMarkSvg() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" testID="icon-close-mark">
      <Path d="m2 2 6 6M8 2 2 8" stroke={Color.textTextSubtle} {...outline} strokeWidth={1.5} />
    </Svg>
  );
}
