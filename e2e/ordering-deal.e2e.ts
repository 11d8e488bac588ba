// A deal from the store menu to a priced cart: every pizza filled in the picker, the price
// following each choice, one deal line per deal, and weekday deals kept to their day.
import type { Page } from '@playwright/test';
import { deals } from '../devserver/fixtures/menu';
import { currencyFormatter } from '../src/utils/currencyFormatter';
import { expect, expectNoContractViolations, seedState, signIn, test } from './harness';
import { PRICING } from './cart-sheet';
import { SABO_YABA, YABA_MENU, YABA_STORE } from './fixtures';
import { expectReadableToast } from './toasts';

/**
 * The order follows `Date.getDay()`, which gives 0 for Sunday; moving an entry would shift every
 * day.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
/**
 * Counts cart lines and not pizzas, so a whole deal adds one: "Cart, 1 item", but "Cart, 0 items"
 * and "Cart, 2 items".
 */
const cartButton = (page: Page, lines: number) =>
  button(page, `Cart, ${lines} ${lines === 1 ? 'item' : 'items'}`);
const dealTotal = (page: Page) => page.getByTestId('add-to-cart-total');
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * `remove` names an ingredient whose box is clicked to take it off, `topping` one that is clicked
 * to add it. `size` is left out where the size already offered is kept.
 */
type Pizza = {
  slot: string;
  pizza: string;
  size?: string;
  crust: 'Traditional' | 'Thin';
  remove?: string;
  topping?: string;
  /** The deal price once the slot is filled. */
  price: number;
};

/**
 * Fills one slot and checks the total of the whole deal so far. The price is a running one, so the
 * slots must be filled in the order of their list; the same pizza in another order would fail on
 * the price.
 */
async function fillSlot(page: Page, { slot, pizza, size, crust, remove, topping, price }: Pizza) {
  await button(page, slot).click();
  await expect(page.getByText('Pizza you selected will show here.')).toBeVisible();
  await page.getByRole('combobox', { name: 'Pizza' }).selectOption(pizza);
  // The heading shows that the choices now belong to the chosen pizza; clicking earlier could hit
  // options about to be replaced.
  await expect(page.getByRole('heading', { name: pizza })).toBeVisible();
  if (size) await page.getByRole('radio', { name: size, exact: true }).click();
  await page.getByRole('radio', { name: crust, exact: true }).click();
  if (remove) await checkbox(page, remove).click();
  if (topping) await checkbox(page, topping).click();
  await button(page, 'Done').click();
  // A filled slot takes the name of its pizza, so its "Choose" button cannot be found again by the
  // old name.
  await expect(button(page, pizza)).toBeVisible();
  await expect(dealTotal(page)).toHaveText(currencyFormatter(price));
}

/**
 * The query may encode the space in the store's name as `%20` or as `+`, and the pattern accepts
 * both.
 */
async function openDeal(page: Page, name: string) {
  await button(page, name).click();
  await expect(page).toHaveURL(/\/deal\/\d+\?storeId=1&resturant=Brivano(%20|\+)Yaba$/);
}

/**
 * The prices add up from slot to slot. The second pizza brings 8,700, of which 200 is the red
 * onion, so 8,200 becomes 16,900. The free one brings only its 300 of jalapeños, which gives
 * 17,200.
 */
const TRIO: Pizza[] = [
  // A medium pizza still counts at its large price: 7,500 and 700 of chicken.
  {
    slot: 'Choose 1st Pizza',
    pizza: 'Margherita',
    size: 'Medium',
    crust: 'Thin',
    remove: 'Basil',
    topping: 'Grilled Chicken',
    price: 8200,
  },
  {
    slot: 'Choose 2nd Pizza',
    pizza: 'Pepperoni Feast',
    crust: 'Traditional',
    remove: 'Mozzarella',
    topping: 'Red Onion',
    price: 16900,
  },
  // The free pizza adds its toppings only.
  {
    slot: 'Free Pizza',
    pizza: 'Veggie Delight',
    crust: 'Thin',
    remove: 'Black olives',
    topping: 'Jalapeños',
    price: 17200,
  },
];

/**
 * Again running totals: 9,000 after the first pizza with its extra cheese, then 7,000 more for the
 * second.
 */
const COMBO: Pizza[] = [
  {
    slot: 'Choose 1st Pizza',
    pizza: 'Pepperoni Feast',
    crust: 'Thin',
    topping: 'Extra Cheese',
    price: 9000,
  },
  { slot: 'Choose 2nd Pizza', pizza: 'Veggie Delight', crust: 'Traditional', price: 16000 },
];

