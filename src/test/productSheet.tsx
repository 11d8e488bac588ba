// The product sheet inside a real sheet, with a store chosen and the toppings answered.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CartLine, ProductCartItem } from '@/api/records/cart';
import type { CategoryProduct, PriceEntry, Topping } from '@/api/records/menu';
import type { StoreRecord } from '@/api/records/stores';

import { AppButtonSheetModal } from '@/_components/AppButtonSheetModal/AppButtonSheetModal';
import type { SheetHandle } from '@/_components/AppButtonSheetModal/sheetControls';
import { ProductDetail } from '@/_components/ProductDetail/ProductDetail';

import { fakeBackend, type Answer } from './fakeBackend';
import { renderWithProviders } from './renderWithProviders';
import { stateWith } from './stateWith';

/**
 * `open` puts this store in the state unless a test passes `chosen`. Passing null leaves no store
 * chosen, because a parameter default replaces only undefined.
 */
export const store: StoreRecord = { id: 7, slug: 'yaba', name: '', store_name: 'Brivano Yaba' };

/**
 * The prices cover a number, numeric text, text that is no amount, and no price at all. `toAmount`
 * in money.ts reads them as 100, 50, undefined and undefined. The cast lets the last topping leave
 * the field out.
 */
export const toppings: Topping[] = [
  { id: 1, topping_name: 'Extra Cheese', price: 100 },
  { id: 2, topping_name: 'Pepperoni', price: '50' },
  { id: 3, topping_name: 'Mushrooms', price: 'ask' },
  { id: 4, topping_name: 'Sweetcorn' } as Topping,
];

/**
 * `product` uses the first three by default, so a test that wants pepperoni passes its own
 * `ingredients`. These ids are separate from the topping ids: Pepperoni is 4 here and 2 in
 * `toppings`.
 */
export const ing = {
  sauce: { id: 1, name: 'Tomato sauce' },
  cheese: { id: 2, name: 'Mozzarella' },
  basil: { id: 3, name: 'Basil' },
  pepperoni: { id: 4, name: 'Pepperoni' },
};

/**
 * Without a fifth argument `discount_price` is undefined, while Medium in `product` passes 0, so
 * the default product holds both forms.
 */
export const size = (
  id: number,
  name: string,
  price: PriceEntry['price'],
  status = 1,
  discount?: PriceEntry['discount_price'],
) => ({ id, size: name, price, discount_price: discount, status }) as PriceEntry;

/**
 * `fields` is spread last and replaces whole values, so passing `prices` drops all three default
 * entries and leaves `sizes` as it was. The two lists share only the size names: Small is 11 in
 * `prices` and 101 in `sizes`. A test that renames or removes a size has to pass both lists to
 * keep them in step.
 */
export function product(fields: Partial<CategoryProduct> = {}): CategoryProduct {
  return {
    id: 1,
    name: 'Margherita',
    slug: 'margherita',
    description: 'Tomato, mozzarella and basil.',
    productimage: '/media/products/margherita.png',
    is_active: 1,
    has_toppings: 1,
    has_crust: 1,
    prices: [size(11, 'Small', 200), size(12, 'Medium', 300, 1, 0), size(13, 'Large', 500)],
    sizes: [
      { id: 101, size_type: 'Small' },
      { id: 102, size_type: 'Medium' },
      { id: 103, size_type: 'Large' },
    ],
    ingredients: [ing.sauce, ing.cheese, ing.basil],
    ...fields,
  };
}

type Options = {
  cat?: string;
  products?: CategoryProduct[];
  cart?: CartLine[];
  /** The chosen store; none for a menu opened by a link before one was chosen. */
  chosen?: StoreRecord | null;
};

/**
 * Call `resetProductSheet` first, since it installs the back-end that answers the toppings
 * request. The cart `quantity` in the state is the number of lines passed, not a sum over them.
 */
export async function open(
  shown: CategoryProduct,
  { cat = 'pizzas', products = [], cart = [], chosen = store }: Options = {},
) {
  const setCurrentModal = jest.fn();
  const sheet = createRef<SheetHandle>();
  const rendered = renderWithProviders(
    <AppButtonSheetModal bottomSheetRef={sheet} snapPoints={['90%']}>
      <ProductDetail
        productInfo={shown}
        cat={cat}
        products={products}
        setCurrentModal={setCurrentModal}
      />
    </AppButtonSheetModal>,
    {
      state: stateWith({
        location: { nearestStore: chosen },
        cart: { cart, quantity: cart.length },
      }),
    },
  );
  // Presenting needs the ref that the render has just filled, and `act` applies the resulting
  // updates before the wait starts.
  act(() => sheet.current?.present());
  // The wait ends on success and on failure alike, so a test can also open the sheet with a
  // failing answer. A toppings query that was never started has no status and passes too.
  await waitFor(() =>
    expect(rendered.queryClient.getQueryState(['toppings'])?.status).not.toBe('pending'),
  );
  // This is a function, so each call reads the store as it is then, after the presses made so far.
  // The cast narrows the type without checking the lines.
  const cartLines = () => rendered.store.getState().cart.cart as ProductCartItem[];
  return { setCurrentModal, cartLines };
}

/**
 * The lookups here are functions because the screen must be searched again after each change.
 */
export const total = () => screen.getByTestId('add-to-cart-total');
export const addButton = () => screen.getByRole('button', { name: 'Add to Cart' });
/**
 * `getByRole` throws when several elements match, so pass `list`, the test id of a container, when
 * the same name and role appear in more than one place.
 */
export const press = (
  name: string,
  role: 'checkbox' | 'radio' | 'button' = 'checkbox',
  list?: string,
) => fireEvent.press((list ? within(screen.getByTestId(list)) : screen).getByRole(role, { name }));
/**
 * `queryAllByRole` gives an empty array when no size is checked, so a test can assert that case
 * instead of getting a thrown error.
 */
export const checkedSize = () =>
  within(screen.getByTestId('size-choice')).queryAllByRole('radio', {
    checked: true,
  });

/** What the back-end answers for the toppings; a test may change it. */
export const toppingsReply: { answer: Answer } = { answer: { data: { data: toppings } } };

/** Fresh device storage and the toppings answer, before each test. */
export async function resetProductSheet() {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  toppingsReply.answer = { data: { data: toppings } };
  // The route reads `toppingsReply.answer` on each request, so a test can change it after this
  // reset and before `open`. Other paths get undefined, which the fake back-end turns into a 404.
  fakeBackend((request) => (request.path === '/toppings' ? toppingsReply.answer : undefined));
}
