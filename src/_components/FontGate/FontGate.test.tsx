/*
 * Checks that the gate holds back both its children and the hiding of the splash until font
 * loading has ended, well or badly. The font hook is mocked, so each test sets the loaded flag and
 * error directly.
 */
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { useFontLoad } from '@/utils/useFontLoad';

import { FontGate } from './FontGate';

// The mock has to return a promise, because the gate calls `catch` on the result.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
jest.mock('@/utils/useFontLoad', () => ({ useFontLoad: jest.fn() }));

describe('FontGate', () => {
  beforeEach(() => jest.mocked(SplashScreen.hideAsync).mockClear());

  it('keeps the splash and shows the loading screen while the faces load', () => {
    jest.mocked(useFontLoad).mockReturnValue([false, null]);
    render(
      <FontGate>
        <Text>route</Text>
      </FontGate>,
    );
    expect(screen.queryByText('route')).toBeNull();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  // A failed load opens the gate too; otherwise a missing font would leave the app on its loading
  // screen.
  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('no font')]],
  ] as const)('hides the splash and draws the route once the faces %s', (_name, result) => {
    jest.mocked(useFontLoad).mockReturnValue([...result]);
    render(
      <FontGate>
        <Text>route</Text>
      </FontGate>,
    );
    expect(screen.getByText('route')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
