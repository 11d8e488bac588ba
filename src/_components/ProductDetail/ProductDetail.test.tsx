/*
 * Opens the product sheet through the shared `open` helper, presses controls by their accessible
 * names and compares what the customer sees with what lands in the cart. Cases shape the data with
 * `product` and `size`, then read `total()`, `cartLines()` and the `setCurrentModal` mock to
 * follow a choice from tap through pricing to the cart line. The two spies and `toppingsReply` are
 * shared by the whole module, so assertions on call counts need a clean state before each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CartLine } from '@/api/records/cart';
import type { PriceEntry } from '@/api/records/menu';
import {
  addButton,
  checkedSize,
  ing,
  open,
  press,
  product,
  resetProductSheet,
  size,
  toppingsReply,
  total,
} from '@/test/productSheet';

import { NO_STORE_FOR_CART } from './ProductDetail';
import { TOPPINGS_FAILED_MESSAGE } from './ToppingSections';

/**
 * The empty implementation keeps a real dialog from opening, so the test can read the message from
 * the recorded call.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Spying on the prototype catches the call from whichever modal instance holds the sheet, without
 * the test needing a ref to it.
 */
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

describe('ProductDetail', () => {
  beforeEach(resetProductSheet);

  it.each([
    [0, 300, 450, 900],
    [250, 250, 400, 800],
  ])(
    'a 300 size with a reduced price of %p, extras of 100 and "50", two pieces: unit %p, piece %p, total %p',
    async (discount, price, piece, grand) => {
      // With 250 as the reduced price, a piece is 250 + 100 + 50 = 400 and two make 800. A reduced
      // price of 0 means no reduction, so the unit stays 300 and the total is (300 + 150) × 2 =
      // 900.
      const shown = product({ prices: [size(12, 'Medium', 300, 1, discount)] });
      const { cartLines, setCurrentModal } = await open(shown);
      press('Extra Cheese', 'checkbox', 'extra-toppings');
      press('Pepperoni', 'checkbox', 'extra-toppings');
      press('Increase quantity', 'button');
      expect(total()).toHaveTextContent(`₦\u00A0${grand}`);

      fireEvent.press(addButton());
      // `price` stays the bare unit price; the extras first appear in `sub_total`, and the
      // quantity only in `grand_total`.
      expect(cartLines()[0]).toMatchObject({
        price,
        sub_total: piece,
        grand_total: grand,
        quantity: 2,
      });
      expect(setCurrentModal).toHaveBeenCalledWith('');
    },
  );

  // One NaN would spread through the whole sum, so a total still at 300 shows that both toppings
  // counted as 0.
  it('counts toppings without a readable price as free, never as NaN', async () => {
    await open(product());
    press('Mushrooms', 'checkbox', 'extra-toppings');
    press('Sweetcorn', 'checkbox', 'extra-toppings');
    expect(total()).toHaveTextContent('₦\u00A0300');
  });

  it.each([[0], ['0']])(
    'a size priced %p shows 0 and cannot be added, whatever the extras',
    async (zero) => {
      // The regular price decides here: at 0 it holds the shown total at 0, whatever the reduced
      // 250 and the 100 for cheese would add up to. The string '0' must behave like the number.
      const { cartLines } = await open(product({ prices: [size(12, 'Medium', zero, 1, 250)] }));
      press('Extra Cheese', 'checkbox', 'extra-toppings');
      expect(total()).toHaveTextContent('₦\u00A00');
      expect(screen.queryByLabelText('Increase quantity')).toBeNull();
      expect(screen.getByText('Choose all Pizzas to continue')).toBeOnTheScreen();
      expect(addButton()).toBeDisabled();
      fireEvent.press(addButton());
      expect(cartLines()).toEqual([]);
    },
  );

  // The fourth argument of `size` is the on-sale flag, and leaving it out means on sale. Order
  // matters in the rows without an available "Medium": Large wins over Family because it comes
  // first among the sizes on sale.
  it.each<[string, string, PriceEntry[]]>([
    [
      'three sizes on sale',
      'Medium',
      [size(1, 'Small', 200), size(2, 'Medium', 300), size(3, 'Large', 500)],
    ],
    ['one size on sale', 'Large', [size(1, 'Small', 200, 0), size(3, 'Large', 500)]],
    [
      '"Medium" off sale',
      'Large',
      [
        size(1, 'Small', 200, 0),
        size(2, 'Medium', 300, 0),
        size(3, 'Large', 500),
        size(4, 'Family', 900),
      ],
    ],
    ['none named "Medium"', 'Small', [size(1, 'Small', 200), size(3, 'Large', 500)]],
  ])('with %s opens on %p', async (_name, chosen, prices) => {
    await open(product({ prices }));
    // Comparing the whole list, not just one radio, also proves that no second size is checked.
    expect(checkedSize()).toEqual([screen.getByRole('radio', { name: chosen })]);
    expect(addButton()).not.toBeDisabled();
  });

  // Without a size there is no price entry, so the configuration is unpriced and the panel gets 0,
  // the same state as a size priced 0.
  it('with no size on sale chooses none and cannot be added', async () => {
    const { cartLines } = await open(
      product({ prices: [size(1, 'Small', 200, 0), size(2, 'Medium', 300, 0)] }),
    );
    expect(checkedSize()).toEqual([]);
    expect(screen.getByText('Choose all Pizzas to continue')).toBeOnTheScreen();
    fireEvent.press(addButton());
    expect(cartLines()).toEqual([]);
  });

  it('a tap on an unavailable size names it and keeps the chosen one', async () => {
    await open(product({ prices: [size(12, 'Medium', 300), size(13, 'Large', 500, 0)] }));
    // The reducer stores any size it is given, so the radio control has to turn this tap down
    // before it calls `setChecked`. Otherwise the total would move from 300 to 500.
    press('Large', 'radio');
    expect(alert).toHaveBeenCalledWith('This item is not available in Large');
    expect(screen.getByRole('radio', { name: 'Medium', checked: true })).toBeOnTheScreen();
    expect(total()).toHaveTextContent('₦\u00A0300');
  });

  it('puts the exact line of a plain pizza into the cart, without any build or halves fields', async () => {
    const { cartLines } = await open(product());
    press('Large', 'radio');
    press('Thin', 'radio');
    // Basil is pressed twice, removed and then put back, so only the mozzarella may remain in
    // `ingrdients`.
    press('Basil');
    press('Mozzarella');
    press('Basil');
    press('Extra Cheese', 'checkbox', 'extra-toppings');
    expect(screen.getByRole('checkbox', { name: 'Mozzarella', checked: false })).toBeOnTheScreen();
    fireEvent.press(addButton());

    const line = cartLines()[0];
    // `toEqual` ignores keys whose value is undefined, so the key list is checked separately. It
    // would catch a `free_toppings` or `first_half` that is present but undefined.
    expect(Object.keys(line)).toEqual([
      'store_id',
      'product_id',
      'size_id',
      'quantity',
      'img',
      'price',
      'sub_total',
      'grand_total',
      'desc',
      'pizza_crust',
      'pizza_size',
      'name',
      'toppings',
      'ingrdients',
    ]);
    // `size_id` comes from the product's `sizes`, matched by name, not from the price entry. The
    // amounts are 500 for Large plus 100 for the cheese.
    expect(line).toEqual({
      store_id: 7,
      product_id: 1,
      size_id: 103,
      quantity: 1,
      img: '/media/products/margherita.png',
      price: 500,
      sub_total: 600,
      grand_total: 600,
      desc: 'Tomato, mozzarella and basil.',
      pizza_crust: 'Thin',
      pizza_size: 'Large',
      name: 'Margherita',
      toppings: [{ topping_id: 1, name: 'Extra Cheese' }],
      ingrdients: [ing.cheese],
    });
  });

  it('shows the store, the ingredients and a stepper that stops at 1', async () => {
    await open(product());
    expect(screen.getByText('Brivano Yaba')).toBeOnTheScreen();
    expect(screen.getByText('Tomato sauce, Mozzarella, Basil')).toBeOnTheScreen();
    expect(screen.getByText('Tap ingredients to remove')).toBeOnTheScreen();
    // The first press must leave the quantity at 1; the rest go 2, 3, 2, giving 2 × 300 = 600. Had
    // it dropped to 0, the total would end at 300.
    press('Decrease quantity', 'button');
    press('Increase quantity', 'button');
    press('Increase quantity', 'button');
    press('Decrease quantity', 'button');
    expect(total()).toHaveTextContent('₦\u00A0600');
  });

  it('the build-your-own pizza takes exactly three free toppings, free of charge', async () => {
    const builder = product({ id: 8, name: 'Build Your Own', slug: 'brivano-builder' });
    const { cartLines, setCurrentModal } = await open(builder);
    expect(screen.getByText('Choose toppings (Add 3 free toppings)')).toBeOnTheScreen();
    expect(screen.getByText('Choose toppings (Add Additional Toppings)')).toBeOnTheScreen();
    expect(within(screen.getByTestId('free-toppings')).queryByText(/₦/)).toBeNull();

    press('Extra Cheese', 'checkbox', 'free-toppings');
    press('Pepperoni', 'checkbox', 'free-toppings');
    // Two of three free toppings are not enough. The refusal comes before both the dispatch and
    // the closing call, so the cart stays empty and the sheet stays open.
    fireEvent.press(addButton());
    expect(await screen.findByText('Select 3 free toppings')).toBeOnTheScreen();
    expect(cartLines()).toEqual([]);
    expect(setCurrentModal).not.toHaveBeenCalled();

    // Mushrooms fills the third place and Sweetcorn is a fourth, which the list ignores instead of
    // replacing an earlier choice.
    press('Mushrooms', 'checkbox', 'free-toppings');
    press('Sweetcorn', 'checkbox', 'free-toppings');
    expect(
      within(screen.getByTestId('free-toppings')).getAllByRole('checkbox', { checked: true }),
    ).toHaveLength(3);
    expect(total()).toHaveTextContent('₦\u00A0300');
    // One topping may be free and extra at once.
    press('Pepperoni', 'checkbox', 'extra-toppings');
    fireEvent.press(addButton());
    // Pepperoni is charged once, as an extra: 300 + 50 = 350. The free list keeps the order in
    // which the toppings were tapped.
    expect(cartLines()[0]).toMatchObject({
      free_toppings: [
        { topping_id: 1, name: 'Extra Cheese' },
        { topping_id: 2, name: 'Pepperoni' },
        { topping_id: 3, name: 'Mushrooms' },
      ],
      toppings: [{ topping_id: 2, name: 'Pepperoni' }],
      grand_total: 350,
    });
    expect(cartLines()[0]).not.toHaveProperty('first_half');
  });

  it.each([['soft-drinks'], ['bv-extras']])(
    'in a %p category shows the size choice only and still sends the Traditional crust',
    async (cat) => {
      const { cartLines } = await open(product(), { cat });
      expect(screen.getByTestId('size-choice')).toBeOnTheScreen();
      expect(screen.queryByTestId('crust-choice')).toBeNull();
      // Ingredients and toppings are both checkboxes, so one query covers the absence of either.
      expect(screen.queryByRole('checkbox')).toBeNull();
      expect(screen.queryByText(/Choose toppings|Tap ingredients/)).toBeNull();
      fireEvent.press(addButton());
      // The crust comes from the initial choices, which are set whether or not the crust control
      // is shown.
      expect(cartLines()[0]).toMatchObject({
        pizza_crust: 'Traditional',
        toppings: [],
        ingrdients: [],
      });
    },
  );

  // The string '0' is truthy in JavaScript, so a plain truthiness test on the flag would wrongly
  // show the crust choice.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
  ])('has_crust %p shows the crust choice: %p', async (hasCrust, shown) => {
    await open(product({ has_crust: hasCrust }));
    expect(screen.queryByTestId('crust-choice') !== null).toBe(shown);
  });

  it('with no chosen store, tells the customer what to do and keeps the sheet open', async () => {
    const { cartLines, setCurrentModal } = await open(product(), { chosen: null });
    fireEvent.press(addButton());
    expect(await screen.findByText(NO_STORE_FOR_CART)).toBeOnTheScreen();
    expect(cartLines()).toEqual([]);
    expect(setCurrentModal).not.toHaveBeenCalled();
    // The sheet closes only when the customer taps the toast, which also leads to the store
    // selection.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('refuses a product already in the cart and still closes the sheet', async () => {
    // The product id matches the default product's, and the cast allows a line with just the
    // fields this case needs.
    const inCart = { product_id: 1, grand_total: 300, sub_total: 300, quantity: 1 } as CartLine;
    const { cartLines, setCurrentModal } = await open(product(), { cart: [inCart] });
    fireEvent.press(addButton());
    expect(await screen.findByText('Product already added to cart')).toBeOnTheScreen();
    // The old line must survive unchanged: no second line and no raised quantity.
    expect(cartLines()).toEqual([inCart]);
    expect(setCurrentModal).toHaveBeenCalledWith('');
  });

  it('shows an error with "Try again" in place of the toppings when they cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    toppingsReply.answer = { status: 500, data: { message: 'Server Error' } };
    // The builder slug guarantees a topping section; a product with neither free nor extra
    // toppings would render nothing, not even the error.
    await open(product({ slug: 'brivano-builder' }));
    expect(screen.getByText(TOPPINGS_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(/Choose toppings/)).toBeNull();

    // The new reply has to be in place before the press, because the retry fetches again at once.
    // An empty list is enough, since the heading does not depend on having toppings.
    toppingsReply.answer = { data: { data: [] } };
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Choose toppings (Add 3 free toppings)')).toBeOnTheScreen();
    warn.mockRestore();
  });

  it('closes its sheet from the back button', async () => {
    await open(product());
    press('Back', 'button');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
