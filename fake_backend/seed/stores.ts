import { bulkStore, bulkStoreEnabled } from './bulk_store';

/** The seed stores in the back end's own terms; catalogue.ts turns them into wire records. */
export interface StoreDef {
  /**
   * Must be unique and stay stable: customer accounts key reserved slots and past purchases by
   * store id.
   */
  id: string;
  code: string;
  shortName: string;
  longName: string;
  /**
   * Should equal a `code` in vendor_types.ts, whose `vendorTypeByCode` throws for any other value.
   */
  vendorTypeCode: string;
  /**
   * Chosen apart from `vendorTypeCode`: the pet, book and hardware stores all use 'STANDARD',
   * while the restaurant and the florist have a value of their own.
   */
  appUIType: 'STANDARD' | 'RUVU' | 'FLOWER' | 'RESTAURANT';
  streetName: string;
  streetNumber: string;
  /**
   * The shop's own address, which need not be among `deliveryZipCodes`: the hardware store sits in
   * 20457 but delivers to 20095, 20097 and 22767. It is a string, so a leading zero would survive.
   */
  zipCode: string;
  city: string;
  /**
   * Decimal degrees, like `lng`.
   */
  lat: number;
  lng: number;
  /** Zip codes the store delivers to. */
  deliveryZipCodes: readonly string[];
  /**
   * A fixed flag, not worked out from `openingTime` and the clock: a store set to true stays open
   * at midnight too.
   */
  isOpen: boolean;
  /**
   * Set by hand, independently of the minutes below; in the seed the two instant stores take 30
   * and 35 minutes, the others 45 or more.
   */
  isInstantDelivery: boolean;
  deliveryTimeInMinutes: number;
  /**
   * Whole euro cents, so 299 is 2.99 euros; 0 means free delivery, as at the bookshop.
   */
  deliveryFeeCents: number;
  /**
   * Display text in the form 'HH:MM - HH:MM', one range without weekdays.
   */
  openingTime: string;
  /**
   * A '#RRGGBB' string that doesn't identify a store: the pizzeria and the florist share
   * '#E94B7A'.
   */
  primaryColor: string;
  /**
   * Left out by every seed store but the first, so readers must cope with undefined.
   */
  productCategoryCardColor?: string;
  /**
   * Required even where there is none; such stores carry an empty array.
   */
  loyaltyPrograms: readonly { code: string; name: string; description: string }[];
  legalName: string;
  representative: string;
  /**
   * The number within the register that `chamberOfCommerce` names, so the two belong together; the
   * Berlin entries end in ' B'.
   */
  registerId: string;
  chamberOfCommerce: string;
  contactEmail: string;
  contactPhone: string;
  contactFax?: string;
  /** No consultant on duty, so that the consultation leads to the contact form. */
  consultantAway?: boolean;
}

/**
 * Spread into an entry, this fills both `city` and `chamberOfCommerce`, which keeps a store's city
 * and register court in step. A key written after the spread would override it.
 */
const hamburg = { city: 'Hamburg', chamberOfCommerce: 'Amtsgericht Hamburg' };
const berlin = { city: 'Berlin', chamberOfCommerce: 'Amtsgericht Berlin-Charlottenburg' };

/**
 * Stores of one city overlap in their delivery zip codes: 22767 is served by the three Hamburg
 * entries, 10115 by the four Berlin ones. Changing a zip list changes how many stores an address
 * there can get.
 */
