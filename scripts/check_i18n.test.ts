/*
 * Checks both halves of the translation check on in-memory text and tables: extracting keys from
 * source, then looking them up per language. The second case feeds the output of the first half
 * into the other.
 */
import { describe, expect, it } from 'vitest';
import { extractKeys, findMissing, type Translations } from './check_i18n';

/**
 * `sold_out` is left out of `en` alone, so one key is missing in a single language.
 */
const translations: Translations = {
  de: { general: { error: 'Fehler', ok: 'OK' }, store: { sold_out: 'Ausverkauft' } },
  en: { general: { error: 'Error', ok: 'OK' }, store: {} },
};

describe('translation key check', () => {
  it('finds the key literals of every way the client names a key', () => {
    const source = [
      "const title = t('general.error');",
      'i18n.t("general.ok", { count: 1 });',
      'const labels = [tk(`store.sold_out`)];',
      '<Trans i18nKey="general.ok" />',
      // Not keys: a template with a value, a method named differently, a non-literal argument.
      "t(`store.${name}`); format('x.y'); t(key);",
    ].join('\n');
    // Each array entry is one source line, so the numbers follow its order; the fifth yields
    // nothing.
    expect(extractKeys('a.tsx', source).map((use) => [use.line, use.key])).toEqual([
      [1, 'general.error'],
      [2, 'general.ok'],
      [3, 'store.sold_out'],
      [4, 'general.ok'],
    ]);
  });

  it('lists keys that a language lacks, keys of unknown namespaces and keys without one', () => {
    const uses = extractKeys(
      'screen.tsx',
      "t('general.error'); t('store.sold_out'); t('cart.total'); t('error'); t('general.missing');",
    );
    // `error` has no dot, hence no namespace, and counts as missing everywhere even though
    // `general.error` exists.
    expect(findMissing(uses, translations, ['de', 'en']).map((p) => [p.key, p.languages])).toEqual([
      ['store.sold_out', ['en']],
      ['cart.total', ['de', 'en']],
      ['error', ['de', 'en']],
      ['general.missing', ['de', 'en']],
    ]);
  });
});
