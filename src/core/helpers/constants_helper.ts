import { supportedLanguages } from '@/platform/languages';

export const ConstantsHelper = {
  /** The languages of the client, as language codes. */
  supportedLocales: supportedLanguages,
};
