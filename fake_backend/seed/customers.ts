export interface SeedAddress {
  addressName: string;
  addressType: 'DELIVERY' | 'BILLING';
  streetName: string;
  streetNumber: string;
  zipCode: string;
  city: string;
  lat: number;
  lng: number;
  isDefault: boolean;
  floorNumber?: string;
  deliveryComment?: string;
  organizationName?: string;
  organizationTaxId?: string;
}

export interface SeedCustomer {
  guest: boolean;
  languageCode: string;
  deviceId?: string;
  email?: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  phoneCountryCode?: string;
  phoneNumber?: string;
  dateOfBirth?: string;
  nationalityCode?: string;
  emailVerified?: boolean;
  addresses?: readonly SeedAddress[];
  /** The order history the account finds on first use; the standard one when absent. */
  orderHistory?: 'standard' | 'many' | 'none';
}

const hamburgHome: SeedAddress = {
  addressName: 'Zuhause',
  addressType: 'DELIVERY',
  streetName: 'Große Bergstraße',
  streetNumber: '210',
  zipCode: '22767',
  city: 'Hamburg',
  lat: 53.5522,
  lng: 9.9391,
  isDefault: true,
};

const berlinOffice: SeedAddress = {
  addressName: 'Büro',
  addressType: 'DELIVERY',
  streetName: 'Friedrichstraße',
  streetNumber: '100',
  zipCode: '10117',
  city: 'Berlin',
  lat: 52.5186,
  lng: 13.3884,
  isDefault: true,
};

function accountChangeCustomer(
  email: string,
  languageCode: string,
  firstName: string,
  lastName: string,
  phoneNumber: string,
): SeedCustomer {
  return {
    guest: false,
    languageCode,
    email,
    password: seedCustomerPassword,
    firstName,
    lastName,
    phoneCountryCode: '49',
    phoneNumber,
    emailVerified: true,
    addresses: [berlinOffice, { ...hamburgHome, addressName: 'Rechnung', addressType: 'BILLING' }],
  };
}

/** The e-mail customer's password is a setting, so that no password stands in the code that ships. */
export const seedCustomerPassword = process.env.FAKE_BACKEND_CUSTOMER_PASSWORD ?? 'Test1234!';

