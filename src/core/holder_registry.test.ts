import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '@/platform/bloc/bloc';
import { getIt, Locator, type ServiceClass } from '@/platform/locator';
import { madeByTheTree } from '@/core/tree_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { read } from '@/testing/standard_records';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { orderDetailsJson } from '@/testing/order_json';
import { timerService } from '@/core/timer_service';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { SignInBloc } from '@/core/bloc/auth/sign_in/bloc';
import { SignUpBloc } from '@/core/bloc/auth/sign_up/bloc';
import { DeliveryTimeSlotDetailsBloc } from '@/core/bloc/delivery_time_slots/get/bloc';
import { OrderListBloc } from '@/core/bloc/orders/list/bloc';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import { NotificationListBloc } from '@/core/bloc/notifications/list/bloc';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { StoreListRequested } from '@/core/bloc/store/list/event';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListRequested } from '@/core/bloc/cart/list/event';
import { cartJson } from '@/testing/cart_json';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer } from '@/testing/fake_fetch';
import { openapiOn } from '@/testing/fake_openapi';
import {
  accountData,
  clearCustomerData,
  customerDataResets,
  lateProviderEntry,
  locatorRows,
  providerRows,
  registerAppWideHolders,
  rootProviderEntries,
} from './holder_registry';

let locator: Locator;

// Every holder class, by name.
const existing = new Set(
  Object.values(import.meta.glob<Record<string, unknown>>('./bloc/**/bloc.ts', { eager: true }))
    .flatMap((module) => Object.values(module))
    .map((value) => (typeof value === 'function' ? (value as { typeName?: unknown }).typeName : undefined))
    .filter((name): name is string => typeof name === 'string'),
);

beforeEach(() => {
  installPlatformFakes();
  locator = new Locator();
});

afterEach(async () => {
  for (const type of [AuthenticationBloc, SignUpBloc]) {
    if (locator.isRegistered(type)) await locator.get(type).close();
  }
});

describe('holder registry', () => {
  it('registers the app-wide holders and fails for any other type', () => {
    registerAppWideHolders(locator);
    expect(locator.get(AuthenticationBloc)).toBeInstanceOf(AuthenticationBloc);
    expect(locator.get(SignUpBloc)).toBeInstanceOf(SignUpBloc);
    expect(() => locator.get(SignInBloc)).toThrow('getIt: SignInBloc is not registered.');
  });

  it('asks the session for account data only of holders the locator holds', () => {
    const registered = new Set(locatorRows.map((row) => row.holder));
    for (const request of [...accountData.user, ...accountData.guest]) {
      expect(registered, request.holder).toContain(request.holder);
      if (request.type) expect(locatorRows.find((row) => row.type === request.type)?.create).toBeDefined();
    }
  });

  it('lists every holder of the tables once', () => {
    const names = (rows: readonly { holder: string }[]) => rows.map((row) => row.holder);
    expect(new Set(names(locatorRows)).size).toBe(locatorRows.length);
    expect(new Set(names(providerRows)).size).toBe(providerRows.length);
    for (const row of providerRows.filter((row) => row.source === 'registered')) {
      expect(names(locatorRows)).toContain(row.holder);
    }
  });

  it('wires every holder that exists into its rows', () => {
    // A row without its holder's type would leave the holder out of the tree.
    const unwired = [...locatorRows, ...providerRows]
      .filter((row) => existing.has(row.holder) && !row.type)
      .map((row) => row.holder);
    expect(unwired).toEqual([]);
  });

  it('makes a holder of the areas on its first lookup only, and no reset makes it', async () => {
    registerAppWideHolders(locator);
    const later = locatorRows.filter((row) => row.onDemand);
    expect(later.map((row) => row.holder).filter((name) => !existing.has(name))).toEqual([]);
    expect(later.filter((row) => locator.isMade(row.type!)).map((row) => row.holder)).toEqual([]);
    getIt.registerOnDemand('OrderListBloc');
    try {
      await clearCustomerData();
      expect(getIt.isMade(OrderListBloc)).toBe(false);
      const made = lateProviderEntry(OrderListBloc, locator)!;
      expect([made.create() === locator.get(OrderListBloc), made.closeOnUnmount]).toEqual([true, false]);
    } finally {
      getIt.reset();
      await locator.get(OrderListBloc).close();
    }
  });

  it('hands out the registered session, starting it on the first lookup only', () => {
    registerAppWideHolders(locator);
    const session = locator.get(AuthenticationBloc);
    const started: string[] = [];
    // Recorded, not run: the session would go on to sign up a guest.
    session.add = (event) => void started.push(String(event));
    const entries = rootProviderEntries(locator);
    const entry = entries.find((candidate) => candidate.type === AuthenticationBloc)!;
    expect(entry.create()).toBe(session);
    expect(entry.create()).toBe(session);
    // A root mounted again makes its entries anew; the session still starts once.
    rootProviderEntries(locator)
      .find((candidate) => candidate.type === AuthenticationBloc)!
      .create();
    expect(started).toEqual(['AppStarted']);
    expect(entry.closeOnUnmount).toBe(false);
  });

  it('makes a new instance for the tree where the row says so', async () => {
    registerAppWideHolders(locator);
    const entry = rootProviderEntries(locator).find((candidate) => candidate.type === SignInBloc)!;
    const first = entry.create();
    expect(first).toBeInstanceOf(SignInBloc);
    expect(entry.create()).not.toBe(first);
    expect(entry.closeOnUnmount).toBe(true);
    await first.close();
  });

  it('hands the tree a holder whose module came after the root was built', async () => {
    class AreaBloc extends Bloc<never, string> {
      static readonly typeName = 'AreaBloc';
      constructor() {
        super('initial');
      }
    }
    registerAppWideHolders(locator);
    const before = rootProviderEntries(locator);
    expect(lateProviderEntry(AreaBloc, locator)).toBeUndefined();
    madeByTheTree(AreaBloc);
    madeByTheTree(AreaBloc);
    expect(before.some((entry) => entry.type === AreaBloc)).toBe(false);
    expect(providerRows.filter((row) => row.holder === 'AreaBloc')).toHaveLength(1);
    const late = lateProviderEntry(AreaBloc, locator)!;
    const made = late.create();
    expect([made instanceof AreaBloc, late.closeOnUnmount]).toEqual([true, true]);
    // A locator's holder found late is still the locator's own, never closed by the tree.
    const session = lateProviderEntry(SignUpBloc, locator)!;
    expect([session.create() === locator.get(SignUpBloc), session.closeOnUnmount]).toEqual([true, false]);
    await made.close();
  });

  it('forgets the age confirmation and the running replacement of the previous customer', async () => {
    const fakes = installPlatformFakes({
      preferences: { AGE_RESTRICTION: true, ORDER_REPLACEMENT: '{"id":"r1"}', LANG_LOCALE: 'DE' },
    });
    await clearCustomerData();
    expect([...fakes.preferences.raw.keys()]).toEqual(['LANG_LOCALE']);
  });
});

