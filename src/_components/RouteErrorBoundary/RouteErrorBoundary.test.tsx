/*
 * Tests the fallback drawn for a route that throws. One case mounts it through the router and
 * follows a crash to recovery; the other renders it directly with a request error and inspects
 * what is reported and logged.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Text } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { renderRouterWithProviders, renderWithProviders } from '@/test/renderWithProviders';
import { expectWarning } from '@/test/warnings';

import { ROUTE_ERROR_MESSAGE, RouteErrorBoundary } from './RouteErrorBoundary';

/**
 * Read on each render of the screen below, so a test can make the same route fail first and
 * succeed later.
 */
let failing = true;
function FlakyScreen() {
  if (failing) throw new Error('render failed');
  return <Text>Menu</Text>;
}

describe('route error boundary', () => {
  // React logs errors caught by a boundary through console.error; silencing it keeps the expected
  // crash out of the output.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the message in place of a screen that throws, and "Try again" recovers', async () => {
    expectWarning('Screen error: render failed');
    renderRouterWithProviders(
      { index: { default: FlakyScreen, ErrorBoundary: RouteErrorBoundary } },
      { initialUrl: '/' },
    );
    expect(await screen.findByText(ROUTE_ERROR_MESSAGE)).toBeOnTheScreen();
    // Must change before the press: the retry renders the screen again, and it would throw a
    // second time otherwise.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Menu')).toBeOnTheScreen();
  });

  it('reports a failed request by its plain description only', async () => {
    expectWarning('Screen error: POST login failed (500): Server error');
    const config = {
      method: 'post',
      url: 'login',
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
      data: '{"password":"hunter2"}',
    };
    // The config with its token and password sits on both the error and its response, so either
    // could leak them. The expected report is a new Error built from the method, url, status and
    // the response's message.
    const error = new AxiosError(
      'Request failed',
      'ERR',
      config,
      {},
      {
        status: 500,
        statusText: '',
        headers: {},
        config,
        data: { message: 'Server error' },
      },
    );
    appConfig.sentryDsn = 'https://public@reports.example/1';
    renderWithProviders(<RouteErrorBoundary error={error} retry={async () => undefined} />);
    // Reporting starts in an effect that is flushed during the render above, so the setting can be
    // put back at once and does not carry over to other tests.
    appConfig.sentryDsn = '';
    await waitFor(() => expect(Sentry.captureException).toHaveBeenCalled());
    const [reported] = jest.mocked(Sentry.captureException).mock.calls[0];
    expect(reported).toEqual(new Error('POST login failed (500): Server error'));
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toMatch(/secret|hunter2/);
  });
});
