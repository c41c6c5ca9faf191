import { LocaleHelper } from '@/core/helpers/locale_helper';

/** Unix seconds as "dd MMMM yyyy HH:mm" (`separator` between date and time) in the request language. */
export function formatDateTime(seconds: number, separator = ' '): string {
  const date = new Date(seconds * 1000);
  const locale = LocaleHelper.language.toLowerCase();
  const day = new Intl.DateTimeFormat(locale, { day: '2-digit', month: 'long', year: 'numeric' }).format(
    date,
  );
  const time = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hour12: false }).format(
    date,
  );
  return `${day.replace('.', '')}${separator}${time}`;
}
