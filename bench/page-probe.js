// Put into every page the benchmark opens, before the page's own scripts run. It records the
// page's long tasks, the first frame that shows text of the first screen (the served HTML's or
// the scripts', never a loading screen's words), the first frame that shows a product card with
// its text, and, when asked, taps the first screen's main button every 50 ms from the first frame
// until the page moves on; it can scroll the product grid to its end.
(() => {
  const probe = {
    longTasks: [],
    firstText: null,
    firstTextSample: null,
    firstCard: null,
    usable: null,
  };
  window.__bench = probe;

  new PerformanceObserver((list) => {
    for (const task of list.getEntries())
      probe.longTasks.push({ start: task.startTime, duration: task.duration });
  }).observe({ type: 'longtask', buffered: true });

  // A loading screen's words are not content.
  const LOADING_WORDS = new Set(['Loading...']);
  const textNodes = () => {
    const nodes = [];
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node);
    return nodes;
  };

  const inView = (rect) =>
    rect.width > 0 &&
    rect.height > 0 &&
    rect.bottom > 0 &&
    rect.right > 0 &&
    rect.top < innerHeight &&
    rect.left < innerWidth;
  const shown = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    inView(element.getBoundingClientRect());
  const textShown = (node) => {
    if (node.data.trim() === '' || !node.parentElement) return false;
    if (!node.parentElement.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      return false;
    const range = document.createRange();
    range.selectNodeContents(node);
    return inView(range.getBoundingClientRect());
  };
  const isCard = (element) => /^product-\d+$/.test(element.dataset.testid ?? '');
  const cardShown = () =>
    [...document.querySelectorAll('[data-testid^="product-"]')].some(
      (card) => isCard(card) && card.innerText.trim() !== '' && shown(card),
    );

  // Stamped in the first task after the frame that found it, which is after that frame painted.
  const afterFrame = (stamp) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => stamp(performance.now());
    channel.port2.postMessage(null);
  };

  let textFound = false;
  let cardFound = false;
  const watch = () => {
    if (!textFound) {
      const node = textNodes().find(
        (text) => !LOADING_WORDS.has(text.data.trim()) && textShown(text),
      );
      if (node) {
        textFound = true;
        probe.firstTextSample = node.data.trim().slice(0, 60);
        afterFrame((time) => (probe.firstText = time));
      }
    }
    if (!cardFound && cardShown()) {
      cardFound = true;
      afterFrame((time) => (probe.firstCard = time));
    }
    if (!(textFound && cardFound) && performance.now() < 120000) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);

  // A customer's tap on the main button as soon as it shows, again every 50 ms until the page
  // moves on: usable is when it first did.
  // Read at the first frame: the benchmark's own line that names the button runs after this one.
  const startPath = location.pathname;
  const tap = () => {
    const label = window.__benchTap;
    if (!label) return;
    if (location.pathname !== startPath) {
      probe.usable = performance.now();
      return;
    }
    const button = [...document.querySelectorAll('[role="button"], button')].find(
      (element) => element.innerText?.trim() === label && shown(element),
    );
    // As a finger would: on whatever is on top at the button's centre, which is the page itself
    // while the page keeps taps off its controls.
    if (button) {
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && button.contains(hit)) hit.click();
    }
    if (performance.now() < 120000) setTimeout(tap, 50);
  };
  requestAnimationFrame(tap);

  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const scrollable = (element) =>
    /(auto|scroll)/.test(getComputedStyle(element).overflowY) &&
    element.scrollHeight > element.clientHeight;

  /** Scrolls the product grid a screen at a time until the card `lastCard` shows at its end. */
  probe.scrollToEnd = async (lastCard, timeoutMs) => {
    const grid = document.querySelector('[data-testid="product-grid"]');
    if (!grid) return { reached: false, reason: 'no product grid' };
    const scroller = [grid, ...grid.querySelectorAll('*')].find(scrollable);
    if (!scroller) return { reached: false, reason: 'the product grid does not scroll' };
    const deadline = performance.now() + timeoutMs;
    let steps = 0;
    while (performance.now() < deadline) {
      const last = document.querySelector(`[data-testid="${lastCard}"]`);
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atEnd && last && shown(last)) return { reached: true, steps, end: performance.now() };
      scroller.scrollTop += scroller.clientHeight;
      steps += 1;
      await nextFrame();
      await nextFrame();
    }
    return { reached: false, reason: `${lastCard} not shown at the end after ${steps} screens` };
  };
})();
