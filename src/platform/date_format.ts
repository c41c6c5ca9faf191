// Dates in the client's language. Apart from the translations, so that date-fns loads with the
// screens that show dates, not with the first screen.
import { format as formatWithPattern } from 'date-fns';
import { de, enUS, type Locale } from 'date-fns/locale';
import { currentLanguage, resolveLanguage, type Language } from '@/platform/i18n';

const dateLocales: Record<Language, Locale> = { de, en: enUS };

/** A date-fns pattern ("EEEE, d. MMMM") in the given or the current language. */
export function formatDate(
  date: Date | number,
  pattern: string,
  language: string = currentLanguage(),
): string {
  return formatWithPattern(date, pattern, { locale: dateLocales[resolveLanguage(language)] });
}
