// What the call-back form offers: the days between the consultant's first and last date, the
// times in 10-minute steps within the consultant's hours, and the phone split into the country
// code and the number that the back end wants apart.
import { parsePhoneNumberFromString } from 'libphonenumber-js';

const STEP_MINUTES = 10;

function minutesOf(text: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

const asText = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * The times offered: from the start rounded up to 10 minutes to the end floored to 10 minutes
 * (17:50 stays 17:50), both included; none when a time is not "HH:mm" or the end is before the start.
 */
export function callbackTimes(timeStart: string, timeEnd: string): string[] {
  const start = minutesOf(timeStart);
  const end = minutesOf(timeEnd);
  if (start === undefined || end === undefined) return [];
  const first = Math.ceil(start / STEP_MINUTES) * STEP_MINUTES;
  const last = Math.floor(end / STEP_MINUTES) * STEP_MINUTES;
  const times: string[] = [];
  for (let minutes = first; minutes <= last; minutes += STEP_MINUTES) times.push(asText(minutes));
  return times;
}

/** The earliest and latest day that can be chosen ("yyyy-MM-dd"); undefined without any date. */
export function callbackDays(availableDates: readonly string[]): { first: string; last: string } | undefined {
  const days = availableDates
    .map((date) => date.slice(0, 10))
    .filter((day) => /^\d{4}-\d{2}-\d{2}$/.test(day));
  if (days.length === 0) return undefined;
  const sorted = [...days].sort();
  return { first: sorted[0], last: sorted[sorted.length - 1] };
}

/** Every day from `first` to `last` ("yyyy-MM-dd"), both included, whether offered or not. */
export function daysBetween(first: string, last: string): string[] {
  const days: string[] = [];
  const end = Date.parse(`${last}T00:00:00Z`);
  for (let day = Date.parse(`${first}T00:00:00Z`); day <= end; day += 24 * 3600 * 1000) {
    days.push(new Date(day).toISOString().slice(0, 10));
  }
  return days;
}

/** The phone field's text of a profile: "+", the country code and the number; empty when either is missing. */
export function profilePhone(phoneCountryCode: string | undefined, phoneNumber: string | undefined): string {
  if (!phoneCountryCode || !phoneNumber) return '';
  return `+${phoneCountryCode.replace(/^\+/, '')}${phoneNumber}`;
}

/** "+491701234567" as country code "49" and number "1701234567"; undefined when it is no phone number. */
export function splitPhone(text: string): { phoneCountryCode: string; phoneNumber: string } | undefined {
  const parsed = parsePhoneNumberFromString(text.trim());
  if (!parsed) return undefined;
  return { phoneCountryCode: parsed.countryCallingCode, phoneNumber: parsed.nationalNumber };
}
