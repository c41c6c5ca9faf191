// Translations: one JSON file per namespace and language under assets/locales/<lang>/<ns>.json,
// bundled per language; a language's chunk loads when the client switches to it, so the entry
// carries none of them. A key "store.delivery" is the key "delivery" of the namespace "store";
// keys inside a namespace file are flat.
import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { logger } from '@/platform/logger';
import {
  deviceLanguage,
  fallbackLanguage,
  languageTablesOf,
  markPageLanguage,
  resolveLanguage,
  startLanguage,
  supportedLanguages,
  tk,
  type Language,
} from '@/platform/languages';
import type { Table } from '@/platform/locales/tables';

const log = logger('platform/i18n');

export { deviceLanguage, fallbackLanguage, resolveLanguage, startLanguage, supportedLanguages, tk };
export type { Language };

const loaded = new Map<Language, Promise<void>>();

/** Loads a language's translations once; later calls wait for the same load. */
export function loadLanguage(language: Language): Promise<void> {
  let loading = loaded.get(language);
  if (!loading) {
    loading = languageTablesOf(language).then((tables) => {
      for (const [namespace, table] of Object.entries(tables)) addTable(language, namespace, table);
    });
    loading.catch(() => loaded.delete(language));
    loaded.set(language, loading);
  }
  return loading;
}

type AddTable = (
  language: string,
  namespace: string,
  table: Table,
  deep: false,
  overwrite: true,
  options: { skipCopy: true },
) => unknown;

/**
 * A namespace's texts, added as they are: i18next would copy each table first (a JSON round trip of
 * every text, before the first screen), and neither it nor this client changes them. The option is
 * i18next's own, missing from its types.
 */
function addTable(language: Language, namespace: string, table: Table): void {
  (i18n.addResourceBundle as unknown as AddTable)(language, namespace, table, false, true, {
    skipCopy: true,
  });
}

const reported = new Set<string>();

function reportMissing(language: string, key: string): void {
  const id = `${language}|${key}`;
  if (reported.has(id)) return;
  reported.add(id);
  log.debug(`--- Missing Key: ${key}, languageCode: ${language}`);
}

function createI18n(): I18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    // Filled per language by loadLanguage.
    resources: {},
    lng: resolveLanguage(deviceLanguage()),
    fallbackLng: fallbackLanguage,
    supportedLngs: [...supportedLanguages],
    load: 'languageOnly',
    ns: [],
    defaultNS: false,
    nsSeparator: '.',
    keySeparator: false,
    // React escapes what it renders.
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
    // Translations arrive after the language is set: screens render again when they do.
    react: { bindI18nStore: 'added' },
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
  // The page's language follows the one in force. Bound after init, which puts the device's
  // language in force, not the stored choice that start-up has already marked the page with.
  instance.on('languageChanged', (language: string) => markPageLanguage(resolveLanguage(language)));
  return instance;
}

/** The client's one translation instance; react-i18next's hooks use it. */
export const i18n: I18n = createI18n();

/** Translates "ns.key" in the current language. */
export function t(key: string, options?: Record<string, unknown>): string {
  return i18n.t(key, options ?? {}) as string;
}

/**
 * Switches the client to a language ("EN", "de-DE", …; unsupported ones give English) and
 * resolves once its translations are loaded. The language is in force at once: texts appear as
 * their translations arrive (screens render again then).
 */
export async function setLanguage(wanted: string | null | undefined): Promise<Language> {
  const language = resolveLanguage(wanted);
  // Put in force again, it would draw every translated text again for nothing.
  if (i18n.language === language && isLanguageLoaded(language)) return language;
  const loading = loadLanguage(language);
  await applyLanguage(language);
  await loading;
  return language;
}

/** Puts a language in force without loading its translations (start-up loads them after the splash). */
export async function applyLanguage(wanted: string | null | undefined): Promise<Language> {
  const language = resolveLanguage(wanted);
  await i18n.changeLanguage(language);
  return language;
}

/** Whether the translations of `language` are loaded. */
export function isLanguageLoaded(language: Language = currentLanguage()): boolean {
  return i18n.hasResourceBundle(language, 'general');
}

export function currentLanguage(): Language {
  return resolveLanguage(i18n.language);
}
