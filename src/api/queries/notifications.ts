import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { loggedRequest } from '../loggedRequest';
import { notificationsApiCall, notificationsKeys } from '../notificationsApi';
import type { Id } from '../records/menu';

import { queryStatus } from './queryStatus';

const api = new notificationsApiCall();

/** The customer's notifications in the order the back-end sends them. */
export function useFetchNotifications() {
  const query = useQuery({
    queryKey: notificationsKeys.list,
    queryFn: () => loggedRequest(api.getNotifications()),
  });
  return { notifications: query.data, ...queryStatus(query) };
}

export type MarkAsRead = { customerId: Id; id: Id };

/** Marks one notification read, then fetches the list again; a failure leaves the list alone. */
export function useMarkNotificationRead() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ customerId, id }: MarkAsRead) => loggedRequest(api.markAsRead(customerId, id)),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: notificationsKeys.list }),
  });
  return mutation.mutate;
}
