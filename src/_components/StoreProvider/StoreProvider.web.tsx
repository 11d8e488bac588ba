import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/state/store';

/** On the web the stored state is back before the first draw (store.ts): no gate to wait on. */
export function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
