/*
 * Draws two gift pictures as vector shapes, a card that takes its size from the caller and a
 * present of fixed size. Later shapes paint over earlier ones, so the order of the elements
 * matters. Each bow is drawn twice from the same path, first filled and then outlined; a change to
 * one copy must be made in the other.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { outline } from '../Icons/outline';

/** A gift card: the green card with its ribbon and bow, drawn at any size. */
export function GiftcardPictureSvg({
  width = 88,
  height = 88,
}: {
  /**
   * Only the outer size changes, the coordinates stay in the 88-unit box: at 44 by 44 the 6-unit
   * ribbon comes out 3 points wide.
   */
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 88 88" testID="picture-giftcard">
      <Rect x={6} y={20} width={76} height={50} rx={8} fill="#00A54F" />
      <Rect x={6} y={20} width={76} height={50} rx={8} stroke="#005A2B" {...outline} />
      <Path d="M58 20v50M6 46h76" stroke="#F8981D" strokeWidth={6} />
      <Path d="M58 46c-6-10-16-12-16-5s10 5 16 5Zm0 0c6-10 16-12 16-5s-10 5-16 5Z" fill="#FFE3D6" />
      <Path
        d="M58 46c-6-10-16-12-16-5s10 5 16 5Zm0 0c6-10 16-12 16-5s-10 5-16 5Z"
        stroke="#C16E00"
        {...outline}
      />
      <Circle cx={58} cy={46} r={3} fill="#C16E00" />
      <Rect x={14} y={28} width={22} height={6} rx={3} fill="#CEFDE4" />
    </Svg>
  );
}

/** A wrapped present, for the send step. */
export function GiftBoxSvg() {
  return (
    <Svg width={128} height={128} viewBox="0 0 128 128" testID="picture-gift">
      <Circle cx={64} cy={68} r={56} fill="#CEFDE4" />
      <Rect x={28} y={56} width={72} height={52} rx={6} fill="#00A54F" />
      <Rect x={22} y={42} width={84} height={18} rx={5} fill="#00823E" />
      <Path d="M64 42v66" stroke="#F8981D" strokeWidth={10} />
      <Path
        d="M64 42c-10-16-28-18-28-8s18 8 28 8Zm0 0c10-16 28-18 28-8s-18 8-28 8Z"
        fill="#F8981D"
      />
      <Path
        d="M64 42c-10-16-28-18-28-8s18 8 28 8Zm0 0c10-16 28-18 28-8s-18 8-28 8Z"
        stroke="#C16E00"
        {...outline}
      />
    </Svg>
  );
}
