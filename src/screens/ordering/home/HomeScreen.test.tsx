/*
 * Runs the store menu through its real routes against a fake backend. The fixtures describe two
 * stores with their categories, products and deals; open starts a route with a chosen location
 * state, and backend answers the requests and returns the list of those sent. Tests then check
 * what is drawn, what was asked and where a tap leads. The shared variable failing swaps in bad
 * answers, and it is reset before each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ProductDetailProps } from '@/_components/ProductDetail/ProductDetail';
import type { CategoryProduct, DealRecord, MenuCategory } from '@/api/records/menu';
import type { CurrentLocation, StoreRecord } from '@/api/records/stores';
import type { OrderType } from '@/state/locationSlice';
import { HeaderlessStack } from '@/screens/shell/HeaderlessStack';
import { fakeBackend, type Answer } from '@/test/fakeBackend';
import { renderRouterWithProviders } from '@/test/renderWithProviders';
import { stateWith } from '@/test/stateWith';
import { expectWarning } from '@/test/warnings';

import PizzeriaRoute from '../../../../routes/(pizzerias)/pizzeria/[id]/index';
import HomeRoute from '../../../../routes/home/(tabs)/index';

import { DEALS_FAILED_MESSAGE, NO_DEALS_MESSAGE } from './DealsRow';
import {
  MENU_FAILED_MESSAGE,
  NO_MENU_MESSAGE,
  NO_PRODUCTS_MESSAGE,
  NO_STORE_MESSAGE,
  PRODUCTS_FAILED_MESSAGE,
} from './StoreMenu';

// The product sheet is a screen part of its own; here it only shows what the menu hands it.
jest.mock('@/_components/ProductDetail/ProductDetail', () => ({
  // Jest lifts the mock above the imports and lets its factory refer to outer names that begin
  // with "mock". The arrow function puts off the lookup until the sheet is drawn.
  ProductDetail: (props: ProductDetailProps) => mockProductDetail(props),
}));

/**
 * Prints the props as one line of text, so a test can read the product, its category and the
 * halves on offer. The button clears the current modal, as the menu expects after adding.
 */
function mockProductDetail({ productInfo, cat, products, setCurrentModal }: ProductDetailProps) {
  return (
    <>
      <Text testID="product-sheet">
        {`${productInfo.name} in ${cat}, halves from ${products.map((p) => p.name).join('+')}`}
      </Text>
      <Pressable onPress={() => setCurrentModal('')}>
        <Text>Add to Cart</Text>
      </Pressable>
    </>
  );
}

/**
 * Prints the route's name and parameters as text. The sorted key list given to JSON.stringify
 * fixes the order, so expected texts must list their keys alphabetically, as in id, resturant,
 * storeId.
 */
function ParamsOf({ name }: { name: string }) {
  const params = useLocalSearchParams();
  const text = JSON.stringify(params, Object.keys(params).sort());
  return <Text testID="landed">{`${name} ${text}`}</Text>;
}

/**
 * The home and pizzeria routes are the real ones; the two places a tap can lead to print their
 * parameters.
 */
const routes = {
  _layout: HeaderlessStack,
  'home/index': HomeRoute,
  '(pizzerias)/pizzeria/[id]/index': PizzeriaRoute,
  '(pizzerias)/nearest-pizzerias': () => <ParamsOf name="nearest" />,
  '(Deal)/deal/[id]/index': () => <ParamsOf name="deal" />,
};

/**
 * Here name and store_name differ on purpose for the checks: the location card is expected to show
 * store_name.
 */
const yaba: StoreRecord = {
  id: 1,
  slug: 'brivano-yaba',
  name: 'Brivano Yaba',
  store_name: 'Brivano Pizza Herbert Macaulay',
};
const surulere: StoreRecord = { id: 2, slug: 'brivano-surulere', name: 'Brivano Surulere' };
const yabaUrl = '/home?id=1&slug=brivano-yaba&name=Brivano%20Yaba';

const category = (id: number, slug: string, category_name: string): MenuCategory => ({
  id,
  slug,
  category_name,
});
/**
 * The id joins size and amount, so price('6 pcs', 3500) gets '6 pcs-3500'.
 */
const price = (size: string, amount: number, status = 1) => ({
  id: `${size}-${amount}`,
  size,
  price: amount,
  discount_price: null,
  status,
});
/**
 * Price and slug follow from the arguments: product(5, 'Margherita') costs 5000 and has the slug
 * 'margherita'. The fields are spread last, so they override any default, such as the slug of "Two
 * Halves".
 */
