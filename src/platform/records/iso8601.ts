// ISO-8601 date and date-time texts. Our own reader: `Date.parse` reads a date-only text as UTC and a zoneless
// date-time as local time, where a zoneless text must always be local; it also accepts forms ISO-8601 lacks.

import { DateOutOfRangeError } from './errors';
import { Primitive } from './full_type';
import { checkedTime } from './primitives';
import { jsonKind, type PrimitiveSerializer } from './serializer';

export interface IsoParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Minutes east of UTC; undefined when the text names no zone. */
  readonly offsetMinutes: number | undefined;
}

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The fields of an ISO-8601 date or date-time text, as written (not normalised); undefined if it is none. */
export function parseIsoParts(text: string): IsoParts | undefined {
  const match = ISO.exec(text);
  if (match === null) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  let offsetMinutes: number | undefined;
  if (sign !== undefined) {
    offsetMinutes = (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0));
  } else if (zone !== undefined) {
    offsetMinutes = 0;
  }
  return {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    // Date-times keep milliseconds; further digits are cut off.
    millisecond: fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0')),
    offsetMinutes,
  };
}

/** The parts read as UTC, out-of-range fields carried over as the calendar does (February 30 is March 1). */
export function utcTimeOf(parts: IsoParts): number {
  const date = new Date(0);
  date.setUTCFullYear(parts.year, parts.month - 1, parts.day);
  date.setUTCHours(parts.hour, parts.minute, parts.second, parts.millisecond);
  return date.getTime();
}

/**
 * The instant a date or date-time text names: in its zone, or in the device's zone when it names none.
 * Throws `DateOutOfRangeError` for an instant beyond the platform's dates (it could not be written back).
 */
export function parseIsoDateTime(text: string): Date {
  const parts = parseIsoParts(text);
  if (parts === undefined) throw new RangeError(`not an ISO-8601 date-time: "${text}"`);
  let value: Date;
  if (parts.offsetMinutes !== undefined) {
    value = new Date(utcTimeOf(parts) - parts.offsetMinutes * 60_000);
  } else {
    value = new Date(0);
    value.setFullYear(parts.year, parts.month - 1, parts.day);
    value.setHours(parts.hour, parts.minute, parts.second, parts.millisecond);
  }
  if (Number.isNaN(value.getTime())) throw new DateOutOfRangeError(text);
  return value;
}

/** `2023-05-01T10:00:00.000Z`: the UTC instant with milliseconds. */
export function formatIsoDateTime(value: Date): string {
  checkedTime(value);
  return value.toISOString();
}

/** Date-times as ISO-8601 texts (wire name "DateTime"); replaces the standard set's microseconds form. */
export const iso8601DateTimeSerializer: PrimitiveSerializer<Date> = {
  kind: 'primitive',
  types: [Primitive.dateTime],
  wireName: 'DateTime',
  serialize: (_registry, value) => formatIsoDateTime(value),
  deserialize: (_registry, json) => {
    if (typeof json !== 'string') throw new TypeError(`expected a string, got ${jsonKind(json)}`);
    return parseIsoDateTime(json);
  },
};
