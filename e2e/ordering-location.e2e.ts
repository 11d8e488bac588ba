// The ordering road from the location choice to a chosen store, against the local back-end.
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoContractViolations, seedState, storedSlices, test } from './harness';
import { productLine } from './payloads';
import { KANO, SABO_YABA } from './fixtures';

/**
 * `quantity` and `totalPrice` are derived from the lines so that the three stored values agree. A
 * null location stands for a customer who has not chosen one yet.
 */
async function seedCart(page: Page, currentLocation: typeof KANO | null = null) {
  const lines = [productLine(1, 'Medium'), productLine(2, 'Large')];
  const totalPrice = lines.reduce((sum, line) => sum + line.grand_total, 0);
  await seedState(page, {
    location: { currentLocation },
    cart: { cart: lines, quantity: lines.length, totalPrice },
  });
}

/**
 * Texts such as an address can stand both in the sheet and on the screen behind it, so lookups are
 * confined to the panel.
 */
const confirmPanel = (page: Page) => page.getByTestId('confirm-location');

test('from the device location to the nearest store, whose pick empties the cart', async ({
  page,
  context,
  server,
}) => {
  // The coordinates must be set before the button asks for them; the same pair is expected in the
  // addresses and in the stored location below.
  await context.setGeolocation({ latitude: 6.5244, longitude: 3.3792 });
  await seedCart(page);
  await page.goto('/select-location');
  await page.getByRole('button', { name: 'Use my location' }).click();
  await expect(confirmPanel(page).getByText(SABO_YABA)).toBeVisible();
  await confirmPanel(page).getByRole('button', { name: 'Yes, confirm' }).click();

  await expect(page).toHaveURL(/\/select-delivery-type\?lat=6\.5244&lng=3\.3792&address=/);
  await expect(page.getByText('How do you want your Pizza?')).toBeVisible();
  await expect(page.getByText('Confirm location')).toBeHidden();
  expect((await storedSlices(page)).location.currentLocation).toEqual({
    lat: 6.5244,
    lng: 3.3792,
    address: SABO_YABA,
  });
  await page.getByText('Delivery', { exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page).toHaveURL(/\/nearest-pizzerias\?lat=6\.5244&lng=3\.3792/);
  await expect(page.getByText('Delivering to')).toBeVisible();
  await expect(page.getByTestId('closest-store').getByText('Brivano Yaba')).toBeVisible();
  // One closest store and two others; the Victoria Island store must not be offered for this
  // location.
  await expect(page.getByTestId('other-store')).toHaveCount(2);
  await expect(page.getByText('Brivano Victoria Island')).toHaveCount(0);
  // Shows that the cart is still full on the list of stores, so that the emptying below can be put
  // down to the pick.
  expect((await storedSlices(page)).cart.quantity).toBe(2);

  await page.getByTestId('other-store').filter({ hasText: 'Brivano Surulere' }).click();
  await expect(page).toHaveURL(/\/home\/?\?.*slug=brivano-surulere/);
  // Polled, since the stored state may be written a little after the address has changed.
  await expect.poll(async () => (await storedSlices(page)).cart.quantity).toBe(0);
  expect((await storedSlices(page)).location.nearestStore).toMatchObject({
    id: 2,
    slug: 'brivano-surulere',
  });
  expectNoContractViolations(server);
});

test('a searched address shows its own description, also after a change in the sheet', async ({
  page,
  server,
}) => {
  await page.goto('/select-location');
  const field = page.getByPlaceholder('Enter address here');
  await field.fill('Awol');
  // Four letters must bring no suggestions. The pause lets a delayed lookup show itself before
  // their absence is checked; the full word below does bring them.
  await page.waitForTimeout(800);
  await expect(page.getByText(/Awolowo Road/)).toHaveCount(0);
  await field.fill('Awolowo');
  await page.getByText('7/9 Awolowo Road, Ikoyi, Lagos, Nigeria').click();
  await expect(
    confirmPanel(page).getByText('7/9 Awolowo Road, Ikoyi, Lagos, Nigeria'),
  ).toBeVisible();
  // The house number comes out of the chosen description: "7/9 Awolowo Road" gives "9", the part
  // after the slash.
  await expect.poll(async () => (await storedSlices(page)).location.houseNo).toBe('9');

  await confirmPanel(page).getByRole('button', { name: 'No, change' }).click();
  const changePanel = page.getByTestId('change-location');
  await expect(changePanel.getByText('Enter location below')).toBeVisible();
  // Confined to the change panel, because the screen has a field with the same placeholder.
  await changePanel.getByPlaceholder('Enter address here').fill('Admiralty');
  await changePanel.getByText('Admiralty Way, Lekki Phase 1, Lagos, Nigeria').click();
  await expect(
    confirmPanel(page).getByText('Admiralty Way, Lekki Phase 1, Lagos, Nigeria'),
  ).toBeVisible();
  // The new address has no number, so the earlier "9" must be cleared and not carried over to
  // another street.
  await expect.poll(async () => (await storedSlices(page)).location.houseNo).toBe('');
  expectNoContractViolations(server);
});

test('far from every store: switch to pickup, then a store by state keeps the cart', async ({
  page,
  server,
}) => {
  await seedCart(page, KANO);
  await page.goto('/select-delivery-type');
  await page.getByText('Delivery', { exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // Playwright collapses runs of spaces when matching text, so the double space here makes no
  // difference.
  await expect(page.getByText('No  Pizzeria close to you.')).toBeVisible();
  await page.getByRole('button', { name: 'Switch to pickup' }).click();

  // The pattern ends right after the path: the switch returns to the choice without any
  // coordinates in the address.
  await expect(page).toHaveURL(/\/select-delivery-type$/);
  // No type is tapped before "Continue", so the switch itself must have left pickup chosen.
  await page.getByRole('button', { name: 'Continue' }).click();
  // The stack keeps the earlier screens in the page, hidden: only the shown one counts.
  const shown = (locator: Locator) => locator.filter({ visible: true });
  await expect(shown(page.getByText('Pick up at'))).toBeVisible();
  const stateField = shown(page.getByPlaceholder('Select or search state'));
  await stateField.click();
  // Sends a key event for each letter, as typing does, so the list narrows down to the state.
  await stateField.pressSequentially('ab');
  await shown(page.getByText('Abuja FCT')).click();
  await shown(page.getByPlaceholder('Select or search resturant')).click();
  await shown(page.getByText('Brivano Pizza Aminu Kano')).click();

  await expect(page).toHaveURL(/\/home\/?\?.*slug=brivano-wuse/);
  // Still the two seeded lines: in this run the pick of a store leaves the cart as it was.
  expect((await storedSlices(page)).cart.quantity).toBe(2);
  await expect.poll(async () => (await storedSlices(page)).location.nearestStore?.id).toBe(6);
  expectNoContractViolations(server);
});

test('the location sheet moves between its snap points and closes, twice in a row', async ({
  page,
}) => {
  await page.goto('/select-location');
  const height = page.viewportSize()!.height;
  const title = confirmPanel(page).getByText('Confirm location');
  // `boundingBox` gives null while the title is not laid out. The height of the viewport then
  // stands in, which reads as a sheet below the lower edge.
  const titleTop = async () => (await title.boundingBox())?.y ?? height;

  // The second round shows that a sheet closed by dragging can be opened again and rests at the
  // same height.
  for (let round = 0; round < 2; round += 1) {
    await page.getByRole('button', { name: 'Use my location' }).click();
    await expect(title).toBeVisible();
    // Positions grow downwards, so the open sheet comes to rest with its title between 50% and 60%
    // of the height. Polling waits out the animation.
    await expect.poll(titleTop).toBeGreaterThan(height * 0.5);
    await expect.poll(titleTop).toBeLessThan(height * 0.6);

    // Starts from where the title is now and keeps to one x, so the pull is straight up or down.
    // Ten small moves make it a gesture and not a jump: on a height of 800, a drag of -240 goes in
    // steps of 24.
    const drag = async (by: number) => {
      const start = await titleTop();
      await page.mouse.move(195, start);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1)
        await page.mouse.move(195, start + (by * step) / 10);
      await page.mouse.up();
    };
    // From just over half the height, a pull of 30% lifts the title to about a quarter, and the
    // sheet must then settle above 35%.
    await drag(-height * 0.3);
    await expect.poll(titleTop).toBeLessThan(height * 0.35);
    // Begins at the upper resting place, so it also shows that the sheet can close from there and
    // not only from where it opened.
    await drag(height * 0.7);
    await expect(title).toBeHidden();
  }
});
