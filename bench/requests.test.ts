/*
 * Pins how requests are named by endpoint, counted per run and shown as text. Hand-made requests
 * against one fixed server description go through the real functions, with no browser or server
 * running.
 */
import { countText, endpointOf, groupRequests, type SeenRequest } from './requests';

const served = {
  origin: 'http://127.0.0.1:4000',
  // The closing group demands a whole path segment: `/api` and `/api/v1/login` match, `/apis`
  // would not.
  isServerPath: (path: string) => /^\/(api|media|__control)(\/|$)/.test(path),
};
const get = (path: string): SeenRequest => ({ method: 'GET', url: `${served.origin}${path}` });

describe('requests by endpoint', () => {
  // The order of the checks in `endpointOf` matters here. The maps address has a path starting
  // with `/api`, yet keeps its host because the origin is compared first. A path without a file
  // extension counts as a page, and build files lose their hashed names so that builds stay
  // comparable.
  it.each([
    [get('/api/v1/deals?store_id=1'), 'GET /api/v1/deals'],
    [{ method: 'post', url: `${served.origin}/api/v1/login` }, 'POST /api/v1/login'],
    [get('/media/products/margherita.png'), 'GET /media/products/*'],
    [get('/'), 'GET / (page)'],
    [get('/home?id=1'), 'GET /home (page)'],
    [get('/_expo/static/js/web/entry-abc.js'), 'GET web build scripts'],
    [get('/assets/fonts/Urbanist.4f2a.ttf'), 'GET web build fonts'],
    [get('/assets/img/logo.1a2b.png'), 'GET web build images'],
    [get('/metadata.json'), 'GET web build other files'],
    [
      { method: 'GET', url: 'https://maps.example.com/api/geo?x=1' },
      'GET maps.example.com/api/geo',
    ],
  ])('%j is %s', (request, endpoint) => {
    expect(endpointOf(request, served)).toBe(endpoint);
  });

  it('counts each endpoint per run and flags only an identical request sent again in one run', () => {
    const products = (slug: string) => get(`/api/v1/categories/products?category_slug=${slug}`);
    const login = (password: string): SeenRequest => ({
      method: 'POST',
      url: `${served.origin}/api/v1/login`,
      body: JSON.stringify({ password }),
    });
    // Pizzas goes out three times in the second run, giving `mostRepeated` 3. Drinks appears in
    // two runs but stays at one, since the tally restarts with each run. The two logins share an
    // address but differ in body, so they count as 2 requests and no repetition.
    const groups = groupRequests(
      [
        [get('/'), products('pizzas'), products('drinks'), login('a'), login('b')],
        [get('/'), products('pizzas'), products('pizzas'), products('pizzas')],
        // The same request in two runs is no repetition.
        [get('/'), products('drinks')],
      ],
      served,
    );
    expect(groups).toEqual([
      { endpoint: 'GET / (page)', perRun: [1, 1, 1], mostRepeated: 1 },
      {
        endpoint: 'GET /api/v1/categories/products',
        perRun: [2, 3, 1],
        mostRepeated: 3,
        repeated: 'GET /api/v1/categories/products?category_slug=pizzas',
      },
      { endpoint: 'POST /api/v1/login', perRun: [2, 0, 0], mostRepeated: 1 },
    ]);
  });

  it('says one count, or the range when the runs differ', () => {
    expect(countText([2, 2, 2])).toBe('2');
    // Unsorted on purpose: the range comes from the smallest and largest count, not from the first
    // and last run.
    expect(countText([3, 1, 2])).toBe('1–3');
  });
});
