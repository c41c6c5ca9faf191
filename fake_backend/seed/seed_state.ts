// The seed put into a new state: the seed accounts with their addresses, push history and
// purchases, and what customers that come while the back end runs find.
import { randomUUID } from 'node:crypto';
import { customerAddressJson } from '../state/accounts';
import { BackEndState, type Customer, type CustomerSeed } from '../state/back_end_state';
import { hashPassword } from '../state/passwords';
import { seedCustomers, type SeedAddress } from './customers';
import { seedOrdersFor, type OrderHistory } from './orders';
import { seedPurchases } from './purchases';
import { seedPushHistory } from './push_history';

// Hashing is slow on purpose; the seed passwords are hashed once per process, off the event loop.
const seedHashes = new Map<string, Promise<string>>();
function seedHash(password: string): Promise<string> {
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
}

export function seedAddressJson(customerId: string, seed: SeedAddress) {
  const { lat, lng, ...rest } = seed;
  return customerAddressJson(randomUUID(), customerId, {
    ...rest,
    countryCode: 'DE',
    location: { lat, lng },
  });
}

export class Seed implements CustomerSeed {
  /** customer id -> the order history a seed account or a new guest finds; a new sign-up finds the standard one. */
  readonly orderHistories = new Map<string, OrderHistory>();
  /** The seed accounts whose push messages are still to come. */
  private readonly historyOwners = new Set<string>();

  newGuest(state: BackEndState, guest: Customer): void {
    // A newcomer has bought nothing: no order or replacement tells of something they never did.
    this.orderHistories.set(guest.id, 'lists');
    state.account(guest).pushHistory.push(...seedPushHistory(guest));
  }

  firstUse(state: BackEndState, customer: Customer): void {
    seedOrdersFor(state, customer, state.now(), this.orderHistories.get(customer.id));
    // Dated at first use, not at the process's start: "today's" messages stay today's even when the
    // back end has been running since before midnight.
    if (this.historyOwners.delete(customer.id))
      state
        .account(customer)
        .pushHistory.push(...seedPushHistory(customer, undefined, state.orders.list(customer.id)));
  }

  /** Adds the seed accounts. */
  seedInto(state: BackEndState): void {
    for (const seed of seedCustomers) {
      const { password, addresses, orderHistory, ...fields } = seed;
      const customer = state.addCustomer({
        ...fields,
        passwordHash: password ? seedHash(password) : undefined,
        emailVerified: seed.emailVerified ?? false,
        isNew: false,
      });
      if (orderHistory) this.orderHistories.set(customer.id, orderHistory);
      this.historyOwners.add(customer.id);
      const account = state.account(customer);
      account.addresses.push(...(addresses ?? []).map((address) => seedAddressJson(customer.id, address)));
      for (const [storeId, linkIds] of Object.entries(seedPurchases))
        account.purchased.set(storeId, [...linkIds]);
    }
  }
}

/** A new state holding the seed; every back-end process and every test app starts from one. */
export function seededState(seed = new Seed()): BackEndState {
  const state = new BackEndState(seed);
  seed.seedInto(state);
  return state;
}
