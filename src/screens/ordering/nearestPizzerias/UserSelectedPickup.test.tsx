/*
 * Runs the nearest pizzerias route against a fake backend and checks what the customer sees, what
 * is requested and where a press leads. A test sets the nearest answer first, starts the backend,
 * then opens the route with a chosen order type, location and cart. The backend returns the list
 * of requests it got, which several tests inspect. Covered are full, partial, junk and failed
 * answers, the cache per order type, and the fallback from route coordinates to the confirmed
 * location.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CartLine } from '@/api/records/cart';
import type { CurrentLocation, StoreRecord } from '@/api/records/stores';
import { fakeBackend, type Answer } from '@/test/fakeBackend';
import { createTestProviders, renderRouterWithProviders } from '@/test/renderWithProviders';
import { stateWith } from '@/test/stateWith';

import { orderingRoutes } from '@/test/routes';
import { expectWarning } from '@/test/warnings';

import { NEAREST_FAILED_MESSAGE } from './UserSelectedPickup';

/**
 * A name of "Yaba" gives the slug "yaba" and the store_name "Brivano Yaba", so a test can tell
 * which of the fields is on the screen.
 */
const store = (id: number, name: string): StoreRecord => ({
  id,
  slug: name.toLowerCase(),
  name,
  store_name: `Brivano ${name}`,
  area: `${name} area`,
  is_active: 1,
  is_opened: 1,
  hours: { open: '09:00' },
  state: 'Lagos',
});
const entry = (id: number, name: string) => ({
  id,
  store: store(id, name),
  duration: `${id * 5} mins`,
});
const yaba = entry(1, 'Yaba');
/**
 * Ids start at 2, because Yaba has 1: Surulere gets 2 and Ajah gets 6.
 */
const fiveOthers = ['Surulere', 'Ikeja', 'Lekki', 'Ikoyi', 'Ajah'].map((name, i) =>
  entry(i + 2, name),
);
/**
 * The cast lets a line carry just three fields, enough for the cart to hold something that can be
 * emptied.
 */
const line = (id: number) => ({ product_id: id, grand_total: 1000, quantity: 1 }) as CartLine;
/**
 * At 47 characters the address is longer than the 32 the chip keeps.
 */
const longAddress = '15 Commercial Avenue, Sabo Yaba, Lagos, Nigeria';

/**
 * The backend reads this variable at the time of a request, so a test can change the answer
 * between two requests of the same screen.
 */
let nearest: Answer;
/**
 * The two state routes answer with empty lists, so the store pickers have no states or stores to
 * offer.
 */
function backend() {
  return fakeBackend((request) => {
    if (request.path === '/nearest-store') return nearest;
    if (request.path === '/restaurants/get-states') return { data: { data: [] } };
    if (request.path === '/restaurants/get-by-state') return { data: { data: [] } };
    return undefined;
  });
}

/**
 * The default URL carries coordinates and an address, so the place comes from the route. A call
 * without a query client gets a new one, which keeps cached answers from passing between openings;
 * passing one in shares its cache on purpose.
 */
function open(
  orderType: 'pickup' | 'delivery',
  url = `/nearest-pizzerias?lat=6.5244&lng=3.3792&address=${encodeURIComponent(longAddress)}`,
  {
    currentLocation = null,
    cart = [] as CartLine[],
  }: { currentLocation?: CurrentLocation | null; cart?: CartLine[] } = {},
  queryClient = createTestProviders().queryClient,
) {
  // Quantity and total follow from the lines: three lines of 1000 give a quantity of 3 and a total
  // of 3000.
  return renderRouterWithProviders(orderingRoutes, {
    initialUrl: url,
    queryClient,
    state: stateWith({
      location: { currentLocation, orderType },
      cart: { cart, quantity: cart.length, totalPrice: cart.length * 1000 },
    }),
  });
}

