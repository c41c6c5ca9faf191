// Checks that every translation key the client's code names exists in every language:
// the literals of t('ns.key'), i18n.t('ns.key'), tk('ns.key') and i18nKey="ns.key" under src/
// (tests and src/testing/ excepted). Exits with 1 and lists what is missing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Language, then namespace (the JSON file's name without its ending), then key. Values stay
 * `unknown` because the files are parsed unchecked; `hasKey` accepts only strings.
 */
export type Translations = Record<string, Record<string, Record<string, unknown>>>;

export interface KeyUse {
  file: string;
  line: number;
  key: string;
}

export interface Problem {
  file: string;
  line: number;
  key: string;
  languages: string[];
}

/**
 * One group per quote style. The lookbehind keeps `format('x.y')` from matching at its final `t`,
 * while the dot in `i18n.t(` is allowed. Excluding `$` from the backtick form leaves out templates
 * with values.
 */
const call = /(?<![\w$])(?:t|tk)\(\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\$\n]*)`)/g;
const attribute = /\bi18nKey=\{?\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)")/g;

/** The translation-key literals of one source text, with their line numbers. */
export function extractKeys(file: string, source: string): KeyUse[] {
  const uses: KeyUse[] = [];
  for (const pattern of [call, attribute]) {
    for (const match of source.matchAll(pattern)) {
      // `??` rather than `||` keeps an empty literal: `t('')` yields the key '', which is later
      // reported as missing.
      const key = match[1] ?? match[2] ?? match[3];
      if (key === undefined) continue;
      const line = source.slice(0, match.index).split('\n').length;
      uses.push({ file, line, key });
    }
  }
  // The two patterns run one after the other, so their uses have to be merged back into line
  // order.
  return uses.sort((a, b) => a.line - b.line);
}

function hasKey(translations: Translations, language: string, key: string): boolean {
  // Only the first dot splits: `a.b.c` looks for the flat name `b.c` in namespace `a`, without
  // descending into nested objects. No dot (-1) or a leading one (0) means no namespace.
  const dot = key.indexOf('.');
  if (dot <= 0) return false;
  const table = translations[language]?.[key.slice(0, dot)];
  return typeof table?.[key.slice(dot + 1)] === 'string';
}

/** The uses whose key is absent (or not a text) in one of the languages. */
export function findMissing(uses: KeyUse[], translations: Translations, languages: string[]): Problem[] {
  const problems: Problem[] = [];
  for (const use of uses) {
    // A key used in two places gives two problems, each with its own file and line.
    const missingIn = languages.filter((language) => !hasKey(translations, language, use.key));
    if (missingIn.length > 0) problems.push({ ...use, languages: missingIn });
  }
  return problems;
}

export function loadTranslations(localesDir: string): Translations {
  const translations: Translations = {};
  for (const language of readdirSync(localesDir)) {
    const dir = join(localesDir, language);
    // Loose files beside the language folders are not languages.
    if (!statSync(dir).isDirectory()) continue;
    translations[language] = {};
    for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
      const path = join(dir, file);
      try {
        translations[language][file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(path, 'utf8'));
      } catch (error) {
        // The path is added so that the message tells which file to mend.
        throw new Error(`${path} is not valid JSON: ${(error as Error).message}`, { cause: error });
      }
    }
  }
  return translations;
}

export function sourceFiles(dir: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      // Applies at every depth, since the function calls itself for each subfolder.
      if (name !== 'testing' && name !== 'node_modules') found.push(...sourceFiles(path));
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      found.push(path);
    }
  }
  return found;
}

function main(): number {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const translations = loadTranslations(join(root, 'assets', 'locales'));
  // Each folder counts as a language, so an empty one makes every used key missing in it.
  const languages = Object.keys(translations).sort();
  const uses = sourceFiles(join(root, 'src')).flatMap((path) =>
    extractKeys(relative(root, path), readFileSync(path, 'utf8')),
  );
  const problems = findMissing(uses, translations, languages);
  if (problems.length === 0) {
    console.log(`${uses.length} translation key uses found in ${languages.join(' and ')}.`);
    return 0;
  }
  console.error(`Translation keys missing (${problems.length}):`);
  for (const problem of problems) {
    console.error(
      `  ${problem.file}:${problem.line} "${problem.key}" missing in ${problem.languages.join(', ')}`,
    );
  }
  return 1;
}

// Runs only when started as a script; otherwise importing the functions in a test would end the
// process.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(main());
}
