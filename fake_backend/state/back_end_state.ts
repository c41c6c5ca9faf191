// Everything one back-end process (or one `createApp` of a test) keeps: its customers with their
// sessions, tokens and accounts, and what they buy: carts, orders with their replacements,
// shopping lists and the in-app rating question. The seed fills it through its public operations.
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { Clock } from '../clock';
import { sign, verify } from 'hono/jwt';
import { accessTokenLifetime, jwtSecret } from '../settings';
import { newAccount, type CustomerAccount, type Json } from './accounts';
import { Carts } from './carts';
import { productJson, type ProductDef, type WireRecord } from './catalogue_access';
import { Orders } from './orders';
import { hashPassword, passwordMatches } from './passwords';
import { ShoppingLists } from './shopping_lists';

export interface Customer {
  id: string;
  guest: boolean;
  languageCode: string;
  deviceId?: string;
  email?: string;
  /** Salted hash, settled once hashing is done; the password itself is never kept. */
  passwordHash?: Promise<string>;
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

/** The fields of a new customer; the id, the customer number and the rest are made here. */
export type NewCustomer = Omit<Customer, 'id' | 'customerNumber' | 'tempPassword' | 'phoneVerified'>;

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

export type DeviceOs = 'IOS' | 'ANDROID';

/** What the seed gives the customers that come while the back end runs. */
export interface CustomerSeed {
  /** A guest has just been made. */
  newGuest(state: BackEndState, guest: Customer): void;
  /** Anything of this customer's is asked for the first time. */
  firstUse(state: BackEndState, customer: Customer): void;
}

const noSeed: CustomerSeed = { newGuest: () => {}, firstUse: () => {} };

export class BackEndState {
  readonly customers = new Map<string, Customer>();
  /** refresh token -> the customer and the session it renews */
  readonly refreshTokens = new Map<string, RefreshGrant>();
  /** session id -> customer id, for every session not yet signed out */
  readonly sessions = new Map<string, string>();
  /** Lifetime of the access tokens issued from now on, in seconds; the test controls change it. */
  tokenLifetime = accessTokenLifetime;
  /** customer id -> what is kept for that customer */
  readonly accounts = new Map<string, CustomerAccount>();
  /** customer id -> the codes last sent; the test controls read them. */
  readonly outbox = new Map<string, Outbox>();
  /** Time of orders and replacements; sessions keep to the wall clock. */
  readonly clock = new Clock();
  readonly carts = new Carts(this);
  readonly orders = new Orders(this);
  readonly lists = new ShoppingLists(this);
  /** customer id and device OS -> the time (ms) until which the rating question waits */
  readonly ratingPostponedUntil = new Map<string, number>();
  private readonly seeded = new Set<string>();
  private customerCount = 0;

  constructor(private readonly seed: CustomerSeed = noSeed) {}

  // ---- customers and accounts ----

  addCustomer(fields: NewCustomer): Customer {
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
    this.seed.newGuest(this, guest);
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

  /** Gives a customer what the seed has for them the first time anything of theirs is asked for. */
  ensureSeeded(customer: Customer): void {
    if (this.seeded.has(customer.id)) return;
    this.seeded.add(customer.id);
    this.seed.firstUse(this, customer);
  }

  private ensureSeededById(customerId: string): void {
    const customer = this.customers.get(customerId);
    if (customer) this.ensureSeeded(customer);
  }

  /** Files bought products first among the store's previously purchased products. */
  recordPurchase(customerId: string, storeId: string, linkIds: readonly string[]): void {
    const customer = this.customers.get(customerId);
    if (!customer) return;
    const purchased = this.account(customer).purchased;
    const earlier = (purchased.get(storeId) ?? []).filter((id) => !linkIds.includes(id));
    purchased.set(storeId, [...new Set(linkIds), ...earlier]);
  }

  /** The slot start (seconds) that the customer reserved at a store, or undefined for the earliest delivery. */
  reservedSlot(customerId: string, storeId: string): number | undefined {
    const start = this.accounts.get(customerId)?.reservations.get(storeId);
    return start ? start : undefined;
  }

  releaseSlot(customerId: string, storeId: string): void {
    this.accounts.get(customerId)?.reservations.delete(storeId);
  }

  /** Whether the customer has marked a replacement's message as read. */
  hasReadMessage(customerId: string, replacementId: string): boolean {
    return this.accounts.get(customerId)?.readReplacementMessages.has(replacementId) ?? false;
  }

  customerByEmail(email: string): Customer | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.customers.values()].find((customer) => !customer.guest && customer.email === wanted);
  }

