import { skipToken, useQuery } from '@tanstack/react-query';

import { loggedRequest } from '../loggedRequest';
import { getNearestStore, nearestStoreKeys } from '../nearestStoreApi';

import { queryStatus } from './queryStatus';

/** Where to look for stores, in the text form in which coordinates travel between screens. */
export type NearbyPlace = { lat: string; lng: string; address?: string };

/** The nearest-store answer for a place and order type; without a place nothing is asked. */
export function useNearestPizzerias(place: NearbyPlace | null, orderType: string) {
  const query = useQuery({
    queryKey: nearestStoreKeys.nearest(place?.lat ?? '', place?.lng ?? '', orderType),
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
  // A retry after a failure waits like the first request did; without a place nothing is awaited.
  const waiting = query.isPending || (query.isError && query.isFetching);
  return { answer: query.data, ...queryStatus(query), isPending: place !== null && waiting };
}
