/*
 * Drives the deal screen inside a small router, with a fake backend and a real store, and checks
 * what is shown, what is priced and what reaches the cart. Tests set `deals` first, then call
 * `open`, which starts on the menu and pushes the deal on top of it. The helpers below find
 * elements by role and name, and `fill` chains them into one finished slot. The last group checks
 * the choice of store as a plain function, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { menuKeys } from '@/api/menuApi';
import type { CartLine, DealCartItem } from '@/api/records/cart';
import type { DealProduct, DealRecord, Topping } from '@/api/records/menu';
import { fakeBackend, type Answer } from '@/test/fakeBackend';
import { renderRouterWithProviders } from '@/test/renderWithProviders';
import { stateWith } from '@/test/stateWith';
import { HeaderlessStack } from '@/screens/shell/HeaderlessStack';
import { expectWarning } from '@/test/warnings';

import DealSelectionScreen from '../../../../routes/(Deal)/deal/[id]/index';
import { DEAL_FAILED_MESSAGE, DEAL_MISSING_MESSAGE, dealStore } from './DealDetail';
import { EMPTY_PICK_MESSAGE } from './PizzaSelection';

/**
 * One spy serves the whole file, so its calls pile up until the `mockClear` before each test.
 * Without that, `lastCall` could return a toast from an earlier test.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const sauce = { id: 1, name: 'Tomato sauce' };
const basil = { id: 2, name: 'Basil' };
const onion = { id: 3, name: 'Onion' };

/**
 * Size ids derive from the product id: pizza 1 has Medium as 12 and Large as 13. The large entry
 * leaves `size` empty and is named by `size_type` alone, while its price is labelled in lower case
 * and given as text. Margherita thus has 200 as a number for Medium and "300" for large.
 */
const pizza = (id: number, name: string, large: number, ingredients = [sauce, basil]) =>
  ({
    id,
    productname: name,
    ingredients,
    sizes: [
      { id: id * 10 + 2, size: 'Medium', size_type: 'Medium', status: 1 },
      { id: id * 10 + 3, size: '', size_type: 'Large', status: 1 },
    ],
    prices: [
      { size: 'Medium', price: large - 100 },
      { size: 'large', price: String(large) },
    ],
  }) satisfies DealProduct;

const margherita = pizza(1, 'Margherita', 300);
const veggie = pizza(2, 'Veggie Delight', 400, [sauce, onion]);
/**
 * The price of 900 would stand out if a free pizza were charged: the full order below would come
 * to 1850 instead of 950.
 */
const freebie = pizza(3, 'Free Margherita', 900);

/**
 * Two paid pizzas and one free give three slots, with the free one last.
 */
const trio: DealRecord = {
  id: 10,
  name: 'Everyday Trio',
  description: 'Two pizzas and a free one, every day.',
  image: '/media/deals/everyday-trio.png',
  status: 1,
  is_combo: 0,
  product_quantity: 2,
  free_product_quantity: 1,
  products: [margherita, veggie],
  free_products: [freebie],
};

/**
 * One price is a number and the other is text, so a total with both toppings proves that amounts
 * are added rather than joined.
 */
const toppings: Topping[] = [
  { id: 1, topping_name: 'Extra Cheese', price: 100 },
  { id: 2, topping_name: 'Pepperoni', price: '50' },
];

/**
 * Read anew at each request for the deals, so a test can change the answer between two loads. A
 * promise keeps the request open until the test resolves it.
 */
let deals: Answer | Promise<Answer>;

/**
 * The menu is a bare text, enough to tell that the screen has navigated back.
 */
const routes = {
  _layout: HeaderlessStack,
  'home/index': () => <Text>Menu</Text>,
  'deal/[id]/index': DealSelectionScreen,
};

/**
 * Opens the deal as the menu does, with the store in the route's parameters. `cart` fills the cart
 * beforehand, for tests where the deal is already in it.
 */
function open(id: number | string = 10, cart: CartLine[] = []) {
  const sent = fakeBackend((request) => {
    if (request.path === '/deals') return deals;
    if (request.path === '/toppings') return { data: { data: toppings } };
    return undefined;
  });
  // Starting on the menu gives the router a page to go back to once the deal is added or left.
  const rendered = renderRouterWithProviders(routes, {
    initialUrl: '/home',
    state: stateWith({ cart: { cart, quantity: cart.length } }),
  });
  act(() =>
    router.push({
      pathname: '/deal/[id]',
      params: { id: String(id), storeId: '1', resturant: 'Brivano Yaba' },
    }),
  );
  // A function rather than a value, so each call reads the cart as it is at that moment.
  const lines = () => rendered.store.getState().cart.cart as DealCartItem[];
  return { ...rendered, sent, lines };
}

