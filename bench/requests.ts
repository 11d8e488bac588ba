// The requests a page start makes, grouped by endpoint, with any identical request that went out
// more than once in the same start.

export type SeenRequest = { method: string; url: string; body?: string | null };

export type EndpointRequests = {
  endpoint: string;
  /** Requests to the endpoint in each run. */
  perRun: number[];
  /** The most times one identical request (method, address, body) went out in a single run. */
  mostRepeated: number;
  /** An example of the repeated request, when it repeated. */
  repeated?: string;
};

const WEB_BUILD_KINDS: [RegExp, string][] = [
  [/\.m?js$/, 'scripts'],
  [/\.css$/, 'styles'],
  [/\.(ttf|otf|woff2?)$/, 'fonts'],
  [/\.(png|jpe?g|gif|svg|webp|ico)$/, 'images'],
];

/** The server the starts were measured against: its origin and which of its paths are its own. */
export type Served = { origin: string; isServerPath: (path: string) => boolean };

/**
 * The endpoint of a request: method and path for the back-end (and any other origin), pictures by
 * folder, and the web build's own files by kind (their names change with every build).
 */
export function endpointOf(request: SeenRequest, { origin, isServerPath }: Served): string {
  const url = new URL(request.url, origin);
  const path = url.pathname;
  const method = request.method.toUpperCase();
  if (url.origin !== new URL(origin).origin) return `${method} ${url.host}${path}`;
  if (path.startsWith('/media/')) return `${method} ${path.replace(/[^/]+$/, '*')}`;
  if (isServerPath(path)) return `${method} ${path}`;
  if (path === '/' || !/\.[a-z0-9]+$/i.test(path)) return `${method} ${path} (page)`;
  const kind = WEB_BUILD_KINDS.find(([pattern]) => pattern.test(path))?.[1] ?? 'other files';
  return `${method} web build ${kind}`;
}

/** The address without the server's own origin, which changes with its port. */
function shortUrl(request: SeenRequest, { origin }: Served): string {
  const url = new URL(request.url, origin);
  return url.origin === new URL(origin).origin ? `${url.pathname}${url.search}` : url.href;
}

const identity = (r: SeenRequest) =>
  `${r.method.toUpperCase()} ${r.url}${r.body ? ` ${r.body}` : ''}`;

/** Groups the requests of several runs of one start by endpoint, in order of first appearance. */
export function groupRequests(
  runs: readonly (readonly SeenRequest[])[],
  served: Served,
): EndpointRequests[] {
  const groups = new Map<string, EndpointRequests>();
  runs.forEach((requests, run) => {
    const sameRequest = new Map<string, number>();
    for (const request of requests) {
      const endpoint = endpointOf(request, served);
      let group = groups.get(endpoint);
      if (!group) {
        group = { endpoint, perRun: runs.map(() => 0), mostRepeated: 0 };
        groups.set(endpoint, group);
      }
      group.perRun[run] += 1;
      const key = identity(request);
      const times = (sameRequest.get(key) ?? 0) + 1;
      sameRequest.set(key, times);
      if (times > group.mostRepeated) {
        group.mostRepeated = times;
        if (times > 1)
          group.repeated = `${request.method.toUpperCase()} ${shortUrl(request, served)}`;
      }
    }
  });
  return [...groups.values()];
}

/** "3", or "2–3" when the runs differ. */
export function countText(perRun: readonly number[]): string {
  const low = Math.min(...perRun);
  const high = Math.max(...perRun);
  return low === high ? String(low) : `${low}–${high}`;
}
