// The client's own texts that holders carry in states: each reads in the customer's language on
// the snack bar and in the body that failed, whichever holder carried it.
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/platform/i18n';
import { notTerminatedMessage } from '@/core/bloc/app_order/replacement/bloc';
import { allItemsAddedMessage, missingAddressMessage } from '@/core/bloc/cart_product/update/state';
import { orderNotCancelledMessage } from '@/core/bloc/orders/cancel/bloc';
import { unknownReplaceTypeMessage } from '@/core/bloc/replacement_type/update_cart_item/state';
import { networkErrorMessage, voucherUnknownErrorMessage } from '@/core/bloc/voucher/state';
import { failureTextKey, offlineErrorMessage, unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { RetryBody } from './retry_body';
import { snackBars, TellavoSnackBar, SnackBarType } from '../text/snack_bar';

/**
 * Wording expected for two different constants, the general offline message and the voucher's, so
 * it is written once.
 */
const offline = {
  de: 'Keine Internetverbindung. Bitte prüfe deine Verbindung.',
  en: 'No internet connection. Please check your connection.',
};
const unknown = { de: 'Ein unbekannter Fehler ist aufgetreten', en: 'An unknown error occurred' };

/**
 * Each row holds a case name, the text as a state carries it, and what the customer should read in
 * each language.
 */
const ownTexts: [string, string, { de: string; en: string }][] = [
  ['no usable answer', unknownErrorMessage, unknown],
  ['no answer offline', offlineErrorMessage, offline],
  // The voucher's own words for the same two failures read as everywhere else.
  ["the voucher's no answer", networkErrorMessage, offline],
  ["the voucher's unknown error", voucherUnknownErrorMessage, unknown],
  [
    'a cancellation the back end refused',
    orderNotCancelledMessage,
    { de: 'Die Bestellung konnte nicht storniert werden.', en: 'The order could not be cancelled.' },
  ],
  [
    'a replacement end the back end refused',
    notTerminatedMessage,
    {
      de: 'Der Ersatz konnte nicht beendet werden. Bitte versuche es noch einmal.',
      en: 'The replacement could not be ended. Please try again.',
    },
  ],
  [
    'a replacement option the client does not know',
    unknownReplaceTypeMessage,
    { de: 'Diese Ersatzoption gibt es nicht.', en: 'This replacement option does not exist.' },
  ],
  [
    'a count change without a delivery address',
    missingAddressMessage,
    {
      de: 'Bitte wähle eine Lieferadresse mit Postleitzahl.',
      en: 'Please choose a delivery address with a zip code.',
    },
  ],
  [
    'the add-all of a shopping list',
    allItemsAddedMessage,
    { de: 'Alle Artikel im Warenkorb', en: 'All items added to cart' },
  ],
];

// Both the snack bar entries and the language outlast a test; left over, they would change the
// entries or wording the next one sees.
afterEach(async () => {
  snackBars.clear();
  await setLanguage('en');
});

describe("the client's own texts in a state", () => {
  // Crosses each row with both languages, so the 9 texts become 18 cases. `as const` keeps `l`
  // typed as 'de' or 'en', which indexing `shown` requires.
  it.each(
    ownTexts.flatMap(([name, text, shown]) => (['de', 'en'] as const).map((l) => [name, l, text, shown[l]])),
  )('%s reads in %s on the snack bar and in a failed body', async (_name, language, text, shown) => {
    // Set before anything is shown, so that snack bars and body are all produced under the
    // language being tested.
    await setLanguage(language);
    // The same call `useMyRequest` makes for an error by default: a general title with the state's
    // message below it.
    new TellavoSnackBar().show('general.error', SnackBarType.error, { subtitle: text });
    // The form used with `onError: 'title'`, where the message itself takes the title's place.
    new TellavoSnackBar().show(text, SnackBarType.error);
    // Both entries are still in the store, in the order they were shown. The title of the first is
    // translated from a key, while the client's text must come out translated in either position.
    expect(snackBars.getSnapshot().map((entry) => [entry.title, entry.subtitle])).toEqual([
      [language === 'de' ? 'Fehler' : 'Error', shown],
      [shown, undefined],
    ]);
    render(<RetryBody message={text} onRetry={() => {}} />);
    // A string here matches as a part of the content, so other text inside the alert, such as a
    // button's label, does not matter.
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
  });

  // Texts that are not the client's own must get no translation key. 'general.retry' covers a
  // message that merely looks like one: it must not be swapped for a translation. A missing
  // message is accepted too and gives `undefined`.
  it.each([
    ["the back end's message", 'Gutschein abgelaufen'],
    ['a text that reads like a key', 'general.retry'],
    ['nothing', undefined],
  ])('leaves %s as it came', (_name, message) => {
    expect(failureTextKey(message)).toBeUndefined();
  });
});
