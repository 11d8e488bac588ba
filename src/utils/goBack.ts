import { router, type Href } from 'expo-router';

/**
 * Back one screen. A screen opened first (a link, a reload) has nothing to go back to, so it
 * goes to its natural parent instead.
 */
export function goBackOr(parent: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(parent);
}
