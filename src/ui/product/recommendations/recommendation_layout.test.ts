/*
 * Pins the column counts for each device and orientation: turning a phone changes both counts,
 * while a tablet keeps five product columns and only its section goes from two to three.
 */
import { describe, expect, it } from 'vitest';
import { productColumns, sectionColumns, type DeviceType } from './recommendation_layout';

describe('the column counts of the recommendation screens', () => {
  it.each<[DeviceType, boolean, number, number]>([
    ['phone', true, 1, 2],
    ['phone', false, 2, 3],
    ['tablet', true, 2, 5],
    ['tablet', false, 3, 5],
  ])(
    'a %s held upright (%s): %i section columns, %i product columns',
    (device, portrait, section, products) => {
      expect(sectionColumns(device, portrait)).toBe(section);
      expect(productColumns(device, portrait)).toBe(products);
    },
  );
});
