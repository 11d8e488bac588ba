/*
 * Checks the delivery type screen through the router and the store: what is ticked at the start,
 * when the choice is written, and what "Continue" passes on. Each test opens the route with a
 * given stored order type.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OrderType } from '@/state/locationSlice';
import { stateWith } from '@/test/stateWith';
import { renderRouterWithProviders } from '@/test/renderWithProviders';

import { orderingRoutes } from '@/test/routes';

// Jest lifts this call above the imports, so the factory fetches Text itself.
jest.mock('@/screens/ordering/nearestPizzerias/NearestPizzeriasScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { NearestPizzeriasScreen: () => <Text>Nearest pizzerias</Text> };
});

function open(orderType: OrderType, initialUrl = '/select-delivery-type') {
  return renderRouterWithProviders(orderingRoutes, {
    initialUrl,
    state: stateWith({ location: { orderType } }),
  });
}

/**
 * One boolean per card in screen order, pick up first: [true, false] means pick up is ticked.
 */
const ticked = () =>
  screen.getAllByTestId(/^tick-/).map((tick) => tick.props.testID === 'tick-checked');

describe('delivery type choice', () => {
  // Slices of an earlier test would come back from the persisted copy.
  beforeEach(() => AsyncStorage.clear());

  it('ticks nothing on a first visit and ignores "Continue" until a card is tapped', () => {
    const { store } = open('');
    expect(ticked()).toEqual([false, false]);
    fireEvent.press(screen.getByText('Continue'));
    expect(screen).toHavePathname('/select-delivery-type');
    expect(store.getState().location.orderType).toBe('');
  });

  // The address arrives encoded as Yaba%2C%20Lagos and is compared decoded, as "Yaba, Lagos".
  it('starts from the stored choice, counts only the last tap and forwards the parameters unchanged', async () => {
    const { store } = open(
      'pickup',
      '/select-delivery-type?lat=6.5244&lng=3.3792&address=Yaba%2C%20Lagos',
    );
    expect(ticked()).toEqual([true, false]);
    fireEvent.press(screen.getByText('Delivery'));
    expect(ticked()).toEqual([false, true]);
    // A tap changes the tick alone; the store keeps the old value until "Continue".
    expect(store.getState().location.orderType).toBe('pickup');

    fireEvent.press(screen.getByText('Continue'));
    expect(store.getState().location.orderType).toBe('delivery');
    await waitFor(() => expect(screen).toHavePathname('/nearest-pizzerias'));
    expect(screen).toHaveSearchParams({ lat: '6.5244', lng: '3.3792', address: 'Yaba, Lagos' });
  });
});
