/*
 * Requests the same records from the test back end once with `lang: DE` and once with `lang: EN`,
 * and checks the picked texts of both answers against expected wording. The route tests go through
 * `inBoth`, so the two answers come from one app and one customer. The payment page is tested
 * apart, as its language comes from the browser's `accept-language` header. `recordTextsInEnglish`
 * and `computedInEnglish` are also called directly, to pin which texts stay untouched. The
 * expected texts repeat entries of the wording tables in `record_texts.ts`, so a changed entry has
 * to change here too.
 */
import { describe, expect, it } from 'vitest';
import { computedInEnglish, recordTextsInEnglish } from './record_texts';
import { checkoutBody, signedIn } from './testing/commerce_test_client';
import { testBackend } from './testing/test_client';

/**
 * Bodies are read without a schema, so a mistyped field name shows up as undefined in an assertion
 * and not as a type error.
 */
type Json = any;

/** The name of the day after tomorrow in Berlin, as the slots name it. */
const weekdayAfterTomorrow = (locale: string) =>
  new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'Europe/Berlin' }).format(
    new Date(Date.now() + 2 * 24 * 3600 * 1000),
  );

/**
 * The German request is finished before the English one starts, and both use the same path, token
 * and app. The `lang` header is thus the one thing that differs between them. It suits plain
 * reads, as the path is requested twice.
 */
async function inBoth(path: string, token: string, app: Awaited<ReturnType<typeof testBackend>>['app']) {
  const get = async (lang: string): Promise<Json> => {
    const response = await app.request(path, { headers: { lang, Authorization: `Bearer ${token}` } });
    // Checked before the body is read, so a refused request fails here with its status and not
    // later inside a `pick`.
    expect(response.status).toBe(200);
    return response.json();
  };
  return { de: await get('DE'), en: await get('EN') };
}

