/*
 * Checks into which group an entry falls relative to a fixed `now`, and how its day, time and date
 * are written in English and German. Entries are built from JSON through the app's own
 * deserializer, so the conversion from Unix seconds is exercised too. Dates are made from local
 * parts and read back as local time, so no expectation names a time zone.
 */
import { describe, expect, it } from 'vitest';
import { PushNotificationHistoryDto } from '@/openapi/model/push_notification_history_dto';
import { standardSerializers } from '@/openapi/serializers';
import { FullType } from '@/platform/records/full_type';
import { pushHistoryJson } from '@/testing/account_json';
import { dateFormat, formatIn, groupHistory, timeBlockText } from './notification_time';

/**
 * Months count from 0, so this is 12 May 2026, 15:30.
 */
const now = new Date(2026, 4, 12, 15, 30);
/**
 * The reverse of `createdAt`: milliseconds down to the seconds the JSON carries.
 */
const at = (date: Date) => date.getTime() / 1000;
/**
 * Overrides are spread last, so they win over the id and the creation time.
 */
const entry = (id: string, created: Date, overrides: object = {}) =>
  standardSerializers.deserialize(
    pushHistoryJson({ id, createDateTime: at(created), ...overrides }),
    FullType.of(PushNotificationHistoryDto),
  ) as PushNotificationHistoryDto;

// The cases sit at the edges of the day: 00:00 and 23:59 on 12 May belong to today, 23:59 the
// evening before is earlier, and 00:01 the day after is in no group.
describe('groupHistory', () => {
  it.each([
    ['today at midnight', new Date(2026, 4, 12, 0, 0), {}, 'today'],
    ['today at 23:59, later than now', new Date(2026, 4, 12, 23, 59), {}, 'today'],
    ['yesterday', new Date(2026, 4, 11, 23, 59), {}, 'earlier'],
    ['tomorrow', new Date(2026, 4, 13, 0, 1), {}, 'none'],
    ['marked as deleted', new Date(2026, 4, 12, 9, 0), { markedAsDeleted: true }, 'none'],
  ])('puts an entry of %s in its group', (_name, created, overrides, group) => {
    const { today, earlier } = groupHistory([entry('e', created, overrides)], now);
    const found = today.length ? 'today' : earlier.length ? 'earlier' : 'none';
    expect(found).toBe(group);
  });

  it('keeps the order held, unsorted', () => {
    // The older entry comes first, so sorting by newest would turn the result into b, a.
    const list = [entry('a', new Date(2026, 4, 12, 8)), entry('b', new Date(2026, 4, 12, 14))];
    expect(groupHistory(list, now).today.map((e) => e.id)).toEqual(['a', 'b']);
  });
});

describe('timeBlockText', () => {
  it('shows a past entry, even a minute old, by its day, and a later one by its time', () => {
    expect(timeBlockText(entry('a', new Date(2026, 4, 12, 15, 29)), now, 'en')).toBe('May 12');
    expect(timeBlockText(entry('b', new Date(2026, 4, 12, 18, 5)), now, 'en')).toBe('18:05');
    expect(timeBlockText(entry('c', new Date(2026, 2, 3, 9)), now, 'de')).toBe('3. März');
  });

  it.each([
    ['en', 'Dec 28', '28 December 2026'],
    ['de', '28. Dez.', '28. Dezember 2026'],
  ])('writes the day and the date as %s does', (language, day, date) => {
    // Seen from 2 January 2027 the entry is past, so its day is shown, without a year.
    const created = new Date(2026, 11, 28, 9, 5);
    expect(timeBlockText(entry('d', created), new Date(2027, 0, 2), language)).toBe(day);
    expect(formatIn(created, dateFormat, language)).toBe(date);
  });
});