const seedStoreDefs: readonly StoreDef[] = [
  {
    id: 'store-frischmarkt-altona',
    code: 'FRISCHMARKT-ALTONA',
    shortName: 'Frischmarkt Altona',
    longName: 'Frischmarkt Altona – Ihr Supermarkt um die Ecke',
    vendorTypeCode: 'GROCERY',
    appUIType: 'STANDARD',
    streetName: 'Große Bergstraße',
    streetNumber: '152',
    zipCode: '22767',
    ...hamburg,
    lat: 53.5517,
    lng: 9.9363,
    deliveryZipCodes: ['20095', '20097', '22767'],
    isOpen: true,
    isInstantDelivery: true,
    deliveryTimeInMinutes: 30,
    deliveryFeeCents: 299,
    openingTime: '07:00 - 22:00',
    primaryColor: '#2CC84D',
    productCategoryCardColor: '#E8F8EC',
    loyaltyPrograms: [
      { code: 'PAYBACK', name: 'Punktekarte', description: 'Punkte sammeln bei jedem Einkauf' },
      { code: 'FRISCH-PLUS', name: 'Frisch Plus', description: 'Wochenangebote für Mitglieder' },
    ],
    legalName: 'Frischmarkt Altona GmbH',
    representative: 'Jens Petersen',
    registerId: 'HRB 154321',
    contactEmail: 'info@frischmarkt-altona.example',
    contactPhone: '+49 40 1234560',
    contactFax: '+49 40 1234569',
  },
  {
    id: 'store-kiezmarkt-mitte',
    code: 'KIEZMARKT-MITTE',
    shortName: 'Kiezmarkt Mitte',
    longName: 'Kiezmarkt Mitte – Frisches aus Berlin',
    vendorTypeCode: 'GROCERY',
    appUIType: 'STANDARD',
    streetName: 'Torstraße',
    streetNumber: '88',
    zipCode: '10115',
    ...berlin,
    lat: 52.5291,
    lng: 13.4017,
    deliveryZipCodes: ['10115', '10117'],
    isOpen: true,
    isInstantDelivery: false,
    deliveryTimeInMinutes: 45,
    deliveryFeeCents: 349,
    openingTime: '08:00 - 21:00',
    primaryColor: '#3D7BF7',
    loyaltyPrograms: [],
    legalName: 'Kiezmarkt Berlin Mitte UG (haftungsbeschränkt)',
    representative: 'Aylin Demir',
    registerId: 'HRB 209876 B',
    contactEmail: 'hallo@kiezmarkt.example',
    contactPhone: '+49 30 5550100',
  },
  {
    id: 'store-pizzeria-napoli',
    code: 'PIZZERIA-NAPOLI',
    shortName: 'Pizzeria Napoli',
    longName: 'Pizzeria Napoli – Holzofenpizza seit 1998',
    vendorTypeCode: 'RESTAURANT',
    appUIType: 'RESTAURANT',
    streetName: 'Invalidenstraße',
    streetNumber: '12',
    zipCode: '10115',
    ...berlin,
    lat: 52.5306,
    lng: 13.3849,
    deliveryZipCodes: ['10115', '10117'],
    isOpen: true,
    isInstantDelivery: true,
    deliveryTimeInMinutes: 35,
    deliveryFeeCents: 199,
    openingTime: '11:30 - 23:00',
    primaryColor: '#E94B7A',
    loyaltyPrograms: [],
    legalName: 'Napoli Gastronomie GmbH',
    representative: 'Giuseppe Russo',
    registerId: 'HRB 101010 B',
    contactEmail: 'ciao@pizzeria-napoli.example',
    contactPhone: '+49 30 2223330',
  },
  {
    id: 'store-tierwelt-hamburg',
    code: 'TIERWELT-HAMBURG',
    shortName: 'Tierwelt Hamburg',
    longName: 'Tierwelt Hamburg – alles für Hund und Katze',
    vendorTypeCode: 'PET_FOOD',
    appUIType: 'STANDARD',
    streetName: 'Steinstraße',
    streetNumber: '7',
    zipCode: '20095',
    ...hamburg,
    lat: 53.5497,
    lng: 10.0021,
    deliveryZipCodes: ['20095', '20097', '22767'],
    isOpen: true,
    isInstantDelivery: false,
    deliveryTimeInMinutes: 60,
    deliveryFeeCents: 399,
    openingTime: '09:00 - 20:00',
    primaryColor: '#FF8A00',
    loyaltyPrograms: [{ code: 'PFOTE', name: 'Pfotenpass', description: 'Jeder zehnte Sack Futter gratis' }],
    legalName: 'Tierwelt Hamburg e. K.',
    representative: 'Maren Schulz',
    registerId: 'HRA 112233',
    contactEmail: 'service@tierwelt-hamburg.example',
    contactPhone: '+49 40 7778880',
  },
  {
    id: 'store-buecherstube-mitte',
    code: 'BUECHERSTUBE-MITTE',
    shortName: 'Bücherstube Mitte',
    longName: 'Bücherstube Mitte – Buchhandlung am Hackeschen Markt',
    vendorTypeCode: 'BOOKSTORE',
    appUIType: 'STANDARD',
    streetName: 'Rosenthaler Straße',
    streetNumber: '40',
    zipCode: '10117',
    ...berlin,
    lat: 52.5246,
    lng: 13.4023,
    deliveryZipCodes: ['10115', '10117'],
    isOpen: true,
    isInstantDelivery: false,
    deliveryTimeInMinutes: 90,
    deliveryFeeCents: 0,
    openingTime: '10:00 - 19:00',
    primaryColor: '#8D6CF0',
    loyaltyPrograms: [],
    legalName: 'Bücherstube Mitte GmbH & Co. KG',
    representative: 'Dr. Hanna Vogel',
    registerId: 'HRA 55667 B',
    contactEmail: 'buch@buecherstube.example',
    contactPhone: '+49 30 4445550',
  },
  {
    id: 'store-werkzeug-hafen',
    code: 'WERKZEUG-HAFEN',
    shortName: 'Werkzeug & Co. Hafen',
    longName: 'Werkzeug & Co. – Baumarkt am Hafen',
    vendorTypeCode: 'HARDWARE_STORE',
    appUIType: 'STANDARD',
    streetName: 'Am Sandtorkai',
    streetNumber: '3',
    zipCode: '20457',
    ...hamburg,
    lat: 53.5436,
    lng: 9.9905,
    // Altona too, so that the seed customer's home sees three stores in the partner slider.
    deliveryZipCodes: ['20095', '20097', '22767'],
    isOpen: true,
    isInstantDelivery: false,
    deliveryTimeInMinutes: 120,
    deliveryFeeCents: 599,
    openingTime: '07:00 - 20:00',
    primaryColor: '#13A89E',
    loyaltyPrograms: [],
    legalName: 'Werkzeug & Co. Handels GmbH',
    representative: 'Thomas Brandt',
    registerId: 'HRB 998877',
    contactEmail: 'kontakt@werkzeug-co.example',
    contactPhone: '+49 40 3332220',
    consultantAway: true,
  },
  {
    id: 'store-blumenhaus-rosa',
    code: 'BLUMENHAUS-ROSA',
    shortName: 'Blumenhaus Rosa',
    longName: 'Blumenhaus Rosa – Floristik in Mitte',
    vendorTypeCode: 'FLOWER',
    appUIType: 'FLOWER',
    streetName: 'Linienstraße',
    streetNumber: '130',
    zipCode: '10115',
    ...berlin,
    lat: 52.5279,
    lng: 13.3932,
    deliveryZipCodes: ['10115', '10117'],
    // Closed now, so the client's closed-store look can be seen.
    isOpen: false,
    isInstantDelivery: false,
    deliveryTimeInMinutes: 60,
    deliveryFeeCents: 490,
    openingTime: '09:00 - 18:00',
    primaryColor: '#E94B7A',
    loyaltyPrograms: [],
    legalName: 'Blumenhaus Rosa Inh. Rosa Keller',
    representative: 'Rosa Keller',
    registerId: 'HRA 77001 B',
    contactEmail: 'bestellung@blumenhaus-rosa.example',
    contactPhone: '+49 30 6667770',
  },
];

/**
 * The bulk store goes last, so the seven seed stores keep their positions whether or not it is
 * enabled. When it is off, this is the very same array, not a copy.
 */
export const storeDefs: readonly StoreDef[] = bulkStoreEnabled
  ? [...seedStoreDefs, bulkStore]
  : seedStoreDefs;
