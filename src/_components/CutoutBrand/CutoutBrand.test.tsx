/*
 * Checks that the upper band and the content are there in every case, while the lower band follows
 * its flag.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CutoutBrand } from './CutoutBrand';

describe('CutoutBrand', () => {
  // Undefined stands for a caller that leaves the prop out, so the default of true applies.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with isShowBottom %p draws the lower band: %p', (isShowBottom, lower) => {
    renderWithProviders(
      <CutoutBrand isShowBottom={isShowBottom}>
        <Text>Body</Text>
      </CutoutBrand>,
    );
    expect(screen.getByTestId('brand-band-top')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // The query returns null instead of throwing, which lets one line check presence and absence.
    expect(screen.queryByTestId('brand-band-bottom') !== null).toBe(lower);
  });
});
