// The display texts inside the stand-in's records (VAT labels, order and payment statuses, the
// order timeline, product tags, cancel reasons, replacement choices, slot days, units and
// distances) are written in German where the records are made; an answer to any other language
// gets this table's English wording. The records pass by field name, so a customer's own texts
// (notes, list names) are never touched.
import type { MiddlewareHandler } from 'hono';
import { langOf } from './messages';

type Wording = ReadonlyMap<string, string>;

const orderStatuses: Wording = new Map([
  ['Neu', 'New'],
  ['Warte auf Bezahlung', 'Waiting for payment'],
  ['Bezahlung fehlgeschlagen', 'Payment failed'],
  ['Bezahlung abgelaufen', 'Payment expired'],
  ['Bezahlt', 'Paid'],
  ['In Bearbeitung', 'In progress'],
  ['Bereit', 'Ready'],
  ['Wird eingekauft', 'Being picked'],
  ['Unterwegs', 'On the way'],
  ['In Zustellung', 'Out for delivery'],
  ['Versandt', 'Shipped'],
  ['Abgelehnt', 'Rejected'],
  ['Zugestellt', 'Delivered'],
  ['Abgeschlossen mit Erstattung', 'Completed with refund'],
  ['Abgeschlossen', 'Completed'],
  ['Storniert', 'Cancelled'],
  ['Storniert – keine Produkte', 'Cancelled – no products'],
  ['Vom Markt storniert', 'Cancelled by the store'],
]);

const transactionStatuses: Wording = new Map([
  ['Offen', 'Open'],
  ['Abgebrochen', 'Cancelled'],
  ['Bezahlt', 'Paid'],
  ['Im Einkauf', 'Being picked'],
  ['Ersatz', 'Replacement'],
  ['Abgeschlossen', 'Completed'],
]);

// "BIO" stays: the cards show their organic mark for a tag whose title holds it.
const productTags: Wording = new Map([
  ['Neu', 'New'],
  ['Angebot', 'Offer'],
  ['Regional', 'Local'],
  ['Scharf', 'Spicy'],
]);

/** Names and descriptions of the timeline events, the cancel reasons and the replacement choices. */
const listTexts: Wording = new Map([
  ['Bestellung aufgegeben', 'Order placed'],
  ['Wir haben deine Bestellung erhalten.', 'We have received your order.'],
  ['Bezahlung erhalten', 'Payment received'],
  ['Der Markt bereitet deine Bestellung vor.', 'The store is preparing your order.'],
  ['Bestellung storniert', 'Order cancelled'],
  ['Du hast die Bestellung storniert.', 'You cancelled the order.'],
  ['Einkauf angenommen', 'Picking accepted'],
  ['Einkauf läuft', 'Picking in progress'],
  ['Deine Produkte werden gerade zusammengestellt.', 'Your products are being put together.'],
  ['Ersatz vorgeschlagen', 'Replacement proposed'],
  ['Einige Produkte fehlen – wähle Alternativen.', 'Some products are missing – choose alternatives.'],
  ['Zeit für den Ersatz verlängert', 'Time for the replacement extended'],
  ['Ersatzvorschlag angesehen', 'Replacement proposal seen'],
  ['Ersatz beendet', 'Replacement ended'],
  ['Fehlende Produkte werden erstattet.', 'Missing products are refunded.'],
  ['Zeit für den Ersatz abgelaufen', 'Time for the replacement is up'],
  ['Ersatz bezahlt', 'Replacement paid'],
  ['Einkauf abgeschlossen', 'Picking finished'],
  ['Fahrer gefunden', 'Rider found'],
  ['Unterwegs zu dir', 'On the way to you'],
  ['Zugestellt', 'Delivered'],
  ['Guten Appetit!', 'Enjoy your meal!'],
  ['Ich habe es mir anders überlegt', 'I changed my mind'],
  ['Die Bestellung wird nicht mehr benötigt.', 'The order is no longer needed.'],
  ['Falsche Lieferadresse', 'Wrong delivery address'],
  ['Die Bestellung ging an eine falsche Adresse.', 'The order went to a wrong address.'],
  ['Die Lieferung dauert zu lange', 'The delivery takes too long'],
  ['Der Liefertermin passt nicht mehr.', 'The delivery time no longer suits me.'],
  ['Versehentlich doppelt bestellt', 'Ordered twice by mistake'],
  ['Dieselbe Bestellung wurde zweimal aufgegeben.', 'The same order was placed twice.'],
  ['Anderer Grund', 'Other reason'],
  ['Ein Grund, der nicht aufgeführt ist.', 'A reason that is not listed.'],
  ['Andere Marke', 'Other brand'],
  ['Ein vergleichbares Produkt einer anderen Marke', 'A comparable product of another brand'],
  ['Günstigere Alternative', 'Cheaper alternative'],
  ['Ein vergleichbares, günstigeres Produkt', 'A comparable, cheaper product'],
  ['Kontaktiere mich', 'Contact me'],
  ['Der Einkäufer ruft dich an', 'The shopper calls you'],
  ['Entfernen', 'Remove'],
  ['Das Produkt wird erstattet', 'The product is refunded'],
]);

