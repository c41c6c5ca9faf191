/*
 * Checks date texts for fixed instants: first the time zone, then how the language changes the
 * order and punctuation of day and month.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from './date_format';

// 14 November 2023, 22:13:20 UTC.
const instant = 1_700_000_000_000;

describe('formatDate', () => {
  // One instant, three clocks: Berlin is an hour ahead of UTC in November, and Kolkata's five and
  // a half hours carry 22:13 over to 03:43 the next day.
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
      // Comparing with a call that names no zone keeps the test independent of the machine's own
      // zone.
      expect(formatDate(instant, 'dd.MM. HH:mm', 'de', zone)).toBe(formatDate(instant, 'dd.MM. HH:mm', 'de'));
    },
  );
});

describe('the order of day and month', () => {
  // 28 December 2026, 09:05 UTC.
  const december = Date.UTC(2026, 11, 28, 9, 5);
  it.each([
    ['dd MMMM yyyy', '28 December 2026', '28. Dezember 2026'],
    ['dd MMMM yyyy ∙ HH:mm', '28 December 2026 ∙ 09:05', '28. Dezember 2026 ∙ 09:05'],
    ['d MMMM', '28 December', '28. Dezember'],
    ['d MMM', '28 Dec', '28. Dez.'],
    ['MMM d', 'Dec 28', '28. Dez.'],
    ['EEEE · MMMM d · HH:mm', 'Monday · December 28 · 09:05', 'Montag · 28. Dezember · 09:05'],
    // Numeric dates and times are written as given.
    ['dd.MM. HH:mm', '28.12. 09:05', '28.12. 09:05'],
    ['HH:mm', '09:05', '09:05'],
  ])('writes %s as "%s" in English and "%s" in German', (pattern, english, german) => {
    expect(formatDate(december, pattern, 'en', 'UTC')).toBe(english);
    // The upper-case code must select German just as `de` does.
    expect(formatDate(december, pattern, 'DE', 'UTC')).toBe(german);
  });

  it('writes a single-digit day without a leading zero in German', () => {
    expect(formatDate(Date.UTC(2026, 4, 5, 12), 'dd MMMM yyyy', 'de', 'UTC')).toBe('5. Mai 2026');
    expect(formatDate(Date.UTC(2026, 4, 5, 12), 'dd MMMM yyyy', 'en', 'UTC')).toBe('05 May 2026');
  });
});
