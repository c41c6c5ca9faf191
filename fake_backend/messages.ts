// The back end's messages in the request's language: the "lang" header's (the client sends it on
// all but six operations), else the browser's Accept-Language, else German; German for DE, English
// for every other language. Routes write one wording; these tables give the other.
import type { Context } from 'hono';

/**
 * These are the two languages the tables can write. A request for another one is mapped to EN by
 * langOf, so the functions below need no further case.
 */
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
  ['Dieses Produkt gibt es nicht.', 'Product not found'],
  ['Dieses Geschäft gibt es nicht.', 'Store not found'],
  ['Dieses Produkt gibt es in diesem Geschäft nicht.', 'Product not found in this store'],
  ['Diese Zeile des Warenkorbs gibt es nicht.', 'Cart item not found'],
  ['Dieser Warenkorb hat keinen Gutschein.', 'No voucher is found for this cart'],
  ['Diese Zeile des Ersatzes gibt es nicht.', 'Replacement item not found'],
  ['Für eine neue Alternative fehlt die Zeile (itemId).', 'itemId is needed to choose a new alternative'],
  ['Diese Zeile wurde aus dem Ersatz entfernt.', 'The item was removed from the replacement'],
  ['Diese Zeile ist nicht entfernt.', 'The item is not removed'],
  ['Diese Beratung gehört nicht zu diesem Produkt.', 'consultantId is not the consultant of this product'],
  ['Das Geschäft im Text ist nicht das der Adresse.', 'storeId must be the store of the path'],
  [
    'Bitte gib eine Postleitzahl oder einen Ort (lat und lng) an.',
    'zipCode or lat and lng should not be empty',
  ],
  // The generic refusals and errors.
  ['Bitte melde dich an.', 'Unauthorized'],
  ['Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.', 'Invalid refresh token'],
  ['Die Anfrage ist zu groß.', 'Payload Too Large'],
  ['Die Anfrage ist kein lesbares JSON.', 'Malformed JSON in request body'],
  ['Die Art der Anfrage (Content-Type) ist ungültig.', 'Invalid Content-Type'],
  ['Interner Serverfehler.', 'Internal server error'],
];

// Field names as a German reader knows them; a field without one keeps its name.
const fieldNames: Record<string, string> = {
  email: 'E-Mail-Adresse',
  firstName: 'Vorname',
  lastName: 'Nachname',
  password: 'Passwort',
  confirmPassword: 'Passwort wiederholen',
  oldPassword: 'Bisheriges Passwort',
  phoneCountryCode: 'Vorwahl',
  phoneNumber: 'Telefonnummer',
  dateOfBirth: 'Geburtsdatum',
  nationalityCode: 'Staatsangehörigkeit',
  customerLanguageCode: 'Sprache',
  salutation: 'Anrede',
  addressName: 'Name der Adresse',
  addressType: 'Art der Adresse',
  countryCode: 'Land',
  city: 'Ort',
  zipCode: 'Postleitzahl',
  streetName: 'Straße',
  streetNumber: 'Hausnummer',
  streets: 'Straßenzeilen',
  location: 'Lage',
  deliveryAddress: 'Lieferadresse',
  billingAddress: 'Rechnungsadresse',
  deliveryDestination: 'Zustellung',
  deliveryComment: 'Hinweis zur Lieferung',
  messageForShopper: 'Nachricht an den Einkäufer',
  customerNote: 'Notiz',
  name: 'Name',
  message: 'Nachricht',
  code: 'Code',
  voucherCode: 'Gutscheincode',
  count: 'Anzahl',
  date: 'Tag',
  time: 'Uhrzeit',
  deliveryDate: 'Lieferfenster',
  cancelReasonCode: 'Grund',
};

/** "deliveryAddress.zipCode" as "Lieferadresse: Postleitzahl". */
function fieldName(property: string): string {
  // Each part of the path is looked up by itself, and a part without a German name stays as it is:
  // "data.code" becomes "data: Code". A path without a dot is simply a single part.
  return property
    .split('.')
    .map((part) => fieldNames[part] ?? part)
    .join(': ');
}

/**
 * Expects the property in the first capture group, so a German pattern that uses this helper must
 * capture the field name before anything else. For "zipCode should not be empty" the group holds
 * "zipCode" and the result is „Postleitzahl“.
 */
const field = (m: RegExpExecArray) => `„${fieldName(m[1])}“`;

