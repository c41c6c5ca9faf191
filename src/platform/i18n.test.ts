/*
 * Exercises language choice, lookup, page marking and date formatting on the one shared i18n
 * instance. Its language and loaded tables outlive each test, so every test ends by going back to
 * English. The missing-key and hook tests set no language and count on that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDate } from './date_format';
import { applyLanguage, i18n, resolveLanguage, setLanguage, startLanguage, t } from './i18n';

afterEach(async () => {
  // Awaited so that the English texts are loaded too, not just the language put in force.
  await setLanguage('en');
});

describe('translations', () => {
  it('resolves "ns.key" in the namespace file of the current language', async () => {
    await setLanguage('de');
    expect(t('general.error')).toBe('Fehler');
    await setLanguage('EN');
    expect(t('general.error')).toBe('Error');
  });

  it('shows a missing key whole and logs it once at debug level', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(t('general.no_such_key_for_test')).toBe('general.no_such_key_for_test');
    expect(t('general.no_such_key_for_test')).toBe('general.no_such_key_for_test');
    // The message is the second argument, after the logger's tag. Reported keys are remembered for
    // the module's lifetime, so another test using this key first would leave no line here.
    const lines = debug.mock.calls.filter((call) => String(call[1]).includes('no_such_key_for_test'));
    expect(lines).toEqual([
      ['[platform/i18n]', '--- Missing Key: general.no_such_key_for_test, languageCode: en'],
    ]);
  });

  it.each([
    ['de-DE', 'de'],
    ['DE', 'de'],
    ['en_GB', 'en'],
    ['fr-FR', 'en'],
    [undefined, 'en'],
  ])('runs in a supported language for %s', (wanted, expected) => {
    // Only the part before "-" or "_" counts, in lower case: "en_GB" gives "en", while "fr" is
    // unsupported and falls back to "en".
    expect(resolveLanguage(wanted)).toBe(expected);
  });

  it.each([
    [undefined, 'de-DE', 'de'],
    ['EN', 'de-DE', 'en'],
    ['de-AT', 'en-US', 'de'],
    // Unknown or unusable choices leave the device to decide.
    ['fr', 'de-DE', 'de'],
    ['garbage', 'de', 'de'],
    ['', 'de-DE', 'de'],
    ['fr', 'es-ES', 'en'],
    ['fr', undefined, 'en'],
  ])('starts with the stored choice %j on a device in %s in %s', (stored, device, expected) => {
    // An undefined device triggers the default parameter, so that row reads the test environment's
    // own navigator language.
    expect(startLanguage(stored, device)).toBe(expected);
  });

  it('marks the page with the language in force, each time it changes', async () => {
    await setLanguage('de');
    expect(document.documentElement.lang).toBe('de');
    await setLanguage('EN');
    expect(document.documentElement.lang).toBe('en');
    await applyLanguage('de-AT');
    expect(document.documentElement.lang).toBe('de');
  });

  it('changes nothing, and so draws nothing again, for the language already in force', async () => {
    await setLanguage('de');
    const changed = vi.fn();
    i18n.on('languageChanged', changed);
    // "de-DE" resolves to "de", already in force and loaded, so setLanguage returns before
    // changeLanguage; only the switch to "en" fires the event.
    await setLanguage('de-DE');
    await setLanguage('en');
    i18n.off('languageChanged', changed);
    expect(changed.mock.calls).toEqual([['en']]);
  });

  it('formats dates with the language of the texts', async () => {
    // Months count from zero, so 4 is May.
    const day = new Date(2024, 4, 6);
    await setLanguage('de');
    expect(formatDate(day, 'EEEE, d. MMMM')).toBe('Montag, 6. Mai');
    expect(formatDate(day, 'EEEE, MMMM d', 'en')).toBe('Monday, May 6');
    expect(i18n.language).toBe('de');
  });
});

describe('the translation hook', () => {
  it('gives a plain text without a namespace back unchanged', async () => {
    const { renderHook } = await import('@testing-library/react');
    const { useTranslation } = await import('react-i18next');
    const { result } = renderHook(() => useTranslation());
    // The text has no "." and so names no namespace; any "translation." put before the missing key
    // is stripped by parseMissingKeyHandler.
    expect(result.current.t('Der Gutschein ist abgelaufen')).toBe('Der Gutschein ist abgelaufen');
    expect(result.current.t('general.error')).toBe('Error');
  });
});
