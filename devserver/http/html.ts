// The few HTML pages the devserver serves. Payment pages tell an embedding frame where they are,
// so the web build's checkout frame can follow the gateway the way the phone's web view does.

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

const NAVIGATION_SCRIPT =
  "<script>window.addEventListener('load',function(){parent.postMessage({type:'brivano:navigation',url:location.href},'*')})</script>";

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#faf4eb;color:#1a0800}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 1px 4px #0002}
h1{font-size:20px}.amount{font-size:32px;font-weight:800;color:#00a54f}
button,.button{display:inline-block;border:0;border-radius:24px;padding:12px 24px;font-size:16px;margin:8px 8px 0 0;cursor:pointer;text-decoration:none}
.primary{background:#00a54f;color:#fff}.secondary{background:#eee;color:#1a0800}form{display:inline}`;

export function htmlPage(
  title: string,
  body: string,
  opts: { reportNavigation?: boolean } = {},
): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style>${opts.reportNavigation ? NAVIGATION_SCRIPT : ''}</head>
<body><main>${body}</main></body></html>`;
}
