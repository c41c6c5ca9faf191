// Which stores deliver to an address, and how far away they are.
import { findStoreDef } from '../state/catalogue';
import { storeDefs, type StoreDef } from '../seed/stores';

/** Distance in kilometres between two points on the earth. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

export function distanceText(km: number): string {
  return km < 1 ? `${Math.round(km * 1000)} m` : `${km.toFixed(1).replace('.', ',')} km`;
}

export interface Whereabouts {
  countryCode?: string;
  zipCode?: string;
  lat?: number;
  lng?: number;
}

/** Without a zip code, stores within this distance of the point deliver there. */
export const deliveryRadiusKm = 15;

/** The stores that deliver to an address, nearest first when the point is known. */
export function storesDeliveringTo(where: Whereabouts): { def: StoreDef; km?: number }[] {
  if (where.countryCode && where.countryCode !== 'DE') return [];
  const withDistance = storeDefs.map((def) => ({
    def,
    km:
      where.lat !== undefined && where.lng !== undefined
        ? distanceKm(where.lat, where.lng, def.lat, def.lng)
        : undefined,
  }));
  const serving = withDistance.filter(({ def, km }) => {
    if (where.zipCode) return def.deliveryZipCodes.includes(where.zipCode);
    if (km !== undefined) return km <= deliveryRadiusKm;
    return true;
  });
  return serving.sort((a, b) => (a.km ?? 0) - (b.km ?? 0));
}

export { findStoreDef };