/** The structural refusals of the schemas, English to German. */
const germanPatterns: [RegExp, (match: RegExpExecArray) => string][] = [
  [/^(\S+) should not be empty$/, (m) => `Bitte fülle das Feld ${field(m)} aus.`],
  [/^(\S+) must be a string$/, (m) => `Das Feld ${field(m)} muss ein Text sein.`],
  [/^(\S+) must be a boolean value$/, (m) => `Das Feld ${field(m)} muss ja oder nein sein.`],
  [/^(\S+) must be an integer number$/, (m) => `Das Feld ${field(m)} muss eine ganze Zahl sein.`],
  [/^(\S+) must not be less than (\d+)$/, (m) => `Das Feld ${field(m)} darf nicht kleiner als ${m[2]} sein.`],
  [/^(\S+) must be a number$/, (m) => `Das Feld ${field(m)} muss eine Zahl sein.`],
  [
    /^(\S+) must be a number from (\S+) to (\S+)$/,
    (m) => `Das Feld ${field(m)} muss eine Zahl von ${m[2]} bis ${m[3]} sein.`,
  ],
  [
    /^(\S+) must be a whole number from (\d+) to (\d+)$/,
    (m) => `Das Feld ${field(m)} muss eine ganze Zahl von ${m[2]} bis ${m[3]} sein.`,
  ],
  [
    /^(\S+) must be a whole number from (\d+) to a year$/,
    (m) => `Das Feld ${field(m)} muss eine ganze Zahl von ${m[2]} bis zu einem Jahr (in Sekunden) sein.`,
  ],
  [/^(\S+) must be an array of strings$/, (m) => `Das Feld ${field(m)} muss eine Liste von Texten sein.`],
  [/^(\S+) must be an object$/, (m) => `Das Feld ${field(m)} muss ein Objekt sein.`],
  [
    /^(\S+) must be (?:a valid |an )ISO 3166-1 alpha-2 code$/,
    (m) => `Das Feld ${field(m)} muss ein Ländercode aus zwei Buchstaben (ISO 3166-1) sein.`,
  ],
  [
    /^(\S+) must be one of the nationalities$/,
    (m) => `Das Feld ${field(m)} muss eine der Staatsangehörigkeiten sein.`,
  ],
  [
    /^(\S+) must be one of (?:the following values: )?(.+)$/,
    (m) => `Das Feld ${field(m)} muss einer dieser Werte sein: ${m[2]}.`,
  ],
  [/^(\S+) must be a date like (\S+)$/, (m) => `Das Feld ${field(m)} muss ein Datum wie ${m[2]} sein.`],
  [/^(\S+) must be like (\S+)$/, (m) => `Das Feld ${field(m)} muss eine Uhrzeit wie ${m[2]} sein.`],
  [/^Cannot (\S+) (\S+)$/, (m) => `${m[1]} ${m[2]} gibt es nicht.`],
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

/**
 * Each map is named after the language it gives, not the one it is searched by: this one takes a
 * German wording as its key. Keys are compared character for character, so a wording changed in a
 * route but not in the pairs is no longer translated here.
 */
const english = new Map(pairs);
/**
 * The same pairs turned round, for the messages that routes write in English. The final full stop
 * matters: "Store not found." gives "Geschäft nicht gefunden.", while "Store not found" gives
 * "Dieses Geschäft gibt es nicht." If two pairs had exactly the same English text, the later one
 * would win.
 */
const german = new Map(pairs.map(([de, en]) => [en, de]));

/**
 * The language to answer in: the "lang" header's; without one (the operations that send none, a
 * page the browser loads itself) the browser's first language; German where neither says.
 */
export function langOf(c: Context): Lang {
  // Trimming and upper-casing let " de " count as DE. A header of nothing but spaces becomes an
  // empty text and is treated as absent by the check that follows.
  const lang = c.req.header('lang')?.trim().toUpperCase();
  // A filled header settles the matter alone. With "fr" the answer is EN, even if the browser's
  // Accept-Language starts with German.
  if (lang) return lang === 'DE' ? 'DE' : 'EN';
  const accepted = c.req.header('accept-language')?.trim();
  // Without either header there is nothing to go by, and German is the default. This differs from
  // an unsupported language, which gets English.
  if (!accepted) return 'DE';
  // Only the start of the header is looked at, and quality weights are not read. "de-AT,en;q=0.5"
  // gives DE, while "en-US,de;q=0.9" gives EN although German is listed. The word boundary keeps a
  // longer code that merely begins with "de" from matching.
  return /^de\b/i.test(accepted) ? 'DE' : 'EN';
}

/** The language of a page the browser loads itself (legal pages, the payment page). */
export const pageLangOf = langOf;

/**
 * Tries the patterns from top to bottom and stops at the first match, so the order of a table is
 * part of its meaning. In germanPatterns the entry for "must be one of the nationalities" has to
 * stand before the general "must be one of" entry, which would match the same text and print "the
 * nationalities" as if it were a list of values.
 */
function rewritten(message: string, table: typeof patterns): string | undefined {
  for (const [pattern, write] of table) {
    // The pattern objects are shared by all requests. They carry no "g" flag, so exec starts at
    // the beginning of the text each time; with that flag a match would leave a position behind
    // and the next call could miss.
    const match = pattern.exec(message);
    // The writer puts the captured parts into the other wording. "Von diesem Produkt sind
    // höchstens 5 Stück im Warenkorb möglich." captures "5" and " im Warenkorb" and becomes "At
    // most 5 pieces of this product are possible in the cart." Without the optional second group
    // the ending "in the cart" is left out.
    if (match) return write(match);
  }
  // Undefined, and not the message itself, tells inLanguage that no pattern matched, so that its
  // own fallback applies.
  return undefined;
}

/** A message in the given language; a text the tables do not know stays as it is. */
export function inLanguage(message: string, lang: Lang): string {
  // Exact wordings are tried first, then the patterns, then the text is returned unchanged.
  // "advanceSeconds must be a whole number from 0 to a year" is in no pair, but a pattern turns it
  // into "Das Feld „advanceSeconds“ muss eine ganze Zahl von 0 bis zu einem Jahr (in Sekunden)
  // sein." A message already written in German matches neither table and passes through, so routes
  // may write either language.
  if (lang === 'DE') return german.get(message) ?? rewritten(message, germanPatterns) ?? message;
  // The mirror image for English, with the table of messages that carry a number or an amount. An
  // amount is copied as it was formatted in the German text. The schemas' English refusals are not
  // in these tables and stay as written.
  return english.get(message) ?? rewritten(message, patterns) ?? message;
}

/** A message in the request's language. */
export function say(c: Context, message: string): string {
  // The language is worked out from the headers on each call, so nothing has to be stored on the
  // context. Both error helpers in errors.ts go through here; validationError does so once for
  // each field error.
  return inLanguage(message, langOf(c));
}
