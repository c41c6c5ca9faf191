export type Json = Record<string, unknown>;
export type Esteem = 'LIKE' | 'DISLIKE';

export interface NotificationSettings {
  newProductArrivals: boolean;
  sales: boolean;
  deliveryStatusChange: boolean;
}

export interface PushEntry {
  id: string;
  deviceId: string;
  title: string;
  body: string;
  data: Json;
  markedAsReaded: boolean;
  markedAsDeleted: boolean;
  /** Seconds since the epoch. */
  createDateTime: number;
}

/** Everything the back end keeps for one customer beside the account itself. */
export interface CustomerAccount {
  /** `CustomerAddressDto` records in the order they were made. */
  addresses: Json[];
  notificationSettings: NotificationSettings;
  esteem: Map<string, Esteem>;
  follows: Set<string>;
  /** store id -> reserved slot start in seconds; 0 is the earliest delivery without a slot. */
  reservations: Map<string, number>;
  ageConfirmed: boolean;
  pushHistory: PushEntry[];
  /** store id -> link ids the customer has bought there, latest first. */
  purchased: Map<string, string[]>;
  /** Ids of the order replacements whose message the customer has seen. */
  readReplacementMessages: Set<string>;
}

export function newAccount(): CustomerAccount {
  return {
    addresses: [],
    notificationSettings: { newProductArrivals: false, sales: true, deliveryStatusChange: true },
    esteem: new Map(),
    follows: new Set(),
    reservations: new Map(),
    ageConfirmed: false,
    pushHistory: [],
    purchased: new Map(),
    readReplacementMessages: new Set(),
  };
}

export interface AddressFields {
  addressName?: string;
  addressType?: string;
  countryCode?: string;
  city?: string;
  streets?: string[];
  streetName?: string;
  streetNumber?: string;
  floorNumber?: string;
  apartmentNumber?: string;
  zipCode?: string;
  state?: string;
  location?: { lat: number; lng: number };
  isDefault?: boolean;
  deliveryComment?: string;
  organizationName?: string;
  organizationTaxId?: string;
}

const countryNames: Record<string, string> = {
  DE: 'Deutschland',
  AT: 'Österreich',
  CH: 'Schweiz',
  NL: 'Niederlande',
  DK: 'Dänemark',
};

/** A `CustomerAddressDto` in wire order, from the saved fields. */
export function customerAddressJson(id: string, customerId: string, fields: AddressFields): Json {
  const countryCode = fields.countryCode ?? 'DE';
  const optional = (key: keyof AddressFields) => (fields[key] !== undefined ? { [key]: fields[key] } : {});
  return {
    id,
    isActive: true,
    streets: fields.streets ?? [],
    ...optional('streetName'),
    ...optional('streetNumber'),
    zipCode: fields.zipCode ?? '',
    city: fields.city ?? '',
    ...optional('state'),
    ...optional('floorNumber'),
    ...optional('apartmentNumber'),
    country: { name_i18n: countryNames[countryCode] ?? countryCode, code: countryCode },
    countryCode,
    ...(fields.location ? { location: { lat: fields.location.lat, lng: fields.location.lng } } : {}),
    addressName: fields.addressName ?? '',
    addressType: fields.addressType ?? 'DELIVERY',
    customerId,
    isDefault: fields.isDefault ?? false,
    ...optional('deliveryComment'),
    ...optional('organizationName'),
    ...optional('organizationTaxId'),
  };
}

/** The saved fields of a `CustomerAddressDto`, so that an update can change some and keep the rest. */
export function addressFieldsOf(address: Json): AddressFields {
  const { id: _id, isActive: _active, country: _country, customerId: _customer, ...fields } = address;
  return fields as AddressFields;
}

/** Keeps one default per address type: the address just marked default wins. */
export function settleDefaults(addresses: Json[], winner: Json): void {
  if (winner.isDefault !== true) return;
  for (const address of addresses) {
    if (address !== winner && address.addressType === winner.addressType && address.isDefault === true) {
      address.isDefault = false;
    }
  }
}
