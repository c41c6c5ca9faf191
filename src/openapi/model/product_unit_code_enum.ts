/*
 * Declares the closed set of unit names; the constant and the type of the same name both come from
 * it.
 */
import { defineEnum, type EnumValue } from '@/platform/records/define';

/** A unit of measure. */
export const ProductUnitCodeEnum = defineEnum('ProductUnitCodeEnum', [
  'GRAM',
  'KILOGRAM',
  'METER',
  'CENTIMETER',
  'LITER',
  'MILLILITER',
  'ITEM',
  'LAUNDRY',
  'SHEET',
  'PAIR',
]);
export type ProductUnitCodeEnum = EnumValue<typeof ProductUnitCodeEnum>;
