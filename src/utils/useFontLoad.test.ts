/*
 * Checks how the hook combines the results of its two font groups on each platform, with
 * `useFonts` mocked so that each group's answer is set by hand.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { FIRST_FACES, FONT_FACES, LATER_FACES, useFontLoad } from './useFontLoad';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const failed = new Error('font failed');

/** useFonts answers for the first screen's faces, then for the later ones. */
function fontsAnswer(first: [boolean, Error | null], later: [boolean, Error | null]) {
  // Groups are told apart by object identity, so a copy of `FIRST_FACES` would get the later
  // answer.
  jest
    .mocked(useFonts)
    .mockImplementation((faces) => (faces === FIRST_FACES ? first : later) as [boolean, null]);
}

describe('useFontLoad', () => {
  const os = Platform.OS;
  // `Platform` is shared by the tests, so the value a row sets must not reach the next.
  afterEach(() => {
    Platform.OS = os;
  });

  it('loads all eight faces, in two groups that share none', () => {
    fontsAnswer([false, null], [false, null]);
    renderHook(() => useFontLoad());
    expect(Object.keys(FONT_FACES).sort()).toEqual(
      [
        'GilroyBlack',
        'GilroyBlackItalic',
        'GilroyBold',
        'GilroyLight',
        'GilroyMedium',
        'GilroyRegular',
        'GilroySemiBold',
        'UbuntuRegular',
      ].sort(),
    );
    // The merged key list above would hide a face present in both groups.
    expect(Object.keys(FIRST_FACES).filter((face) => face in LATER_FACES)).toEqual([]);
    expect(useFonts).toHaveBeenCalledWith(FIRST_FACES);
    expect(useFonts).toHaveBeenCalledWith(LATER_FACES);
  });

  // On Android, `true && false` gives false and `null ?? failed` gives the later error; web rows
  // ignore the later group.
  it.each([
    ['web', [true, null], [false, null], [true, null]],
    ['web', [false, failed], [false, null], [false, failed]],
    ['web', [false, null], [true, null], [false, null]],
    ['ios', [true, null], [false, null], [false, null]],
    ['ios', [true, null], [true, null], [true, null]],
    ['android', [true, null], [false, failed], [false, failed]],
  ] as const)('on %s, first %j and later %j give %j', (platform, first, later, expected) => {
    // Set before rendering, because the hook reads the platform while it runs.
    Platform.OS = platform;
    fontsAnswer([...first], [...later]);
    const { result } = renderHook(() => useFontLoad());
    expect(result.current).toEqual(expected);
  });
});
