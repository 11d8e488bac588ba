/*
 * Offers the store directory to screens as two cached queries. Each hook logs a failed request,
 * passes the failure on to its query, and returns the data together with the shared status fields.
 */
import { useQuery } from '@tanstack/react-query';

import { LocationApi, locationKeys } from '../locationApi';
import { loggedRequest } from '../loggedRequest';

import { queryStatus } from './queryStatus';

const api = new LocationApi();

export function useFetchStates() {
  const query = useQuery({
    queryKey: locationKeys.states,
    queryFn: () => loggedRequest(api.getState()),
  });
  return { states: query.data, ...queryStatus(query) };
}

/** Follows the chosen state's name; without one the request carries no state. */
export function useFetchResturantByState(state: string | undefined) {
  // A new state changes the key, so the query moves to that state's own entry and fetches it if
  // needed.
  const query = useQuery({
    queryKey: locationKeys.resturantsByState(state),
    queryFn: () => loggedRequest(api.getResturantByState(state)),
  });
  return { resturants: query.data, ...queryStatus(query) };
}
