// Fixed lists of the customer account: nationalities, help topics and order cancel reasons.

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

const validity = { dateStart: '2024-01-01T00:00:00.000Z', dateEnd: '2030-12-31T23:59:59.000Z' };

function item(id: string, name: string, description: string) {
  return { id, code: id.toUpperCase(), userGroup: 'customer', name, description, ...validity };
}

/** `FaqTopicDto` records with their `FaqItemDto` questions. */
export const faqTopics = [
  {
    id: 'faq-bestellung',
    code: 'ORDER',
    name: 'Bestellung',
    description: 'Fragen rund um deine Bestellung',
    ...validity,
    items: [
      item(
        'faq-bestellung-aendern',
        'Kann ich meine Bestellung noch ändern?',
        '<p>Solange der Einkauf noch nicht begonnen hat, kannst du die Bestellung in der Bestellübersicht stornieren und neu aufgeben.</p>',
      ),
      item(
        'faq-bestellung-ersatz',
        'Was passiert, wenn ein Artikel fehlt?',
        '<p>Unsere Einkäufer schlagen dir passende Alternativen vor. Du entscheidest in der App, ob du sie annimmst.</p>',
      ),
    ],
  },
  {
    id: 'faq-lieferung',
    code: 'DELIVERY',
    name: 'Lieferung',
    description: 'Lieferzeiten und Liefergebiete',
    ...validity,
    items: [
      item(
        'faq-lieferung-gebiet',
        'Wohin wird geliefert?',
        '<p>Die Geschäfte liefern in ausgewählte Postleitzahlen in Hamburg und Berlin. Gib deine Adresse ein, um zu sehen, wer zu dir liefert.</p>',
      ),
      item(
        'faq-lieferung-zeit',
        'Wie schnell kommt meine Bestellung?',
        '<p>Bei Sofortlieferung meist in 30 bis 60 Minuten, sonst im gewählten Zeitfenster.</p>',
      ),
    ],
  },
  {
    id: 'faq-konto',
    code: 'ACCOUNT',
    name: 'Konto & Bezahlung',
    description: 'Anmeldung, Passwort und Zahlungsarten',
    ...validity,
    items: [
      item(
        'faq-konto-passwort',
        'Ich habe mein Passwort vergessen.',
        '<p>Tippe bei der Anmeldung auf „Passwort vergessen“. Du erhältst ein vorläufiges Passwort per E-Mail.</p>',
      ),
      item(
        'faq-konto-zahlung',
        'Welche Zahlungsarten gibt es?',
        '<p>Du bezahlst sicher auf der Bezahlseite, zum Beispiel per Karte oder Lastschrift.</p>',
      ),
    ],
  },
];
