import { Redirect } from 'expo-router';

import { Onboarding1 } from '@/screens/onboarding/pages';
import { useAppSelector } from '@/state/hooks';
import { toRouteParams } from '@/utils/routeParams';
import { useFontLoad } from '@/utils/useFontLoad';

import { useNotification } from './useNotification';

export function StartRoute() {
  useNotification();
  const [fontsLoaded, fontError] = useFontLoad();
  const nearestStore = useAppSelector((state) => state.location.nearestStore);
  // The root layout's font gate hides the splash; this only waits for the same faces.
  if (!fontsLoaded && !fontError) return null;
  if (nearestStore)
    return <Redirect href={{ pathname: '/home', params: toRouteParams(nearestStore) }} />;
  return <Onboarding1 />;
}
