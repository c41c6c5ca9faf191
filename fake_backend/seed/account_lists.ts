// Fixed lists of the customer account: nationalities, help topics and order cancel reasons.
import type { Lang } from '../messages';

/** `NationalityDto` records. */
export const nationalities = [
  { code: 'DE', country_i18n: 'Deutschland', nationality_i18n: 'deutsch' },
  { code: 'AT', country_i18n: 'Österreich', nationality_i18n: 'österreichisch' },
  { code: 'CH', country_i18n: 'Schweiz', nationality_i18n: 'schweizerisch' },
  { code: 'DK', country_i18n: 'Dänemark', nationality_i18n: 'dänisch' },
  { code: 'FR', country_i18n: 'Frankreich', nationality_i18n: 'französisch' },
  { code: 'GB', country_i18n: 'Vereinigtes Königreich', nationality_i18n: 'britisch' },
  { code: 'IT', country_i18n: 'Italien', nationality_i18n: 'italienisch' },
  { code: 'NL', country_i18n: 'Niederlande', nationality_i18n: 'niederländisch' },
  { code: 'PL', country_i18n: 'Polen', nationality_i18n: 'polnisch' },
  { code: 'TR', country_i18n: 'Türkei', nationality_i18n: 'türkisch' },
  { code: 'UA', country_i18n: 'Ukraine', nationality_i18n: 'ukrainisch' },
  { code: 'US', country_i18n: 'Vereinigte Staaten', nationality_i18n: 'US-amerikanisch' },
];

/** `OrderCancelReasonDto` records. */
export const orderCancelReasons = [
  {
    code: 'CHANGED_MIND',
    name_i18n: 'Ich habe es mir anders überlegt',
    description_i18n: 'Die Bestellung wird nicht mehr benötigt.',
  },
  {
    code: 'WRONG_ADDRESS',
    name_i18n: 'Falsche Lieferadresse',
    description_i18n: 'Die Bestellung ging an eine falsche Adresse.',
  },
  {
    code: 'TOO_LATE',
    name_i18n: 'Die Lieferung dauert zu lange',
    description_i18n: 'Der Liefertermin passt nicht mehr.',
  },
  {
    code: 'ORDERED_TWICE',
    name_i18n: 'Versehentlich doppelt bestellt',
    description_i18n: 'Dieselbe Bestellung wurde zweimal aufgegeben.',
  },
  { code: 'OTHER', name_i18n: 'Anderer Grund', description_i18n: 'Ein Grund, der nicht aufgeführt ist.' },
];

/**
 * One fixed period shared by topics and questions, as ISO times in UTC. It is spread into each
 * record, so the two dates end up as plain fields beside the others. Nothing here compares them
 * with the current time, so the lists are returned unchanged outside the period as well.
 */
const validity = { dateStart: '2024-01-01T00:00:00.000Z', dateEnd: '2030-12-31T23:59:59.000Z' };

/** A text of the help pages: German, English. */
type Both = readonly [de: string, en: string];

/**
 * Holds both languages side by side, so a question cannot be added in German alone: the pair type
 * requires two texts.
 */
interface FaqItemSeed {
  /**
   * Also the source of the question's code in the answer, so renaming an id changes both fields.
   */
  id: string;
  name: Both;
  /**
   * For a question this is the answer, written as an HTML paragraph. For a topic, which inherits
   * the field, it is a short line of plain text.
   */
  description: Both;
}

/**
 * A topic has the same texts as a question, plus a code and its questions.
 */
interface FaqTopicSeed extends FaqItemSeed {
  /**
   * Set by hand for a topic, unlike a question's code. It is an English word while the id is
   * German, so it could not be derived from the id.
   */
  code: string;
  /**
   * The order here is the order in the answer, as the mapping neither sorts nor filters.
   */
  items: readonly FaqItemSeed[];
}

/**
 * Each question sits inside its topic, and its id starts with the topic's id, which keeps ids
 * distinct across topics. The German text comes first in each pair; swapping the two would still
 * pass the type check but show the wrong language.
 */
