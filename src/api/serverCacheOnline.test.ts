import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

import { ServerCacheOnlineManager } from './serverCacheOnline';

describe('ServerCacheOnlineManager', () => {
  it('follows the device connection', () => {
    let listener: ((state: { isConnected: boolean | null }) => void) | undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((fn) => {
      listener = fn as typeof listener;
      return () => undefined;
    });
    ServerCacheOnlineManager();
    listener?.({ isConnected: false });
    expect(onlineManager.isOnline()).toBe(false);
    listener?.({ isConnected: true });
    expect(onlineManager.isOnline()).toBe(true);
  });
});