// The slot, order, profile, notification and shopping-list holders.
const accountHolders = [
  'DeliveryTimeSlotDetailsBloc',
  'DeliveryTimeSlotListBloc',
  'DeliveryTimeSlotSetBloc',
  'OrderListBloc',
  'UserProfileGetBloc',
  'UserProfileDeleteBloc',
  'NotificationListBloc',
  'NotificationMarkAsReadBloc',
  'NotificationDeleteBloc',
  'ShoppingListListBloc',
  'ShoppingListUpdateProductBloc',
  'ShoppingListCreateBloc',
  'ShoppingListRenameBloc',
  'ShoppingListDeleteBloc',
];

describe('the account holders', () => {
  it.each(accountHolders)('wire %s into every row that names it', (name) => {
    const rows = [...locatorRows, ...providerRows, ...accountData.user, ...accountData.guest].filter(
      (row) => row.holder === name,
    );
    expect(rows.length, name).toBeGreaterThan(0);
    expect(rows.filter((row) => !row.type).length, `${name} rows left as placeholders`).toBe(0);
  });

  it("ask for the orders, the profile and the history after a customer's sign-in, not a guest's", () => {
    const asked = (requests: typeof accountData.user) =>
      requests
        .filter((request) => accountHolders.includes(request.holder))
        .map((request) => `${request.holder}: ${String(request.event?.())}`);
    expect(asked(accountData.user)).toEqual([
      'OrderListBloc: OrderListRequested',
      'UserProfileGetBloc: UserProfileGetRequested',
      'NotificationListBloc: NotificationListRequested',
    ]);
    expect(asked(accountData.guest)).toEqual([]);
  });

  it.each<[string, ServiceClass<unknown>, string]>([
    ['DeliveryTimeSlotDetailsBloc', DeliveryTimeSlotDetailsBloc, 'DeliveryTimeSlotDetailsCleared'],
    ['OrderListBloc', OrderListBloc, 'OrderListCleared'],
    ['UserProfileGetBloc', UserProfileGetBloc, 'UserProfileGetCleared'],
    ['NotificationListBloc', NotificationListBloc, 'NotificationListCleared'],
    ['ShoppingListListBloc', ShoppingListListBloc, 'ShoppingListListCleared'],
  ])('clear %s when the account changes', async (name, type, cleared) => {
    const told: string[] = [];
    getIt.unregister(type);
    getIt.registerSingleton(type, { add: (event: unknown) => void told.push(String(event)) });
    try {
      await clearCustomerData();
    } finally {
      getIt.unregister(type);
    }
    expect(customerDataResets.map((reset) => reset.name)).toContain(name);
    expect(told).toEqual([cleared]);
  });

  it("ends the previous account's replacement countdown when the account changes", async () => {
    const order = read(OrderDetailsDto, orderDetailsJson({ id: 'o1' }));
    timerService().start(order, undefined, Math.floor(Date.now() / 1000) + 300);
    await clearCustomerData();
    expect([timerService().wholeSeconds, timerService().countdowns.size]).toEqual([0, 0]);
  });
});

