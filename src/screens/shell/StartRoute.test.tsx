/*
 * Follows the start route with the app's routes and a test store. Without a nearest store it shows
 * the onboarding pages, which lead on to the location screen; with one it redirects to the home
 * tab. The font hook is mocked as loaded, so the pages appear at once unless a test says
 * otherwise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { stateWith } from '@/test/stateWith';
import { renderRouterWithProviders } from '@/test/renderWithProviders';

import { appRoutes } from '@/test/routes';

jest.mock('./useNotification', () => ({ useNotification: jest.fn() }));
jest.mock('@/utils/useFontLoad', () => ({ useFontLoad: jest.fn(() => [true, null]) }));

/**
 * Holds numbers and a nested object on purpose of the redirect test: id 4 arrives in the route as
 * the text "4", and hours is not among the expected parameters.
 */
const store = {
  id: 4,
  slug: 'lekki',
  name: 'Lekki',
  store_name: 'Brivano Lekki',
  is_active: 1,
  is_opened: 1,
  hours: { open: '9' },
};

/**
 * Gives one boolean for each dot in drawing order, so [false, true, false] means that the second
 * of three is lit.
 */
function litDots() {
  return screen.queryAllByTestId(/^dot/).map((dot) => dot.props.testID === 'dot-active');
}

describe('start route and onboarding', () => {
  it('walks a first start through the three pages to the location screen, and back', async () => {
    renderRouterWithProviders(appRoutes, { initialUrl: '/' });
    expect(await screen.findByText('The way you want it')).toBeTruthy();
    expect(litDots()).toEqual([true, false, false]);

    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('We are a block away')).toBeTruthy();
    expect(screen).toHavePathname('/onboarding2');
    expect(litDots()).toEqual([false, true, false]);

    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Pizza awaits you.')).toBeTruthy();
    expect(litDots()).toEqual([false, false, true]);

    fireEvent.press(screen.getByText('Show me pizzas'));
    await waitFor(() => expect(screen).toHavePathname('/select-location'));
    // Going back reaches the third page, which shows that the location screen was put on top of it
    // and did not replace it.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/onboarding3'));
  });

  it('lights no dot on the first page at its own address', async () => {
    renderRouterWithProviders(appRoutes, { initialUrl: '/onboarding1' });
    expect(await screen.findByText('The way you want it')).toBeTruthy();
    // The same page lights its first dot at "/" but none here, so the dots depend on the address
    // and not on the page shown.
    expect(litDots()).toEqual([false, false, false]);
  });

  it('sends a returning customer to the home tab with the store as text parameters', async () => {
    renderRouterWithProviders(appRoutes, {
      initialUrl: '/',
      state: stateWith({ location: { nearestStore: store, orderType: 'pickup' } }),
    });
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(screen).toHaveSearchParams({
      id: '4',
      slug: 'lekki',
      name: 'Lekki',
      store_name: 'Brivano Lekki',
      is_active: '1',
      is_opened: '1',
    });
    // The test ID of a tab gains "-focused" when it is the current one; the other four are looked
    // up without it.
    expect(screen.getByTestId('tab-Home-focused')).toBeTruthy();
    for (const tab of ['Wallet', 'Orders', 'Giftcard', 'Account'])
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
  });

  it('opens the Orders tab focused at /home/Orders', async () => {
    renderRouterWithProviders(appRoutes, { initialUrl: '/home/Orders' });
    expect(await screen.findByTestId('tab-Orders-focused')).toBeTruthy();
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
  });

  it('draws nothing while the fonts load', async () => {
    const { useFontLoad } = jest.requireMock('@/utils/useFontLoad');
    // Holds for the next call only. The check therefore follows the first drawing directly,
    // without waiting, since a later call would report the fonts as loaded.
    useFontLoad.mockReturnValueOnce([false, null]);
    renderRouterWithProviders(appRoutes, { initialUrl: '/' });
    expect(screen.queryByText('The way you want it')).toBeNull();
  });
});
