import { randomBytes, randomUUID } from 'node:crypto';
import { accessTokenLifetime, jwtSecret } from './settings';
import { signJwt, verifyJwt } from './jwt';
import { seedCustomers, type SeedCustomer } from './seed/customers';

export interface Customer extends SeedCustomer {
  id: string;
}

/** The in-memory state of one back-end process; every process starts from the seed. */
export class Store {
  readonly customers = new Map<string, Customer>();
  /** refresh token -> customer id */
  readonly refreshTokens = new Map<string, string>();

  constructor() {
    for (const seed of seedCustomers) {
      const id = randomUUID();
      this.customers.set(id, { ...seed, id });
    }
  }

  createGuest(languageCode: string, deviceId: string): Customer {
    const id = randomUUID();
    const guest: Customer = { id, guest: true, languageCode, deviceId };
    this.customers.set(id, guest);
    return guest;
  }

  issueTokens(customer: Customer): { accessToken: string; refreshToken: string } {
    const now = Math.floor(Date.now() / 1000);
    const accessToken = signJwt(
      {
        sub: customer.id,
        customerId: customer.id,
        guest: customer.guest,
        iat: now,
        exp: now + accessTokenLifetime,
      },
      jwtSecret,
    );
    const refreshToken = randomBytes(24).toString('base64url');
    this.refreshTokens.set(refreshToken, customer.id);
    return { accessToken, refreshToken };
  }

  /** Trades a refresh token for a new pair; the old refresh token is used up. */
  refresh(refreshToken: string): { accessToken: string; refreshToken: string } | undefined {
    const customerId = this.refreshTokens.get(refreshToken);
    const customer = customerId ? this.customers.get(customerId) : undefined;
    if (!customer) return undefined;
    this.refreshTokens.delete(refreshToken);
    return this.issueTokens(customer);
  }

  /** The customer whose access token this is, if it is valid and unexpired. */
  customerForAccessToken(token: string): Customer | undefined {
    const claims = verifyJwt(token, jwtSecret);
    if (!claims || typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now()) return undefined;
    return typeof claims.sub === 'string' ? this.customers.get(claims.sub) : undefined;
  }
}
