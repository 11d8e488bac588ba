import * as SplashScreen from 'expo-splash-screen';

import { ServerCacheOnlineManager } from '@/api/serverCacheOnline';
import { startCrashReporter } from '@/platform/crashReporter';
import { setForegroundPresentation } from '@/platform/push';
import { watchSession } from '@/state/sessionExpiry';

let started = false;

/** What the app sets up once per run, whichever route a link opens first. */
export function startUp(): void {
  if (started) return;
  started = true;
  startCrashReporter();
  ServerCacheOnlineManager();
  watchSession();
  setForegroundPresentation();
  // The font gate hides the splash once the fonts are ready.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}
