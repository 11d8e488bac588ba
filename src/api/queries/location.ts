import { useQuery } from '@tanstack/react-query';

import { LocationApi, locationKeys } from '../locationApi';
import { loggedRequest } from '../loggedRequest';

const api = new LocationApi();

export function useFetchStates() {
  const { data, isPending, isError, refetch } = useQuery({
    queryKey: locationKeys.states,
    queryFn: () => loggedRequest(api.getState()),
  });
  return { states: data, isPending, isError, refetch };
}

/** Follows the chosen state's name; without one the request carries no state. */
export function useFetchResturantByState(state: string | undefined) {
  const { data, isPending, isError, refetch } = useQuery({
    queryKey: locationKeys.resturantsByState(state),
    queryFn: () => loggedRequest(api.getResturantByState(state)),
  });
  return { resturants: data, isPending, isError, refetch };
}
