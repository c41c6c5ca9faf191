import { formatDate } from '@/platform/date_format';

/**
 * Unix seconds with a date-fns pattern ("dd MMMM yyyy HH:mm"), in the client's language; on the
 * clock of `timeZone` (the order's store, as its delivery window) when given, else in local time.
 */
export function formatSeconds(seconds: number, pattern: string, timeZone?: string): string {
  return formatDate(seconds * 1000, pattern, undefined, timeZone);
}
