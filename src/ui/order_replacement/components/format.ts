import { formatDate } from '@/platform/date_format';

/** Unix seconds in local time with a date-fns pattern ("dd MMMM yyyy HH:mm"), in the client's language. */
export function formatSeconds(seconds: number, pattern: string): string {
  return formatDate(seconds * 1000, pattern);
}
