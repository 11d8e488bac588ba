import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useMarkPageLive } from '@/platform/webPageLive';
import { store } from '@/state/store';

/**
 * On the web the stored state is back before the first draw (store.ts): no gate to wait on. Its
 * children are the whole app, so once they are in, the page is live.
 */
export function StoreProvider({ children }: { children: ReactNode }) {
  useMarkPageLive();
  return <Provider store={store}>{children}</Provider>;
}
