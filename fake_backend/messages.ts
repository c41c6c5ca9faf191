// The back end's messages in the request's language: German for "lang: DE" (and a request without
// one), English for every other language. Routes write one wording; this table gives the other.
import type { Context } from 'hono';

export type Lang = 'DE' | 'EN';

/** German and English wordings of the same message. */
const pairs: [de: string, en: string][] = [
  ['Die Passwörter stimmen nicht überein.', 'The passwords do not match.'],
  ['Bitte gib eine gültige E-Mail-Adresse ein.', 'Please enter a valid e-mail address.'],
  ['Diese E-Mail-Adresse ist bereits registriert.', 'This e-mail address is already registered.'],
  ['Das bisherige Passwort ist falsch.', 'The current password is wrong.'],
  ['Als Gast hast du kein Passwort.', 'As a guest you have no password.'],
  ['Als Gast hast du keine E-Mail-Adresse.', 'As a guest you have no e-mail address.'],
  ['Als Gast kannst du keine E-Mail-Adresse ändern.', 'As a guest you cannot change an e-mail address.'],
  ['Deine E-Mail-Adresse ist bereits bestätigt.', 'Your e-mail address is already confirmed.'],
  ['Der Code ist ungültig.', 'The code is not valid.'],
  ['Der SMS-Code ist ungültig.', 'The SMS code is not valid.'],
  ['E-Mail-Adresse oder Passwort ist falsch.', 'E-mail address or password is wrong.'],
  ['Ungültige Vorwahl.', 'Invalid country calling code.'],
  ['Ungültige Telefonnummer.', 'Invalid phone number.'],
  ['Adresse nicht gefunden.', 'Address not found.'],
  ['Geschäft nicht gefunden.', 'Store not found.'],
  ['Kategorie nicht gefunden.', 'Category not found.'],
  ['Unterkategorie nicht gefunden.', 'Subcategory not found.'],
  ['Produkt nicht gefunden.', 'Product not found.'],
  ['Empfehlung nicht gefunden.', 'Recommendation not found.'],
  ['Rückruf nicht gefunden.', 'Recall not found.'],
  ['Rechtstext nicht gefunden.', 'Legal text not found.'],
  ['Für dieses Produkt gibt es keine Beratung.', 'There is no consultation for this product.'],
  ['Kein Lieferfenster reserviert.', 'No delivery slot is reserved.'],
  ['Die Beratung ist gerade nicht erreichbar.', 'The consultation cannot be reached right now.'],
  ['An diesem Tag ist kein Rückruf möglich.', 'No call-back is possible on this day.'],
  ['Zu dieser Uhrzeit ist kein Rückruf möglich.', 'No call-back is possible at this time.'],
  ['Dieses Geschäft liefert nicht an diese Postleitzahl.', 'This store does not deliver to this zip code.'],
  ['Dieses Lieferfenster ist nicht mehr verfügbar.', 'This delivery slot is no longer available.'],
  ['Dieses Produkt ist leider ausverkauft.', 'Sorry, this product is sold out.'],
  ['Der Warenkorb ist leer.', 'The cart is empty.'],
  [
    'Das Geschäft hat gerade geschlossen. Bitte wähle ein Lieferfenster.',
    'The store is closed right now. Please choose a delivery slot.',
  ],
  ['Dieses Geschäft liefert nicht an diese Adresse.', 'This store does not deliver to this address.'],
  ['Bitte bestätige zuerst die geänderten Produkte.', 'Please accept the changed products first.'],
  ['Der Warenkorb ist zu schwer.', 'The cart is too heavy.'],
  ['Diese Bestellung kann nicht mehr storniert werden.', 'This order can no longer be cancelled.'],
  ['Die Zeit kann nicht mehr verlängert werden.', 'The time can no longer be extended.'],
  ['Für diese Bestellung läuft kein Ersatz mehr.', 'No active replacement for this order'],
  [
    'Die Liste der gekauften Produkte kann nicht geändert werden.',
    'The list of purchased products cannot be changed.',
  ],
  [
    'Die Liste der gekauften Produkte kann nicht gelöscht werden.',
    'The list of purchased products cannot be deleted.',
  ],
  ['Diesen Gutscheincode kennen wir leider nicht.', 'Sorry, we do not know this voucher code.'],
  ['Dieser Gutschein ist abgelaufen.', 'This voucher has expired.'],
  ['Der Gutschein wurde eingelöst.', 'The voucher has been redeemed.'],
  ['Bestellung nicht gefunden.', 'Order not found'],
  ['Warenkorb nicht gefunden.', 'Cart not found'],
  ['Einkaufsliste nicht gefunden.', 'Shopping list not found'],
];

/** Messages with a number or an amount in them, German to English. */
const patterns: [RegExp, (match: RegExpExecArray) => string][] = [
  [
    /^Das Passwort braucht mindestens (\d+) Zeichen\.$/,
    (m) => `The password needs at least ${m[1]} characters.`,
  ],
  [
    /^Das Passwort braucht mindestens (\d+) Zeichen mit einem Groß- und einem Kleinbuchstaben, einer Ziffer und einem Sonderzeichen\.$/,
    (m) =>
      `The password needs at least ${m[1]} characters with an upper-case and a lower-case letter, a digit and a special character.`,
  ],
  [/^Bitte höchstens (\d+) Zeichen eingeben\.$/, (m) => `Please enter at most ${m[1]} characters.`],
  [
    /^Von diesem Produkt sind höchstens (\d+) Stück( im Warenkorb)? möglich\.$/,
    (m) => `At most ${m[1]} pieces of this product are possible${m[2] ? ' in the cart' : ''}.`,
  ],
  [
    /^Dieser Gutschein gilt ab einem Einkaufswert von (.+)\.$/,
    (m) => `This voucher applies from a purchase value of ${m[1]}.`,
  ],
  [
    /^Es fehlen noch (.+) bis zum Mindestbestellwert\.$/,
    (m) => `${m[1]} are still missing to the minimum order value.`,
  ],
];

const english = new Map(pairs);
const german = new Map(pairs.map(([de, en]) => [en, de]));

/** The language to answer in: the "lang" header's, German where it is absent. */
export function langOf(c: Context): Lang {
  const lang = c.req.header('lang')?.trim().toUpperCase();
  return !lang || lang === 'DE' ? 'DE' : 'EN';
}

/**
 * The language of a page the browser loads itself (legal pages, the payment page): it sends no
 * "lang" header, so its own language decides, German by default.
 */
export function pageLangOf(c: Context): Lang {
  const accepted = c.req.header('accept-language');
  if (c.req.header('lang') || !accepted) return langOf(c);
  return /^de\b/i.test(accepted) ? 'DE' : 'EN';
}

/** A message in the given language; a text the table does not know stays as it is. */
export function inLanguage(message: string, lang: Lang): string {
  if (lang === 'DE') return german.get(message) ?? message;
  const known = english.get(message);
  if (known) return known;
  for (const [pattern, write] of patterns) {
    const match = pattern.exec(message);
    if (match) return write(match);
  }
  return message;
}

/** A message in the request's language. */
export function say(c: Context, message: string): string {
  return inLanguage(message, langOf(c));
}
