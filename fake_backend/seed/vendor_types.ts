/** The kinds of store of the marketplace; `code` is what the store list filters by. */
export interface VendorTypeDef {
  id: string;
  /**
   * Must be unique, since the lookup below returns the first match.
   */
  code: string;
  name: string;
  description: string;
}

/**
 * Covers each `vendorTypeCode` the seed stores use; a store with a new code needs its entry here.
 */
export const vendorTypes: readonly VendorTypeDef[] = [
  { id: 'vt-grocery', code: 'GROCERY', name: 'Supermarkt', description: 'Lebensmittel und Getränke' },
  { id: 'vt-restaurant', code: 'RESTAURANT', name: 'Restaurant', description: 'Essen frisch zubereitet' },
  { id: 'vt-pet', code: 'PET_FOOD', name: 'Tierbedarf', description: 'Futter und Zubehör für Haustiere' },
  { id: 'vt-book', code: 'BOOKSTORE', name: 'Buchhandlung', description: 'Bücher für jedes Alter' },
  { id: 'vt-hardware', code: 'HARDWARE_STORE', name: 'Baumarkt', description: 'Werkzeug und Material' },
  { id: 'vt-flower', code: 'FLOWER', name: 'Blumen', description: 'Sträuße und Pflanzen' },
];

/**
 * Matches the code exactly, including case: 'FLOWER' finds the florist type, 'flower' throws.
 */
export function vendorTypeByCode(code: string): VendorTypeDef {
  const found = vendorTypes.find((type) => type.code === code);
  // Failing here exposes a mistyped code at once and spares callers an undefined check.
  if (!found) throw new Error(`unknown vendor type ${code}`);
  return found;
}