const product = (id: number, name: string, fields: Partial<CategoryProduct> = {}) =>
  ({
    id,
    name,
    slug: name.toLowerCase().replace(/ /g, '-'),
    description: `${name}, fresh from the oven`,
    price: 1000 * id,
    is_active: 1,
    prices: [price('Medium', 1000 * id)],
    ...fields,
  }) as CategoryProduct;

/**
 * Keyed by store id as text, the way it arrives in the query. The stores share the drinks category
 * but differ in their first one, which is what lets a test see whether a selection was carried
 * over.
 */
const menus: Record<string, MenuCategory[]> = {
  '1': [category(1, 'pizzas', 'Pizzas'), category(4, 'soft-drinks', 'Drinks')],
  '2': [category(7, 'surulere-pizzas', 'House Pizzas'), category(4, 'soft-drinks', 'Drinks')],
};
/**
 * Keyed by category slug alone, so both stores would get the same drinks. The entries include an
 * inactive product, the halves pizza and one with two prices.
 */
const shelves: Record<string, CategoryProduct[]> = {
  pizzas: [
    product(5, 'Margherita'),
    product(6, 'Chicken Tikka', { is_active: 0 }),
    product(9, 'Two Halves', { slug: 'brivano-halves' }),
    product(13, 'Chicken Wings', { prices: [price('6 pcs', 3500), price('12 pcs', 6000)] }),
  ],
  'soft-drinks': [product(10, 'Chapman')],
  'surulere-pizzas': [product(3, 'Suya Supreme')],
};

/**
 * Counts in days from the real clock: 0 gives today's English weekday name, 1 tomorrow's. The
 * deals therefore fit whatever day the suite runs.
 */
const weekday = (offset: number) =>
  new Date(Date.now() + offset * 86400000).toLocaleDateString('en-US', { weekday: 'long' });
const deal = (id: number, name: string, operating_day?: unknown) =>
  ({ id, name, image: `https://img.test/${id}.png`, operating_day }) as DealRecord;
/**
 * One deal for each kind of day: none, today's full name, tomorrow's first three letters in lower
 * case, and a number.
 */
const deals = [
  deal(1, 'Party Deal'),
  deal(3, 'Today Deal', weekday(0)),
  deal(4, 'Tomorrow Deal', weekday(1).slice(0, 3).toLowerCase()),
  deal(5, 'Odd Deal', 3),
];

type Failures = { categories?: Answer; products?: Answer; deals?: Answer };
/**
 * Read by backend at each request, so a test can change it while a screen is open and have the
 * next try answered differently.
 */
let failing: Failures = {};

/**
 * Passing another menuOf changes the categories alone. An unknown store or category gets an empty
 * list rather than an error.
 */
function backend(menuOf = (storeId: string) => menus[storeId] ?? []) {
  return fakeBackend(({ path, query = {} }) => {
    if (path === '/categories')
      return failing.categories ?? { data: { data: menuOf(query.store_id) } };
    if (path === '/categories/products')
      return failing.products ?? { data: { data: shelves[query.category_slug] ?? [] } };
    if (path === '/deals') return failing.deals ?? { data: { data: deals } };
    return undefined;
  });
}

/**
 * Without options the customer is picking up, has chosen the Yaba store and has no current
 * location.
 */
function open(
  url: string,
  {
    nearestStore = yaba as StoreRecord | null,
    orderType = 'pickup' as OrderType,
    currentLocation = null as CurrentLocation | null,
  } = {},
) {
  return renderRouterWithProviders(routes, {
    initialUrl: url,
    state: stateWith({ location: { nearestStore, orderType, currentLocation } }),
  });
}

/**
 * Turns the menu's own requests into text and ignores all others. Callers sort the result, because
 * the order in which requests leave is not part of the check.
 */
const menuRequests = (sent: ReturnType<typeof backend>) =>
  sent
    .filter((r) => ['/categories', '/categories/products', '/deals'].includes(r.path))
    .map((r) => `${r.path} ${JSON.stringify(r.query ?? {})}`);
const productsAsked = (sent: ReturnType<typeof backend>) =>
  sent.filter((r) => r.path === '/categories/products').map((r) => r.query);
