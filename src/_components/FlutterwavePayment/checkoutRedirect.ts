/** The query keys of an address: a later key wins, values are percent-decoded where they can be. */
export function getQueryParams(address: string): Record<string, string> {
  const query = address.split('?')[1];
  const params: Record<string, string> = {};
  if (query === undefined) return params;
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key) params[key] = decoded(value);
  }
  return params;
}

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A stray "%" is kept as it came rather than losing the whole query.
    return value;
  }
}

/** Scheme and host lower-cased, and the path, of an http(s) address; undefined for anything else. */
function placeOf(address: string): { origin: string; path: string } | undefined {
  const match = /^(https?:\/\/[^/?#]*)([^?#]*)/i.exec(address);
  if (!match) return undefined;
  return { origin: match[1].toLowerCase(), path: match[2].replace(/\/$/, '') || '/' };
}

/** Only the checkout address itself counts: a gateway page carrying it in its query does not. */
export function isCheckoutRedirect(address: string, checkoutAddress: string): boolean {
  const at = placeOf(address);
  const checkout = placeOf(checkoutAddress);
  return !!at && !!checkout && at.origin === checkout.origin && at.path === checkout.path;
}

const PAID_STATUSES = ['successful', 'completed'];

/** The payment reference of a paid checkout, or undefined when it was not paid. */
export function paidReference(address: string): string | undefined {
  const { status, tx_ref } = getQueryParams(address);
  return PAID_STATUSES.includes(status ?? '') ? (tx_ref ?? '') : undefined;
}

/** Pages the checkout view may open. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}
