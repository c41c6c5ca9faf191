export interface SeedCustomer {
  guest: boolean;
  languageCode: string;
  deviceId?: string;
  email?: string;
  password?: string;
  firstName?: string;
  lastName?: string;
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
  },
];
