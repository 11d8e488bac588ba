import { appConfig } from '@/config/appConfig';

type Scrubbable = {
  request?: { headers?: Record<string, string>; data?: unknown; cookies?: unknown };
};

type Reporter = Pick<typeof import('@sentry/react-native'), 'captureException'>;

/** Crash reports never carry credentials: no Authorization header, no request body. */
export function scrubEvent<T extends Scrubbable>(event: T): T {
  if (event.request) {
    const { Authorization: _a, authorization: _b, ...headers } = event.request.headers ?? {};
    event.request = { ...event.request, headers, data: undefined, cookies: undefined };
  }
  return event;
}

// Loaded on demand: on the web the reporter is a chunk of its own, fetched only when a DSN is set.
let reporter: Promise<Reporter | null> | null = null;

async function loadReporter(dsn: string): Promise<Reporter | null> {
  try {
    const Sentry = await import('@sentry/react-native');
    Sentry.init({
      dsn,
      debug: false,
      enabled: true,
      sendDefaultPii: false,
      // No session replay and no feedback widget: the app uses neither.
      integrations: (defaults) =>
        defaults.filter((integration) => !/replay|feedback/i.test(integration.name)),
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => {
        // Request breadcrumbs would carry bodies and headers; keep only method, path and status.
        if (breadcrumb.category === 'xhr' || breadcrumb.category === 'fetch') {
          const url = String(breadcrumb.data?.url ?? '').split('?')[0];
          return {
            ...breadcrumb,
            data: {
              method: breadcrumb.data?.method,
              url,
              status_code: breadcrumb.data?.status_code,
            },
          };
        }
        return breadcrumb;
      },
    });
    return Sentry;
  } catch (error) {
    // A reporter that cannot load (a lost chunk on the web) must not take the app with it.
    console.warn(
      `Crash reporter not started: ${error instanceof Error ? error.message : 'load failed'}`,
    );
    return null;
  }
}

/** Starts the reporter when the build has a DSN; resolves to whether it started. */
export function startCrashReporter(): Promise<boolean> {
  if (!appConfig.sentryDsn) return Promise.resolve(false);
  reporter ??= loadReporter(appConfig.sentryDsn);
  return reporter.then(Boolean);
}

/**
 * Reports an error a screen caught; the reporter's scrubbing keeps credentials out. A request's
 * error carries its headers and body: the caller hands over its plain description instead.
 */
export function reportError(report: unknown): void {
  console.warn(`Screen error: ${report instanceof Error ? report.message : String(report)}`);
  if (!appConfig.sentryDsn) return;
  void startCrashReporter();
  void reporter?.then((loaded) => loaded?.captureException(report));
}
