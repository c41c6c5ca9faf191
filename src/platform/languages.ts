// The client's languages and their translation chunks, apart from the translation library: start-up
// decides the language, and starts fetching its texts, before that library has loaded.
import { askedOnce } from '@/platform/chunks';
import { tablesByNamespace, type Table } from '@/platform/locales/tables';

export const supportedLanguages = ['en', 'de'] as const;
export type Language = (typeof supportedLanguages)[number];
export const fallbackLanguage: Language = 'en';

// Each asked once: start-up asks, the client asks again.
const languageTables: Record<Language, () => Promise<Record<string, Table>>> = {
  de: askedOnce(() => import('@/platform/locales/de').then((module) => tablesByNamespace(module.files))),
  en: askedOnce(() => import('@/platform/locales/en').then((module) => tablesByNamespace(module.files))),
};

/** The translation tables of `language`, by namespace; after a failure the next call asks again. */
export function languageTablesOf(language: Language): Promise<Record<string, Table>> {
  return languageTables[language]();
}

/** The supported language that `wanted` names ("DE", "de-AT" → "de"); undefined for any other text. */
export function supportedLanguageOf(wanted: string | null | undefined): Language | undefined {
  const code = (wanted ?? '').trim().toLowerCase().split(/[-_]/)[0];
  return (supportedLanguages as readonly string[]).includes(code) ? (code as Language) : undefined;
}

/** The language the client runs in for a wanted one ("de-AT" → "de"); anything else is English. */
export function resolveLanguage(wanted: string | null | undefined): Language {
  return supportedLanguageOf(wanted) ?? fallbackLanguage;
}

/**
 * The language to start in: the stored choice where it names a supported language, else the
 * device's, as if nothing were stored (a choice left by another version, or damaged, must not
 * overrule the device).
 */
export function startLanguage(
  stored: string | null | undefined,
  device: string | null | undefined = deviceLanguage(),
): Language {
  return supportedLanguageOf(stored) ?? resolveLanguage(device);
}

/** Marks the page as written in `language`, for screen readers, hyphenation and translators. */
export function markPageLanguage(language: Language): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}

/** The device's first preferred language. */
export function deviceLanguage(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] ?? navigator.language;
}

/**
 * Marks a translation key kept in data (a table of labels, say) so that the key check finds it;
 * returns the key unchanged.
 */
export function tk<K extends string>(key: K): K {
  return key;
}
