import type { Insets } from 'react-native';

/** The smallest area a finger hits reliably, in points. */
export const MIN_TOUCH = 44;

/** The hit slop that grows a control drawn `width` by `height` to at least the smallest touch area. */
export function touchArea(width: number, height = width): Insets {
  const across = Math.max(0, (MIN_TOUCH - width) / 2);
  const down = Math.max(0, (MIN_TOUCH - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
}
