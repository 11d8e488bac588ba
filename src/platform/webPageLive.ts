import { useEffect } from 'react';

// Web only: phones have no rendered page to take over.

/**
 * Marks the page live once the app has taken over the HTML the web build rendered: until then
 * its buttons are drawn but not yet wired, and the page's style keeps taps off them (+html.tsx).
 * The page declares every face of the app, which the font loader then takes for loaded: the
 * browser would fetch the later faces only once a screen uses them, so they are asked for now.
 */
export function useMarkPageLive(): void {
  useEffect(() => {
    document.documentElement.dataset.live = 'true';
    document.fonts?.forEach((face) => {
      face.load().catch(() => undefined);
    });
  }, []);
}
