// Every route's page is rendered when the web app is built: its first screen is in the HTML
// itself, drawn before any script runs, and the app takes it over without a loading screen or a
// hydration error.
import type { Page } from '@playwright/test';
import { YABA_MENU, YABA_STORE } from './cart-sheet';
import { expect, expectNoContractViolations, seedState, test } from './harness';

/** The visible text of a page's markup, up to its first script. */
function textBeforeScripts(html: string): string {
  // Starting at the body leaves the head out, so the title cannot satisfy a search for a text that
  // should be on the screen.
  const body = html.slice(html.indexOf('<body'));
  const beforeScripts = body.slice(0, body.search(/<script\b/));
  // The order matters. Style blocks go first with their content, or their rules would be left
  // behind as text. Each tag then becomes a space, so neighbouring labels read "Home Wallet" and
  // not "HomeWallet". Entities are decoded after the tags are gone, and runs of blanks are
  // collapsed last so that expected texts match with single spaces.
  return beforeScripts
    .replace(/<style[\s\S]*?<\/style>/g, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&#x27;|&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ');
}

test.describe('each route’s page holds its first screen before any script', () => {
  const pages = [
    { name: 'the first onboarding page', path: '/', texts: ['The way you want it', 'Continue'] },
    { name: 'the second onboarding page', path: '/onboarding2', texts: ['We are a block away'] },
    { name: 'sign-in', path: '/signin', texts: ['SIGN IN', 'Forgot Password?'] },
    { name: 'sign-up', path: '/signup', texts: ['SIGN UP', 'Already have an account?'] },
    { name: 'the terms', path: '/terms', texts: ['Terms and Conditions'] },
    { name: 'the menu with its tab bar', path: '/home', texts: ['Home', 'Wallet', 'Account'] },
    { name: 'a tab', path: '/home/Orders', texts: ['You are not signed in.', 'Giftcard'] },
  ];
  for (const { name, path, texts } of pages)
    test(name, async ({ request }) => {
      // Fetched without a browser page, so no script can run and whatever is found was in the HTML
      // as served.
      const res = await request.get(path);
      expect(res.status()).toBe(200);
      // Makes a browser ask the server again before it reuses a stored copy of the page.
      expect(res.headers()['cache-control']).toBe('no-cache');
      const html = await res.text();
      // With the g flag the match lists every title in the document, so the comparison fails on a
      // second title as well as on a wrong one or one with attributes.
      expect(html.match(/<title[^>]*>.*?<\/title>/g), path).toEqual(['<title>Brivano</title>']);
      const text = textBeforeScripts(html);
      for (const expected of texts) expect(text, path).toContain(expected);
      expect(text, path).not.toContain('Loading...');
    });

  test('the menu’s page draws skeletons, not a store the customer has not chosen', async ({
    request,
  }) => {
    const html = await (await request.get('/home')).text();
    // Cuts the raw markup, not the text: the skeletons are counted by an attribute, which
    // `textBeforeScripts` would strip along with the tags.
    const before = html.slice(0, html.indexOf('<script src='));
    expect(before.match(/data-testid="product-skeleton"/g)).toHaveLength(6);
    expect(textBeforeScripts(html)).not.toContain('Choose a pizzeria');
  });

  test('a dynamic route’s page answers any id of it with its frame', async ({ request }) => {
    const routes = [
      { path: '/order/BRV-1', page: '/order/[id].html', text: 'Products ordered' },
      { path: '/pizzeria/3', page: '/pizzeria/[id].html', text: 'You are picking up from' },
      { path: '/deal/7', page: '/deal/[id].html', text: 'Back to the menu' },
    ];
    for (const { path, page, text } of routes) {
      const res = await request.get(path);
      expect(res.status(), path).toBe(200);
      const html = await res.text();
      // The answer must equal the template page character for character, so the id in the address
      // leaves no trace in the HTML and is read by the app later.
      expect(html, path).toBe(await (await request.get(page)).text());
      expect(textBeforeScripts(html), path).toContain(text);
    }
    // Any other address still loads the app, on its not-found page.
    const other = await request.get('/no/such/page');
    // An unknown address is answered with 200, not 404, because the not-found page is drawn by the
    // app once it has loaded.
    expect(other.status()).toBe(200);
    expect(await other.text()).toContain('<script src="/_expo/static/js/web/entry-');
  });
});

/** Console errors and page errors from the first script on. */
function collectErrors(page: Page): string[] {
  // The same array is returned and goes on filling through the listeners, so this must be called
  // before the navigation under test and the array read at the end.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a returning customer’s menu replaces the page without a hydration error', async ({
  page,
  server,
}) => {
  // The state is seeded before the errors are collected and before the menu opens, so the page
  // starts as a returning customer's and only its own errors count.
  await seedState(page, { location: { orderType: 'pickup', nearestStore: YABA_STORE } });
  const errors = collectErrors(page);
  await page.goto(YABA_MENU);
  await expect(page.getByText('Pepperoni Feast')).toBeVisible();
  await expect(page.getByTestId('tab-Home-focused')).toBeVisible();
  // Waits for the network to settle so that an error raised after the first drawing is still
  // caught.
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
  expectNoContractViolations(server);
});

test('a new visitor’s pages, at their own address or another, start without an error', async ({
  page,
  server,
}) => {
  const errors = collectErrors(page);
  // Taken over as rendered; then drawn afresh over the page (a query, another id).
  await page.goto('/home');
  await expect(page.getByText('Choose a pizzeria to see its menu.')).toBeVisible();
  await page.goto(YABA_MENU);
  await expect(page.getByText('Pepperoni Feast')).toBeVisible();
  await page.goto('/deal/7?storeId=1');
  await expect(page.getByRole('button', { name: 'Back' }).first()).toBeVisible();
  await page.goto('/signin');
  await expect(page.getByText('SIGN IN', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
  expectNoContractViolations(server);
});

test('a new visitor’s first page never falls back to the loading screen once its text shows', async ({
  page,
  server,
}) => {
  const errors = collectErrors(page);
  // Watches every frame from the first: a loading screen after the text would be a flash.
  await page.addInitScript(() => {
    // Hung on the window so that the test can read it later from outside. The script is installed
    // before navigation and runs ahead of the page's own scripts.
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    const look = () => {
      // The first frames can come before there is a body; that counts as no text instead of
      // throwing.
      const text = document.body?.innerText.includes('The way you want it') ?? false;
      const loading = document.querySelector('[data-testid="loading-screen"]') !== null;
      // Loading wins when both are present, so a loading screen laid over the text is recorded
      // too.
      const state = loading ? 'loading' : text ? 'text' : 'blank';
      // Only changes are recorded. Frames of text, text, loading, text give ["text", "loading",
      // "text"], while an undisturbed start stays ["text"] however many frames pass.
      if (seen.at(-1) !== state) seen.push(state);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
  // One entry means that every frame looked at showed the text: a blank first frame would fail
  // this just as a flash of the loading screen would.
  expect(seen).toEqual(['text']);
  // The page it drew is the app's own by now: its button works.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('We are a block away')).toBeVisible();
  expect(errors).toEqual([]);
  expectNoContractViolations(server);
});
