// How the figures are measured: written under them in bench/RESULTS.md.
export const MEASURED = `
## How it is measured

- **Sizes.** The web build in \`dist/\` (rebuilt first when its sources are newer). The entry
  script is the \`entry-*.js\` that \`index.html\` loads; "scripts index.html loads" adds up all
  its \`<script src>\` (a build split by route loads shared chunks beside the entry), and "all
  web scripts" every \`.js\` file in \`dist/\`, each compressed on its own as a server would
  send it. Sizes are as served
  (minified), gzip at level 9 and brotli at quality 11, through \`node:zlib\`. The phone bundles
  come from \`expo export -p android -p ios\` into a temporary folder: the size of the Hermes
  bytecode (\`.hbc\`) each platform loads at start.
- **Browser.** The system's headless Chromium at 390 × 844, against the local back-end in test
  mode serving \`dist/\` as production would, in the same process. Every run gets a new browser
  context (nothing cached or stored from another run), the HTTP cache is cleared and disabled
  through the DevTools protocol, and the page's CPU is slowed four times
  (\`Emulation.setCPUThrottlingRate\`, rate 4) for the page starts. Five runs of every figure,
  the three page starts interleaved; the tables give the minimum and the median. Nothing is
  evaluated in a page before its first contentful paint, which the benchmark learns through the
  DevTools protocol (\`Page.lifecycleEvent\`): Playwright's own script, put into a page by its
  first evaluation, takes some 40 ms of the slowed main thread, and evaluated right after the
  navigation it held back the first frame of any page slower to paint than the static page.
- **Times** are from the start of the navigation (the page's time origin):
  - *first paint*: Chromium's \`first-paint\` (Paint Timing API), the first frame that shows
    anything, a loading screen in the HTML included;
  - *first contentful paint*: Chromium's \`first-contentful-paint\`, the first frame with text,
    a picture or a drawing;
  - *first text*: the first frame showing text of the first screen, whether the served HTML
    holds it (each route's page is rendered when the web app is built) or the scripts draw it;
    a loading screen's words ("Loading...") are not content; the words it was are given under
    the table. Shown means not blank, its element visible (\`checkVisibility\` with opacity and
    visibility) and its box in the viewport. The page probe (\`bench/page-probe.js\`, put in
    before the page's scripts) checks at each animation frame and stamps the time in the first
    task after the frame that found it, i.e. once that frame has been drawn;
  - *usable* ("/"): the probe taps the first screen's main button ("Continue": a click on
    what is on top at its centre, as a finger's tap lands) at the first frame and every 50 ms
    after, as an impatient customer would; usable is
    the moment the page first moved on to the next address. The "/" start ends there: its long
    tasks are those that began before it;
  - *first product card* ("/home"): likewise, the first frame showing a product card
    (\`product-<id>\`) with its text, which the menu's grid draws only once the store's
    products have arrived.
- **Static page**: \`/__control/static-page\` of the same server, a small HTML page with a
  heading, a paragraph and one inline style and no script; its first paint, measured alongside
  in each run, is what the other times are divided by.
- **The starts.** "/": a new visitor, nothing stored, on the onboarding. "/home": a returning
  customer, signed in (as the browser tests' \`signIn\` stores it) with a pickup store chosen
  (Brivano Yaba), opening the menu. A start ends when its figure has shown and no request has
  been open for a second.
- **Scripts each start loads**: the web build's scripts the page asked for (Resource Timing,
  by start time) before its first text and before it was usable ("/home": before its first
  product card), each counted once, gzip at level 9 as served.
- **Requests** of each start, from its navigation to its end: the back-end's by method and path,
  pictures by folder and the web build's own files by kind. "Same request again" flags a request
  (method, address with its query, body) that went out more than once in one start.
- **Long tasks** (\`PerformanceObserver\`, type \`longtask\`, buffered, observed from the
  document's start): the longest and the sum of their durations, over each start, and for the
  benchmark store (id 99, 200 products) at full CPU speed from the moment its products arrived
  until its grid, scrolled a screen at a time (two frames apart), shows the last product card at
  its end.
`;
