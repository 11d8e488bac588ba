import { useQuery } from '@tanstack/react-query';

import { loggedRequest } from '../loggedRequest';
import { walletApiCall, walletKeys } from '../walletApi';

/** Every screen that shows the balance shares this entry, kept fresh for 3 seconds. */
export const BALANCE_STALE_TIME = 3000;

const api = new walletApiCall();

export function useWalletBalance() {
  return useQuery({
    queryKey: walletKeys.balance,
    queryFn: () => loggedRequest(api.getWalletBalance()),
    staleTime: BALANCE_STALE_TIME,
  });
}
