// Numbers in the client's language: "10,6" and "1.250" in German, "10.6" and "1,250" in English.
import { currentLanguage, resolveLanguage } from '@/platform/i18n';

const formats = new Map<string, Intl.NumberFormat>();

/** `value` with the language's decimal and grouping signs and at most `fractionDigits` decimals. */
export function formatNumber(
  value: number,
  language: string = currentLanguage(),
  fractionDigits = 3,
): string {
  const key = `${resolveLanguage(language)}|${fractionDigits}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(resolveLanguage(language), { maximumFractionDigits: fractionDigits });
    formats.set(key, format);
  }
  return format.format(value);
}