const weekDays: Wording = new Map([
  ['Heute', 'Today'],
  ['Morgen', 'Tomorrow'],
  ['Montag', 'Monday'],
  ['Dienstag', 'Tuesday'],
  ['Mittwoch', 'Wednesday'],
  ['Donnerstag', 'Thursday'],
  ['Freitag', 'Friday'],
  ['Samstag', 'Saturday'],
  ['Sonntag', 'Sunday'],
]);

const shortWeekDays: Wording = new Map([
  ['Mo', 'Mo'],
  ['Di', 'Tu'],
  ['Mi', 'We'],
  ['Do', 'Th'],
  ['Fr', 'Fr'],
  ['Sa', 'Sa'],
  ['So', 'Su'],
]);

const unitNames: Wording = new Map([
  ['Liter', 'litre'],
  ['Milliliter', 'millilitre'],
  ['Kilogramm', 'kilogram'],
  ['Gramm', 'gram'],
  ['Stück', 'piece'],
]);

const unitCodes: Wording = new Map([['Stk', 'pc']]);

/**
 * The back end's computed measures in English: "1,1 km" as "1.1 km", "0,5 l" as "0.5 l" and
 * "1 Stk" as "1 pc"; undefined for any other text. Amounts keep the form `formatEuro` gives them
 * in every language.
 */
export function computedInEnglish(text: string): string | undefined {
  const measure = /^(\d+(?:,\d+)?) (km|m|kg|g|l|ml|Stk)$/.exec(text);
  if (measure) return `${measure[1].replace(',', '.')} ${unitCodes.get(measure[2]) ?? measure[2]}`;
  return undefined;
}

// Texts of the customer's own (notes, names, addresses) pass as they were written.
const customerTexts = new Set([
  'customerNote',
  'name',
  'title',
  'body',
  'message',
  'deliveryComment',
  'messageForShopper',
  'cancelDescription',
  'firstName',
  'lastName',
  'email',
  'addressName',
  'organizationName',
]);

/** "inkl. 7 % MwSt." (a product) and "MwSt. 7 %" (a VAT line of a total). */
function vatLabel(text: string): string | undefined {
  const included = /^inkl\. (\d+(?:,\d+)?) % MwSt\.$/.exec(text);
  if (included) return `incl. ${included[1].replace(',', '.')} % VAT`;
  const line = /^MwSt\. (\d+(?:,\d+)?) %$/.exec(text);
  return line ? `VAT ${line[1].replace(',', '.')} %` : undefined;
}

const fields: Record<string, (text: string) => string | undefined> = {
  vat: vatLabel,
  orderStatus_i18n: (text) => orderStatuses.get(text),
  orderTransactionStatusLabel: (text) => transactionStatuses.get(text),
  name_i18n: (text) => listTexts.get(text),
  description_i18n: (text) => listTexts.get(text),
  weekDayLong: (text) => weekDays.get(text),
  weekDay: (text) => shortWeekDays.get(text),
  unitName: (text) => unitNames.get(text),
  unitCode: (text) => unitCodes.get(text),
};

function translated(value: unknown, field?: string): unknown {
  if (typeof value === 'string') {
    const own = field && fields[field]?.(value);
    if (own) return own;
    return field && customerTexts.has(field) ? value : (computedInEnglish(value) ?? value);
  }
  if (Array.isArray(value)) {
    if (field === 'productTags') return value.map(tagInEnglish);
    return value.map((item) => translated(item));
  }
  if (typeof value !== 'object' || value === null) return value;
  const result: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) result[key] = translated(inner, key);
  return result;
}

function tagInEnglish(tag: unknown): unknown {
  if (typeof tag !== 'object' || tag === null) return tag;
  const { title } = tag as { title?: unknown };
  const english = typeof title === 'string' ? productTags.get(title) : undefined;
  return english ? { ...tag, title: english } : tag;
}

/** A copy of a JSON answer with its record texts in English. */
export function recordTextsInEnglish<T>(body: T): T {
  return translated(body) as T;
}

/** Answers to a request in another language than German carry the record texts in English. */
export function recordTextsInRequestLanguage(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    if (langOf(c) === 'DE') return;
    const type = c.res.headers.get('content-type') ?? '';
    if (!type.startsWith('application/json')) return;
    const { status, statusText } = c.res;
    const text = await c.res.text();
    let body: string;
    try {
      body = JSON.stringify(recordTextsInEnglish(JSON.parse(text)));
    } catch {
      body = text; // an empty or broken body goes out as it came
    }
    const headers = new Headers(c.res.headers);
    headers.delete('content-length');
    // Unset first: Hono would otherwise merge the old answer's headers into the new one.
    c.res = undefined;
    c.res = new Response(body === '' ? null : body, { status, statusText, headers });
  };
}
