/*
 * Tests the fallback offered when no store is close, with a fake backend answering for the store
 * directory and a router and state store around it. `render` mounts it with an order type and a
 * one-line cart and waits until no query is running. The drop-downs are then driven through their
 * props instead of by touch: index 0 holds the states, index 1 the stores. The backend reads
 * `abujaPending` and `details` at each request, so a test steers the answers by setting them, and
 * both are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import type { OrderType } from '@/state/locationSlice';
import type { CartLine } from '@/api/records/cart';
import { fakeBackend, type SentRequest } from '@/test/fakeBackend';
import { renderRouterWithProviders } from '@/test/renderWithProviders';
import { stateWith } from '@/test/stateWith';
import { expectWarning } from '@/test/warnings';

import { SearchDropdown, type DropdownItem } from '../SearchDropdown/SearchDropdown';

import {
  DIRECTORY_FAILED_MESSAGE,
  NonearestPizzeria,
  STORE_FAILED_MESSAGE,
} from './NonearestPizzeria';

/**
 * Stubbed for the whole file: a push is recorded but leads nowhere, so the fallback stays on
 * screen and the checks read what was asked for.
 */
const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
const states = [
  { id: 1, name: 'Lagos' },
  { id: 2, name: 'Abuja FCT' },
  { id: 3, name: 'Rivers' },
];
/**
 * `all` answers a request that names no state. The Adeniran store appears only under Lagos, which
 * keeps the two lists apart.
 */
const storesOf: Record<string, { id: number; store_name: string }[]> = {
  all: [
    { id: 1, store_name: 'Brivano Pizza Herbert Macaulay' },
    { id: 6, store_name: 'Brivano Pizza Aminu Kano' },
  ],
  Lagos: [
    { id: 1, store_name: 'Brivano Pizza Herbert Macaulay' },
    { id: 2, store_name: 'Brivano Pizza Adeniran' },
  ],
  'Abuja FCT': [{ id: 6, store_name: 'Brivano Pizza Aminu Kano' }],
};
const yaba = { id: 1, slug: 'brivano-yaba', name: 'Brivano Yaba', is_active: 1, is_opened: 1 };
/**
 * While true, the request for the stores of 'Abuja FCT' is answered with a 500 instead of its
 * list.
 */
let abujaPending = false;
let details: { status?: number; data: unknown } = { data: { data: yaba } };

function backend() {
  return fakeBackend((request: SentRequest) => {
    if (request.path === '/restaurants/get-states') return { data: { data: states } };
    if (request.path === '/restaurants/get-by-state') {
      const state = (request.body as { state?: string }).state;
      if (state === 'Abuja FCT' && abujaPending) return { status: 500, data: {} };
      return { data: { data: storesOf[state ?? 'all'] } };
    }
    if (request.path.startsWith('/restaurants/details/')) return details;
    return undefined;
  });
}

/** Renders the fallback and waits for its directory queries to settle. */
async function render(orderType: OrderType, noOtherNearestPizzeria = false) {
  // One line in the cart, so that a test can check that opening a store leaves it there.
  const cart = [{ product_id: 9, grand_total: 1000, quantity: 1 } as CartLine];
  const rendered = renderRouterWithProviders(
    {
      index: () => <NonearestPizzeria noOtherNearestPizzeria={noOtherNearestPizzeria} />,
      other: () => <Text>Another screen</Text>,
    },
    {
      initialUrl: '/',
      state: stateWith({ location: { orderType }, cart: { cart, quantity: 1, totalPrice: 1000 } }),
    },
  );
  await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
  return rendered;
}

/**
 * Looked up again at each call, because a drop-down kept in a variable would be gone once another
 * screen has replaced the fallback.
 */
const dropdowns = () => screen.UNSAFE_getAllByType(SearchDropdown);
const titles = (index: number) =>
  dropdowns()[index].props.items.map((item: DropdownItem) => item.title);
/**
 * The bodies of the store-list requests in sending order: `{}` asks for all stores, `{ state }`
 * for those of one state.
 */
const byStateBodies = (sent: SentRequest[]) =>
  sent.filter((r) => r.path === '/restaurants/get-by-state').map((r) => r.body);