describe('stand-in back end: record texts in the request language', () => {
  // Each row holds a name, a path, a function that picks the texts out of the body, and the
  // expected German and English results. Distances change through the number pattern: "3,5 km"
  // becomes "3.5 km". "6,49 €" is the same in both columns because € is not one of the units that
  // pattern accepts.
  it.each<[string, string, (body: Json) => unknown, unknown, unknown]>([
    [
      'a product: VAT label and tags',
      '/app-store/products/link-frisch-bananen',
      (body) => [body.vat, body.productTags.map((tag: Json) => tag.title)],
      ['inkl. 7 % MwSt.', ['BIO', 'Angebot']],
      ['incl. 7 % VAT', ['BIO', 'Offer']],
    ],
    [
      'the cancel reasons',
      '/app-customer/order-cancel-reasons',
      (body) => body.map((reason: Json) => reason.name_i18n).slice(0, 2),
      ['Ich habe es mir anders überlegt', 'Falsche Lieferadresse'],
      ['I changed my mind', 'Wrong delivery address'],
    ],
    [
      'the FAQ topics and questions',
      '/app-customer-faq/topics-with-items',
      (body) => [body[0].name, body[0].items[1].name],
      ['Bestellung', 'Was passiert, wenn ein Artikel fehlt?'],
      ['Order', 'What happens when an item is missing?'],
    ],
    [
      'the replacement choices',
      '/app-cart/replace-types',
      (body) => body.map((type: Json) => type.name_i18n).slice(-1),
      ['Entfernen'],
      ['Remove'],
    ],
    [
      'the delivery days: today, tomorrow, then the weekday',
      '/app-store/stores/store-frischmarkt-altona/delivery-slots',
      (body) => body.slice(0, 3).map((day: Json) => day.weekDayLong),
      ['Heute', 'Morgen', weekdayAfterTomorrow('de-DE')],
      ['Today', 'Tomorrow', weekdayAfterTomorrow('en-GB')],
    ],
    [
      'the store distances, metres and kilometres',
      '/app-store/stores?lat=53.5547&lng=9.9402',
      (body) => body.data.map((store: Json) => store.distance),
      ['421 m', '3,5 km', '4,1 km'],
      ['421 m', '3.5 km', '4.1 km'],
    ],
    [
      'a wine: sizes and unit names (amounts as they are)',
      '/app-store/products/link-frisch-riesling',
      (body) => [body.price, body.basePrice, body.productSize, body.baseSizeDetailed.unitName],
      ['6,49 €', '8,65 €', '750 ml', 'Liter'],
      ['6,49 €', '8,65 €', '750 ml', 'litre'],
    ],
    [
      'a piece: its unit',
      '/app-store/products/link-frisch-gurke',
      (body) => [body.productSize, body.productSizeDetailed.unitCode, body.productSizeDetailed.unitName],
      ['1 Stk', 'Stk', 'Stück'],
      ['1 pc', 'pc', 'piece'],
    ],
  ])('%s', async (_name, path, pick, german, english) => {
    const { app, tokens } = await testBackend();
    const { de, en } = await inBoth(path, tokens.accessToken, app);
    expect(pick(de)).toEqual(german);
    expect(pick(en)).toEqual(english);
    // Only the texts differ: every other field is the same.
    expect(Object.keys(en)).toEqual(Object.keys(de));
  });

  it('answers an order with its status, timeline, payment status and VAT lines in English', async () => {
    const { app, tokens } = await testBackend('guest', {}, 'standard');
    const list = await inBoth('/app-cart/orders?limit=50&page=1', tokens.accessToken, app);
    // Found by the status code, which is the same in both languages, and not by its translated
    // label.
    const delivered = list.de.data.find((order: Json) => order.orderStatus === 'COMPLETE');
    // The English list is read at this same position, which relies on both answers listing the
    // orders in the same order.
    const index = list.de.data.indexOf(delivered);
    expect([delivered.orderStatus_i18n, list.en.data[index].orderStatus_i18n]).toEqual([
      'Zugestellt',
      'Delivered',
    ]);

    const details = await inBoth(`/app-cart/orders/${delivered.id}`, tokens.accessToken, app);
    const transaction = (body: Json) => body.orderTransactions[0];
    expect(transaction(details.de).orderTransactionStatusLabel).toBe('Abgeschlossen');
    expect(transaction(details.en).orderTransactionStatusLabel).toBe('Completed');
    // The total may hold lines for several VAT rates, so the test asks for one line among them and
    // not for the whole list.
    expect(transaction(details.de).orderTransactionVatTotal.map((line: Json) => line.vat)).toContain(
      'MwSt. 19 %',
    );
    expect(transaction(details.en).orderTransactionVatTotal.map((line: Json) => line.vat)).toContain(
      'VAT 19 %',
    );

    const history = await inBoth(`/app-cart/orders/${delivered.id}/history`, tokens.accessToken, app);
    expect(history.de.events[0].name_i18n).toBe('Bestellung aufgegeben');
    // Spreading the German event and replacing two texts means every other field of the English
    // event, such as its time or code, must equal the German one.
    expect(history.en.events[0]).toEqual({
      ...history.de.events[0],
      name_i18n: 'Order placed',
      description_i18n: 'We have received your order.',
    });
  });

  // A translated answer is a newly built response, so the status and headers have to be carried
  // over from the old one. An error answer to a foreign origin shows both at once.
  it('keeps the status and headers of an English answer', async () => {
    const { app, tokens } = await testBackend();
    const response = await app.request('/app-store/products/link-unknown', {
      headers: { lang: 'EN', Authorization: `Bearer ${tokens.accessToken}`, Origin: 'http://localhost:5173' },
    });
    expect(response.status).toBe(404);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(await response.json()).toEqual({ statusCode: 404, message: 'Product not found.' });
  });

  it('leaves texts the table does not know, and other fields of the same name, as they are', () => {
    // Each entry is a near miss. "Entfernen" is a known text, but not under `note`; "steuerfrei"
    // fits neither VAT pattern; "Vollmilch" is missing from the list texts; "Angebot" is known as
    // a tag title, but here it names a customer's list. Of the two tags, "Neu" alone has an entry.
    const body = {
      note: 'Entfernen',
      vat: 'steuerfrei',
      name_i18n: 'Vollmilch',
      lists: [{ name: 'Angebot' }],
      productTags: [{ title: 'Hausmarke' }, { title: 'Neu', textColor: '#3D7BF7' }],
    };
    expect(recordTextsInEnglish(body)).toEqual({
      ...body,
      productTags: [{ title: 'Hausmarke' }, { title: 'New', textColor: '#3D7BF7' }],
    });
  });

  it.each([
    ['de-DE,de;q=0.9', 'de', ['Bestellung', 'Bezahlen', 'Abbrechen', 'Diese Zahlung ist abgeschlossen.']],
    ['en-US,en;q=0.9', 'en', ['Order', 'Pay', 'Cancel', 'This payment is complete.']],
  ])('shows the payment page in the browser language %s', async (accepted, lang, texts) => {
    // The order matters: heading, pay button, cancel button, then the line shown once the payment
    // is done.
    const [order, pay, cancel, done] = texts;
    const { app, call, fillCart } = await signedIn();
    const cart = await fillCart();
    const { body: checkout } = await call('POST', `/app-cart/checkout/${cart.id}`, checkoutBody);
    // The checkout answers with a full URL, while the app is asked in process, so the path is
    // enough.
    const path = new URL(checkout.checkoutUrl).pathname;
    const headers = { 'accept-language': accepted };
    const html = await (await app.request(path, { headers })).text();
    expect(html).toContain(`<html lang="${lang}">`);
    // The space after the word is part of the match: more text has to follow it in the heading.
    expect(html).toContain(`<h1>${order} `);
    expect(html).toContain(`>${pay}</button>`);
    expect(html).toContain(`>${cancel}</button>`);
    // Paying moves the page to its finished state. The page is then loaded again with the
    // browser's header, as the closing line has to be in that language too.
    await app.request(`${path}/pay`, { method: 'POST' });
    expect(await (await app.request(path, { headers })).text()).toContain(done);
  });
});

describe('stand-in back end: computed texts in English', () => {
  // The pattern covers the whole text: a number, one space, a known unit. "850 m" fits and comes
  // back equal, having no comma to replace, whereas "2,5 kgs" fails on its last letter and
  // "Vollmilch 3,8 %" on its first. Undefined tells the caller to keep the original text.
  it.each([
    ['2,5 kg', '2.5 kg'],
    ['1,1 km', '1.1 km'],
    ['850 m', '850 m'],
    ['3 Stk', '3 pc'],
    // Not one of its computed texts: left as it is.
    ['Vollmilch 3,8 %', undefined],
    ['ab 10,00 €', undefined],
    ['12,5 € Rabatt', undefined],
    ['1.234,56 €', undefined],
    ['2,5 kgs', undefined],
  ])('%s', (german, english) => {
    expect(computedInEnglish(german)).toBe(english);
  });
});
