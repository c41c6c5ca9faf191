// Translations: one JSON file per namespace and language under assets/locales/<lang>/<ns>.json,
// bundled at build time. A key "store.delivery" is the key "delivery" of the namespace "store";
// keys inside a namespace file are flat.
import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { format as formatWithPattern } from 'date-fns';
import { de, enUS, type Locale } from 'date-fns/locale';
import { logger } from '@/platform/logger';

const log = logger('platform/i18n');

export const supportedLanguages = ['en', 'de'] as const;
export type Language = (typeof supportedLanguages)[number];
export const fallbackLanguage: Language = 'en';

type Table = Record<string, string>;
export type Translations = Record<string, Record<string, Table>>;

const files = import.meta.glob<Table>('../../assets/locales/*/*.json', { eager: true, import: 'default' });

/** The bundled files as language → namespace → flat table. */
export function bundledTranslations(): Translations {
  const resources: Translations = {};
  for (const [path, table] of Object.entries(files)) {
    const match = /locales\/([^/]+)\/([^/]+)\.json$/.exec(path);
    if (!match) continue;
    const [, language, namespace] = match;
    (resources[language] ??= {})[namespace] = table;
  }
  return resources;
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

const reported = new Set<string>();

function reportMissing(language: string, key: string): void {
  const id = `${language}|${key}`;
  if (reported.has(id)) return;
  reported.add(id);
  log.debug(`--- Missing Key: ${key}, languageCode: ${language}`);
}

function createI18n(): I18n {
  const resources = bundledTranslations();
  const namespaces = [
    ...new Set(Object.values(resources).flatMap((byNamespace) => Object.keys(byNamespace))),
  ];
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    resources,
    lng: resolveLanguage(deviceLanguage()),
    fallbackLng: fallbackLanguage,
    supportedLngs: [...supportedLanguages],
    load: 'languageOnly',
    ns: namespaces,
    defaultNS: false,
    nsSeparator: '.',
    keySeparator: false,
    // React escapes what it renders.
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
    saveMissing: true,
    saveMissingTo: 'current',
    missingKeyHandler: (languages, namespace, key) =>
      reportMissing(languages[0] ?? '', namespace ? `${namespace}.${key}` : key),
    // Shown as the whole key, namespace included, so that a gap is easy to spot and to find.
    appendNamespaceToMissingKey: true,
    // useTranslation() without a namespace looks in "translation", which this client does not have:
    // a plain text (a message from the back end) must come back as it is.
    parseMissingKeyHandler: (key) => key.replace(/^(undefined|translation)\./, ''),
    showSupportNotice: false,
  });
  return instance;
}

/** The client's one translation instance; react-i18next's hooks use it. */
export const i18n: I18n = createI18n();

/** Translates "ns.key" in the current language. */
export function t(key: string, options?: Record<string, unknown>): string {
  return i18n.t(key, options ?? {}) as string;
}

/**
 * Marks a translation key kept in data (a table of labels, say) so that the key check finds it;
 * returns the key unchanged.
 */
export function tk<K extends string>(key: K): K {
  return key;
}

/** Switches the client to a language ("EN", "de-DE", …); unsupported ones give English. */
export async function setLanguage(wanted: string | null | undefined): Promise<Language> {
  const language = resolveLanguage(wanted);
  await i18n.changeLanguage(language);
  return language;
}

export function currentLanguage(): Language {
  return resolveLanguage(i18n.language);
}

const dateLocales: Record<Language, Locale> = { de, en: enUS };

/** A date-fns pattern ("EEEE, d. MMMM") in the given or the current language. */
export function formatDate(
  date: Date | number,
  pattern: string,
  language: string = currentLanguage(),
): string {
  return formatWithPattern(date, pattern, { locale: dateLocales[resolveLanguage(language)] });
}
