// The store menu and the product sheet, from a chosen store to lines in the cart.
import type { Page } from '@playwright/test';
import { deals } from '../devserver/fixtures/menu';
import { cartButton, toast, YABA_MENU, YABA_STORE } from './cart-sheet';
import {
  expect,
  expectNoContractViolations,
  recordRequests,
  seedState,
  storedSlices,
  test,
} from './harness';
import { expectReadableToast } from './toasts';
import { productLine } from './payloads';

/**
 * Sunday comes first because getDay() counts from 0 for Sunday to 6 for Saturday, and its result
 * is used as the index here.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The deals of the seeded menu that name a day, split by whether it is the browser's today. */
async function dealsByDay(page: Page) {
  // Evaluated inside the page, so the weekday follows the browser's clock and time zone rather
  // than those of the test process.
  const today = WEEKDAYS[await page.evaluate(() => new Date().getDay())];
  // Deals without a day are dropped first; an empty day would otherwise pass the substring check
  // below on every weekday.
  const dated = deals.filter((deal) => deal.operating_day);
  // A lower-cased substring check on the full day name: on a Monday both "MONDAY" and "Mon" would
  // match "monday".
  const runsToday = (day: string) => today.includes(day.toLowerCase());
  // The menu must hold a deal for today and one for another day on whichever weekday the test
  // runs; otherwise the asserted value is undefined and reading its name fails.
  return {
    todays: dated.find((deal) => runsToday(deal.operating_day!))!,
    otherDays: dated.find((deal) => !runsToday(deal.operating_day!))!,
  };
}

test('a returning customer’s menu: location, deals by weekday, chips and a grid per category', async ({
  page,
  server,
}) => {
  // Recording starts before the page is opened so that the requests of the first load are in the
  // list. The list goes on filling while the test runs and is only read at the end.
  const menuRequests = recordRequests(page, /^\/api\/v1\/(categories|deals)/);
  // The store has to be in the stored state before the app starts, because the test expects "/" to
  // lead straight to that store's menu.
  await seedState(page, { location: { orderType: 'pickup', nearestStore: YABA_STORE } });
  await page.goto('/');

  await expect(page).toHaveURL(/\/home\/?\?id=1&slug=brivano-yaba&name=Brivano%20Yaba/);
  const card = page.getByTestId('location-card');
  await expect(card.getByText('You are picking up from')).toBeVisible();
  await expect(card.getByText('Brivano Pizza Herbert Macaulay')).toBeVisible();
  await expect(cartButton(page, 0)).toBeVisible();
  // Given an array, toHaveText checks the number and the order of the chips as well as their text.
  await expect(page.getByTestId(/^category-/)).toHaveText([
    'Pizzas',
    'Build Your Own',
    'Two Halves',
    'Drinks',
    'Sides',
  ]);
  // Product 1 belongs to the category shown on arrival and product 13 to "bv-extras", so the pair
  // shows which grid is loaded. The same two products are checked the other way round after the
  // chip is clicked.
  await expect(page.getByTestId('product-1')).toContainText('Margherita');
  await expect(page.getByTestId('product-1')).toContainText('₦\u00a05,500 +');
  await expect(page.getByTestId('product-13')).toHaveCount(0);

  // A chip loads its own category in place of the first one.
  const sides = page.waitForRequest((request) =>
    request.url().includes('/api/v1/categories/products?category_slug=bv-extras'),
  );
  // The wait for the request was set up before this click; set up afterwards, it could miss a
  // request that leaves at once.
  await page.getByTestId('category-bv-extras').click();
  await sides;
  // Several sizes, none "Medium": the lowest; none on sale: the product's own price.
  await expect(page.getByTestId('product-13')).toContainText('₦\u00a03,500 +Chicken Wings');
  await expect(page.getByTestId('product-15')).toContainText('₦\u00a01,800 +');
  await expect(page.getByTestId('product-1')).toHaveCount(0);

  const { todays, otherDays } = await dealsByDay(page);
  // Exact matching keeps a deal whose name is contained in another deal's name from matching both
  // buttons.
  const dealButton = (name: string) => page.getByRole('button', { name, exact: true });
  // A deal of another day is dimmed but still takes the click. The click answers with the day in
  // capitals, and the address check after it shows that the customer stayed on the menu.
  await expect(dealButton(otherDays.name)).toHaveCSS('opacity', '0.5');
  await dealButton(otherDays.name).click();
  await expect(
    toast(page, `This deal is only available on ${otherDays.operating_day!.toUpperCase()}`),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/home\/?\?/);

  await expect(dealButton(todays.name)).toHaveCSS('opacity', '1');
  await dealButton(todays.name).click();
  // The space in the store name may be encoded as "%20" or "+", so both are accepted. The closing
  // "$" allows no further parameters, and "resturant" is spelled as the address carries it.
  await expect(page).toHaveURL(
    new RegExp(`/deal/${todays.id}\\?storeId=1&resturant=Brivano(%20|\\+)Yaba$`),
  );

  // The loop below would pass on an empty list, so a minimum number of recorded requests is
  // required first.
  expect(menuRequests.length).toBeGreaterThanOrEqual(4);
  for (const { url } of menuRequests) {
    // Product lists name the store by its slug, while the other recorded category and deal
    // requests name it by its id. The path therefore decides which parameter is checked.
    if (url.pathname === '/api/v1/categories/products') {
      expect(url.searchParams.get('store_slug')).toBe('brivano-yaba');
      expect(url.searchParams.get('category_slug')).not.toBe('');
    } else expect(url.searchParams.get('store_id')).toBe('1');
  }
  expectNoContractViolations(server);
});

