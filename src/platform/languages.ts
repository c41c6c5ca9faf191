// The client's languages and their translation chunks, apart from the translation library: start-up
// decides the language, and starts fetching its texts, before that library has loaded.
import { tablesByNamespace, type Table } from '@/platform/locales/tables';

export const supportedLanguages = ['en', 'de'] as const;
export type Language = (typeof supportedLanguages)[number];
export const fallbackLanguage: Language = 'en';

const languageTables: Record<Language, () => Promise<Record<string, Table>>> = {
  de: () => import('@/platform/locales/de').then((module) => tablesByNamespace(module.files)),
  en: () => import('@/platform/locales/en').then((module) => tablesByNamespace(module.files)),
};

const tablesAsked = new Map<Language, Promise<Record<string, Table>>>();

/**
 * The translation tables of `language`, by namespace. Asked once: start-up asks, the client asks
 * again, and a second `import()` of a loaded chunk still waits a turn of the page's task queue (some
 * 20 ms of a busy start); after a failure it asks again.
 */
export function languageTablesOf(language: Language): Promise<Record<string, Table>> {
  let tables = tablesAsked.get(language);
  if (!tables) {
    const asked = languageTables[language]();
    tables = asked;
    tablesAsked.set(language, asked);
    asked.catch(() => {
      if (tablesAsked.get(language) === asked) tablesAsked.delete(language);
    });
  }
  return tables;
}

/** The language the client runs in for a wanted one ("de-AT" → "de"); anything else is English. */
export function resolveLanguage(wanted: string | null | undefined): Language {
  const code = (wanted ?? '').toLowerCase().split(/[-_]/)[0];
  return (supportedLanguages as readonly string[]).includes(code) ? (code as Language) : fallbackLanguage;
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
