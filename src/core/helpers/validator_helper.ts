// The field checks of the client's forms. Each returns undefined when the text passes, or the
// message to show under the field, translated in the client's current language.
import { t, tk } from '@/platform/i18n';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The most characters of a first or a last name; the stand-in back end keeps to the same. */
export const maxNameLength = 50;
/** The most characters of an e-mail address (RFC 5321: a path of 256 with its angle brackets). */
export const maxEmailLength = 254;

// Unicode's White_Space property, which differs from String.prototype.trim at U+0085 and U+FEFF.
const outerWhiteSpace = /^\p{White_Space}+|\p{White_Space}+$/gu;

// Searched anywhere in the text. Without case: an address typed with capitals ("Max@Web.de") is
// as good as the same address in lower case.
const emailPattern =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/i;

// An upper-case and a lower-case letter, a digit and a special character; 6 characters at least.
const passwordPattern = /^(?=.*?[A-Z])(?=.*[a-z])(?=.*?[0-9])(?=.*?[!#$%&()*+,-./:;<=>?@[\]^_{|}~']).{6,}$/;

const cannotBeEmpty = tk('validation_message.error_cannotBeEmpty');
const nameTooLong = tk('validation_message.hint_name_too_long');
const emailTooLong = tk('validation_message.hint_email_too_long');

function isBlank(text: string): boolean {
  return text.replace(outerWhiteSpace, '') === '';
}

// Characters as sent: trimmed, and a character outside the BMP (an emoji) counts once.
function isLongerThan(text: string, max: number): boolean {
  return [...text.replace(outerWhiteSpace, '')].length > max;
}

function validateEmailLength(text: string, translate: Translate = t): string | undefined {
  if (isBlank(text)) return translate(cannotBeEmpty);
  return isLongerThan(text, maxEmailLength) ? translate(emailTooLong, { max: maxEmailLength }) : undefined;
}

export const ValidatorHelper = {
  /** Trims white space at both ends, as the checks do. */
  trim(text: string): string {
    return text.replace(outerWhiteSpace, '');
  },

  validatePresence(text: string, translate: Translate = t): string | undefined {
    return isBlank(text) ? translate(cannotBeEmpty) : undefined;
  },

  validateZipCode(text: string, translate: Translate = t): string | undefined {
    if (isBlank(text)) return translate(cannotBeEmpty);
    return text.length < 2 ? translate(tk('validation_message.hint_zipCode')) : undefined;
  },

  validatePhoneNumber(text: string, translate: Translate = t): string | undefined {
    if (isBlank(text)) return translate(cannotBeEmpty);
    return text.length < 8 ? translate(tk('validation_message.hint_phoneNumber')) : undefined;
  },

  /** A first or a last name: present, and no longer than the back end keeps. */
  validateName(text: string, translate: Translate = t): string | undefined {
    if (isBlank(text)) return translate(cannotBeEmpty);
    return isLongerThan(text, maxNameLength) ? translate(nameTooLong, { max: maxNameLength }) : undefined;
  },

  /** An e-mail address that is present and not too long; its form is left to the back end. */
  validateEmailLength,

  validateEmail(text: string, translate: Translate = t): string | undefined {
    return (
      validateEmailLength(text, translate) ??
      (emailPattern.test(text) ? undefined : translate(tk('validation_message.hint_email')))
    );
  },

  validatePassword(text: string, translate: Translate = t): string | undefined {
    if (isBlank(text)) return translate(cannotBeEmpty);
    return passwordPattern.test(text) ? undefined : translate(tk('validation_message.hint_password'));
  },
};
