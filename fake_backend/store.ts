import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { accessTokenLifetime, jwtSecret } from './settings';
import { Clock } from './clock';
import { signJwt, verifyJwt } from './jwt';
import { seedCustomers } from './seed/customers';
import { newAccount, seedAddressJson, type CustomerAccount, type Json } from './state/accounts';
import { hashPassword, passwordMatches } from './state/passwords';
import { seedPushHistory } from './seed/push_history';
import { seedPurchases } from './seed/purchases';
import type { OrderHistory } from './seed/orders';

export interface Customer {
  id: string;
  guest: boolean;
  languageCode: string;
  deviceId?: string;
  email?: string;
  /** Salted hash; the password itself is never kept. */
  passwordHash?: string;
  /** The password was set by a reset and must be replaced. */
  tempPassword: boolean;
  firstName?: string;
  lastName?: string;
  phoneCountryCode?: string;
  phoneNumber?: string;
  dateOfBirth?: string;
  nationalityCode?: string;
  emailVerified: boolean;
  phoneVerified: boolean;
  isNew: boolean;
  customerNumber: string;
  /** The code of the last verification e-mail. */
  emailCode?: string;
  /** A phone number waiting for its SMS code. */
  pendingPhone?: { countryCode: string; number: string; code: string };
}

/**
 * What other parts of the back end know about a customer's products (cart counts, shopping
 * lists). The product answers ask these; whoever keeps carts and lists replaces them.
 */
export interface CustomerProductViews {
  inCart(customerId: string, linkId: string): number;
  /** `ShoppingListBaseDto` records of the lists holding this product. */
  shoppingLists(customerId: string, linkId: string): Json[];
  /** `ShoppingListGeneralInfoDto` records of the customer's lists at one store. */
  shoppingListInfos(customerId: string, storeId: string, origin: string): Json[];
  /** Link ids bought at a store that the orders side knows of, latest first. */
  purchased?(customerId: string, storeId: string): string[];
}

const noViews: CustomerProductViews = {
  inCart: () => 0,
  shoppingLists: () => [],
  shoppingListInfos: () => [],
};

/** What the back end last "sent" a customer instead of a real e-mail or SMS. */
export interface Outbox {
  emailCode?: string;
  smsCode?: string;
  temporaryPassword?: string;
}

/** What a refresh token stands for: a new pair for this customer, in this session. */
export interface RefreshGrant {
  customerId: string;
  sessionId: string;
}

export type SignUpFields = Pick<
  Customer,
  'email' | 'firstName' | 'lastName' | 'languageCode' | 'deviceId'
> & {
  password: string;
};

// Hashing is slow on purpose; the seed passwords are hashed once per process.
const seedHashes = new Map<string, string>();
function seedHash(password: string): string {
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
}

/** The in-memory state of one back-end process; every process starts from the seed. */
export class Store {
  readonly customers = new Map<string, Customer>();
  /** refresh token -> the customer and the session it renews */
  readonly refreshTokens = new Map<string, RefreshGrant>();
  /** session id -> customer id, for every session not yet signed out */
  readonly sessions = new Map<string, string>();
  /** Lifetime of the access tokens issued from now on, in seconds; the test controls change it. */
  tokenLifetime = accessTokenLifetime;
  /** customer id -> what is kept for that customer */
  readonly accounts = new Map<string, CustomerAccount>();
  productViews: CustomerProductViews = noViews;
  /** customer id -> the order history a seed account or a new guest finds; a new sign-up finds the standard one. */
  readonly orderHistories = new Map<string, OrderHistory>();
  /** customer id -> the codes last sent; the test controls read them. */
  readonly outbox = new Map<string, Outbox>();
  /** Time of orders and replacements; sessions keep to the wall clock. */
  readonly clock = new Clock();
  private customerCount = 0;

  constructor() {
    for (const seed of seedCustomers) {
      const { password, addresses, orderHistory, ...fields } = seed;
      const customer = this.addCustomer({
        ...fields,
        passwordHash: password ? seedHash(password) : undefined,
        emailVerified: seed.emailVerified ?? false,
        isNew: false,
      });
      if (orderHistory) this.orderHistories.set(customer.id, orderHistory);
      const account = this.account(customer);
      account.addresses.push(...(addresses ?? []).map((address) => seedAddressJson(customer.id, address)));
      account.pushHistory.push(...seedPushHistory(customer));
      for (const [storeId, linkIds] of Object.entries(seedPurchases))
        account.purchased.set(storeId, [...linkIds]);
    }
  }

  private addCustomer(
    fields: Omit<Customer, 'id' | 'customerNumber' | 'tempPassword' | 'phoneVerified'>,
  ): Customer {
    this.customerCount += 1;
    const customer: Customer = {
      id: randomUUID(),
      customerNumber: `K-${String(100000 + this.customerCount)}`,
      tempPassword: false,
      phoneVerified: fields.phoneNumber !== undefined,
      ...fields,
    };
    this.customers.set(customer.id, customer);
    return customer;
  }

  createGuest(languageCode: string, deviceId: string): Customer {
    const guest = this.addCustomer({
      guest: true,
      languageCode,
      deviceId,
      emailVerified: false,
      isNew: true,
    });
    // A newcomer has bought nothing: no order or replacement tells of something they never did.
    this.orderHistories.set(guest.id, 'lists');
    this.account(guest).pushHistory.push(...seedPushHistory(guest));
    return guest;
  }

