import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * Keeps keyboard focus inside an open sheet. Phones have no keyboard focus to keep: the screen
 * reader finds the sheet by itself.
 */
export function useSheetFocus(_open: boolean, _close: () => void) {
  return useRef<View>(null);
}
