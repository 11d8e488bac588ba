import Svg, { Path, Rect } from 'react-native-svg';

import { outline } from '../Icons/outline';

/** The open, empty box of an order list with nothing to show. */
export function EmptyPackageSvg() {
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" testID="icon-empty-package">
      <Path d="M30 62 80 42l50 20v56l-50 22-50-22Z" fill="#FFE3D6" />
      <Path d="M30 62 80 82l50-20M80 82v58" stroke="#fc4c02" {...outline} />
      <Path d="M30 62 80 42l50 20v56l-50 22-50-22Z" stroke="#fc4c02" {...outline} />
      <Path d="M30 62 14 84l50 20 16-22M130 62l16 22-50 20-16-22" stroke="#fc4c02" {...outline} />
      <Path d="M62 24l4 8M80 16v10M98 24l-4 8" stroke="#F8981D" {...outline} />
    </Svg>
  );
}

/** The basket at the start of an order row. */
export function BasketSvg() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID="icon-basket">
      <Rect width={40} height={40} rx={8} fill="#FFE3D6" />
      <Path d="M8 17h24l-3 14H11Z" fill="#F8981D" />
      <Path
        d="M8 17h24l-3 14H11ZM14 17l4-8M26 17l-4-8M16 22v5M20 22v5M24 22v5"
        stroke="#C16E00"
        {...outline}
      />
    </Svg>
  );
}
