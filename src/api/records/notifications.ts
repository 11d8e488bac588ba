/*
 * Describes a customer's notification and checks at run time that an unknown value has that shape,
 * so code past the guard can read its texts without testing them again.
 */
import { isId, isRecord } from './guards';
import type { Id } from './menu';
import type { ApiResponseBody } from './responses';

export type NotificationRecord = {
  id: Id;
  /** None while unread. */
  read_at?: string | null;
  /** Shown as the back-end words it ("2 hr ago"). */
  created?: string | null;
  data: { title?: string | null; body?: string | null; [key: string]: unknown };
  [key: string]: unknown;
};

export type NotificationsAnswer = ApiResponseBody<NotificationRecord[]>;

const isTextOrMissing = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

export function isNotificationRecord(value: unknown): value is NotificationRecord {
  // `data` has to be a record, though an empty one passes; only its title and body may be absent.
  return (
    isRecord(value) &&
    isId(value.id) &&
    isTextOrMissing(value.read_at) &&
    isTextOrMissing(value.created) &&
    isRecord(value.data) &&
    isTextOrMissing(value.data.title) &&
    isTextOrMissing(value.data.body)
  );
}