test('an everyday deal filled pizza by pizza, priced, carted once and filed for pricing', async ({
  page,
  server,
}) => {
  await signIn(page, server);
  await seedState(page, {
    location: {
      orderType: 'delivery',
      currentLocation: { lat: 6.5244, lng: 3.3792, address: SABO_YABA },
      nearestStore: YABA_STORE,
      houseNo: '15',
    },
  });
  await page.goto(YABA_MENU);

  // A weekday deal of another day stays at the menu with its warning.
  const today = WEEKDAYS[await page.evaluate(() => new Date().getDay())];
  // Skips deals without a day and those of today. The day's name only has to contain the deal's
  // own in lower case, so on a Friday both "Friday" and "Fri" would count as today. The fixtures
  // must hold a deal of some other day, whenever the test runs.
  const otherDay = deals.find(
    (deal) => deal.operating_day && !today.includes(deal.operating_day.toLowerCase()),
  )!;
  await button(page, otherDay.name).click();
  await expect(
    toast(page, `This deal is only available on ${otherDay.operating_day!.toUpperCase()}`),
  ).toBeVisible();
  // The address must still be the menu's: the warning replaces the opening of the deal.
  await expect(page).toHaveURL(/\/home\/?\?/);

  await openDeal(page, 'Everyday Trio');
  // Given a list, `toHaveText` checks the number and the order of the slots, the order in which
  // `TRIO` fills them.
  await expect(page.getByRole('button', { name: /^(Choose \w+ Pizza|Free Pizza)$/ })).toHaveText([
    'Choose 1st Pizza',
    'Choose 2nd Pizza',
    'Free Pizza',
  ]);
  // Until every pizza is chosen the button says why and does nothing.
  await expect(page.getByText('Choose all Pizzas to continue')).toBeVisible();
  // Both the address and the empty cart are checked after the click, since the button can be
  // pressed even while the deal is incomplete.
  await button(page, 'Add to Cart').click();
  await expect(page).toHaveURL(/\/deal\/10\?/);
  await expect(cartButton(page, 0)).toBeVisible();
  for (const pizza of TRIO) await fillSlot(page, pizza);
  await button(page, 'Add to Cart').click();
  await expectReadableToast(page, 'Added to cart');
  await expect(cartButton(page, 1)).toBeVisible();

  await openDeal(page, 'Family Combo');
  for (const pizza of COMBO) await fillSlot(page, pizza);
  await button(page, 'Add to Cart').click();
  await expect(cartButton(page, 2)).toBeVisible();

  // The same deal a second time is refused by the cart.
  await openDeal(page, 'Everyday Trio');
  // The deal is filled completely again, so that the refusal can only come from its being in the
  // cart and not from an empty slot.
  for (const pizza of TRIO) await fillSlot(page, pizza);
  await button(page, 'Add to Cart').click();
  await expectReadableToast(page, 'Product already added to cart');
  await expect(cartButton(page, 2)).toBeVisible();

  // Listening starts before the cart opens, because opening it is what sends the pricing.
  const pricing = page.waitForResponse((res) => new URL(res.url()).pathname === PRICING);
  await cartButton(page, 2).click();
  const response = await pricing;
  expect(response.status()).toBe(200);
  const body = response.request().postDataJSON();
  expect(body.deals).toHaveLength(1);
  // `ingredients` lists what was taken off and not what is on the pizza: Basil was unticked on the
  // Margherita. The free pizza is kept apart in `free_products`. `toMatchObject` lets further keys
  // pass.
  expect(body.deals[0]).toMatchObject({
    store_id: '1',
    product_id: '10',
    deal_id: 10,
    quantity: 1,
    price: 17200,
    grand_total: 17200,
    sub_total: 17200,
    name: 'Everyday Trio',
    is_combo: false,
    products: [
      {
        product_id: 1,
        pizza_crust: 'Thin',
        size_id: 12,
        ingredients: [{ id: 3, name: 'Basil' }],
        toppings: [{ topping_id: 8, name: 'Grilled Chicken', price: 700 }],
      },
      {
        product_id: 2,
        pizza_crust: 'Traditional',
        size_id: 23,
        ingredients: [{ id: 2, name: 'Mozzarella' }],
        toppings: [{ topping_id: 7, name: 'Red Onion', price: 200 }],
      },
    ],
    free_products: [
      {
        product_id: 5,
        pizza_crust: 'Thin',
        ingredients: [{ id: 12, name: 'Black olives' }],
        toppings: [{ topping_id: 5, name: 'Jalapeños', price: 300 }],
      },
    ],
  });
  // Compared exactly, so a combo may carry nothing but its id, quantity and toppings: no price and
  // no list of pizzas. The second pizza had no topping, which leaves the extra cheese alone.
  expect(body.combo_deals).toEqual([
    { deal_id: 2, quantity: 1, toppings: [{ topping_id: '1', name: 'Extra Cheese' }] },
  ]);
  expectNoContractViolations(server);
});