  /**
   * A new account; it is added at once, before its password is hashed, so that a second sign-up of
   * the same address meanwhile finds it taken.
   */
  async signUp(fields: SignUpFields): Promise<Customer> {
    const { password, ...rest } = fields;
    const customer = this.addCustomer({
      ...rest,
      guest: false,
      email: fields.email?.trim().toLowerCase(),
      passwordHash: hashPassword(password),
      emailVerified: false,
      isNew: true,
    });
    await customer.passwordHash;
    return customer;
  }

  /** The customer of these credentials, or undefined for an unknown e-mail or a wrong password. */
  async signIn(email: string, password: string): Promise<Customer | undefined> {
    const customer = this.customerByEmail(email);
    return customer && (await passwordMatches(password, customer.passwordHash)) ? customer : undefined;
  }

  /** Takes effect at once (a sign-in meanwhile checks against it); settles when it is hashed. */
  async setPassword(customer: Customer, password: string, temporary = false): Promise<void> {
    customer.passwordHash = hashPassword(password);
    customer.tempPassword = temporary;
    await customer.passwordHash;
  }

  passwordMatches(customer: Customer, password: string): Promise<boolean> {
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

  // ---- sessions and tokens ----

  /** A new pair of tokens; without a session id, a new session begins. */
  async issueTokens(
    customer: Customer,
    sessionId: string = this.beginSession(customer),
  ): Promise<{ accessToken: string; refreshToken: string }> {
    const now = Math.floor(Date.now() / 1000);
    const accessToken = await sign(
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
      'HS256',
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
  async refresh(refreshToken: string): Promise<{ accessToken: string; refreshToken: string } | undefined> {
    const grant = this.refreshTokens.get(refreshToken);
    const customer = grant ? this.customers.get(grant.customerId) : undefined;
    if (!grant || !customer || this.sessions.get(grant.sessionId) !== customer.id) return undefined;
    // Used up before the new pair is signed, so that two renewals with one token cannot both win.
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
  async customerForAccessToken(token: string): Promise<Customer | undefined> {
    let claims: Record<string, unknown>;
    try {
      // Checks the signature, and the expiry and issue times.
      claims = await verify(token, jwtSecret, 'HS256');
    } catch {
      return undefined;
    }
    if (typeof claims.exp !== 'number') return undefined;
    if (typeof claims.sub !== 'string' || typeof claims.sid !== 'string') return undefined;
    if (this.sessions.get(claims.sid) !== claims.sub) return undefined;
    return this.customers.get(claims.sub);
  }

  // ---- what customers buy ----

  /** The stand-in's clock in seconds: orders and replacements live by it. */
  now(): number {
    return this.clock.seconds();
  }

  /** A product record with this customer's count in the cart and their shopping lists laid over it. */
  personalProduct(customerId: string, def: ProductDef, origin: string): WireRecord {
    return this.personalRecord(customerId, productJson(def, origin));
  }

  /** Lays the customer's cart count and shopping lists over a product record of the catalogue. */
  personalRecord(customerId: string, product: Json): WireRecord {
    this.ensureSeededById(customerId);
    const link = String(product.linkId);
    const lists = this.lists.containing(customerId, link);
    return {
      ...product,
      inCart: this.carts.inCart(customerId, link),
      // The list of bought products is kept by the back end; only the customer's own lists count here.
      inShoppingList: lists.some((list) => list.listType === 'CUSTOM'),
      shoppingLists: lists.map((list) => this.lists.toBase(list)),
    };
  }

  /** `ShoppingListGeneralInfoDto` records of the customer's lists at one store. */
  shoppingListInfos(customerId: string, storeId: string): WireRecord[] {
    this.ensureSeededById(customerId);
    return this.lists.ofStore(customerId, storeId).map((list) => this.lists.toGeneralInfo(list));
  }
}
