/*
 * Draws the app's general icons and its logo as inline SVG. The icons have fixed sizes and
 * colours, the logo takes its size from the caller, and the chevron can be turned. Each carries a
 * test ID by which a test can find it.
 */
import Svg, { ClipPath, Circle, Defs, G, Path, Rect } from 'react-native-svg';

import { LOGO_DOTS, LOGO_PATHS, LOGO_VIEWBOX } from './logoShapes';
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
  const { width: w, height: h } = LOGO_VIEWBOX;
  // Painting order matters: the first two paths form the slice, the dots lie on top of it, and the
  // third path is the letter. Paths are picked by index, so reordering `LOGO_PATHS` changes the
  // drawing and a fourth entry would not appear.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${w} ${h}`} testID="logo">
      <Defs>
        <ClipPath id="logo-clip">
          <Rect width={w} height={h} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#logo-clip)">
        {LOGO_PATHS.slice(0, 2).map((shape) => (
          <Path key={shape.d} {...shape} />
        ))}
        {LOGO_DOTS.map((dot) => (
          <Circle key={`${dot.cx}:${dot.cy}`} {...dot} />
        ))}
        <Path {...LOGO_PATHS[2]} />
      </G>
    </Svg>
  );
}

export function CartIconSvg() {
  // The bag's two halves meet at x = 9, one from 1 to 9 and one from 9 to 17, in two shades.
  return (
    <Svg width={18} height={24} viewBox="0 0 18 24" testID="icon-cart">
      <Path d="M5 8V5.5a4 4 0 0 1 8 0V8h-2V5.5a2 2 0 0 0-4 0V8Z" fill="#C16E00" />
      <Path d="M1 8h8v15H2.5A1.5 1.5 0 0 1 1 21.5Z" fill="#FFB03F" />
      <Path d="M9 8h8v13.5a1.5 1.5 0 0 1-1.5 1.5H9Z" fill="#FF9811" />
    </Svg>
  );
}

export function HandleDownSvg() {
  // Only the lower corners are round: the sides stop at 32 and arcs of radius 16 reach the bottom
  // at 48.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID="icon-handle-down">
      {/* A green tab hanging from the card's top edge, a white chevron pointing down on it. */}
      <Path d="M0 0h48v32a16 16 0 0 1-16 16H16A16 16 0 0 1 0 32Z" fill="#00A54F" />
      <Path d="M17 20l7 7 7-7" stroke="#fff" {...outline} />
    </Svg>
  );
}

export function ClearIconSvg() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="icon-clear">
      <Path d="M4 4l8 8M12 4l-8 8" stroke="#908980" {...outline} />
    </Svg>
  );
}

/**
 * Both the path and the test ID follow `up`: the tip lies at y = 6 when up and at y = 10 when
 * down, so a test can tell the state from the ID.
 */
export function ChevronIconSvg({ up = false }: { up?: boolean }) {
  return (
    <Svg
      width={16}
      height={16}
      viewBox="0 0 16 16"
      testID={up ? 'icon-chevron-up' : 'icon-chevron-down'}
    >
      <Path d={up ? 'M4 10l4-4 4 4' : 'M4 6l4 4 4-4'} stroke="#908980" {...outline} />
    </Svg>
  );
}
