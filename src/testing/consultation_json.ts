// Wire objects of the consultation records, complete and valid, for tests to vary.
import type { Json } from '@/testing/product_json';

/**
 * `overrides` is spread last and shallowly: `{ availableDates: [] }` replaces both default dates,
 * and a key given as undefined stays present, holding undefined.
 */
export function consultantJson(overrides: Json = {}): Json {
  return {
    id: 'consultant-1',
    isConsultantAvailable: true,
    phoneCountryCode: '49',
    phoneNumber: '40123456',
    storeName: 'Weinhandlung Elbe',
    storeAddress: 'Elbchaussee 1, 22763 Hamburg',
    description: 'Fragen Sie uns zu Rebsorten.',
    availableDates: ['2026-12-28', '2027-01-04'],
    timeStart: '09:00',
    timeEnd: '17:30',
    ...overrides,
  };
}

/**
 * Each call builds a new object, so changing one result leaves the next call's defaults intact.
 */
export function productLegalJson(overrides: Json = {}): Json {
  return {
    name_i18n: 'Jugendschutz',
    description_i18n: 'Abgabe ab 16 Jahren.',
    code: 'LEGAL-1',
    ...overrides,
  };
}
