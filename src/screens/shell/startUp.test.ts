/*
 * Checks that start-up does its work a single time however often it is called, with the crash
 * reporter, notifications and splash screen mocked.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Notifications from 'expo-notifications';

import { startCrashReporter } from '@/platform/crashReporter';

import { startUp } from './startUp';

jest.mock('@/platform/crashReporter', () => ({ startCrashReporter: jest.fn() }));
jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true) }));

describe('start-up', () => {
  it('sets up the crash reporter, the online feed and the notification handler once', () => {
    startUp();
    // The second call is the point of the test: without a guard each count below would be two.
    startUp();
    expect(startCrashReporter).toHaveBeenCalledTimes(1);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  });
});
