import * as Sentry from '@sentry/react-native';

import { scrubEvent, startCrashReporter } from './crashReporter';

describe('crash reporter', () => {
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

  it('does not start without a DSN', () => {
    expect(startCrashReporter()).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
  });
});
