/*
 * Pins the pure helpers behind the call-back form with plain text in and out, so nothing is
 * rendered. The time tests hold the rounding to 10-minute steps, the day tests the range from the
 * first to the last date, and the phone tests both joining a profile's number and splitting it
 * again. Input that cannot be used gives an empty list, an empty text or undefined, not an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { callbackDays, callbackTimes, daysBetween, profilePhone, splitPhone } from './callback_choices';

describe('callbackTimes', () => {
  it.each([
    ['09:50', '18:00', '09:50', '18:00', 50],
    ['09:00', '17:30', '09:00', '17:30', 52],
    ['09:45', '17:55', '09:50', '17:50', 49],
    ['9:05', '10:00', '09:10', '10:00', 6],
  ])('offers %s to %s as %s to %s', (start, end, first, last, count) => {
    const times = callbackTimes(start, end);
    // The count catches a missing step: 09:45 to 17:55 runs from minute 590 to 1070, and 480 / 10
    // + 1 gives 49.
    expect([times[0], times.at(-1), times.length]).toEqual([first, last, count]);
    expect(times.every((time) => /^\d{2}:\d0$/.test(time))).toBe(true);
  });

  it.each([
    ['an end before the start', '18:00', '09:00'],
    ['a start that is no time', '9 Uhr', '17:00'],
    ['an hour past the day', '25:00', '26:00'],
  ])('offers nothing for %s', (_name, start, end) => {
    expect(callbackTimes(start, end)).toEqual([]);
  });
});

describe('callbackDays', () => {
  it('spans the first to the last date, whatever the order', () => {
    expect(callbackDays(['2027-01-04', '2026-12-28T00:00:00.000Z'])).toEqual({
      first: '2026-12-28',
      last: '2027-01-04',
    });
  });

  it('lets every day between two dates a week apart be picked', () => {
    // The range crosses the year's end on purpose: index 4 after 28 December is 1 January 2027.
    const days = daysBetween('2026-12-28', '2027-01-04');
    expect([days.length, days[0], days[4], days.at(-1)]).toEqual([
      8,
      '2026-12-28',
      '2027-01-01',
      '2027-01-04',
    ]);
  });

  it('has no days without dates', () => {
    expect(callbackDays([])).toBeUndefined();
  });
});

describe('splitPhone', () => {
  it.each([
    ['a German number', '+491701234567', '49', '1701234567'],
    ['a one-digit code', '+12025550123', '1', '2025550123'],
    ['a three-digit code', '+3531234567', '353', '1234567'],
  ])('keeps the country code of %s apart', (_name, text, code, number) => {
    expect(splitPhone(text)).toEqual({ phoneCountryCode: code, phoneNumber: number });
  });

  // The parser gets no default country, so a number without "+" stays undecided.
  it('reads no country code out of a number without one', () => {
    expect(splitPhone('01701234567')).toBeUndefined();
  });
});

describe('profilePhone', () => {
  it.each([
    ['49', '1701234567', '+491701234567'],
    ['+49', '1701234567', '+491701234567'],
    [undefined, '1701234567', ''],
    ['49', undefined, ''],
  ])('joins %s and %s', (code, number, text) => {
    expect(profilePhone(code, number)).toBe(text);
  });
});