const faqSeed: readonly FaqTopicSeed[] = [
  {
    id: 'faq-bestellung',
    code: 'ORDER',
    name: ['Bestellung', 'Order'],
    description: ['Fragen rund um deine Bestellung', 'Questions about your order'],
    items: [
      {
        id: 'faq-bestellung-aendern',
        name: ['Kann ich meine Bestellung noch ändern?', 'Can I still change my order?'],
        description: [
          '<p>Solange der Einkauf noch nicht begonnen hat, kannst du die Bestellung in der Bestellübersicht stornieren und neu aufgeben.</p>',
          '<p>As long as picking has not started, you can cancel the order in the order overview and place it again.</p>',
        ],
      },
      {
        id: 'faq-bestellung-ersatz',
        name: ['Was passiert, wenn ein Artikel fehlt?', 'What happens when an item is missing?'],
        description: [
          '<p>Unsere Einkäufer schlagen dir passende Alternativen vor. Du entscheidest in der App, ob du sie annimmst.</p>',
          '<p>Our shoppers suggest suitable alternatives. You decide in the app whether you accept them.</p>',
        ],
      },
    ],
  },
  {
    id: 'faq-lieferung',
    code: 'DELIVERY',
    name: ['Lieferung', 'Delivery'],
    description: ['Lieferzeiten und Liefergebiete', 'Delivery times and areas'],
    items: [
      {
        id: 'faq-lieferung-gebiet',
        name: ['Wohin wird geliefert?', 'Where do you deliver?'],
        description: [
          '<p>Die Geschäfte liefern in ausgewählte Postleitzahlen in Hamburg und Berlin. Gib deine Adresse ein, um zu sehen, wer zu dir liefert.</p>',
          '<p>The stores deliver to selected zip codes in Hamburg and Berlin. Enter your address to see who delivers to you.</p>',
        ],
      },
      {
        id: 'faq-lieferung-zeit',
        name: ['Wie schnell kommt meine Bestellung?', 'How fast does my order arrive?'],
        description: [
          '<p>Bei Sofortlieferung meist in 30 bis 60 Minuten, sonst im gewählten Zeitfenster.</p>',
          '<p>With immediate delivery mostly within 30 to 60 minutes, otherwise in the chosen time slot.</p>',
        ],
      },
    ],
  },
  {
    id: 'faq-konto',
    code: 'ACCOUNT',
    name: ['Konto & Bezahlung', 'Account & payment'],
    description: ['Anmeldung, Passwort und Zahlungsarten', 'Sign-in, password and payment methods'],
    items: [
      {
        id: 'faq-konto-passwort',
        name: ['Ich habe mein Passwort vergessen.', 'I forgot my password.'],
        description: [
          '<p>Tippe bei der Anmeldung auf „Passwort vergessen“. Du erhältst ein vorläufiges Passwort per E-Mail.</p>',
          '<p>Tap “Forgot password” when signing in. You will receive a temporary password by e-mail.</p>',
        ],
      },
      {
        id: 'faq-konto-zahlung',
        name: ['Welche Zahlungsarten gibt es?', 'Which payment methods are there?'],
        description: [
          '<p>Du bezahlst sicher auf der Bezahlseite, zum Beispiel per Karte oder Lastschrift.</p>',
          '<p>You pay securely on the payment page, for example by card or direct debit.</p>',
        ],
      },
    ],
  },
];

/** `FaqTopicDto` records with their `FaqItemDto` questions, in `lang`. */
export function faqTopics(lang: Lang) {
  // Position of the language within each pair, worked out once for all the texts. German reads
  // entry 0 and anything else reads entry 1, so a further language would get English until the
  // pairs and this line are extended.
  const at = lang === 'DE' ? 0 : 1;
  // Builds new records on each call, so a caller that changes the result leaves the seed
  // untouched. A question's code is its id in capitals: "faq-konto-zahlung" becomes
  // "FAQ-KONTO-ZAHLUNG", while its topic keeps the seeded "ACCOUNT". With "EN" the name of that
  // topic is "Account & payment", with "DE" it is "Konto & Bezahlung". The user group is the same
  // for each question and is therefore not part of the seed.
  return faqSeed.map((topic) => ({
    id: topic.id,
    code: topic.code,
    name: topic.name[at],
    description: topic.description[at],
    ...validity,
    items: topic.items.map((item) => ({
      id: item.id,
      code: item.id.toUpperCase(),
      userGroup: 'customer',
      name: item.name[at],
      description: item.description[at],
      ...validity,
    })),
  }));
}
