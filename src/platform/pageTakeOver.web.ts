import { useSyncExternalStore } from 'react';

const noSubscription = () => () => undefined;

/**
 * False in the build's render and while the app takes that page over (hydration draws what the
 * build drew), true from then on and in every draw from nothing.
 */
export function usePageTakenOver(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => true,
    () => false,
  );
}
