import { describe, expect, it } from 'vitest';
import { formatDate } from './date_format';

// 14 November 2023, 22:13:20 UTC.
const instant = 1_700_000_000_000;

describe('formatDate', () => {
  it.each([
    ['Europe/Berlin', '14.11. 23:13:20'],
    ['UTC', '14.11. 22:13:20'],
    ['Asia/Kolkata', '15.11. 03:43:20'],
  ])('writes the wall clock of %s', (zone, text) => {
    expect(formatDate(instant, 'dd.MM. HH:mm:ss', 'de', zone)).toBe(text);
  });

  it.each([['' as string], ['Mars/Olympus'], [undefined]])(
    'keeps the device clock for the zone %s',
    (zone) => {
      expect(formatDate(instant, 'dd.MM. HH:mm', 'de', zone)).toBe(formatDate(instant, 'dd.MM. HH:mm', 'de'));
    },
  );
});
