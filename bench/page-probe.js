// Put into every page the benchmark opens, before the page's own scripts run. It records the
// page's long tasks, the first frame that shows new text the scripts wrote (neither the served
// HTML's text nor the same words again, so a loading screen, or a script-drawn copy of it, does
// not count) and the first frame that shows a product card with its text, and it can scroll the
// product grid to its end.
(() => {
  const probe = { longTasks: [], firstText: null, firstTextSample: null, firstCard: null };
  window.__bench = probe;

  new PerformanceObserver((list) => {
    for (const task of list.getEntries())
      probe.longTasks.push({ start: task.startTime, duration: task.duration });
  }).observe({ type: 'longtask', buffered: true });

  const eachTextNode = (root, visit) => {
    if (root.nodeType === Node.TEXT_NODE) return visit(root);
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) visit(node);
  };

  // The document as served: its text once the parser is done, before deferred scripts run.
  const served = new WeakSet();
  const servedWords = new Set();
  let parsed = false;
  document.addEventListener('readystatechange', () => {
    if (parsed || document.readyState === 'loading') return;
    parsed = true;
    eachTextNode(document, (node) => {
      served.add(node);
      if (node.data.trim() !== '') servedWords.add(node.data.trim());
    });
  });

  const written = new Set();
  new MutationObserver((records) => {
    if (!parsed) return;
    const note = (node) => {
      if (!served.has(node)) written.add(node);
    };
    for (const record of records) {
      if (record.type === 'characterData') note(record.target);
      else for (const node of record.addedNodes) eachTextNode(node, note);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });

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
      for (const node of written) {
        // A later change of its words brings it back as a change record.
        if (!node.isConnected || servedWords.has(node.data.trim())) written.delete(node);
        else if (textShown(node)) {
          textFound = true;
          written.clear();
          probe.firstTextSample = node.data.trim().slice(0, 60);
          afterFrame((time) => (probe.firstText = time));
          break;
        }
      }
    }
    if (!cardFound && cardShown()) {
      cardFound = true;
      afterFrame((time) => (probe.firstCard = time));
    }
    if (!(textFound && cardFound) && performance.now() < 120000) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);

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
