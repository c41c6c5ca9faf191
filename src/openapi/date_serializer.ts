// The calendar date of the REST model (wire name "Date") and its serializer. Called `CalendarDate` here because
// `Date` is the platform's instant type, which date-time fields hold.

import { DateOutOfRangeError } from '@/platform/records/errors';
import { parseIsoParts, utcTimeOf } from '@/platform/records/iso8601';
import { jsonKind, type PrimitiveSerializer } from '@/platform/records/serializer';

export class CalendarDate {
  static readonly typeName = 'Date';

  /** No checks: the fields are kept as given. */
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    Object.freeze(this);
  }

  compareTo(other: CalendarDate): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CalendarDate &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  get hashCode(): number {
    return (this.year ^ this.month ^ this.day) & 0x1fffffff;
  }

  /** `2024-03-07`; the year without leading zeros (year 5 gives `5-03-07`). */
  toString(): string {
    return `${this.year}-${String(this.month).padStart(2, '0')}-${String(this.day).padStart(2, '0')}`;
  }

  /**
   * The date of an ISO-8601 date or date-time text as written; a text with a zone is first taken to UTC
   * (2024-03-07T23:30:00-02:00 is 2024-03-08). Throws `DateOutOfRangeError` for a date whose text form
   * could not be read back (before the year 1000 or beyond the platform's dates).
   */
  static parse(text: string): CalendarDate {
    const parts = parseIsoParts(text);
    if (parts === undefined) throw new RangeError(`not an ISO-8601 date: "${text}"`);
    const date = new Date(utcTimeOf(parts) - (parts.offsetMinutes ?? 0) * 60_000);
    const year = date.getUTCFullYear();
    // Below year 1000 the text form has fewer than four year digits, which no ISO-8601 reader takes back.
    if (Number.isNaN(year) || year < 1000) throw new DateOutOfRangeError(text);
    return new CalendarDate(year, date.getUTCMonth() + 1, date.getUTCDate());
  }
}

export const DateSerializer: PrimitiveSerializer<CalendarDate> = {
  kind: 'primitive',
  types: [CalendarDate],
  wireName: 'Date',
  serialize: (_registry, value) => value.toString(),
  deserialize: (_registry, json) => {
    if (typeof json !== 'string') throw new TypeError(`expected a string, got ${jsonKind(json)}`);
    return CalendarDate.parse(json);
  },
};