  /** What is kept for a customer, made on first use. */
  account(customer: Customer): CustomerAccount {
    let account = this.accounts.get(customer.id);
    if (!account) {
      account = newAccount();
      this.accounts.set(customer.id, account);
    }
    return account;
  }

  /** Notes products bought at a store, so that they show among the previously purchased ones. */
  recordPurchase(customer: Customer, storeId: string, linkIds: readonly string[]): void {
    const purchased = this.account(customer).purchased;
    const earlier = (purchased.get(storeId) ?? []).filter((id) => !linkIds.includes(id));
    purchased.set(storeId, [...new Set(linkIds), ...earlier]);
  }

  /** The reserved slot start at a store in seconds, or undefined for the earliest delivery. */
  reservedSlot(customer: Customer, storeId: string): number | undefined {
    const start = this.account(customer).reservations.get(storeId);
    return start ? start : undefined;
  }

  customerByEmail(email: string): Customer | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.customers.values()].find((customer) => !customer.guest && customer.email === wanted);
  }

  signUp(fields: SignUpFields): Customer {
    const { password, ...rest } = fields;
    return this.addCustomer({
      ...rest,
      guest: false,
      email: fields.email?.trim().toLowerCase(),
      passwordHash: hashPassword(password),
      emailVerified: false,
      isNew: true,
    });
  }

  /** The customer of these credentials, or undefined for an unknown e-mail or a wrong password. */
  signIn(email: string, password: string): Customer | undefined {
    const customer = this.customerByEmail(email);
    return customer && passwordMatches(password, customer.passwordHash) ? customer : undefined;
  }

  setPassword(customer: Customer, password: string, temporary = false): void {
    customer.passwordHash = hashPassword(password);
    customer.tempPassword = temporary;
  }

  passwordMatches(customer: Customer, password: string): boolean {
    return passwordMatches(password, customer.passwordHash);
  }

  /** A new four-digit code, as the verification e-mail and the SMS carry. */
  newCode(): string {
    return String(randomInt(0, 10000)).padStart(4, '0');
  }

  /** Notes a code "sent" to a customer; the console line stays the way a developer reads it. */
  send(customer: Customer, message: Outbox, consoleLine: string): void {
    this.outbox.set(customer.id, { ...this.outbox.get(customer.id), ...message });
    console.log(`[fake-backend] ${consoleLine}`);
  }

  deleteCustomer(customer: Customer): void {
    this.customers.delete(customer.id);
    this.accounts.delete(customer.id);
    for (const [token, grant] of this.refreshTokens) {
      if (grant.customerId === customer.id) this.refreshTokens.delete(token);
    }
    for (const [sessionId, customerId] of this.sessions) {
      if (customerId === customer.id) this.sessions.delete(sessionId);
    }
  }

  /** A new pair of tokens; without a session id, a new session begins. */
  issueTokens(
    customer: Customer,
    sessionId: string = this.beginSession(customer),
  ): { accessToken: string; refreshToken: string } {
    const now = Math.floor(Date.now() / 1000);
    const accessToken = signJwt(
      {
        sub: customer.id,
        customerId: customer.id,
        guest: customer.guest,
        sid: sessionId,
        // Two pairs issued in the same second must still differ.
        jti: randomBytes(8).toString('base64url'),
        iat: now,
        exp: now + this.tokenLifetime,
      },
      jwtSecret,
    );
    const refreshToken = randomBytes(24).toString('base64url');
    this.refreshTokens.set(refreshToken, { customerId: customer.id, sessionId });
    return { accessToken, refreshToken };
  }

  private beginSession(customer: Customer): string {
    const sessionId = randomUUID();
    this.sessions.set(sessionId, customer.id);
    return sessionId;
  }

  /** Trades a refresh token for a new pair of the same session; the old refresh token is used up. */
  refresh(refreshToken: string): { accessToken: string; refreshToken: string } | undefined {
    const grant = this.refreshTokens.get(refreshToken);
    const customer = grant ? this.customers.get(grant.customerId) : undefined;
    if (!grant || !customer || this.sessions.get(grant.sessionId) !== customer.id) return undefined;
    this.refreshTokens.delete(refreshToken);
    return this.issueTokens(customer, grant.sessionId);
  }

  /**
   * Ends a session, if the refresh token is this customer's: the refresh token no longer renews
   * and no access token of that session is accepted any more.
   */
  signOut(customer: Customer, refreshToken: string): boolean {
    const grant = this.refreshTokens.get(refreshToken);
    if (grant?.customerId !== customer.id) return false;
    this.refreshTokens.delete(refreshToken);
    this.sessions.delete(grant.sessionId);
    return true;
  }

  /** The customer whose access token this is, if it is valid, unexpired and its session not signed out. */
  customerForAccessToken(token: string): Customer | undefined {
    const claims = verifyJwt(token, jwtSecret);
    if (!claims || typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now()) return undefined;
    if (typeof claims.sub !== 'string' || typeof claims.sid !== 'string') return undefined;
    if (this.sessions.get(claims.sid) !== claims.sub) return undefined;
    return this.customers.get(claims.sub);
  }
}
