/*
 * Draws the ordering screens' small pictures as stateless SVG components, each with a testID by
 * which a test can find it. Line work spreads the shared outline settings, and a prop written
 * after that spread wins over them. Shapes are painted in source order, so a later one covers an
 * earlier one.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '@/theme/tokens';

import { outline } from '../Icons/outline';

/**
 * The head is an arc of radius 6 around (10, 8), which is why the dot sits at exactly that point;
 * move the two together.
 */
export function LocationPinSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="icon-location-pin">
      <Path d="M10 18s6-5.4 6-10a6 6 0 0 0-12 0c0 4.6 6 10 6 10Z" stroke="#fc4c02" {...outline} />
      <Circle cx={10} cy={8} r={2.2} stroke="#fc4c02" {...outline} />
    </Svg>
  );
}

/** The house: pickup at a restaurant, and the other-store rows. */
export function HouseSvg() {
  // The wall path is left open at the top, so no line is stroked there. At x 8 the roof line runs
  // at y 12, just above the wall's start at 13.
  return (
    <Svg width={40} height={33} viewBox="0 0 40 33" testID="icon-house">
      <Path d="M4 15 20 3l16 12" stroke="#fc4c02" {...outline} />
      <Path d="M8 13v17h24V13" fill="#FFE3D6" stroke="#fc4c02" strokeWidth={2} />
      <Rect x={17} y={20} width={6} height={10} fill="#fc4c02" />
    </Svg>
  );
}

export function MotorbikeSvg() {
  // The frame path starts at one wheel's centre (9, 24) and its first stroke ends at the other's
  // (31, 24), so moving a wheel means changing the path too.
  return (
    <Svg width={40} height={33} viewBox="0 0 40 33" testID="icon-motorbike">
      <Circle cx={9} cy={24} r={6} stroke="#00A54F" {...outline} />
      <Circle cx={31} cy={24} r={6} stroke="#00A54F" {...outline} />
      <Path d="M9 24h9l5-9h6l2 9M23 15l-3-5h-5" stroke="#00A54F" {...outline} />
      <Rect x={25} y={7} width={9} height={7} rx={1.5} fill="#fc4c02" />
    </Svg>
  );
}

/**
 * The awning's four scallops are 21 wide each, from x 6 to 90, and so meet the roof's lower edge
 * exactly.
 */
export function StoreSvg() {
  return (
    <Svg width={96} height={80} viewBox="0 0 96 80" testID="icon-store">
      <Path d="M10 30h76v46H10Z" fill="#FFE3D6" />
      <Path d="M6 30 14 6h68l8 24Z" fill="#fc4c02" />
      <Path
        d="M6 30c0 5 4 8 10.5 8S27 35 27 30c0 5 4 8 10.5 8S48 35 48 30c0 5 4 8 10.5 8S69 35 69 30c0 5 4 8 10.5 8S90 35 90 30Z"
        fill="#00A54F"
      />
      <Rect x={40} y={50} width={16} height={26} rx={2} fill="#fc4c02" />
    </Svg>
  );
}

export function ClockSvg() {
  // strokeWidth must follow the outline spread to take effect. Radius 5.5 plus half the stroke,
  // 0.75, stays inside the 14-unit box.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID="icon-clock">
      <Circle cx={7} cy={7} r={5.5} stroke="#908980" {...outline} strokeWidth={1.5} />
      <Path d="M7 4v3l2 1.5" stroke="#908980" {...outline} strokeWidth={1.5} />
    </Svg>
  );
}

export function PencilSvg() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID="icon-pencil">
      <Path d="M9.5 2.5 11.5 4.5 5 11l-3 1 1-3Z" stroke="#fff" {...outline} strokeWidth={1.5} />
    </Svg>
  );
}

/** A filled tick when checked, an empty circle otherwise. */
export function TickSvg({ checked }: { checked: boolean }) {
  // The empty circle has radius 9, not 10, because half of a stroke falls outside its radius and
  // the box would cut it off.
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      testID={checked ? 'tick-checked' : 'tick-empty'}
    >
      {checked ? (
        <>
          <Circle cx={10} cy={10} r={10} fill={Color.buttonBrandPrimaryRest} />
          <Path d="m6 10.5 2.7 2.7L14.5 7" stroke="#fff" {...outline} />
        </>
      ) : (
        <Circle cx={10} cy={10} r={9} stroke={Color.borderBorderBold} {...outline} />
      )}
    </Svg>
  );
}

/** The slice of pizza on the closest-store card. */
export function PizzaSliceSvg({ size = 64 }: { size?: number }) {
  // Only the outer size changes; the viewBox stays 64, so at size 32 every shape is drawn at half
  // scale.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="icon-pizza-slice">
      <Path d="M8 10c16-8 32-8 48 0L32 60Z" fill="#F8981D" />
      <Path d="M11 16c13-6 29-6 42 0l-2.5 5c-11-5-26-5-37 0Z" fill="#F05023" />
      <Circle cx={25} cy={28} r={3.5} fill="#F05023" />
      <Circle cx={38} cy={32} r={3} fill="#F05023" />
      <Circle cx={31} cy={42} r={2.6} fill="#F05023" />
    </Svg>
  );
}
