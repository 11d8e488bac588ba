import * as Sentry from '@sentry/react-native';

import { appConfig } from '@/config/appConfig';
import { expectWarning } from '@/test/warnings';

import { reportError, scrubEvent, startCrashReporter } from './crashReporter';

describe('crash reporter', () => {
  afterEach(() => {
    appConfig.sentryDsn = '';
    jest.restoreAllMocks();
  });

  it('drops the Authorization header and the request body from reports', () => {
    const event = scrubEvent({
      request: { headers: { Authorization: 'Bearer t', Accept: 'json' }, data: '{"password":"p"}' },
    });
    expect(event.request).toEqual({
      headers: { Accept: 'json' },
      data: undefined,
      cookies: undefined,
    });
  });

  it('does not start, nor report, without a DSN', async () => {
    expectWarning('Screen error: boom');
    expect(await startCrashReporter()).toBe(false);
    reportError(new Error('boom'));
    await Promise.resolve();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('starts once with a DSN, without replay or feedback, and reports after it', async () => {
    appConfig.sentryDsn = 'https://public@reports.example/1';
    const error = new Error('boom');
    expectWarning('Screen error: boom');
    reportError(error);
    expect(await startCrashReporter()).toBe(true);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    const [{ integrations }] = jest.mocked(Sentry.init).mock.calls[0] as [
      { integrations: (all: { name: string }[]) => { name: string }[] },
    ];
    const names = ['Breadcrumbs', 'MobileReplay', 'Feedback', 'Replay', 'Dedupe'];
    expect(integrations(names.map((name) => ({ name }))).map((i) => i.name)).toEqual([
      'Breadcrumbs',
      'Dedupe',
    ]);
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });
});