const row = (name: string) => screen.getByRole('button', { name });
const total = () => screen.getByTestId('add-to-cart-total');
const addButton = () => screen.getByRole('button', { name: 'Add to Cart' });
const picker = () => screen.getByTestId('deal-pizza-picker');
/**
 * Row 0 of the picker is the placeholder, so product 0 is reported as "option-0" at row 1.
 */
const pick = (index: number) => fireEvent(picker(), 'valueChange', `option-${index}`, index + 1);
/**
 * Ingredients and toppings are checkboxes, the default here; size and crust are radios.
 */
const press = (name: string, role: 'checkbox' | 'radio' | 'button' = 'checkbox') =>
  fireEvent.press(screen.getByRole(role, { name }));
const done = () => press('Done', 'button');

/**
 * Both waits matter: the row exists only after the deal has loaded, and the picker only after the
 * sheet has its content.
 */
async function openSlot(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
  await screen.findByTestId('deal-pizza-picker');
}

/** Fills a slot with the product at `index` of its list, with what `configure` taps. */
async function fill(name: string, index: number, configure: () => void = () => undefined) {
  await openSlot(name);
  // The choices and the "Done" button are rendered only once something is picked, so the pick has
  // to come before `configure`.
  pick(index);
  configure();
  done();
}

describe('DealDetail', () => {
  beforeEach(async () => {
    // Anything one test stored would otherwise be there for the next.
    await AsyncStorage.clear();
    toast.mockClear();
    deals = { data: { data: [trio] } };
  });

  it('loads the deal, then shows its rows, description and store, and hands it to the deal slice', async () => {
    let answer: (value: Answer) => void = () => undefined;
    // Keeps `resolve` in `answer`, so the loading screen can be checked before the list arrives.
    deals = new Promise((resolve) => (answer = resolve));
    const { store } = open('10');
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();

    // A deal with id 9 comes first in the list, so taking the first entry would fail. The route's
    // id is the text "10" while the record's is the number 10, and the two still have to match.
    await act(async () => answer({ data: { data: [{ ...trio, id: 9, name: 'Other' }, trio] } }));
    expect(await screen.findByText('Two pizzas and a free one, every day.')).toBeOnTheScreen();
    expect(screen.getByText('Brivano Yaba')).toBeOnTheScreen();
    // `row` throws when a name is missing or occurs twice, so the lookups do the real checking
    // here, not the length.
    expect(
      ['Choose 1st Pizza', 'Choose 2nd Pizza', 'Free Pizza'].map((name) => row(name)),
    ).toHaveLength(3);
    expect(store.getState().deal.deal).toEqual(trio);
    expect(screen.getByText('Choose all Pizzas to continue')).toBeOnTheScreen();
    expect(addButton()).toBeDisabled();
  });

  it('fills each slot with its own pizza, prices every change and adds one deal line', async () => {
    const { lines, store } = open();
    await openSlot('Choose 1st Pizza');
    expect(screen.getByText(EMPTY_PICK_MESSAGE)).toBeOnTheScreen();
    // The topping checkboxes appear only once the list has reached the slice, and the taps below
    // need them.
    await waitFor(() => expect(store.getState().deal.toppings).toEqual(toppings));

    pick(0);
    expect(screen.getByRole('heading', { name: 'Margherita' })).toBeOnTheScreen();
    expect(screen.getByText('Tomato sauce, Basil')).toBeOnTheScreen();
    press('Medium', 'radio');
    press('Thin', 'radio');
    // Tapping an ingredient marks it for removal.
    press('Basil');
    press('Pepperoni');
    // The toppings count at once; the pizza only once it is in its slot.
    expect(total()).toHaveTextContent('₦\u00A050');
    done();
    expect(row('Margherita')).toBeOnTheScreen();
    // A medium pizza still counts at its large price.
    expect(total()).toHaveTextContent('₦\u00A0350');

    // Another slot opens empty rather than on the pizza picked last.
    await openSlot('Choose 2nd Pizza');
    expect(screen.getByText(EMPTY_PICK_MESSAGE)).toBeOnTheScreen();
    pick(1);
    press('Onion');
    press('Extra Cheese');
    press('Pepperoni');
    // The second tap takes Pepperoni off again, so it must not count in the total.
    press('Pepperoni');
    done();
    // 350 from the first slot, plus 400 for the pizza and 100 for Extra Cheese.
    expect(total()).toHaveTextContent('₦\u00A0850');

    // Only the topping's 100 is added; the free pizza's own 900 is not.
    await fill('Free Pizza', 0, () => press('Extra Cheese'));
    expect(row('Free Margherita')).toBeOnTheScreen();
    expect(total()).toHaveTextContent('₦\u00A0950');

    // Reopening a slot shows its own pizza and choices.
    await openSlot('Margherita');
    // Row 1 is Margherita, as row 0 is the placeholder.
    expect(picker().props.selectedIndex).toBe(1);
    expect(screen.getByRole('checkbox', { name: 'Basil', checked: false })).toBeOnTheScreen();
    done();

    fireEvent.press(addButton());
    expect(lines()).toHaveLength(1);
    // The total is 300 + 50 for the first slot, 400 + 100 for the second and 100 for the free one.
    // `ingredients` in the line lists what was removed, not what the pizza holds. Size 12 is
    // Margherita's Medium, while 23 is Veggie Delight's Large, the size a slot starts with.
    // `toMatchObject` ignores extra fields but compares array lengths, so a leftover topping would
    // fail.
    expect(lines()[0]).toMatchObject({
      store_id: '1',
      product_id: '10',
      deal_id: 10,
      price: 950,
      grand_total: 950,
      sub_total: 950,
      quantity: 1,
      is_combo: false,
      products: [
        {
          product_id: 1,
          label: 'Margherita',
          value: 1,
          size_id: 12,
          pizza_crust: 'Thin',
          ingredients: [basil],
          toppings: [{ topping_id: 2, name: 'Pepperoni', price: '50' }],
        },
        {
          product_id: 2,
          size_id: 23,
          pizza_crust: 'Traditional',
          ingredients: [onion],
          toppings: [{ topping_id: 1, name: 'Extra Cheese', price: 100 }],
        },
      ],
      free_products: [{ product_id: 3, toppings: [{ topping_id: 1 }] }],
    });
    expect(toast.mock.lastCall?.[0]).toMatchObject({ text1: 'Added to cart' });
    expect(await screen.findByText('Menu')).toBeOnTheScreen();
  });

  // Veggie Delight has the sauce but no basil, so of the two removals only the sauce may survive
  // the swap.
  it('drops the removals of a pizza replaced in its slot', async () => {
    const { lines } = open();
    await fill('Choose 1st Pizza', 0, () => {
      press('Basil');
      press('Tomato sauce');
    });
    // The row now carries its pizza's name, so the slot is reopened as "Margherita".
    await fill('Margherita', 1);
    // The remaining slots are filled only because the deal cannot be added while one is empty.
    await fill('Choose 2nd Pizza', 0);
    await fill('Free Pizza', 0);
    fireEvent.press(addButton());
    expect(lines()[0].products[0]).toMatchObject({ product_id: 2, ingredients: [sauce] });
  });

  it('keeps a slot as it was when "Done" finds no pizza to store', async () => {
    const { queryClient } = open();
    await fill('Choose 1st Pizza', 0);
    // A refreshed list no longer offers the slot's pizza.
    act(() =>
      queryClient.setQueryData(menuKeys.deals('1'), { data: [{ ...trio, products: [veggie] }] }),
    );
    await openSlot('Margherita');
    // The picker still holds Margherita's id, but no option matches it any more, so its heading
    // goes while "Done" stays.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Margherita' })).toBeNull());
    done();
    expect(row('Margherita')).toBeOnTheScreen();
  });

  // The row says "Free Pizza" while the sheet it opens is titled by position: slot index 2 becomes
  // "3rd".
  it('offers the free pizzas in a free slot, titled by its number', async () => {
    open();
    await openSlot('Free Pizza');
    expect(screen.getAllByText('Choose 3rd Pizza').length).toBeGreaterThan(0);
    expect(picker().props.items.map((item: { label: string }) => item.label)).toEqual([
      'Select Pizza',
      'Free Margherita',
    ]);
  });

  it('offers no size for the Party Deal', async () => {
    deals = { data: { data: [{ ...trio, name: 'Party Deal' }] } };
    open();
    await fill('Choose 1st Pizza', 0);
    // "Done" closed the sheet, so the slot is opened again under its new name.
    await openSlot('Margherita');
    expect(screen.queryByTestId('deal-size-choice')).toBeNull();
    // Shows that the choices were rendered at all; otherwise the missing size choice would prove
    // nothing.
    expect(screen.getByTestId('deal-crust-choice')).toBeOnTheScreen();
  });

  it('refuses the deal a second time with the cart toast', async () => {
    // The seeded line has the same `product_id` as the one this deal would produce, which is what
    // makes it a duplicate.
    const { lines } = open(10, [{ product_id: '10', grand_total: 1000, quantity: 1 } as CartLine]);
    await fill('Choose 1st Pizza', 0);
    await fill('Choose 2nd Pizza', 0);
    await fill('Free Pizza', 0);
    fireEvent.press(addButton());
    expect(lines()).toHaveLength(1);
    expect(toast.mock.lastCall?.[0]).toMatchObject({ text1: 'Product already added to cart' });
  });

  // Both cases come out at zero slots. A deal without slots counts as incomplete, so its button
  // stays disabled rather than selling an empty line.
  it.each([
    ['no pizzas', { product_quantity: 0, free_product_quantity: undefined }],
    ['unreadable quantities', { product_quantity: 'none', free_product_quantity: 'none' }],
  ])('cannot add a deal with %s', async (_case, fields) => {
    deals = { data: { data: [{ ...trio, ...fields }] } };
    const { lines } = open();
    expect(await screen.findByText(trio.description!)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Free Pizza' })).toBeNull();
    expect(addButton()).toBeDisabled();
    fireEvent.press(addButton());
    expect(lines()).toEqual([]);
  });

  it('says when the deal list failed, and loads it again', async () => {
    expectWarning('GET /deals failed (500): Server error');
    deals = { status: 500, data: { message: 'Server error' } };
    open();
    // Waits up to five seconds instead of the default one, as the failure may take longer to show.
    expect(await screen.findByText(DEAL_FAILED_MESSAGE, {}, { timeout: 5000 })).toBeOnTheScreen();
    // Has to be swapped before the tap, because the retry reads `deals` when its request arrives.
    deals = { data: { data: [trio] } };
    press('Try again', 'button');
    expect(await screen.findByRole('button', { name: 'Free Pizza' })).toBeOnTheScreen();
  });

  // Does not use `open`, because the deal must be the first page, with nothing beneath it to go
  // back to.
  it('opened by a link without its store, builds the chosen store’s deal; its back button leads to the menu', async () => {
    const sent = fakeBackend((request) => {
      if (request.path === '/deals') return deals;
      if (request.path === '/toppings') return { data: { data: toppings } };
      return undefined;
    });
    const nearestStore = { id: 1, slug: 'brivano-yaba', name: 'Brivano Yaba', store_name: 'Sabo' };
    renderRouterWithProviders(routes, {
      initialUrl: '/deal/10',
      state: stateWith({ location: { nearestStore } }),
    });
    expect(await screen.findByRole('button', { name: 'Free Pizza' })).toBeOnTheScreen();
    // `name` is preferred to `store_name`, so "Sabo" is not shown.
    expect(screen.getByText('Brivano Yaba')).toBeOnTheScreen();
    // The store's id is a number in the state but goes out as text.
    expect(sent.find((request) => request.path === '/deals')?.query).toEqual({ store_id: '1' });

    // Scoped to the navbar, so that a "Back" button elsewhere on the page cannot match.
    fireEvent.press(
      within(screen.getByTestId('navbar-back')).getByRole('button', { name: 'Back' }),
    );
    expect(await screen.findByText('Menu')).toBeOnTheScreen();
    expect(screen).toHavePathname('/home');
  });

  it('says when the list lacks the deal, with a way back to the menu', async () => {
    // The list loads well but holds only deal 10, which sets this case apart from a failed load.
    open(99);
    expect(await screen.findByText(DEAL_MISSING_MESSAGE)).toBeOnTheScreen();
    press('Back to the menu', 'button');
    expect(await screen.findByText('Menu')).toBeOnTheScreen();
  });
});

describe('the store of a deal', () => {
  const yaba = { id: 1, slug: 'brivano-yaba', name: 'Brivano Yaba', store_name: 'Herbert' };
  // Each row gives the link's parameters, the chosen store and the expected result. A link's own
  // values come first, and the chosen store fills gaps only if it is the same store. With store 3
  // in the link and store 1 chosen, the name stays empty rather than naming the wrong place.
  it.each([
    {
      name: 'the store the menu named',
      params: { storeId: '3', resturant: 'Brivano Ikeja' },
      chosen: yaba,
      store: { storeId: '3', storeName: 'Brivano Ikeja' },
    },
    {
      name: 'the chosen store when a link names none',
      params: {},
      chosen: yaba,
      store: { storeId: '1', storeName: 'Brivano Yaba' },
    },
    {
      name: 'the chosen store’s name when the link names it by id alone',
      params: { storeId: '1' },
      chosen: { ...yaba, name: '' },
      store: { storeId: '1', storeName: 'Herbert' },
    },
    {
      name: 'no name for another store named by id alone',
      params: { storeId: '3' },
      chosen: yaba,
      store: { storeId: '3', storeName: '' },
    },
    { name: 'none without a link’s store or a chosen one', params: {}, chosen: null, store: {} },
  ])('is $name', ({ params, chosen, store }) => {
    // `toEqual` treats an undefined `storeId` as absent, so the last row can expect just the empty
    // name.
    expect(dealStore(params, chosen)).toEqual({ storeName: '', ...store });
  });
});