// The store list, vendor type, store front and category-product holders.
const storeHolders = [
  'StoreListBloc',
  'VendorTypeListBloc',
  'VendorTypeFilterBloc',
  'StoreDetailsBloc',
  'StoreLikeBloc',
  'StoreFollowBloc',
  'StoreImprintBloc',
  'ProductListBloc',
];

describe('the store holders', () => {
  it.each(storeHolders)('wire %s into every row that names it', (name) => {
    const rows = [...locatorRows, ...providerRows].filter((row) => row.holder === name);
    expect(rows.length, name).toBeGreaterThan(0);
    expect(
      rows.filter((row) => row.type?.typeName !== name).length,
      `${name} rows left as placeholders`,
    ).toBe(0);
  });

  it("hand the tree the locator's store list and vendor types", async () => {
    registerAppWideHolders(locator);
    const entries = rootProviderEntries(locator);
    for (const name of ['StoreListBloc', 'VendorTypeListBloc']) {
      const entry = entries.find((candidate) => candidate.type.typeName === name)!;
      expect(entry.create(), name).toBe(locator.get(entry.type));
      expect(entry.closeOnUnmount).toBe(false);
      await locator.get(entry.type).close();
    }
  });

  it('clear the store list of the previous customer', async () => {
    const { openapi } = openapiOn(() => jsonAnswer({ count: 0, total: 0, page: 1, pageCount: 1, data: [] }));
    const stores = new StoreListBloc({ openapi, headers: async () => ({}) });
    getIt.unregister(StoreListBloc);
    getIt.registerSingleton(StoreListBloc, stores);
    try {
      stores.add(new StoreListRequested(53.55, 9.94, 'DE', '22767'));
      await settleRequests();
      expect(String(stores.state)).toBe('StoreListSuccessState');
      await clearCustomerData();
      expect(String(stores.state)).toBe('StoreListInitialState');
    } finally {
      getIt.unregister(StoreListBloc);
      await stores.close();
    }
  });
});

// The cart holders: three app-wide, three made by the tree.
const cartHolders: [string, 'locator' | 'tree'][] = [
  ['CartDetailsBloc', 'locator'],
  ['CartListBloc', 'locator'],
  ['CartProductCountUpdateBloc', 'locator'],
  ['CartDeleteBloc', 'tree'],
  ['CartChangesAcceptBloc', 'tree'],
  ['CartUpdateAddressBloc', 'tree'],
];

describe('the cart holders', () => {
  it.each(cartHolders)('wire %s into every row that names it', (name, home) => {
    const rows = [...locatorRows, ...providerRows, ...accountData.user, ...accountData.guest].filter(
      (row) => row.holder === name,
    );
    expect(rows.length, name).toBeGreaterThan(0);
    expect(
      rows.filter((row) => row.type?.typeName !== name).length,
      `${name} rows left as placeholders`,
    ).toBe(0);
    expect(locatorRows.some((row) => row.holder === name)).toBe(home === 'locator');
  });

  it.each(cartHolders)('hand the tree %s from its home (%s)', async (name, home) => {
    registerAppWideHolders(locator);
    const entry = rootProviderEntries(locator).find((candidate) => candidate.type.typeName === name)!;
    const made = entry.create();
    expect(made === (locator.isRegistered(entry.type) ? locator.get(entry.type) : undefined)).toBe(
      home === 'locator',
    );
    expect(entry.closeOnUnmount).toBe(home === 'tree');
    await made.close();
  });

  it('asks for the carts after every sign-in, of a customer or a guest', () => {
    for (const requests of [accountData.user, accountData.guest]) {
      const row = requests.find((candidate) => candidate.holder === 'CartListBloc')!;
      expect(row.type).toBe(CartListBloc);
      expect(String(row.event?.())).toBe('CartListRequested');
    }
  });

  it('clear the cart and the carts of the previous customer', async () => {
    const { openapi } = openapiOn((call) =>
      jsonAnswer(call.url.endsWith('/carts') ? [cartJson()] : cartJson()),
    );
    const details = new CartDetailsBloc({ openapi, headers: async () => ({}) });
    const list = new CartListBloc({ openapi, headers: async () => ({}) });
    for (const [type, bloc] of [
      [CartDetailsBloc, details],
      [CartListBloc, list],
    ] as const) {
      getIt.unregister(type);
      getIt.registerSingleton(type, bloc as never);
    }
    try {
      details.add(new CartDetailsRequested('store-1', false, undefined, false));
      list.add(new CartListRequested());
      await settleRequests();
      expect([String(details.state), String(list.state)]).toEqual([
        'CartDetailsSuccessState',
        'CartListSuccessState',
      ]);
      await clearCustomerData();
      expect([String(details.state), String(list.state)]).toEqual([
        'CartDetailsInitialState',
        'CartListInitialState',
      ]);
    } finally {
      getIt.unregister(CartDetailsBloc);
      getIt.unregister(CartListBloc);
      await details.close();
      await list.close();
    }
  });
});