describe('store fallback', () => {
  beforeEach(async () => {
    // A store from an earlier test would come back from the persisted copy.
    await AsyncStorage.clear();
    // Forgets the recorded calls but keeps the empty implementation of `push`, which is set only
    // once for the file.
    jest.clearAllMocks();
    abujaPending = false;
    details = { data: { data: yaba } };
  });

  it('offers delivery a switch to pickup, and asks the directory nothing while the pickers are hidden', async () => {
    const sent = backend();
    const { store } = await render('delivery');
    expect(sent.filter((r) => r.path.startsWith('/restaurants/'))).toEqual([]);
    expect(screen.getByText('No  Pizzeria close to you.')).toBeTruthy();
    expect(
      screen.getByText(
        /Try changing your location\n {7}or choose to pickup your Pizza instead\. $/,
        {
          // By default the text is trimmed and its white space collapsed before matching. Handing
          // it back unchanged keeps the line break, the seven spaces and the closing space that
          // the pattern asks for.
          normalizer: (text) => text,
        },
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Switch to pickup'));
    expect(store.getState().location.orderType).toBe('pickup');
    expect(push).toHaveBeenCalledWith('/select-delivery-type');
  });

  it('shows the pickers at once for pickup without a closest store, and on request with one', async () => {
    backend();
    await render('pickup');
    expect(screen.getByText('Select State')).toBeTruthy();
    expect(screen.queryByText(/close to you/)).toBeNull();
    screen.unmount();

    // A second backend starts with an empty list, so the check that the directory was asked
    // nothing speaks only of this render and not of the one before it.
    const sent = backend();
    await render('pickup', true);
    expect(screen.getByText('No Others Pizzeria close to you.')).toBeTruthy();
    expect(screen.queryByText(/or choose to pickup/)).toBeNull();
    expect(sent.filter((r) => r.path.startsWith('/restaurants/'))).toEqual([]);
    fireEvent.press(screen.getByText('Select other restaurants'));
    expect(screen.getByText('Choose Resturant')).toBeTruthy();
    // One request, naming no state: the store list is asked for only once the pickers are shown.
    await waitFor(() => expect(byStateBodies(sent)).toEqual([{}]));
    expect(sent.filter((r) => r.path === '/restaurants/get-states')).toHaveLength(1);
  });

  it('filters states by the typed text in any letter case and shows all again when cleared', async () => {
    backend();
    await render('pickup');
    await waitFor(() => expect(titles(0)).toEqual(['Lagos', 'Abuja FCT', 'Rivers']));
    // 'RI' is found in 'Rivers' alone; the 'a' typed below is in 'Lagos' and 'Abuja FCT' but not
    // in 'Rivers'.
    act(() => dropdowns()[0].props.onChangeText('RI'));
    expect(titles(0)).toEqual(['Rivers']);
    act(() => dropdowns()[0].props.onChangeText('a'));
    expect(titles(0)).toEqual(['Lagos', 'Abuja FCT']);
    act(() => dropdowns()[0].props.onClear());
    expect(titles(0)).toEqual(['Lagos', 'Abuja FCT', 'Rivers']);
  });

  it('lets go of the drop-downs under another screen and starts them afresh on return', async () => {
    backend();
    await render('pickup');
    act(() => dropdowns()[0].props.onChangeText('RI'));
    // `navigate` is used because `push` is stubbed and would not leave the screen. After the
    // return, all three states are listed again, so the typed 'RI' went away with the old
    // drop-down.
    act(() => router.navigate('/other'));
    expect(await screen.findByText('Another screen')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SearchDropdown)).toHaveLength(0);
    act(() => router.back());
    await waitFor(() => expect(titles(0)).toEqual(['Lagos', 'Abuja FCT', 'Rivers']));
  });

  it("lists only the chosen state's stores, even while typing, and follows a cleared state", async () => {
    expectWarning(
      'POST restaurants/get-by-state failed (500): Something went wrong. Please try again.',
    );
    const sent = backend();
    await render('pickup');
    await waitFor(() => expect(titles(1)).toEqual(storesOf.all.map((s) => s.store_name)));
    // The text is typed before the state is chosen and stays in force: Lagos answers with two
    // stores, and only 'Brivano Pizza Herbert Macaulay' contains 'herbert'.
    act(() => dropdowns()[1].props.onChangeText('herbert'));
    act(() => dropdowns()[0].props.onSelectItem({ id: '1', title: 'Lagos', name: 'Lagos' }));
    await waitFor(() => expect(titles(1)).toEqual(['Brivano Pizza Herbert Macaulay']));

    abujaPending = true;
    act(() =>
      dropdowns()[0].props.onSelectItem({ id: '2', title: 'Abuja FCT', name: 'Abuja FCT' }),
    );
    await waitFor(() => expect(byStateBodies(sent)).toContainEqual({ state: 'Abuja FCT' }));
    // The Herbert Macaulay store of Lagos would still match the typed text, so an empty list shows
    // that the former state's stores are not kept when the new request fails.
    expect(titles(1)).toEqual([]);

    // The text has to be cleared as well as the state, or 'herbert' would go on hiding the Aminu
    // Kano store from the full list.
    act(() => dropdowns()[1].props.onClear());
    act(() => dropdowns()[0].props.onSelectItem(null));
    await waitFor(() => expect(titles(1)).toEqual(storesOf.all.map((s) => s.store_name)));
    // Three requests for four selections: going back to no state uses the first answer again
    // instead of asking anew.
    expect(byStateBodies(sent)).toEqual([{}, { state: 'Lagos' }, { state: 'Abuja FCT' }]);
  });

  it('opens a store picked by state with its details and keeps the cart', async () => {
    const sent = backend();
    const { store } = await render('pickup');
    await act(async () =>
      dropdowns()[1].props.onSelectItem({ id: '1', title: 'Brivano Pizza Herbert Macaulay' }),
    );
    expect(sent.at(-1)?.path).toBe('/restaurants/details/1');
    expect(store.getState().location.nearestStore).toEqual(yaba);
    // Route parameters travel as text, so the numbers of the record become '1' here, while the
    // state store above keeps the record as it came.
    expect(push).toHaveBeenCalledWith({
      pathname: '/home',
      params: {
        id: '1',
        slug: 'brivano-yaba',
        name: 'Brivano Yaba',
        is_active: '1',
        is_opened: '1',
      },
    });
    expect(store.getState().cart.quantity).toBe(1);
  });

  // One answer fails outright, the other succeeds but has no `data` inside its body; both must end
  // the same way for the customer.
  it.each([
    [
      'fails',
      { status: 500, data: { message: 'Server Error' } },
      'GET /restaurants/details/1 failed (500): Server Error',
    ],
    [
      'has no data',
      { data: { message: 'Store details' } },
      'Request failed: The answer for store details could not be read',
    ],
  ])('does nothing when the store details request %s', async (_name, answer, warning) => {
    expectWarning(warning);
    details = answer;
    backend();
    const { store } = await render('pickup');
    await act(async () => dropdowns()[1].props.onSelectItem({ id: '1', title: 'x' }));
    // Neither half of opening a store may happen alone: no nearest store is set and no screen is
    // pushed.
    expect(store.getState().location.nearestStore).toBeNull();
    expect(push).not.toHaveBeenCalled();
    // The backend's own words go to the warning only; the customer reads the fallback's fixed
    // message.
    expect(screen.queryByText('Server Error')).toBeNull();
    expect(await screen.findByText(STORE_FAILED_MESSAGE)).toBeTruthy();
  });

  it('says the directory failed, with "Try again", and leaves stores without an id out', async () => {
    expectWarning(
      'GET restaurants/get-states failed (500): Something went wrong. Please try again.',
    );
    // Read at each request, so setting it to false later changes the next answer without a new
    // backend.
    let statesFail = true;
    fakeBackend((request: SentRequest) => {
      if (request.path === '/restaurants/get-states')
        return statesFail ? { status: 500, data: {} } : { data: { data: states } };
      // The row without an id comes first, ahead of two complete ones, and has to be missing from
      // the list below.
      if (request.path === '/restaurants/get-by-state')
        return { data: { data: [{ store_name: 'No id' }, ...storesOf.all] } };
      return undefined;
    });
    await render('pickup');
    expect(await screen.findByText(DIRECTORY_FAILED_MESSAGE)).toBeTruthy();
    expect(titles(0)).toEqual([]);
    // The two lists stand apart: the stores are offered although the states failed to load.
    expect(titles(1)).toEqual(storesOf.all.map((s) => s.store_name));

    statesFail = false;
    // After the retry succeeds, the states fill in and the failure message has to go as well.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(titles(0)).toEqual(['Lagos', 'Abuja FCT', 'Rivers']));
    expect(screen.queryByText(DIRECTORY_FAILED_MESSAGE)).toBeNull();
  });
});
