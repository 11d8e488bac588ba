import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';

import { useFontLoad } from '@/utils/useFontLoad';

import { LoadingScreen } from '../LoadingScreen/LoadingScreen';

/**
 * Holds the splash screen, and every route, until the app's faces have loaded or
 * failed. It sits in the root layout so that a link opening any route directly
 * gets the fonts too and never leaves the splash up. Meanwhile it draws the loading
 * screen: the web has no splash, and its page already shows that screen.
 */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFontLoad();
  const ready = loaded || Boolean(error);

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  return ready ? children : <LoadingScreen />;
}
