// The request language: the "lang" header of every REST call and the language of the sign-ups.
import { debugPrint } from '@/platform/logger';
import { ConstantsHelper } from '@/core/helpers/constants_helper';

let requestLanguage: string | undefined;

export const LocaleHelper = {
  /** Sets the request language from the language the client runs in ("en", "de-AT", …). */
  init(languageCode: string): void {
    const code = languageCode.toLowerCase().split(/[-_]/)[0];
    if ((ConstantsHelper.supportedLocales as readonly string[]).includes(code)) {
      requestLanguage = code.toUpperCase();
      debugPrint(`Used ${requestLanguage} Language`);
    } else {
      requestLanguage = 'DE';
      debugPrint('Default to DE Language');
    }
  },

  /** "EN" or "DE"; undefined before the root application first rendered. */
  get requestLanguage(): string | undefined {
    return requestLanguage;
  },

  /** For the requests themselves: the request language, "DE" should one go out before the first render. */
  get language(): string {
    return requestLanguage ?? 'DE';
  },
};