export const seedCustomers: SeedCustomer[] = [
  {
    guest: false,
    languageCode: 'DE',
    email: 'kunde@example.com',
    password: seedCustomerPassword,
    firstName: 'Erika',
    lastName: 'Mustermann',
    phoneCountryCode: '49',
    phoneNumber: '1701234567',
    dateOfBirth: '1985-04-12',
    nationalityCode: 'DE',
    emailVerified: true,
    addresses: [
      {
        addressName: 'Zuhause',
        addressType: 'DELIVERY',
        streetName: 'Große Bergstraße',
        streetNumber: '210',
        zipCode: '22767',
        city: 'Hamburg',
        lat: 53.5522,
        lng: 9.9391,
        isDefault: true,
        floorNumber: '3',
        deliveryComment: 'Bitte bei Nachbarn im 2. Stock klingeln, falls niemand öffnet.',
      },
      { ...berlinOffice, isDefault: false, organizationName: 'Muster GmbH' },
      {
        addressName: 'Rechnung',
        addressType: 'BILLING',
        streetName: 'Große Bergstraße',
        streetNumber: '210',
        zipCode: '22767',
        city: 'Hamburg',
        lat: 53.5522,
        lng: 9.9391,
        isDefault: true,
      },
    ],
  },
  {
    // A second account with nothing saved yet, for first-use journeys.
    guest: false,
    languageCode: 'EN',
    email: 'neu@example.com',
    password: seedCustomerPassword,
    firstName: 'Max',
    lastName: 'Neumann',
    emailVerified: false,
  },
  {
    // About sixty delivered orders, for paging the order list to its end.
    guest: false,
    languageCode: 'DE',
    email: 'viele@example.com',
    password: seedCustomerPassword,
    firstName: 'Vera',
    lastName: 'Vielkauf',
    phoneCountryCode: '49',
    phoneNumber: '1707654321',
    emailVerified: true,
    orderHistory: 'many',
    addresses: [hamburgHome],
  },
  {
    // No order at all, for the empty order tabs.
    guest: false,
    languageCode: 'DE',
    email: 'ohne@example.com',
    password: seedCustomerPassword,
    firstName: 'Otto',
    lastName: 'Ohnebestellung',
    emailVerified: true,
    orderHistory: 'none',
    addresses: [hamburgHome],
  },
  // Accounts of one browser test file each, so that what one journey leaves in a cart never
  // meets another file's journey on the shared back end.
  {
    guest: false,
    languageCode: 'DE',
    email: 'korb@example.com',
    password: seedCustomerPassword,
    firstName: 'Karla',
    lastName: 'Korb',
    emailVerified: true,
    orderHistory: 'none',
    addresses: [hamburgHome],
  },
  {
    guest: false,
    languageCode: 'DE',
    email: 'kiste@example.com',
    password: seedCustomerPassword,
    firstName: 'Kai',
    lastName: 'Kiste',
    emailVerified: true,
    orderHistory: 'none',
    addresses: [hamburgHome],
  },
  {
    guest: false,
    languageCode: 'DE',
    email: 'sitzung@example.com',
    password: seedCustomerPassword,
    firstName: 'Siggi',
    lastName: 'Sitzung',
    emailVerified: true,
    orderHistory: 'none',
    addresses: [hamburgHome],
  },
  // The journeys of a payment left unfinished, one per language; with a phone number, to pay.
  {
    guest: false,
    languageCode: 'DE',
    email: 'zahlung@example.com',
    password: seedCustomerPassword,
    firstName: 'Zoe',
    lastName: 'Zahlung',
    phoneCountryCode: '49',
    phoneNumber: '1705550110',
    emailVerified: true,
    orderHistory: 'none',
    addresses: [hamburgHome],
  },
  {
    guest: false,
    languageCode: 'EN',
    email: 'payment@example.com',
    password: seedCustomerPassword,
    firstName: 'Pat',
    lastName: 'Payment',
    phoneCountryCode: '49',
    phoneNumber: '1705550111',
    emailVerified: true,
    orderHistory: 'none',
    addresses: [hamburgHome],
  },
  // The back journeys (the payment page, an edited profile), one per language; with a phone number, to pay.
  {
    guest: false,
    languageCode: 'DE',
    email: 'zurueck@example.com',
    password: seedCustomerPassword,
    firstName: 'Zara',
    lastName: 'Zurück',
    phoneCountryCode: '49',
    phoneNumber: '1705550112',
    emailVerified: true,
    orderHistory: 'none',
    addresses: [hamburgHome],
  },
  {
    guest: false,
    languageCode: 'EN',
    email: 'back@example.com',
    password: seedCustomerPassword,
    firstName: 'Ben',
    lastName: 'Back',
    phoneCountryCode: '49',
    phoneNumber: '1705550113',
    emailVerified: true,
    orderHistory: 'none',
    addresses: [hamburgHome],
  },
  // The replacement checkout journeys, one per language; with a phone number, to pay.
  {
    guest: false,
    languageCode: 'DE',
    email: 'ersatz@example.com',
    password: seedCustomerPassword,
    firstName: 'Eva',
    lastName: 'Ersatz',
    phoneCountryCode: '49',
    phoneNumber: '1705550114',
    emailVerified: true,
    orderHistory: 'none',
    addresses: [hamburgHome],
  },
  {
    guest: false,
    languageCode: 'EN',
    email: 'swap@example.com',
    password: seedCustomerPassword,
    firstName: 'Sid',
    lastName: 'Swap',
    phoneCountryCode: '49',
    phoneNumber: '1705550115',
    emailVerified: true,
    orderHistory: 'none',
    addresses: [hamburgHome],
  },
  // The accounts that the account-change journeys sign in to from a guest's cart, one per run: the
  // standard history with its active orders, and a default address in Berlin, which the address
  // the guest chose stays in front of.
  accountChangeCustomer('wechsel@example.com', 'DE', 'Wanda', 'Wechsel', '1705550101'),
  accountChangeCustomer('switch@example.com', 'EN', 'Sam', 'Switch', '1705550102'),
  {
    // The standard history with its shopping lists, which the lists journey edits and deletes.
    guest: false,
    languageCode: 'DE',
    email: 'liste@example.com',
    password: seedCustomerPassword,
    firstName: 'Lisa',
    lastName: 'Liste',
    emailVerified: true,
    addresses: [hamburgHome],
  },
  // The accessibility journeys sign in to these by keyboard, one per language.
  accountChangeCustomer('zugang@example.com', 'DE', 'Zora', 'Zugang', '1705550103'),
  accountChangeCustomer('access@example.com', 'EN', 'Alex', 'Access', '1705550104'),
  // The journeys of a row's actions without a swipe delete push messages, one per language.
  accountChangeCustomer('reihe@example.com', 'DE', 'Rhea', 'Reihe', '1705550105'),
  accountChangeCustomer('rows@example.com', 'EN', 'Robin', 'Rows', '1705550106'),
  // The keyboard purchase signs in to these from a guest's cart and pays, one per language.
  {
    guest: false,
    languageCode: 'DE',
    email: 'tastatur@example.com',
    password: seedCustomerPassword,
    firstName: 'Tara',
    lastName: 'Tastatur',
    phoneCountryCode: '49',
    phoneNumber: '1705550114',
    emailVerified: true,
    orderHistory: 'none',
    addresses: [hamburgHome],
  },
  {
    guest: false,
    languageCode: 'EN',
    email: 'keyboard@example.com',
    password: seedCustomerPassword,
    firstName: 'Kim',
    lastName: 'Keyboard',
    phoneCountryCode: '49',
    phoneNumber: '1705550115',
    emailVerified: true,
    orderHistory: 'none',
    addresses: [hamburgHome],
  },
];