test('the product sheet puts each kind of product into the cart as configured', async ({
  page,
  server,
}) => {
  await seedState(page, { location: { orderType: 'pickup', nearestStore: YABA_STORE } });
  await page.goto(YABA_MENU);
  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  const addToCart = page.getByRole('button', { name: 'Add to Cart', exact: true });
  const total = page.getByTestId('add-to-cart-total');
  // The category is chosen first because the grid holds only the products of the current one.
  // Waiting for the heading makes sure the sheet is open before a caller clicks an option in it.
  const openProduct = async (category: string, productId: number, name: string) => {
    await page.getByTestId(`category-${category}`).click();
    await page.getByTestId(`product-${productId}`).click();
    await expect(heading(name)).toBeVisible();
  };
  // Reads the line added last from the stored cart. Callers wait for the new count on the cart
  // button first, since an earlier read could return the line before it.
  const lastLine = async () =>
    (await storedSlices(page)).cart.cart.at(-1) as Record<string, unknown>;

  await openProduct('pizzas', 1, 'Margherita');
  await page.getByRole('radio', { name: 'Large' }).click();
  await page.getByRole('radio', { name: 'Thin' }).click();
  // Basil is an ingredient of the pizza, so clicking it removes it: it ends up in `ingrdients` and
  // leaves the price alone. The two toppings clicked next end up in `toppings` and are paid for.
  await page.getByRole('checkbox', { name: 'Basil' }).click();
  await page.getByRole('checkbox', { name: 'Extra Cheese' }).click();
  // Without exact matching, any checkbox whose name merely contains "Pepperoni" would match too.
  await page.getByRole('checkbox', { name: 'Pepperoni', exact: true }).click();
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  // (6,900 large on discount + 500 + 700) × 2
  await expect(total).toHaveText('₦\u00a016,200');
  await addToCart.click();
  await expect(heading('Margherita')).toBeHidden();
  await expectReadableToast(page, 'Added to cart');
  await expect(cartButton(page, 1)).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toHaveText('1');
  const margherita = await lastLine();
  // The fields in a cart line's order.
  expect(Object.keys(margherita)).toEqual(Object.keys(productLine(1, 'Large')));
  // `price` is the size alone, as a string. `sub_total` is one pizza with its toppings, 6900 + 500
  // + 700 = 8100, and `grand_total` is that times the quantity, 8100 × 2 = 16200.
  expect(margherita).toMatchObject({
    store_id: 1,
    product_id: 1,
    size_id: 13,
    quantity: 2,
    price: '6900',
    sub_total: 8100,
    grand_total: 16200,
    pizza_crust: 'Thin',
    pizza_size: 'Large',
    toppings: [
      { topping_id: 1, name: 'Extra Cheese' },
      { topping_id: 2, name: 'Pepperoni' },
    ],
    ingrdients: [{ id: 3, name: 'Basil' }],
  });

  await openProduct('brivano-builder', 8, 'Build Your Own');
  // Lookups stay within the free picker, so a checkbox of the same name elsewhere in the sheet
  // cannot be clicked instead.
  const free = page.getByTestId('free-toppings');
  await free.getByRole('checkbox', { name: 'Extra Cheese' }).click();
  await free.getByRole('checkbox', { name: 'Mushrooms' }).click();
  // Two of the three free toppings are chosen, so the line is refused. The sheet stays open with
  // both choices kept, which is why one more topping is enough to complete it.
  await addToCart.click();
  await expectReadableToast(page, 'Select 3 free toppings');
  await expect(heading('Build Your Own')).toBeVisible();
  await free.getByRole('checkbox', { name: 'Sweetcorn' }).click();
  // A fourth choice has no effect: the box stays unchecked and the first three remain the ones
  // stored.
  await free.getByRole('checkbox', { name: 'Red Onion' }).click();
  await expect(free.getByRole('checkbox', { name: 'Red Onion' })).not.toBeChecked();
  // Free toppings add nothing to the price, and the stored line keeps them apart from the paid
  // `toppings`, which stay empty.
  await expect(total).toHaveText('₦\u00a06,000');
  await addToCart.click();
  // The count goes from 1 to 2, so the refused attempt left no line behind.
  await expect(cartButton(page, 2)).toBeVisible();
  expect(await lastLine()).toMatchObject({
    product_id: 8,
    grand_total: 6000,
    toppings: [],
    free_toppings: [
      { topping_id: 1, name: 'Extra Cheese' },
      { topping_id: 3, name: 'Mushrooms' },
      { topping_id: 6, name: 'Sweetcorn' },
    ],
  });

  await openProduct('brivano-halves', 9, 'Two Halves');
  const firstHalf = page.getByTestId('first-half-picker');
  await expect(firstHalf.locator('option')).toHaveText([
    'Select Pizza',
    'Margherita',
    'Pepperoni Feast',
    'BBQ Chicken',
    'Suya Supreme',
    'Veggie Delight',
  ]);
  await firstHalf.selectOption({ label: 'Margherita' });
  // With only the first half chosen the line is refused and the cart stays at two lines.
  await addToCart.click();
  await expectReadableToast(page, 'Select the first and second half');
  await expect(cartButton(page, 2)).toBeVisible();
  await page.getByTestId('second-half-picker').selectOption({ label: 'Pepperoni Feast' });
  // The ingredients shown are the half chosen last; removing one marks that half only.
  await page.getByRole('checkbox', { name: 'Pepperoni', exact: true }).click();
  await addToCart.click();
  await expect(cartButton(page, 3)).toBeVisible();
  // The removed Pepperoni is recorded under the second half alone; the first half keeps an empty
  // list.
  expect(await lastLine()).toMatchObject({
    product_id: 9,
    pizza_size: 'Medium',
    first_half: { product_id: 1, ingredients: [] },
    second_half: { product_id: 2, ingredients: [{ id: 4, name: 'Pepperoni' }] },
  });

  await openProduct('soft-drinks', 10, 'Coca-Cola 50cl');
  // A drink still offers a size, already chosen, but none of the pizza options: no crust, no
  // ingredients to remove and no toppings.
  await expect(page.getByRole('radiogroup', { name: 'Size' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Regular' })).toBeChecked();
  await expect(page.getByRole('radiogroup', { name: 'Crust' })).toHaveCount(0);
  await expect(page.getByText('Tap ingredients to remove')).toHaveCount(0);
  await expect(page.getByText('Choose toppings')).toHaveCount(0);
  await addToCart.click();
  await expect(cartButton(page, 4)).toBeVisible();
  const drink = await lastLine();
  // The line carries the crust "Traditional" even though the sheet offered no choice of crust.
  expect(drink).toMatchObject({ product_id: 10, pizza_crust: 'Traditional', grand_total: 500 });
  // The field is absent rather than an empty list; a line that is not built from free toppings
  // does not carry it.
  expect(drink).not.toHaveProperty('free_toppings');

  // A discount price of "0" is no discount: the small Pepperoni Feast costs its own price.
  await openProduct('pizzas', 2, 'Pepperoni Feast');
  await page.getByRole('radio', { name: 'Small' }).click();
  await expect(total).toHaveText('₦\u00a04,000');
  await page.getByRole('checkbox', { name: 'Extra Cheese' }).click();
  await expect(total).toHaveText('₦\u00a04,500');
  await addToCart.click();
  await expect(cartButton(page, 5)).toBeVisible();
  // The topping raises only the total, 4000 + 500 = 4500, while `price` stays at that of the size.
  expect(await lastLine()).toMatchObject({ product_id: 2, price: '4000', grand_total: 4500 });

  // The same product again is refused; the sheet closes and the refusal is still read.
  await openProduct('pizzas', 1, 'Margherita');
  await addToCart.click();
  await expect(heading('Margherita')).toBeHidden();
  await expectReadableToast(page, 'Product already added to cart');
  // Still five lines: the refused product neither adds a line nor replaces the earlier one.
  await expect(cartButton(page, 5)).toBeVisible();
  // One term for each line in the order added, 33,700 together. The 6500 is the two-halves pizza,
  // whose amount is checked only here. A refused product that was counted after all would raise
  // the sum.
  expect((await storedSlices(page)).cart.totalPrice).toBe(16200 + 6000 + 6500 + 500 + 4500);
  expectNoContractViolations(server);
});
