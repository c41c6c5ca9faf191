// The dates of the history: creation times come as Unix seconds and are read as local time.
import { isSameDay, startOfDay } from 'date-fns';
import { formatDate } from '@/platform/date_format';
import type { PushNotificationHistoryDto } from '@/openapi/model/push_notification_history_dto';

export const timeFormat = 'HH:mm';
export const dayFormat = 'MMM d';
export const dateFormat = 'd MMMM yyyy';

export function createdAt(entry: PushNotificationHistoryDto): Date {
  return new Date(Math.trunc(entry.createDateTime * 1000));
}

/** The month names and the order of day and month follow the customer's language ("Dec 28", "28. Dez."). */
export function formatIn(date: Date, pattern: string, language: string): string {
  return formatDate(date, pattern, language);
}

/**
 * Today's and earlier entries, each in the order held; entries marked as deleted and those dated
 * after today are left out.
 */
export function groupHistory(
  entries: readonly PushNotificationHistoryDto[],
  now: Date,
): { today: PushNotificationHistoryDto[]; earlier: PushNotificationHistoryDto[] } {
  const today: PushNotificationHistoryDto[] = [];
  const earlier: PushNotificationHistoryDto[] = [];
  const start = startOfDay(now);
  for (const entry of entries) {
    if (entry.markedAsDeleted) continue;
    const created = createdAt(entry);
    if (isSameDay(created, now)) today.push(entry);
    else if (created < start) earlier.push(entry);
  }
  return { today, earlier };
}

/** A past instant shows its day, any other its time of day. */
export function timeBlockText(entry: PushNotificationHistoryDto, now: Date, language: string): string {
  const created = createdAt(entry);
  return formatIn(created, created < now ? dayFormat : timeFormat, language);
}
