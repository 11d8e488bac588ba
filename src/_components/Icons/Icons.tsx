import Svg, { ClipPath, Circle, Defs, G, Path, Rect } from 'react-native-svg';

import { outline } from './outline';

export function BackIconSvg() {
  return (
    <Svg width={18} height={13} viewBox="0 0 18 13" testID="icon-back">
      <Path
        d="M6 1.5 1.5 6l4.5 4.5M1.5 6H12a4.5 4.5 0 0 1 4.5 4.5v1"
        stroke="#908980"
        {...outline}
      />
    </Svg>
  );
}

export function NotificationIconSvg() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="icon-bell">
      <Path
        d="M5 8a5 5 0 0 1 10 0c0 3.5 1 5.2 2 6.2H3c1-1 2-2.7 2-6.2ZM8 17a2.2 2.2 0 0 0 4 0"
        stroke="#908980"
        {...outline}
      />
    </Svg>
  );
}

type LogoProps = { width?: number; height?: number };

/** The brand mark: a pizza slice beside a rounded "B". */
export function LogoSvg({ width = 65, height = 36 }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 65 36" testID="logo">
      <Defs>
        <ClipPath id="logo-clip">
          <Rect width={65} height={36} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#logo-clip)">
        <Path d="M2 4c9-4 21-4 30 0L17 34Z" fill="#F8981D" />
        <Path d="M4.5 8.5c7.5-3 17.5-3 25 0l-1.6 3.2c-6.6-2.4-15.2-2.4-21.8 0Z" fill="#F05023" />
        <Circle cx={13} cy={15} r={2.4} fill="#F05023" />
        <Circle cx={20.5} cy={17.5} r={2.1} fill="#F05023" />
        <Circle cx={16.5} cy={23.5} r={1.9} fill="#F05023" />
        <Path
          d="M37 6h13.5c5 0 8 2.6 8 6.4 0 2.4-1.3 4.2-3.4 5.1 2.9.8 4.7 3 4.7 6 0 4.3-3.4 7-8.8 7H37Zm7 5.4v4.3h5c1.6 0 2.6-.8 2.6-2.2s-1-2.1-2.6-2.1Zm0 9.4v4.8h5.6c1.8 0 2.9-.9 2.9-2.4s-1.1-2.4-2.9-2.4Z"
          fill="#F15B2A"
        />
      </G>
    </Svg>
  );
}

export function CartIconSvg() {
  return (
    <Svg width={18} height={24} viewBox="0 0 18 24" testID="icon-cart">
      <Path d="M5 8V5.5a4 4 0 0 1 8 0V8h-2V5.5a2 2 0 0 0-4 0V8Z" fill="#C16E00" />
      <Path d="M1 8h8v15H2.5A1.5 1.5 0 0 1 1 21.5Z" fill="#FFB03F" />
      <Path d="M9 8h8v13.5a1.5 1.5 0 0 1-1.5 1.5H9Z" fill="#FF9811" />
    </Svg>
  );
}

export function HandleDownSvg() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID="icon-handle-down">
      <Path d="M48 0v48C48 21.5 26.5 0 0 0Z" fill="#00A54F" />
      <Circle cx={38} cy={10} r={4} fill="#00A54F" />
    </Svg>
  );
}
