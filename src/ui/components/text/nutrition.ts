// The nutrition table's rows and values, as every product details screen writes them.
import { formatNumber } from '@/platform/number_format';

// Unit symbols are the same in every language; "g", never "gr".
export const nutritionRows = [
  ['product.calories', 'calories', 'kcal'],
  ['product.fat', 'fatTotal', 'g'],
  ['product.fatSaturates', 'fatSaturates', 'g'],
  ['product.carbohydrateTotal', 'carbohydrateTotal', 'g'],
  ['product.carbohydrateSugars', 'carbohydrateSugars', 'g'],
  ['product.fibres', 'fibres', 'g'],
  ['product.protein', 'protein', 'g'],
  ['product.salt', 'salt', 'g'],
] as const;

/**
 * A nutrition value in its shortest form ("3.0" is 3) with the language's decimal sign, then the
 * unit, kept on its line: "10,6 g" in German, "10.6 g" in English.
 */
export function nutritionValue(value: number, unit: string, language: string): string {
  return `${formatNumber(value, language)}\u00a0${unit}`;
}
