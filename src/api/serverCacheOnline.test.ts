/*
 * Runs the connectivity feed against a mocked NetInfo and the real online manager. The mock
 * captures the registered listener, and the test calls it by hand to play the device going offline
 * and back.
 */
import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

import { ServerCacheOnlineManager } from './serverCacheOnline';

type Listener = (state: { isConnected: boolean | null }) => void;

describe('ServerCacheOnlineManager', () => {
  it('follows the device connection through one feed, without reachability probes', () => {
    const listeners: Listener[] = [];
    const unsubscribe = jest.fn();
    // The returned `unsubscribe` becomes the manager's cleanup, which lets the test see the old
    // feed end.
    jest.mocked(NetInfo.addEventListener).mockImplementation((fn) => {
      listeners.push(fn as Listener);
      return unsubscribe;
    });
    ServerCacheOnlineManager();
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    listeners[0]({ isConnected: false });
    expect(onlineManager.isOnline()).toBe(false);
    listeners[0]({ isConnected: true });
    expect(onlineManager.isOnline()).toBe(true);

    const [{ reachabilityShouldRun }] = jest.mocked(NetInfo.configure).mock.calls[0] as [
      { reachabilityShouldRun: () => boolean },
    ];
    expect(reachabilityShouldRun()).toBe(false);

    // A new call replaces the feed: the old subscription ends, the library is configured once.
    ServerCacheOnlineManager();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(2);
    // Still one after two calls, because the module remembers that it has configured the library.
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
  });
});
