// Store records beside the catalogue's: the imprint, the consultant, and the store as one customer
// sees it, with likes and follows, theirs and everyone's.
import { storeDefs, type StoreDef } from '../seed/stores';
import type { BackEndState, Customer } from './back_end_state';
import { storeJson, type Json } from './catalogue';
import { deliveryDays } from './slots';

/** Likes and followers from before this process started. */
function seedEsteem(def: StoreDef) {
  const index = storeDefs.indexOf(def);
  return { likes: 40 + index * 17, followers: 12 + index * 9 };
}

export function likeJson(state: BackEndState, customer: Customer, def: StoreDef): Json {
  let likes = seedEsteem(def).likes;
  for (const account of state.accounts.values()) if (account.esteem.get(def.id) === 'LIKE') likes += 1;
  return {
    likeCount: likes,
    likeLabel: likes === 1 ? '1 Person gefällt das' : `${likes} Personen gefällt das`,
    likeStatus: state.account(customer).esteem.get(def.id) ?? 'NEUTRAL',
  };
}

export function followJson(state: BackEndState, customer: Customer, def: StoreDef): Json {
  let followers = seedEsteem(def).followers;
  for (const account of state.accounts.values()) if (account.follows.has(def.id)) followers += 1;
  return {
    followers,
    followersLabel: `${followers} Follower`,
    isFollow: state.account(customer).follows.has(def.id),
  };
}

/** `StoreLikeFollowDto`: the store record, its distance when known, then like and follow. */
export function storeLikeFollowJson(
  state: BackEndState,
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
  result.like = likeJson(state, customer, def);
  result.follow = followJson(state, customer, def);
  return result;
}

/** `StoreImprintDto` of a store. */
export function imprintJson(def: StoreDef): Json {
  return {
    name_i18n: def.shortName,
    legal_name_i18n: def.legalName,
    streetName: def.streetName,
    streetNumber: def.streetNumber,
    zipCode: def.zipCode,
    city: def.city,
    countryCode: 'DE',
    contactEmail: def.contactEmail,
    contactPhone: def.contactPhone,
    ...(def.contactFax ? { contactFax: def.contactFax } : {}),
    chamberOfCommerce: def.chamberOfCommerce,
    registerId: def.registerId,
    representative: def.representative,
    dateStart: '2020-01-01',
    dateEnd: '2099-12-31',
    storeId: def.id,
    dispute_i18n:
      'Die EU-Kommission stellt eine Plattform zur Online-Streitbeilegung bereit. Wir sind nicht bereit oder verpflichtet, an Streitbeilegungsverfahren vor einer Verbraucherschlichtungsstelle teilzunehmen.',
  };
}

/** `StoreConsultantDto` of the store that sells a product with consultation. */
export function consultantJson(def: StoreDef, now = Date.now()): Json {
  const dates = deliveryDays(now + 24 * 3600 * 1000).map((day) => day.dateString);
  return {
    id: `consultant-${def.id.replace(/^store-/, '')}`,
    isConsultantAvailable: def.isOpen && !def.consultantAway,
    phoneCountryCode: '49',
    phoneNumber: def.contactPhone.replace(/^\+49\s*/, '').replace(/\s+/g, ''),
    storeName: def.shortName,
    storeAddress: `${def.streetName} ${def.streetNumber}, ${def.zipCode} ${def.city}`,
    description: 'Unsere Fachberatung hilft dir gern persönlich weiter – am Telefon oder per Rückruf.',
    availableDates: dates,
    timeStart: '09:00',
    timeEnd: '18:00',
  };
}
