// Per-store texts beside the catalogue: legal texts and popular search terms.
import type { Json } from '../state/catalogue';

/** `ProductLegalDto` records by legal code. */
export const legalTexts: Record<string, Json> = {
  ALCOHOL_16: {
    name_i18n: 'Jugendschutz: Alkohol ab 16',
    description_i18n:
      'Dieser Artikel enthält Alkohol und wird nur an Personen ab 16 Jahren abgegeben. Das Alter wird bei der Übergabe geprüft.',
    code: 'ALCOHOL_16',
  },
  ALCOHOL_18: {
    name_i18n: 'Jugendschutz: Spirituosen ab 18',
    description_i18n:
      'Spirituosen werden nur an volljährige Personen abgegeben. Bitte halte bei der Übergabe einen Ausweis bereit.',
    code: 'ALCOHOL_18',
  },
  PAINT_SAFETY: {
    name_i18n: 'Sicherheitshinweise',
    description_i18n:
      'Darf nicht in die Hände von Kindern gelangen. Bei Berührung mit den Augen sofort gründlich mit Wasser abspülen.',
    code: 'PAINT_SAFETY',
  },
};

/** Popular search terms by vendor type code. */
export const popularTerms: Record<string, string[]> = {
  GROCERY: ['Milch', 'Bananen', 'Mineralwasser', 'Brot', 'Bio', 'Schokolade', 'Wein'],
  RESTAURANT: ['Pizza', 'Pasta', 'Vegan', 'Tiramisu'],
  PET_FOOD: ['Hundefutter', 'Katzenfutter', 'Leine'],
  BOOKSTORE: ['Roman', 'Kinderbuch', 'Kochbuch'],
  HARDWARE_STORE: ['Schrauben', 'Akkuschrauber', 'Wandfarbe', 'Hammer'],
  FLOWER: ['Rosen', 'Tulpen', 'Monstera'],
};