describe('nearest pizzerias', () => {
  beforeEach(async () => {
    // Slices of an earlier test would come back from the persisted copy.
    await AsyncStorage.clear();
  });

  it('shows the closest store and exactly two others for delivery, with the address shortened', async () => {
    nearest = { data: { data: { store: yaba, other_stores: fiveOthers } } };
    const sent = backend();
    open('delivery');
    // This check comes before the first await, while the request is still pending.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(await screen.findByText('Closest to you')).toBeTruthy();
    expect(screen.getByText('Yaba')).toBeTruthy();
    expect(screen.getByText('Other Pizzerias')).toBeTruthy();
    // Five others are in the answer, and the screen keeps the first two in the order given.
    expect(screen.getAllByTestId('other-store')).toHaveLength(2);
    expect(screen.getByText('Surulere')).toBeTruthy();
    expect(screen.getByText('Ikeja')).toBeTruthy();
    expect(screen.getByText('Delivering to')).toBeTruthy();
    expect(screen.queryByText('Pick up at')).toBeNull();
    // The first 32 characters end after "Yaba,", so the chip reads "15 Commercial Avenue, Sabo
    // Yaba,...".
    expect(screen.getByTestId('address-chip').props.children).toBe(
      `${longAddress.slice(0, 32)}...`,
    );
    // The coordinates go out as the text they had in the route, and the order type goes out in
    // capitals.
    expect(sent.find((r) => r.path === '/nearest-store')).toEqual({
      client: 'v2',
      method: 'POST',
      path: '/nearest-store',
      body: { longitude: '3.3792', latitude: '6.5244', type: 'DELIVERY' },
    });
  });

  it('opens the picked store with its plain fields and empties the cart', async () => {
    nearest = { data: { data: { store: yaba, other_stores: fiveOthers } } };
    backend();
    const { store: appStore } = open('pickup', undefined, { cart: [line(1), line(2), line(3)] });
    fireEvent.press(await screen.findByText('Surulere'));
    // The slices are checked right after the press, without waiting, while the change of route
    // below is awaited.
    expect(appStore.getState().location.nearestStore).toEqual(fiveOthers[0].store);
    expect(appStore.getState().cart).toMatchObject({ cart: [], quantity: 0, totalPrice: 0 });
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(screen.getByText('Menu of Surulere')).toBeTruthy();
    // Route parameters are text, so id 2 arrives as "2". The nested hours object and the state are
    // not among them.
    expect(screen).toHaveSearchParams({
      id: '2',
      slug: 'surulere',
      name: 'Surulere',
      store_name: 'Brivano Surulere',
      area: 'Surulere area',
      is_active: '1',
      is_opened: '1',
    });
  });

  // The last row has five others but no closest store: the others stay hidden, because the screen
  // lists them beneath a closest store.
  it.each([
    [
      'a closest store and no others',
      { store: yaba, other_stores: [] },
      'No Others Pizzeria close to you.',
    ],
    ['a closest store and others missing', { store: yaba }, 'No Others Pizzeria close to you.'],
    [
      'others but no closest store',
      { store: null, other_stores: fiveOthers },
      'No  Pizzeria close to you.',
    ],
  ])('falls back to the store pickers message for %s', async (_name, data, title) => {
    nearest = { data: { data } };
    backend();
    open('delivery');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId('other-store')).toHaveLength(0);
    // The closest store still shows when just the others are missing; without it the heading must
    // be absent.
    expect(screen.queryAllByText('Closest to you')).toHaveLength(data?.store ? 1 : 0);
  });

  // An answer with a good status but the wrong shape counts as a failure too, not as "no pizzerias
  // found".
  const unreadable = 'Request failed: The answer for nearest stores could not be read';
  it.each<[string, Answer, string]>([
    [
      'a failed request',
      { status: 500, data: { message: 'Server Error' } },
      'POST /nearest-store failed (500): Server Error',
    ],
    ['an answer without data', { data: {} }, unreadable],
    ['an answer that is not JSON', { data: '<html>' }, unreadable],
  ])(
    'shows an error with "Try again" after %s, never the no-pizzeria message',
    async (_name, failure, warning) => {
      // The warning is announced before the screen opens, since the failing request starts with
      // it.
      expectWarning(warning);
      nearest = failure;
      backend();
      open('delivery');
      expect(await screen.findByText(NEAREST_FAILED_MESSAGE)).toBeTruthy();
      // This button belongs to the no-pizzeria message for delivery, so its absence shows that a
      // failure is not taken for an empty result.
      expect(screen.queryByText('Switch to pickup')).toBeNull();
      expect(screen.queryByText('Server Error')).toBeNull();

      // The good answer is in place before the press, so the retry's request receives it.
      nearest = { data: { data: { store: yaba, other_stores: fiveOthers } } };
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Closest to you')).toBeTruthy();
      // console.warn is a mock at this point, and restoring it brings back the real function.
      jest.mocked(console.warn).mockRestore();
    },
  );

  it('leaves junk entries out of the other pizzerias', async () => {
    // The junk comes first on purpose. If the list were cut to two before filtering, null and the
    // store without an id would use up both places and no pizzeria would show.
    const junk = [null, { id: 9, store: { name: 'No id' } }, { id: 8 }, { id: 7, store: 'Ikoyi' }];
    nearest = { data: { data: { store: yaba, other_stores: [...junk, ...fiveOthers] } } };
    backend();
    open('delivery');
    expect(await screen.findByText('Closest to you')).toBeTruthy();
    expect(screen.getAllByTestId('other-store')).toHaveLength(2);
    expect(screen.getByText('Surulere')).toBeTruthy();
    expect(screen.getByText('Ikeja')).toBeTruthy();
  });

  it('asks again for another order type at the same place, never showing the other answer', async () => {
    const sent = backend();
    const { queryClient } = createTestProviders();
    nearest = { data: { data: { store: yaba, other_stores: fiveOthers } } };
    open('pickup', undefined, {}, queryClient).unmount();
    // The first screen is already unmounted, so the cache is watched to know that its answer has
    // arrived. The order type is the last part of the key, which keeps the delivery answer apart
    // from this one.
    await waitFor(() =>
      expect(
        queryClient.getQueryData(['getNearestPizzarie', '6.5244', '3.3792', 'pickup']),
      ).toBeTruthy(),
    );
    nearest = { data: { data: { store: null } } };
    open('delivery', undefined, {}, queryClient);
    expect(await screen.findByText('Switch to pickup')).toBeTruthy();
    // Two requests prove that delivery did not reuse the cached pickup answer.
    expect(
      sent.filter((r) => r.path === '/nearest-store').map((r) => (r.body as { type: string }).type),
    ).toEqual(['PICKUP', 'DELIVERY']);
  });

  it('uses the confirmed location when opened without coordinates, and asks nothing without one', async () => {
    nearest = { data: { data: { store: yaba, other_stores: [] } } };
    const sent = backend();
    const confirmed = { lat: 9.0771, lng: 7.4883, address: '41 Aminu Kano Crescent' };
    open('pickup', '/nearest-pizzerias', { currentLocation: confirmed }).unmount();
    await waitFor(() => expect(sent.some((r) => r.path === '/nearest-store')).toBe(true));
    // The slice holds numbers, and the request carries them as text.
    expect(sent.find((r) => r.path === '/nearest-store')?.body).toEqual({
      longitude: '7.4883',
      latitude: '9.0771',
      type: 'PICKUP',
    });

    // Emptying the array in place keeps it the one the backend adds to, so the check below sees
    // requests of the second opening.
    sent.length = 0;
    open('pickup', '/nearest-pizzerias');
    expect(await screen.findByText('Select State')).toBeTruthy();
    // With no place to ask about, the query must not count as pending, or the loading screen would
    // stay.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(sent.some((r) => r.path === '/nearest-store')).toBe(false);
  });

  it.each([['Back'], ['Edit location']])(
    'opens the location choice from the %s button',
    async (label) => {
      expectWarning(
        "Location permission failed: Cannot read properties of undefined (reading 'status')",
      );
      nearest = { data: { data: { store: yaba, other_stores: [] } } };
      backend();
      open('delivery');
      // The button is awaited, because the loading screen comes first.
      fireEvent.press(await screen.findByLabelText(label));
      await waitFor(() => expect(screen).toHavePathname('/select-location'));
    },
  );
});
