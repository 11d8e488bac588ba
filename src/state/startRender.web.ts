import { differsFromStart } from './restoreNow.web';
import { restoredAtStart } from './store';

declare global {
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

// The build rendered each page for a new visitor. A stored state that draws something else (a
// returning customer) would not match that HTML: the first draw then replaces the page whole,
// which stays on screen until it does, instead of hydrating it.
if (differsFromStart(restoredAtStart?.state ?? null)) globalThis.__EXPO_ROUTER_HYDRATE__ = false;
