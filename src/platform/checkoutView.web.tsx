import { useEffect, useRef } from 'react';

import type { CheckoutViewProps } from './checkoutView';

export type { CheckoutViewProps } from './checkoutView';

const NAVIGATION_MESSAGE = 'brivano:navigation';

/**
 * A hosted payment page in a frame. Its pages post their address to us; a page on our own
 * origin is also read at each load, the same way the phone's web view reports it.
 */
export function CheckoutView({ uri, onNavigation, onLoadEnd }: CheckoutViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (event.origin !== window.location.origin) return;
      if (event.source !== frame.current?.contentWindow) return;
      if (typeof data !== 'object' || data === null) return;
      const { type, url } = data as { type?: unknown; url?: unknown };
      if (type === NAVIGATION_MESSAGE && typeof url === 'string') onNavigation(url);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onNavigation]);

  const loaded = () => {
    try {
      const address = frame.current?.contentWindow?.location.href;
      if (address && address !== 'about:blank') onNavigation(address);
    } catch {
      // Another origin's page: only its messages tell where it is.
    }
    onLoadEnd();
  };

  if (!/^https?:\/\//i.test(uri)) return null;
  return (
    <iframe
      ref={frame}
      src={uri}
      title="Payment page"
      onLoad={loaded}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#fff' }}
    />
  );
}
