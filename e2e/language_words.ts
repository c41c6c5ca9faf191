// The words of the client's own texts that only one of its languages uses. A German screen that
// shows one of the English ones, or an English screen one of the German ones, shows a text that was
// left untranslated: a literal in the code, a holder's text shown as it is, a date or a label of
// the wrong language. What the back end sent is its own (product data, names, the customer's notes,
// its messages: German in both languages where the seed has it so) and never counts.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { backendUrl } from './harness';

export type ClientLanguage = 'de' | 'en';

const localesDir = join(import.meta.dirname, '..', 'assets', 'locales');
// The client's own table of delivery districts: place names ("Groß Borstel"), the same in both languages.
const placeNames = join(import.meta.dirname, '..', 'src', 'core', 'data', 'delivery_zones.ts');

/**
 * The words of a text, lower case, three letters or more; interpolations, tags, e-mail and web
 * addresses left out.
 */
export function wordsOf(text: string): string[] {
  const plain = text
    .replace(/\{\{[^}]*\}\}/g, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\S+@\S+|https?:\/\/\S+/g, ' ');
  return (plain.toLowerCase().match(/\p{L}+/gu) ?? []).filter((word) => word.length >= 3);
}

const backendWords = new WeakMap<Page, Set<string>>();

/** Every text in a JSON answer, joined. */
function textsOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(textsOf).join(' ');
  if (value !== null && typeof value === 'object') return Object.values(value).map(textsOf).join(' ');
  return '';
}

/**
 * From now on, notes the words of every text that the back end answers the page: they are the
 * back end's, not the client's. Called again for the same page, it does nothing.
 */
export function watchBackendTexts(page: Page): void {
  if (backendWords.has(page)) return;
  const words = new Set<string>();
  backendWords.set(page, words);
  const backend = backendUrl();
  page.on('response', (response) => {
    if (!response.url().startsWith(backend)) return;
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    response
      .json()
      .then((body: unknown) => {
        for (const word of wordsOf(textsOf(body))) words.add(word);
      })
      .catch(() => undefined);
  });
}

function localeWords(language: ClientLanguage): Set<string> {
  const words = new Set<string>();
  const dir = join(localesDir, language);
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
    const table = JSON.parse(readFileSync(join(dir, file), 'utf8')) as Record<string, unknown>;
    for (const text of Object.values(table)) {
      if (typeof text === 'string') for (const word of wordsOf(text)) words.add(word);
    }
  }
  return words;
}

// Month and weekday names come from date-fns, not from the translation files.
const calendarWords: Record<ClientLanguage, string[]> = {
  en: [
    ...['january', 'february', 'march', 'may', 'june', 'july', 'october', 'december', 'dec', 'oct'],
    ...['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
  ],
  de: [
    ...['januar', 'februar', 'märz', 'mai', 'juni', 'juli', 'oktober', 'dezember', 'dez', 'okt'],
    ...['montag', 'dienstag', 'mittwoch', 'donnerstag', 'freitag', 'samstag', 'sonntag'],
  ],
};

let cached: Record<ClientLanguage, Set<string>> | undefined;

/** The words that the texts of `language` use and those of the other language never do. */
export function wordsOnlyIn(language: ClientLanguage): Set<string> {
  if (!cached) {
    const de = new Set([...localeWords('de'), ...calendarWords.de]);
    const en = new Set([...localeWords('en'), ...calendarWords.en]);
    cached = {
      de: new Set([...de].filter((word) => !en.has(word))),
      en: new Set([...en].filter((word) => !de.has(word))),
    };
  }
  return cached[language];
}

/**
 * What the page shows and names for the customer: the visible text, and the accessible names,
 * pictures' texts and placeholders of the visible elements, one entry each.
 */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = [document.body.innerText];
    for (const element of document.body.querySelectorAll('[aria-label], [alt], [title], [placeholder]')) {
      if (!(element as HTMLElement).checkVisibility?.({ visibilityProperty: true })) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      for (const name of ['aria-label', 'alt', 'title', 'placeholder']) {
        const value = element.getAttribute(name);
        if (value) texts.push(value);
      }
    }
    return texts;
  });
}

let places: Set<string> | undefined;

/**
 * The words of the other language on the page of a client that runs in `language`, each once,
 * with the line it stands in: empty when every text of the client is in its language. The page
 * should be watched (`watchBackendTexts`) from its start.
 */
export async function foreignWords(page: Page, language: ClientLanguage): Promise<string[]> {
  // Where the page was not watched from its start, what the back end sent before is not known.
  watchBackendTexts(page);
  const foreign = wordsOnlyIn(language === 'de' ? 'en' : 'de');
  places ??= new Set(
    [...readFileSync(placeNames, 'utf8').matchAll(/'([^'\n]*)'/g)].flatMap((quoted) => wordsOf(quoted[1])),
  );
  const sent = new Set([...backendWords.get(page)!, ...places]);
  const found = new Map<string, string>();
  for (const text of await shownTexts(page)) {
    for (const line of text.split('\n')) {
      for (const word of wordsOf(line)) {
        if (foreign.has(word) && !sent.has(word) && !found.has(word))
          found.set(word, line.trim().slice(0, 80));
      }
    }
  }
  return [...found].map(([word, line]) => `"${word}" in "${line}"`);
}
