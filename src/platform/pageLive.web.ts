import { useEffect } from 'react';

/**
 * Marks the page live once the app has taken over the HTML the web build rendered: until then
 * its buttons are drawn but not yet wired, and the page's style keeps taps off them (+html.tsx).
 */
export function useMarkPageLive(): void {
  useEffect(() => {
    document.documentElement.dataset.live = 'true';
  }, []);
}
