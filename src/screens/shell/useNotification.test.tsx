/*
 * Mounts the push registration hook against a mocked expo-notifications whose calls append to one
 * shared order log, so a test can check the sequence as well as the outcome. Registration runs
 * asynchronously after mounting, so the registration tests first wait for a visible effect of it
 * and then look at what was left in device storage. The stored token starts as 'old', which tells
 * an overwritten token from an untouched one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { getRawDeviceStorage, setRawDeviceStorage } from '@/platform/deviceStorage';

import { useNotification } from './useNotification';

// The factory returns a plain, writable object, so a test can turn the device into an emulator by
// assigning isDevice.
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({})),
}));
jest.mock('expo-notifications', () => {
  // Jest runs this factory ahead of the imports, so the log has to be created inside it; the tests
  // reach it through __order.
  const order: string[] = [];
  return {
    __order: order,
    AndroidImportance: { MAX: 7 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => void order.push('channel')),
    getPermissionsAsync: jest.fn(async () => (order.push('read'), { status: 'undetermined' })),
    requestPermissionsAsync: jest.fn(async () => (order.push('ask'), { status: 'granted' })),
    getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[xyz]' })),
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});

const mocked = Notifications as jest.Mocked<typeof Notifications> & { __order: string[] };

describe('push registration', () => {
  beforeEach(async () => {
    // This clears recorded calls and results but leaves the implementations passed to jest.fn in
    // place, so the mocks still answer.
    jest.clearAllMocks();
    // Emptied in place, because the mocked functions hold this very array; assigning a new one
    // would leave them writing to the old.
    mocked.__order.length = 0;
    Platform.OS = 'android';
    (Device as { isDevice: boolean }).isDevice = true;
    await setRawDeviceStorage('expoToken', 'old');
  });

  it('creates the Android channel before asking, then stores the token as plain text', async () => {
    renderHook(() => useNotification());
    await waitFor(async () =>
      expect(await getRawDeviceStorage('expoToken')).toBe('ExponentPushToken[xyz]'),
    );
    expect(mocked.__order).toEqual(['channel', 'read', 'ask']);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({
        name: 'default',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      }),
    );
  });

  it('asks nothing and keeps the stored token on an emulator; the channel is still made', async () => {
    (Device as { isDevice: boolean }).isDevice = false;
    renderHook(() => useNotification());
    // Making the channel is the one mocked step expected on an emulator, so it serves as the sign
    // that registration has begun.
    await waitFor(() => expect(mocked.setNotificationChannelAsync).toHaveBeenCalled());
    expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
    expect(await getRawDeviceStorage('expoToken')).toBe('old');
  });

  it('still stores the token when the channel cannot be made, and logs no details of it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection applies to one call; afterwards the factory's implementation answers again.
    mocked.setNotificationChannelAsync.mockRejectedValueOnce(
      new Error('Channel refused for secret-token-123'),
    );
    renderHook(() => useNotification());
    await waitFor(async () =>
      expect(await getRawDeviceStorage('expoToken')).toBe('ExponentPushToken[xyz]'),
    );
    expect(warn).toHaveBeenCalledWith('The Android notification channel could not be created');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token-123');
    warn.mockRestore();
  });

  it('stores nothing when permission is refused', async () => {
    // This single answer also bypasses the factory's function, so 'ask' is not logged here.
    mocked.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    renderHook(() => useNotification());
    await waitFor(() => expect(mocked.requestPermissionsAsync).toHaveBeenCalled());
    expect(mocked.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(await getRawDeviceStorage('expoToken')).toBe('old');
  });

  it('removes its listeners when the start route closes', () => {
    const { unmount } = renderHook(() => useNotification());
    // The first result is the subscription object the hook received, so its remove is the one the
    // unmount has to call.
    const received = mocked.addNotificationReceivedListener.mock.results[0].value;
    unmount();
    expect(received.remove).toHaveBeenCalled();
  });
});
