/*
 * Checks which screen the app shows on a start, depending on what is stored and which address is
 * opened. With nothing seeded, the root address leads through the onboarding pages; with a store
 * and an order type put in by `seedState` before the first navigation, it leads to the home tabs.
 * The two seeded tests share one store record. The last test opens an inner screen directly and
 * asks the browser which fonts it has loaded.
 */
import { expect, expectNoContractViolations, seedState, test } from './harness';

/**
 * The slug is what the home address is matched against, so the two must change together.
 */
const store = {
  id: 1,
  slug: 'brivano-ikeja',
  name: 'Brivano Ikeja',
  store_name: 'Ikeja City Mall',
  area: 'Ikeja',
  is_active: 1,
  is_opened: 1,
};

test('a first start walks the three onboarding pages to the location screen', async ({
  page,
  server,
}) => {
  await page.goto('/');
  await expect(page.getByText('The way you want it')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/onboarding2$/);
  await expect(page.getByText('We are a block away')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/onboarding3$/);
  await expect(page.getByText('Pizza awaits you.')).toBeVisible();
  await page.getByRole('button', { name: 'Show me pizzas' }).click();
  await expect(page).toHaveURL(/\/select-location$/);
  // Back from the location screen must show the third page again, so that page has to stay in the
  // history.
  await page.goBack();
  await expect(page.getByText('Pizza awaits you.')).toBeVisible();
  expectNoContractViolations(server);
});

test('a returning customer with a chosen store lands on the home tabs', async ({ page }) => {
  await seedState(page, { location: { nearestStore: store, orderType: 'pickup' } });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/?\?.*slug=brivano-ikeja/);
  for (const tab of ['Home', 'Wallet', 'Orders', 'Giftcard', 'Account']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  // The test id holds the tab's name and its focused state, so finding it shows which tab is
  // selected, which the visible labels alone do not.
  await expect(page.getByTestId('tab-Home-focused')).toBeVisible();
  await page.getByRole('tab', { name: 'Orders' }).click();
  await expect(page).toHaveURL(/\/home\/Orders/);
  await expect(page.getByTestId('tab-Orders-focused')).toBeVisible();
});

test('a deep link opens its tab and a reload keeps the stored state', async ({ page }) => {
  await seedState(page, { location: { nearestStore: store, orderType: 'delivery' } });
  await page.goto('/home/Wallet');
  await expect(page.getByTestId('tab-Wallet-focused')).toBeVisible();
  // A reload discards what the app held in memory, so the tab must be restored without it.
  await page.reload();
  await expect(page.getByTestId('tab-Wallet-focused')).toBeVisible();
});

test('a link straight to an inner screen still loads the app faces', async ({ page }) => {
  await page.goto('/select-location');
  await expect(page.getByRole('button', { name: 'Use my location' })).toBeVisible();
  // Wait for the faces the app registers, not just any fallback.
  const loaded = await page.evaluate(async () => {
    // `fonts.ready` resolves once the pending font loads have settled, so the statuses read next
    // are final for this layout.
    await document.fonts.ready;
    // The set also holds faces that are declared but not loaded; only loaded ones count.
    const faces = [...document.fonts].filter((face) => face.status === 'loaded');
    // Browsers may report a family name with its quotes, so they are stripped before comparing.
    // The result keeps the order of the names: `[true, false, true]` would mean that GilroyMedium
    // is missing.
    return ['GilroyBlack', 'GilroyMedium', 'UbuntuRegular'].map((name) =>
      faces.some((face) => face.family.replace(/["']/g, '') === name),
    );
  });
  expect(loaded).toEqual([true, true, true]);
});
