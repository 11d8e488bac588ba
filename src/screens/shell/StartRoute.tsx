import { Redirect } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { ServerCacheOnlineManager } from '@/api/serverCacheOnline';
import { Onboarding1 } from '@/screens/onboarding/pages';
import { useAppSelector } from '@/state/hooks';
import { toRouteParams } from '@/utils/routeParams';
import { useFontLoad } from '@/utils/useFontLoad';

import { useNotification } from './useNotification';

export function StartRoute() {
  useNotification();
  ServerCacheOnlineManager();
  const [fontsLoaded, fontError] = useFontLoad();
  const nearestStore = useAppSelector((state) => state.location.nearestStore);
  const ready = fontsLoaded || Boolean(fontError);

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  if (nearestStore)
    return <Redirect href={{ pathname: '/home', params: toRouteParams(nearestStore) }} />;
  return <Onboarding1 />;
}
