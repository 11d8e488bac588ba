// How the web build starts: its page paints the route's rendered first screen before any script,
// asks early for what that screen needs, and each route's code arrives with the route.
import { expect, expectNoContractViolations, recordRequests, seedState, test } from './harness';

const ROUTE_ERROR = 'Something went wrong.';

/**
 * The chosen store of a returning customer; seeded with an order type, it lets the tests below
 * open the tabs directly.
 */
const STORE = {
  id: 1,
  slug: 'brivano-ikeja',
  name: 'Brivano Ikeja',
  store_name: 'Ikeja City Mall',
  area: 'Ikeja',
  is_active: 1,
  is_opened: 1,
};

test('the page itself draws its first screen before any script and asks early for the start files', async ({
  page,
  request,
}) => {
  // Fetched without a browser page, so no script has run and whatever is found stands in the HTML
  // itself.
  const html = await (await request.get('/home/Orders')).text();
  const screen = html.indexOf('You are not signed in.');
  // indexOf gives -1 for missing text, which fails here. If the script tag were missing, its -1
  // would fail the next line.
  expect(screen).toBeGreaterThan(0);
  expect(screen).toBeLessThan(html.indexOf('<script src='));
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const scriptPreloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g)];
  // Equal lists mean that each script has its preload, in the same order, with no extra one.
  expect(scriptPreloads.map(([, href]) => href)).toEqual(scripts);
  // The font preloads come at the first frame, so they never hold back the first paint.
  const fontPreloader = /<script id="font-preloads">(.*?)<\/script>/.exec(html)?.[1] ?? '';
  // The fonts are named inside an inline script, not in link tags. If that script is not found the
  // text is empty, no font matches, and the count of three fails.
  const fonts = [...fontPreloader.matchAll(/"(\/assets\/[^"]+\.ttf)"/g)].map((match) => match[1]);
  expect(fonts).toHaveLength(3);
  for (const href of [...scripts, ...fonts])
    expect((await request.get(href)).status(), href).toBe(200);

  // With no script at all, the page still shows its screen.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  // Returns once the navigation is committed, without waiting for a load event; the text check
  // does the waiting.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText('The way you want it')).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
});

test('the app replaces the page’s loading screen once it draws, each start font fetched once', async ({
  page,
  server,
}) => {
  // Recording starts before the navigation, so the earliest font requests are included.
  const fonts = recordRequests(page, /\.ttf$/);
  await page.goto('/');
  await expect(page.getByText('The way you want it')).toBeVisible();
  await expect(page.locator('#boot-loading')).toHaveCount(0);
  await expect(page.getByTestId('loading-screen')).toHaveCount(0);
  await expect(page.locator('link[rel="preload"][as="font"]')).toHaveCount(3);
  // Resolves when the document's pending font loads have ended, so the list is read after them.
  await page.evaluate(() => document.fonts.ready);
  // An empty list would pass the comparison with its own Set below, so at least one font must have
  // been recorded.
  expect(fonts.length).toBeGreaterThan(0);
  const paths = fonts.map((font) => font.path);
  expect(paths).toEqual([...new Set(paths)]);
  expectNoContractViolations(server);
});

test('a route whose code does not arrive shows the route error, and “Try again” opens it', async ({
  page,
  server,
}) => {
  // The star stands for the changing part of the file name. The block must precede the navigation,
  // and unroute needs the same pattern to lift it.
  await page.route('**/_expo/static/js/web/select-location-*.js', (route) => route.abort());
  await page.goto('/select-location');
  await expect(page.getByText(ROUTE_ERROR)).toBeVisible();
  await page.unroute('**/_expo/static/js/web/select-location-*.js');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Use my location' })).toBeVisible();
  await expect(page).toHaveURL(/\/select-location$/);

  // The same on the way there from onboarding.
  await page.route('**/_expo/static/js/web/select-location-*.js', (route) => route.abort());
  // goto loads the whole document anew, so the route's code from the first half is no longer in
  // memory and has to be requested again.
  await page.goto('/onboarding3');
  await page.getByRole('button', { name: 'Show me pizzas' }).click();
  await expect(page.getByText(ROUTE_ERROR)).toBeVisible();
  await page.unroute('**/_expo/static/js/web/select-location-*.js');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Use my location' })).toBeVisible();
  expectNoContractViolations(server);
});

test('a tab whose code does not arrive is caught inside the tabs, and comes back', async ({
  page,
}) => {
  await seedState(page, { location: { nearestStore: STORE, orderType: 'pickup' } });
  await page.route('**/_expo/static/js/web/Orders-*.js', (route) => route.abort());
  await page.goto('/home/Orders');
  await expect(page.getByText(ROUTE_ERROR)).toBeVisible();
  await page.unroute('**/_expo/static/js/web/Orders-*.js');
  await page.getByRole('button', { name: 'Try again' }).click();
  // The retry must bring back the Orders tab itself, not fall back to another tab.
  await expect(page.getByTestId('tab-Orders-focused')).toBeVisible();
});

test('a returning customer’s start asks for nothing twice and probes no connectivity', async ({
  page,
  server,
}) => {
  await seedState(page, { location: { nearestStore: STORE, orderType: 'pickup' } });
  // The filter accepts every request, so duplicates of any kind are seen.
  const sent = recordRequests(page, () => true);
  await page.goto('/');
  await expect(page.getByTestId('tab-Home-focused')).toBeVisible();
  await expect(page.getByText('Pepperoni Feast')).toBeVisible();
  // Waits for a quiet network, so a late repeat is still counted.
  await page.waitForLoadState('networkidle');
  // Method and full address form the key: a GET and a POST to one address are different requests,
  // and so are two queries.
  const requests = sent.map((request) => `${request.method} ${request.url.href}`);
  // Keeps entries whose first position is an earlier one: in [A, B, A] the last A has index 2 but
  // is first found at 0, so the result is [A].
  const twice = requests.filter((request, i) => requests.indexOf(request) !== i);
  expect(twice).toEqual([]);
  expect(requests.filter((request) => request.startsWith('HEAD '))).toEqual([]);
  expectNoContractViolations(server);
});
