import { describe, expect, it } from 'vitest';
import { startLanguage } from '@/platform/i18n';
import { LocaleHelper } from './locale_helper';

describe('LocaleHelper', () => {
  // The root resolves its language from the stored choice, else the device; the request language follows it.
  it.each([
    [undefined, 'de-DE', 'DE'],
    [undefined, 'fr-FR', 'EN'],
    [undefined, 'en-GB', 'EN'],
    ['DE', 'en-US', 'DE'],
    ['EN', 'de-DE', 'EN'],
    // A stored choice the client cannot run in counts as none.
    ['FR', 'de-DE', 'DE'],
    ['', 'de-DE', 'DE'],
    ['%$#', 'en-US', 'EN'],
  ])('with the stored choice %j on a device in %s sends %s', (stored, device, expected) => {
    LocaleHelper.init(startLanguage(stored, device));
    expect(LocaleHelper.requestLanguage).toBe(expected);
  });

  it.each([
    ['de', 'DE'],
    ['EN', 'EN'],
    ['de-AT', 'DE'],
    ['fr', 'DE'],
  ])('turns the language %s into %s', (language, expected) => {
    LocaleHelper.init(language);
    expect(LocaleHelper.language).toBe(expected);
  });
});
