// Dates in the client's language. Apart from the translations, so that date-fns loads with the
// screens that show dates, not with the first screen.
import { format as formatWithPattern } from 'date-fns';
import { de, enUS, type Locale } from 'date-fns/locale';
import { currentLanguage, resolveLanguage, type Language } from '@/platform/i18n';

const dateLocales: Record<Language, Locale> = { de, en: enUS };

const wallClocks = new Map<string, Intl.DateTimeFormat>();

/**
 * The instant as a date whose local fields are the wall clock of `timeZone` (an IANA name); the
 * instant itself when the name is empty or unknown to the platform.
 */
export function wallClockIn(date: Date | number, timeZone: string | undefined): Date {
  const instant = new Date(date);
  if (!timeZone) return instant;
  let clock = wallClocks.get(timeZone);
  if (clock === undefined) {
    try {
      clock = new Intl.DateTimeFormat('en-US', {
        timeZone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      return instant;
    }
    wallClocks.set(timeZone, clock);
  }
  const parts: Record<string, number> = {};
  for (const part of clock.formatToParts(instant)) parts[part.type] = Number(part.value);
  return new Date(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
}

/**
 * The pattern as `language` writes it. Patterns are written in English order ("dd MMMM yyyy",
 * "MMM d"); German puts the day of a named month before it as an ordinal: "28. Dezember 2026",
 * "28. Dez.". Numeric patterns ("dd.MM.") stay as they are.
 */
export function localPattern(pattern: string, language: Language): string {
  if (language !== 'de') return pattern;
  return pattern
    .replace(/(?<![A-Za-z'])d{1,2} (M{3,4})(?![A-Za-z])/g, 'd. $1')
    .replace(/(?<![A-Za-z'])(M{3,4}) d{1,2}(?![A-Za-z])/g, 'd. $1');
}

// A list formats a few dates a row as it scrolls; the pattern's rewrite is the same each time.
const localPatterns = new Map<string, string>();

function cachedLocalPattern(pattern: string, language: Language): string {
  const key = `${language} ${pattern}`;
  let local = localPatterns.get(key);
  if (local === undefined) {
    local = localPattern(pattern, language);
    localPatterns.set(key, local);
  }
  return local;
}

/**
 * A date-fns pattern (see `localPattern`) in the given or the current language; with `timeZone`,
 * the wall clock of that zone instead of the device's.
 */
export function formatDate(
  date: Date | number,
  pattern: string,
  language: string = currentLanguage(),
  timeZone?: string,
): string {
  const resolved = resolveLanguage(language);
  return formatWithPattern(wallClockIn(date, timeZone), cachedLocalPattern(pattern, resolved), {
    locale: dateLocales[resolved],
  });
}
