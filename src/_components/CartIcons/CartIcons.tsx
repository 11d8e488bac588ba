import Svg, { Path } from 'react-native-svg';

import { outline } from '../Icons/outline';

/** The pushed screens' cart: a basket, slimmer than the main bar's bag. */
export function CartPictureSvg() {
  return (
    <Svg width={17.745} height={24} viewBox="0 0 17.745 24" testID="icon-cart-picture">
      <Path d="M4.9 9V6.4a4 4 0 0 1 7.95 0V9" stroke="#C16E00" {...outline} />
      <Path d="M1 9h15.745l-1.5 12.2A2 2 0 0 1 13.26 23H4.49a2 2 0 0 1-1.99-1.8Z" fill="#FF9811" />
      <Path d="M6 13v6M11.745 13v6" stroke="#FFB03F" {...outline} />
    </Svg>
  );
}

/** The bin beside a cart line's "Remove". */
export function DeleteIconSvg() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="icon-delete">
      <Path
        d="M2.5 4h11M6.5 4V2.5h3V4M4 4l.7 9.3a1 1 0 0 0 1 .9h4.6a1 1 0 0 0 1-.9L12 4M6.7 7v4.5M9.3 7v4.5"
        stroke="#dc0000"
        {...outline}
        strokeWidth={1.4}
      />
    </Svg>
  );
}
