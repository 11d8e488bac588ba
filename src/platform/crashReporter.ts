import { appConfig } from '@/api/appConfig';
import * as Sentry from '@sentry/react-native';
import { isAxiosError } from 'axios';

import { describeRequestFailure } from '@/api/apiError';

type Scrubbable = {
  request?: { headers?: Record<string, string>; data?: unknown; cookies?: unknown };
};

/** Crash reports never carry credentials: no Authorization header, no request body. */
export function scrubEvent<T extends Scrubbable>(event: T): T {
  if (event.request) {
    const { Authorization: _a, authorization: _b, ...headers } = event.request.headers ?? {};
    event.request = { ...event.request, headers, data: undefined, cookies: undefined };
  }
  return event;
}

export function startCrashReporter(): boolean {
  if (!appConfig.sentryDsn) return false;
  Sentry.init({
    dsn: appConfig.sentryDsn,
    debug: false,
    enabled: true,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => {
      // Request breadcrumbs would carry bodies and headers; keep only method, path and status.
      if (breadcrumb.category === 'xhr' || breadcrumb.category === 'fetch') {
        const url = String(breadcrumb.data?.url ?? '').split('?')[0];
        return {
          ...breadcrumb,
          data: { method: breadcrumb.data?.method, url, status_code: breadcrumb.data?.status_code },
        };
      }
      return breadcrumb;
    },
  });
  return true;
}

/** Reports an error a screen caught; the reporter's scrubbing keeps credentials out. */
export function reportError(error: unknown): void {
  // A request's error carries its headers and body: only its plain description goes out.
  const report = isAxiosError(error) ? new Error(describeRequestFailure(error)) : error;
  console.warn(`Screen error: ${report instanceof Error ? report.message : String(report)}`);
  if (appConfig.sentryDsn) Sentry.captureException(report);
}
