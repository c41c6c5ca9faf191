// Store records as one customer sees them: with likes, follows and the distance to an address.
import { findStoreDef, storeJson, type Json } from '../seed/catalogue';
import { storeDefs, type StoreDef } from '../seed/stores';
import type { Customer, Store } from '../store';

/** Likes and followers from before this process started. */
function seedEsteem(def: StoreDef) {
  const index = storeDefs.indexOf(def);
  return { likes: 40 + index * 17, followers: 12 + index * 9 };
}

export function likeJson(store: Store, customer: Customer, def: StoreDef): Json {
  let likes = seedEsteem(def).likes;
  for (const account of store.accounts.values()) if (account.esteem.get(def.id) === 'LIKE') likes += 1;
  return {
    likeCount: likes,
    likeLabel: likes === 1 ? '1 Person gefällt das' : `${likes} Personen gefällt das`,
    likeStatus: store.account(customer).esteem.get(def.id) ?? 'NEUTRAL',
  };
}

export function followJson(store: Store, customer: Customer, def: StoreDef): Json {
  let followers = seedEsteem(def).followers;
  for (const account of store.accounts.values()) if (account.follows.has(def.id)) followers += 1;
  return {
    followers,
    followersLabel: `${followers} Follower`,
    isFollow: store.account(customer).follows.has(def.id),
  };
}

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

/** `StoreLikeFollowDto`: the store record, its distance when known, then like and follow. */
export function storeLikeFollowJson(
  store: Store,
  customer: Customer,
  def: StoreDef,
  origin: string,
  distance?: string,
): Json {
  const result: Json = {};
  for (const [key, value] of Object.entries(storeJson(def, origin))) {
    result[key] = value;
    // The distance sits between the delivery price and the id on the wire.
    if (key === 'deliveryPrice' && distance !== undefined) result.distance = distance;
  }
  result.like = likeJson(store, customer, def);
  result.follow = followJson(store, customer, def);
  return result;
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
