/*
 * Checks the backdrop's opacity curve on its own, then that the rendered layer combines the
 * caller's placement with that opacity and lets touches through.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/renderWithProviders';

import { backdropOpacity, CustomBackdrop } from './CustomBackdrop';

describe('CustomBackdrop', () => {
  // Opacity is index + 1 held within 0 and 1: -0.5 gives 0.5, while 3 gives 4 and is cut to 1.
  it.each([
    [-2, 0],
    [-1, 0],
    [-0.5, 0.5],
    [0, 1],
    [0.5, 1],
    [1, 1],
    [3, 1],
  ])('at sheet index %p has opacity %p', (index, opacity) => {
    expect(backdropOpacity(index)).toBeCloseTo(opacity);
  });

  it('dims its placement without taking touches', () => {
    // A plain object is enough here because the component reads nothing but .value.
    const animatedIndex = { value: -0.5 } as SharedValue<number>;
    renderWithProviders(<CustomBackdrop animatedIndex={animatedIndex} style={{ top: 10 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('sheet-backdrop').props.style);
    expect(style).toMatchObject({
      top: 10,
      opacity: 0.5,
      pointerEvents: 'none',
      backgroundColor: 'rgba(26, 8, 0, 0.8)',
    });
  });
});
