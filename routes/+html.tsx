import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

// The page around every route's rendered first screen (web build only).
export default function Root({ children }: { children: ReactNode }) {
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>Brivano</title>
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: PAGE_STYLE }} />
      </head>
      <body>{children}</body>
    </html>
  );
}

// Until the app has taken the page over its controls do nothing: taps wait for it.
const PAGE_STYLE = `html, body { background-color: #fff; }
html:not([data-live]) #root { pointer-events: none; }`;
