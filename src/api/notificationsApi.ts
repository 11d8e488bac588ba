/*
 * Reads the customer's notifications and marks single ones as read, both through the v1 client.
 * The list is checked record by record, and its key is what the marking hook invalidates after a
 * success, so the new read state arrives with the next fetch.
 */
import { apiPath } from '@/utils/urlPath';

import { readBody, readList } from './answers';
import { apiClientV1 } from './clients';
import type { Id } from './records/menu';
import { isNotificationRecord, type NotificationsAnswer } from './records/notifications';
import type { ApiResponseBody } from './records/responses';

export const notificationsKeys = {
  list: ['notifications'] as const,
};

export class notificationsApiCall {
  async getNotifications(): Promise<NotificationsAnswer> {
    const { data } = await apiClientV1.get<unknown>('notifications');
    return readList(data, isNotificationRecord, 'the notifications');
  }

  // The answer's body is the back-end's own shape; the list is always fetched again instead.
  async markAsRead(customerId: Id, id: Id): Promise<ApiResponseBody<unknown>> {
    // Both ids travel in the path and the post has no body.
    const { data } = await apiClientV1.post<unknown>(apiPath`/notifications/${customerId}/${id}`);
    return readBody(data, 'the notification marking');
  }
}
