import { supportedLanguages } from '@/platform/i18n';

export const ConstantsHelper = {
  /** The languages of the client, as language codes. */
  supportedLocales: supportedLanguages,
};
