import { differsFromStart } from './pageStart.web';
import { restoredAtStart } from './store';

declare global {
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

const withoutSlash = (path: string) => path.replace(/\/+$/, '');

/** Whether the page's HTML was rendered for this very address (no query, no other id). */
function renderedForThisAddress(): boolean {
  const rendered = document.querySelector('meta[name="rendered-path"]')?.getAttribute('content');
  if (rendered == null || location.search !== '') return false;
  try {
    return withoutSlash(decodeURI(location.pathname)) === withoutSlash(rendered);
  } catch {
    return false;
  }
}

// The build rendered each page for a new visitor at its bare address. A stored state that draws
// something else (a returning customer), a query or another id would not match that HTML: the
// first draw then replaces the page whole, which stays on screen until it does, instead of
// hydrating it.
if (differsFromStart(restoredAtStart) || !renderedForThisAddress())
  globalThis.__EXPO_ROUTER_HYDRATE__ = false;
