import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

let configured = false;

/** Feeds the device's connectivity into the cache's online flag; a new call replaces the old feed. */
export function ServerCacheOnlineManager(): void {
  if (!configured) {
    configured = true;
    // The feed reads only whether the device has a connection, which the platform reports by
    // itself; the library's reachability probe (a HEAD request at start, then every minute) would
    // answer a question nobody asks.
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(Boolean(state.isConnected))),
  );
}
