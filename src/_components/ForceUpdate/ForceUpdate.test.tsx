/*
 * Checks when the forced update prompt appears, which store page its button opens, and that a
 * failed version request leaves the app usable. The client's `get` and `Linking.openURL` are spied
 * on, so no request goes out and no store opens. `answer` has to be called before rendering, as
 * the minimum versions are requested on mount.
 */
import { appConfig } from '@/config/appConfig';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Linking, Platform } from 'react-native';

import { logRequestFailure } from '@/api/apiError';
import { apiClientV1 } from '@/api/clients';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ForceUpdate } from './ForceUpdate';

jest.mock('@/api/apiError', () => ({ logRequestFailure: jest.fn() }));

const MESSAGE = /^A new version is available and includes important fixes/;
let get: jest.SpyInstance;
let openURL: jest.SpyInstance;

/**
 * The Android minimum is fixed far above the app's version. If iOS read the wrong key, the tests
 * that expect no prompt would show one. The parameter is `unknown` so that a value that is not a
 * version can be sent as well.
 */
function answer(minimum_ios_version: unknown) {
  get.mockResolvedValue({
    data: {
      data: [
        { key: 'minimum_android_version', value: '9.9.9' },
        { key: 'minimum_ios_version', value: minimum_ios_version },
      ],
    },
  });
}

async function renderForceUpdate() {
  renderWithProviders(<ForceUpdate />);
  // The empty async `act` lets the mocked answer resolve and the resulting render finish before
  // anything is queried.
  await act(async () => {});
}

describe('ForceUpdate', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    get = jest.spyOn(apiClientV1, 'get');
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Undoes the two spies and also the `Platform.OS` replaced by the Android test, so the other
  // tests keep the default platform.
  afterEach(() => jest.restoreAllMocks());

  it('blocks with the prompt when the minimum is above the app version; UPDATE opens the App Store page', async () => {
    // One step above the app's 1.2.29, in the last part alone.
    answer('1.2.30');
    await renderForceUpdate();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/cms/app_compatibility');
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('UPDATE'));
    expect(openURL).toHaveBeenCalledWith(appConfig.appStoreUrl);
  });

  it('on Android reads the Android minimum and opens the Play Store page', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The iOS minimum is now below the app's version, so the prompt can only come from the Android
    // entry.
    answer('1.0.0');
    await renderForceUpdate();
    fireEvent.press(screen.getByText('UPDATE'));
    expect(openURL).toHaveBeenCalledWith(appConfig.playStoreUrl);
  });

  // An equal version must not block: the minimum itself is still allowed. The number 130 must be
  // ignored rather than compared as a version.
  it.each([
    { name: "the app's own version", minimum: '1.2.29' },
    { name: 'an older version', minimum: '1.2.0' },
    { name: 'a number, not a version', minimum: 130 },
  ])('stays hidden for a minimum that is $name', async ({ minimum }) => {
    answer(minimum);
    await renderForceUpdate();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(screen.queryByText('UPDATE')).toBeNull();
  });

  it('stays hidden and logs the failure when the request fails', async () => {
    const failure = new AxiosError('Network Error');
    get.mockRejectedValue(failure);
    await renderForceUpdate();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(logRequestFailure).toHaveBeenCalledWith(failure);
  });
});
