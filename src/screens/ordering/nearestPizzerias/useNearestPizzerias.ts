/*
 * Asks for the store nearest to a place through a cached query keyed by latitude, longitude and
 * order type, so a change in one of them is a new question.
 */
import { skipToken, useQuery } from '@tanstack/react-query';

import { loggedRequest } from '@/api/loggedRequest';
import { getNearestStore, nearestStoreQueryKeys } from '@/api/nearestStoreApi';

import type { NearbyPlace } from './nearbyPlace';

/** The nearest-store answer for a place and order type; without a place nothing is asked. */
export function useNearestPizzerias(place: NearbyPlace | null, orderType: string) {
  const { data, isPending } = useQuery({
    queryKey: nearestStoreQueryKeys.nearest(place?.lat ?? '', place?.lng ?? '', orderType),
    queryFn: place
      ? () =>
          loggedRequest(
            getNearestStore({
              longitude: place.lng,
              latitude: place.lat,
              type: orderType === 'delivery' ? 'DELIVERY' : 'PICKUP',
            }),
          )
      : skipToken,
  });
  // A query skipped with skipToken stays pending, so without the place check a caller would wait
  // forever for a request that is not sent.
  return { answer: data, isPending: place !== null && isPending };
}
