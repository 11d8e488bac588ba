// Injected faults: answers that break on purpose, so browser tests can watch the app cope with a
// failing back-end. Set through the faults control; nothing here runs unless a test asked for it.
import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { AppEnv } from './context';

export const FAULT_KINDS = ['500', 'timeout', 'html', 'empty', 'null-data', 'wrong-types'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** A server path as requested, without its query string. */
  path: string;
  /** Upper case; null for any method. */
  method: string | null;
  kind: FaultKind;
  /** Answers still to break; 0 until the faults are cleared. */
  times: number;
}

/** The path a request is matched on: no query string, a doubled slash counts as one. */
export const faultPath = (path: string) => path.replace(/[?#].*$/, '').replace(/\/{2,}/g, '/');

export class Faults {
  private faults: Fault[] = [];
  private held = new Set<() => void>();

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** How many requests a timeout fault holds open. */
  get heldCount(): number {
    return this.held.size;
  }

  /** The oldest fault the request meets, counted down; faults queue up for the same path. */
  take(method: string, path: string): FaultKind | undefined {
    const fault = this.faults.find(
      (f) => f.path === path && (f.method === null || f.method === method),
    );
    if (!fault) return undefined;
    if (fault.times > 0 && --fault.times === 0) this.faults.splice(this.faults.indexOf(fault), 1);
    return fault.kind;
  }

  /** Resolves once the client gives up, or the faults are cleared. */
  hold(signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        this.held.delete(release);
        signal.removeEventListener('abort', release);
        resolve();
      };
      this.held.add(release);
      if (signal.aborted) release();
      else signal.addEventListener('abort', release);
    });
  }

  /** Drops every fault and lets go of the requests held open. */
  clear(): void {
    this.faults = [];
    for (const release of [...this.held]) release();
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value of another kind than `value`. */
function wrongKind(value: unknown): unknown {
  if (value === null) return 0;
  if (Array.isArray(value)) return {};
  switch (typeof value) {
    case 'string':
      return 0;
    case 'number':
      return 'not a number';
    case 'boolean':
      return String(value);
    default:
      return [];
  }
}

const mapFields = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, wrongKind(value)]));

/** Each field of an object, or of each object in a list, of another kind. */
function wrongFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((v) => (isRecord(v) ? mapFields(v) : wrongKind(v)));
  return isRecord(value) ? mapFields(value) : wrongKind(value);
}

/** The answer with the fields of its `data` (or, without `data`, its own fields) mistyped. */
export function withWrongTypes(body: unknown): unknown {
  if (!isRecord(body)) return wrongFields(body);
  if ('data' in body) return { ...body, data: wrongFields(body.data) };
  const { message, ...rest } = body;
  return message === undefined ? mapFields(rest) : { message, ...mapFields(rest) };
}

// What a proxy or a captive portal answers in place of the back-end.
const MAINTENANCE_PAGE =
  "<!doctype html><html><head><title>Maintenance</title></head><body><h1>We'll be back soon</h1></body></html>";

export const injectFaults: MiddlewareHandler<AppEnv> = async (c, next) => {
  const { faults } = c.var.ctx;
  switch (faults.take(c.req.method, c.req.path)) {
    case undefined:
      return next();
    case '500':
      return c.json({ message: 'Server Error' }, 500);
    case 'html':
      return c.html(MAINTENANCE_PAGE);
    case 'empty':
      return c.json({});
    case 'null-data':
      return c.json({ data: null });
    case 'timeout':
      await faults.hold(c.req.raw.signal);
      return c.json({ message: 'Released: the request was held by a timeout fault' }, 503);
    case 'wrong-types': {
      await next();
      // Refusals pass as they are: only an answer the app would read as data is mistyped.
      if (!c.res.ok || !(c.res.headers.get('content-type') ?? '').includes('json')) return;
      const status = c.res.status as ContentfulStatusCode;
      c.res = c.json(withWrongTypes(await c.res.json()), status);
    }
  }
};