/** A card's title: the name, padded by the card's shortening. */
const named = (name: string) => new RegExp(`^${name} *$`);
/**
 * Styles may be nested arrays with false entries, so they are flattened before the colour is read.
 * White marks the selected chip, black the others.
 */
const textColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('the store menu', () => {
  let present: jest.SpyInstance;
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    failing = {};
    // The spies count calls and still run the underlying methods.
    present = jest.spyOn(BottomSheetModal.prototype, 'present');
    dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  });
  // Removes the spies from the shared prototype, so calls are counted afresh in the next test.
  afterEach(() => jest.restoreAllMocks());

  it("loads the route store's categories, deals and first category, and a chip loads its own", async () => {
    const sent = backend();
    // The stored store differs from the one in the address, so the requests below prove that the
    // route wins.
    open(yabaUrl, { nearestStore: surulere });
    // Checked without waiting, before any answer has come in.
    expect(screen.getAllByTestId('product-skeleton')).toHaveLength(6);
    expect(await screen.findByText(named('Margherita'))).toBeTruthy();
    expect(screen.queryByTestId('product-skeleton')).toBeNull();
    expect(screen.getByRole('button', { name: 'Party Deal' })).toBeTruthy();
    expect(menuRequests(sent).sort()).toEqual([
      '/categories {"store_id":"1"}',
      '/categories/products {"category_slug":"pizzas","store_slug":"brivano-yaba"}',
      '/deals {"store_id":"1"}',
    ]);
    expect(textColour('Pizzas')).toBe('#fff');
    expect(textColour('Drinks')).toBe('#000');

    fireEvent.press(screen.getByText('Drinks'));
    expect(await screen.findByText(named('Chapman'))).toBeTruthy();
    expect(screen.queryByText(named('Margherita'))).toBeNull();
    // The last request must name the tapped category and still the same store.
    expect(productsAsked(sent).at(-1)).toEqual({
      category_slug: 'soft-drinks',
      store_slug: 'brivano-yaba',
    });
    expect(textColour('Drinks')).toBe('#fff');
    expect(textColour('Pizzas')).toBe('#000');
  });

  it('draws each product with its name, description and "from" price', async () => {
    backend();
    open(yabaUrl);
    const wings = await screen.findByTestId('product-13');
    // The space after the currency sign is a non-breaking one, so a plain space would not match.
    // Wings cost 3500 or 6000, and the card shows the 3500.
    expect(within(wings).getByText('₦\u00A03,500 +')).toBeTruthy();
    expect(within(wings).getByText(named('Chicken Wings'))).toBeTruthy();
    expect(within(wings).getByText(/^Chicken Wings, fresh from the oven/)).toBeTruthy();
    expect(within(screen.getByTestId('product-5')).getByText('₦\u00A05,000 +')).toBeTruthy();
  });

  it('opens the product sheet at 90%, hands it the grid for the halves pizza only, and empties it after adding', async () => {
    backend();
    open(yabaUrl);
    fireEvent.press(await screen.findByTestId('product-5'));
    // More than one sheet may be mounted, so the one that contains the product is picked out.
    const sheet = screen
      .UNSAFE_getAllByType(BottomSheetModal)
      .find((modal) => within(modal).queryByTestId('product-sheet'));
    expect(sheet?.props.snapPoints).toEqual(['90%']);
    expect(present).toHaveBeenCalledTimes(1);
    // Nothing follows "halves from" because an ordinary pizza is handed an empty product list.
    expect(screen.getByTestId('product-sheet')).toHaveTextContent(
      'Margherita in pizzas, halves from ',
    );

    fireEvent.press(screen.getByText('Add to Cart'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('product-sheet')).toBeNull();
    // Reports the end of the closing by hand. The next product must still open after it, which
    // brings present to two calls.
    act(() => sheet?.props.onDismiss());

    fireEvent.press(screen.getByTestId('product-9'));
    expect(present).toHaveBeenCalledTimes(2);
    // The halves pizza gets the whole grid, including the inactive product and itself.
    expect(screen.getByTestId('product-sheet')).toHaveTextContent(
      'Two Halves in pizzas, halves from Margherita+Chicken Tikka+Two Halves+Chicken Wings',
    );
  });

  it('refuses a product that is not active', async () => {
    backend();
    open(yabaUrl);
    fireEvent.press(await screen.findByTestId('product-6'));
    expect(await screen.findByText('This product is currently unavailable')).toBeTruthy();
    // The toast replaces the sheet: it is neither presented nor filled.
    expect(present).not.toHaveBeenCalled();
    expect(screen.queryByTestId('product-sheet')).toBeNull();
  });

  it.each([
    ['without a day', 'Party Deal'],
    ["for today's weekday", 'Today Deal'],
  ])('opens a deal %s for the store the menu shows', async (_case, name) => {
    backend();
    // With no route parameters the store comes from the state, so the deal must carry storeId 2
    // and that store's name.
    open('/home', { nearestStore: surulere });
    fireEvent.press(await screen.findByRole('button', { name }));
    const id = deals.find((d) => d.name === name)!.id;
    expect(await screen.findByTestId('landed')).toHaveTextContent(
      `deal ${JSON.stringify({ id: String(id), resturant: 'Brivano Surulere', storeId: '2' })}`,
    );
  });

  // The day is expected in capitals: a deal stored with "tue" warns with "TUE", and the number 3
  // is shown as "3".
  it.each([
    ['a day given by its first letters', 'Tomorrow Deal', weekday(1).slice(0, 3).toUpperCase()],
    ['a day that is not text', 'Odd Deal', '3'],
  ])('warns of a deal for %s instead of opening it', async (_case, name, day) => {
    backend();
    open(yabaUrl);
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(await screen.findByText(`This deal is only available on ${day}`)).toBeTruthy();
    expect(screen.queryByTestId('landed')).toBeNull();
  });

  it("starts another store's menu afresh: no product of the last store, its first category", async () => {
    const sent = backend();
    open(yabaUrl);
    fireEvent.press(await screen.findByText('Drinks'));
    expect(await screen.findByText(named('Chapman'))).toBeTruthy();

    // Changes the parameters of the open route instead of navigating, so the screen has to notice
    // the new store by itself.
    act(() => router.setParams({ id: '2', slug: 'brivano-surulere', name: 'Brivano Surulere' }));
    // Checked at once: the old product must be gone before the new store has answered.
    expect(screen.queryByText(named('Chapman'))).toBeNull();
    expect(screen.getAllByTestId('product-skeleton')).toHaveLength(6);
    expect(await screen.findByText(named('Suya Supreme'))).toBeTruthy();
    expect(productsAsked(sent).at(-1)).toEqual({
      category_slug: 'surulere-pizzas',
      store_slug: 'brivano-surulere',
    });
    // Exactly one products request for the new store. A second would mean that the drinks
    // selection was first carried over to it.
    expect(productsAsked(sent).filter((q) => q?.store_slug === 'brivano-surulere')).toHaveLength(1);
    expect(textColour('House Pizzas')).toBe('#fff');
  });

  it('falls back to the chosen store without route parameters, and asks nothing without one', async () => {
    const sent = backend();
    const first = open('/home', { nearestStore: surulere });
    expect(await screen.findByText(named('Suya Supreme'))).toBeTruthy();
    first.unmount();
    expect(menuRequests(sent).sort()).toEqual([
      '/categories {"store_id":"2"}',
      '/categories/products {"category_slug":"surulere-pizzas","store_slug":"brivano-surulere"}',
      '/deals {"store_id":"2"}',
    ]);

    // Empties the recorded list in place, since the same backend goes on filling it.
    sent.length = 0;
    open('/home', { nearestStore: null });
    expect(await screen.findByText(NO_STORE_MESSAGE)).toBeTruthy();
    // Lets pending effects and promises finish, so a late request would be caught by the next
    // check.
    await act(async () => undefined);
    expect(menuRequests(sent)).toEqual([]);
    expect(screen.queryByTestId('product-skeleton')).toBeNull();
  });

  it('opens a link to a pizzeria by its id', async () => {
    const sent = backend();
    // The id in the path must win over the chosen store, which is the other one.
    open('/pizzeria/2?slug=brivano-surulere&name=Brivano%20Surulere', { nearestStore: yaba });
    expect(await screen.findByText(named('Suya Supreme'))).toBeTruthy();
    expect(sent.find((r) => r.path === '/categories')?.query).toEqual({ store_id: '2' });
  });

  it('says so for a store without categories, and asks for no products', async () => {
    // Every store gets an empty category list. With no first category there is no slug to ask
    // products for.
    const sent = backend(() => []);
    open(yabaUrl);
    expect(await screen.findByText(NO_MENU_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('product-skeleton')).toBeNull();
    expect(productsAsked(sent)).toEqual([]);
  });

  it('says so for a category without products (or whose products cannot be read)', async () => {
    // The answer is a proper list, but its one entry has no id. That is expected to read as an
    // empty category, not as a failed request.
    failing = { products: { data: { data: [{ name: 'no id' }] } } };
    backend();
    open(yabaUrl);
    expect(await screen.findByText(NO_PRODUCTS_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('product-skeleton')).toBeNull();
  });

  // Each row gives a label, the request that fails, its answer, the text on screen and the warning
  // it logs. Both kinds of failure are covered: an error status, and an answer without a status
  // whose body holds no readable list. The HTML body offers no message, so its warning carries the
  // general text.
  it.each<[string, keyof Failures, Answer, string, string]>([
    [
      'categories',
      'categories',
      { status: 500, data: { message: 'Server Error' } },
      MENU_FAILED_MESSAGE,
      'GET /categories failed (500): Server Error',
    ],
    [
      'categories',
      'categories',
      { data: { message: 'no list' } },
      MENU_FAILED_MESSAGE,
      'Request failed: The answer for categories could not be read',
    ],
    [
      'products',
      'products',
      { status: 503, data: '<html>' },
      PRODUCTS_FAILED_MESSAGE,
      'GET /categories/products failed (503): Something went wrong. Please try again.',
    ],
    [
      'products',
      'products',
      { data: { data: 'Margherita' } },
      PRODUCTS_FAILED_MESSAGE,
      'Request failed: The answer for products could not be read',
    ],
  ])(
    'shows a failed %s request with "Try again", then recovers',
    async (_what, which, answer, message, warning) => {
      expectWarning(warning);
      failing = { [which]: answer };
      backend();
      open(yabaUrl);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByTestId('product-skeleton')).toBeNull();
      // A failed request must not pass for a store without a menu.
      expect(screen.queryByText(NO_MENU_MESSAGE)).toBeNull();

      // Cleared before the tap, so the retry gets the normal answer.
      failing = {};
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(named('Margherita'))).toBeTruthy();
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('keeps the menu when the deals fail, with a small retry', async () => {
    expectWarning('GET /deals failed (500): Server Error');
    failing = { deals: { status: 500, data: { message: 'Server Error' } } };
    backend();
    open(yabaUrl);
    expect(await screen.findByText(DEALS_FAILED_MESSAGE)).toBeTruthy();
    expect(await screen.findByText(named('Margherita'))).toBeTruthy();

    failing = {};
    // The deals' retry is found by its aria-label, which sets it apart from the "Try again" of the
    // menu.
    fireEvent.press(screen.getByRole('button', { name: 'Load the deals again' }));
    expect(await screen.findByRole('button', { name: 'Party Deal' })).toBeTruthy();
    expect(screen.queryByText(DEALS_FAILED_MESSAGE)).toBeNull();
  });

  it('says so when the store has no deals', async () => {
    failing = { deals: { data: { data: [] } } };
    backend();
    open(yabaUrl);
    expect(await screen.findByText(NO_DEALS_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('deal-skeleton')).toBeNull();
  });

  // Delivery shows the current address and passes the place on, with the numbers arriving as text:
  // 6.5244 becomes '6.5244'. Pickup shows the store and passes no parameters, which prints as {}.
  it.each([
    [
      'delivery',
      { lat: 6.5244, lng: 3.3792, address: '15 Commercial Avenue, Yaba' },
      'Delivery to',
      '15 Commercial Avenue, Yaba',
      { address: '15 Commercial Avenue, Yaba', lat: '6.5244', lng: '3.3792' },
    ],
    ['pickup', null, 'You are picking up from', 'Brivano Pizza Herbert Macaulay', {}],
  ] as const)(
    'reads the %s place and changes location from it',
    async (orderType, currentLocation, label, place, params) => {
      backend();
      open(yabaUrl, { orderType, currentLocation });
      const card = await screen.findByTestId('location-card');
      expect(within(card).getByText(label)).toBeTruthy();
      expect(within(card).getByText(place)).toBeTruthy();
      fireEvent.press(within(card).getByRole('button', { name: 'Change Location' }));
      expect(await screen.findByTestId('landed')).toHaveTextContent(
        `nearest ${JSON.stringify(params)}`,
      );
    },
  );
});
