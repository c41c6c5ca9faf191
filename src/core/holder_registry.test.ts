/*
 * Tests the table of app-wide holders and what the registry does with its rows: registering them
 * in a locator, handing them to the component tree, clearing them when the account changes and
 * asking them for data after a sign-in. A row enters the table when its holder's module loads, so
 * the glob import below loads the bloc modules before any test reads it. Two locators are in play:
 * one made for each test, and the shared getIt, on which clearCustomerData and the requests after
 * a sign-in work. What a test registers in getIt it has to take out again.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/platform/bloc/bloc';
import { getIt, Locator, type ServiceClass } from '@/platform/locator';
import { appWide, appWideRows, type AppWide } from '@/core/app_wide';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { read } from '@/testing/standard_records';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { orderDetailsJson } from '@/testing/order_json';
import { timerService } from '@/core/timer_service';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { SignedIn, SignedInAsGuest } from '@/core/bloc/authentication/event';
import { Authenticated, AuthenticatedGuest } from '@/core/bloc/authentication/state';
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
import { testJwt } from '@/testing/jwt';
import { seeded } from '@/testing/seeded_holders';
import {
  accountData,
  clearCustomerData,
  customerDataResets,
  lateProviderEntry,
  registerAppWideHolders,
  rootProviderEntries,
} from './holder_registry';

/**
 * Made anew for each test, so a holder made in one is not found in the next.
 */
let locator: Locator;

// Every holder module, loaded: every row of the table is declared.
const holderClasses = Object.values(
  import.meta.glob<Record<string, unknown>>('./bloc/**/bloc.ts', { eager: true }),
)
  .flatMap((module) => Object.values(module))
  .filter((value): value is ServiceClass<unknown> => typeof value === 'function' && 'typeName' in value);

/**
 * Matches by typeName, because the lists of holders below are plain names, not classes.
 */
const rowOf = (name: string) => appWideRows.filter((row) => row.holder.typeName === name);

beforeEach(() => {
  installPlatformFakes();
  locator = new Locator();
});

afterEach(async () => {
  for (const type of [AuthenticationBloc, SignUpBloc]) {
    // get throws for a type that is not registered, so the tests that leave this locator empty
    // have to be passed over.
    if (locator.isRegistered(type)) await locator.get(type).close();
  }
});

describe('holder registry', () => {
  it('registers the app-wide holders and fails for any other type', () => {
    registerAppWideHolders(locator);
    expect(locator.get(AuthenticationBloc)).toBeInstanceOf(AuthenticationBloc);
    expect(locator.get(SignUpBloc)).toBeInstanceOf(SignUpBloc);
    // SignInBloc does have a row, but one that is made per tree, so the locator does not hold it.
    expect(() => locator.get(SignInBloc)).toThrow('getIt: SignInBloc is not registered.');
  });

  it('has one row for each holder', () => {
    const names = appWideRows.map((row) => row.holder.typeName);
    // A set drops repeats, so equal sizes mean that no name has two rows. Tests further down add
    // rows for classes of their own and do not take them out, so this test belongs before them.
    expect(new Set(names).size).toBe(names.length);
    // Collects the rows whose holder is not among the loaded bloc modules, so that a failure names
    // them.
    expect(names.filter((name) => !holderClasses.some((type) => type.typeName === name))).toEqual([]);
  });

  it('declares no holder made on demand in the modules that start-up loads with the registry', async () => {
    // Those load with the areas' chunks; one reached from here would weigh on the entry.
    vi.resetModules();
    // After the reset this import gives a new table without the rows that the glob import
    // declared. Loading the registry then fills it with just what the registry's own imports
    // declare.
    const fresh = await import('@/core/app_wide');
    await import('./holder_registry');
    const onDemand = fresh.appWideRows.filter((row) => row.made === 'on demand');
    expect(onDemand.map((row) => row.holder.typeName)).toEqual([]);
    // An empty table would pass the check above as well; this shows that rows were declared at
    // all.
    expect(fresh.appWideRows.filter((row) => row.made === 'at start-up').length).toBeGreaterThan(0);
  });

  it('makes a holder of the areas on its first lookup only, and no reset makes it', async () => {
    registerAppWideHolders(locator);
    const later = appWideRows.filter((row) => row.made === 'on demand');
    expect(later.length).toBeGreaterThan(0);
    // isMade looks without making anything, where get would make the holder and spoil the check.
    expect(later.filter((row) => locator.isMade(row.holder)).map((row) => row.holder.typeName)).toEqual([]);
    // The reset works on getIt, not on this test's locator, so the holder is registered there by
    // name, still unmade, to show that clearing passes over it.
    getIt.registerOnDemand('OrderListBloc');
    try {
      await clearCustomerData();
      expect(getIt.isMade(OrderListBloc)).toBe(false);
      const made = lateProviderEntry(OrderListBloc, locator)!;
      // The entry and the locator give one and the same instance. The tree must not close it on
      // unmount, since it stays available in the locator.
      expect([made.create() === locator.get(OrderListBloc), made.closeOnUnmount]).toEqual([true, false]);
    } finally {
      // Runs even when an expectation fails, so neither the registration in getIt nor an open
      // holder is left to the next test.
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
    // The first create adds AppStarted to the session; the second returns the same session and
    // adds nothing.
    expect(entry.create()).toBe(session);
    expect(entry.create()).toBe(session);
    // A root mounted again makes its entries anew; the session still starts once.
    rootProviderEntries(locator)
      .find((candidate) => candidate.type === AuthenticationBloc)!
      .create();
    // Three calls of create over two sets of entries leave one event, so the start is remembered
    // beyond a single entry.
    expect(started).toEqual(['AppStarted']);
    expect(entry.closeOnUnmount).toBe(false);
  });

  it('makes a new instance for the tree where the row says so', async () => {
    registerAppWideHolders(locator);
    const entry = rootProviderEntries(locator).find((candidate) => candidate.type === SignInBloc)!;
    // Each call makes a holder that the locator does not have, so closing it on unmount falls to
    // the tree.
    const first = entry.create();
    expect(first).toBeInstanceOf(SignInBloc);
    expect(entry.create()).not.toBe(first);
    expect(entry.closeOnUnmount).toBe(true);
    await first.close();
  });

  it('hands the tree a holder whose module came after the root was built', async () => {
    // Declared inside the test, so that it has no row yet when the root's entries are taken.
    class AreaBloc extends Bloc<never, string> {
      static readonly typeName = 'AreaBloc';
      constructor() {
        super('initial');
      }
    }
    registerAppWideHolders(locator);
    const before = rootProviderEntries(locator);
    // A class without a row gives undefined rather than an error.
    expect(lateProviderEntry(AreaBloc, locator)).toBeUndefined();
    appWide({ holder: AreaBloc, made: 'per tree' });
    // Declaring the same holder again must not add a second row, which the length check below
    // confirms.
    appWide({ holder: AreaBloc, made: 'per tree' });
    // Entries taken earlier do not grow with the table; a holder declared since then is reached
    // through lateProviderEntry.
    expect(before.some((entry) => entry.type === AreaBloc)).toBe(false);
    expect(rowOf('AreaBloc')).toHaveLength(1);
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
    // Comparing the whole list of keys catches a reset that leaves too much as well as one that
    // also drops the language.
    expect([...fakes.preferences.raw.keys()]).toEqual(['LANG_LOCALE']);
  });

  // What decides is whether USING_BIOMETRICS is stored at all: a stored false keeps the e-mail and
  // the password just as true does, and they go when the key is absent.
  it.each([
    ['forgets biometric sign-in data that no choice keeps', {}, []],
    [
      'keeps it while biometric sign-in is on',
      { USING_BIOMETRICS: true },
      ['BIOMETRICS_EMAIL', 'BIOMETRICS_PASSWORD'],
    ],
    [
      'keeps it while biometric sign-in is switched off',
      { USING_BIOMETRICS: false },
      ['BIOMETRICS_EMAIL', 'BIOMETRICS_PASSWORD'],
    ],
  ])('%s when the account changes', async (_name, preferences, kept) => {
    const fakes = installPlatformFakes({
      secure: { BIOMETRICS_EMAIL: 'a@b.de', BIOMETRICS_PASSWORD: 'geheim', ACCESS_TOKEN: 'token' },
      preferences,
    });
    await clearCustomerData();
    // The access token stays in each case, so clearing the customer's data does not by itself
    // remove the session's token. Sorting makes the check independent of the order in the store.
    expect([...fakes.secureStorage.values.keys()].sort()).toEqual(['ACCESS_TOKEN', ...kept]);
    // Another page that changed the account cleared what is stored already.
    fakes.secureStorage.values.set('BIOMETRICS_EMAIL', 'a@b.de');
    // With false the stored data is left alone. In the first row, which has no preference, a full
    // clear would remove the e-mail just put back.
    await clearCustomerData(false);
    expect(fakes.secureStorage.values.has('BIOMETRICS_EMAIL')).toBe(true);
  });
});

/** A holder of the areas that records what it is asked. */
function lateHolder(name: string): ServiceClass<Bloc<Asked, string> & { seen: string[] }> {
  // Each call gives a new class with its own typeName, so every case below can declare a holder
  // that the table does not know yet.
  return class extends Bloc<Asked, string> {
    static readonly typeName = name;
    readonly seen: string[] = [];
    constructor() {
      super('initial');
      // String uses the event's toString, so seen lists the kinds in the order in which they were
      // handled.
      this.on(Asked, (event) => void this.seen.push(String(event)));
    }
  };
}

/**
 * The event carries the kind of account it was made for, which tells the two afterSignIn requests
 * apart. lateHolder names this class above its declaration, which works because the function runs
 * only once the module is loaded.
 */
class Asked {
  constructor(readonly kind: string) {}
  toString() {
    return this.kind;
  }
}

describe('a holder whose module loads after a sign-in', () => {
  type Step = 'customer' | 'guest' | 'closed';

  // The session's own requests go to stand-ins.
  async function signedInSession(steps: readonly Step[]) {
    // Uses getIt rather than the test's locator, because that is where a row declared later is
    // looked up and asked.
    registerAppWideHolders(getIt);
    for (const request of [...accountData.user, ...accountData.guest]) {
      const type = request.type as ServiceClass<Bloc<any, any>> & (new () => Bloc<any, any>);
      // The line above the loop has registered these types already, so the old registration goes
      // before the seeded holder takes its place.
      getIt.unregister(type);
      getIt.registerSingleton(type, seeded(type));
    }
    const session = getIt.get(AuthenticationBloc);
    for (const step of steps) {
      if (step === 'closed') await session.close();
      else {
        session.add(
          step === 'customer'
            ? new SignedIn(testJwt(), 'refresh')
            : new SignedInAsGuest(testJwt(), 'refresh'),
        );
        const signed = step === 'customer' ? Authenticated : AuthenticatedGuest;
        // Each step waits for its state, so in the case of customer and then guest the guest
        // really takes over from a signed-in customer.
        await waitFor(() => expect(session.state).toBeInstanceOf(signed));
      }
    }
    return session;
  }

  // The holder gets the request of the account in force when its row is declared: "guest" alone
  // after a customer and then a guest, and nothing before a sign-in or after the session closed.
  it.each<[string, readonly Step[], readonly string[]]>([
    ["after a customer's sign-in", ['customer'], ['user']],
    ["after a guest's", ['guest'], ['guest']],
    ['after a new guest took over from a customer', ['customer', 'guest'], ['guest']],
    ['before any sign-in', [], []],
    ['once the session ended', ['customer', 'closed'], []],
  ])('is asked as the session asked %s', async (_when, steps, asked) => {
    const session = await signedInSession(steps);
    // The steps become part of the name, such as "LatecustomerguestBloc", so no two cases share a
    // row.
    const type = lateHolder(`Late${steps.join('')}Bloc`);
    try {
      // The sign-in is over by now, and the check follows without a wait, so the request has to
      // reach the holder while its row is being declared.
      appWide({
        holder: type,
        made: 'on demand',
        afterSignIn: { user: () => new Asked('user'), guest: () => new Asked('guest') },
      } as AppWide);
      // A holder that was never made counts as not asked; looking it up without isMade would make
      // it.
      expect(getIt.isMade(type) ? getIt.get(type).seen : []).toEqual(asked);
    } finally {
      await session.close();
      if (getIt.isMade(type)) await getIt.get(type).close();
      // Comes last, because the line above still finds the holder through getIt.
      getIt.reset();
    }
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
  it.each(accountHolders)('have a row of %s', (name) => {
    expect(rowOf(name), name).toHaveLength(1);
  });

  it("ask for the orders, the profile and the history after a customer's sign-in, not a guest's", () => {
    // Writes each request as "holder: event" and keeps the account holders alone, so that requests
    // of other areas, such as the one for the carts, do not disturb the comparison.
    const asked = (requests: typeof accountData.user) =>
      requests
        .filter((request) => accountHolders.includes(request.holder))
        .map((request) => `${request.holder}: ${String(request.event?.())}`);
    // In the order their modules loaded, which says nothing.
    expect(asked(accountData.user).sort()).toEqual([
      'NotificationListBloc: NotificationListRequested',
      'OrderListBloc: OrderListRequested',
      'UserProfileGetBloc: UserProfileGetRequested',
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
    // Registered as an existing object, since a reset passes over a holder that is not made yet.
    // It has nothing but add, so the reset must do its work by sending an event.
    getIt.registerSingleton(type, { add: (event: unknown) => void told.push(String(event)) });
    try {
      await clearCustomerData();
    } finally {
      getIt.unregister(type);
    }
    expect(
      customerDataResets().map((reset) => reset.holder),
      name,
    ).toContain(type);
    // The whole list is compared, so a second event to the same holder would fail the test too.
    expect(told).toEqual([cleared]);
  });

  it("ends the previous account's replacement countdown when the account changes", async () => {
    const order = read(OrderDetailsDto, orderDetailsJson({ id: 'o1' }));
    // The end is given in whole seconds since the epoch, 300 ahead, so the countdown still has
    // five minutes to run when the reset comes.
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
  it.each(storeHolders)('have a row of %s', (name) => {
    expect(rowOf(name), name).toHaveLength(1);
  });

  it("hand the tree the locator's store list and vendor types", async () => {
    registerAppWideHolders(locator);
    const entries = rootProviderEntries(locator);
    for (const name of ['StoreListBloc', 'VendorTypeListBloc']) {
      const entry = entries.find((candidate) => candidate.type.typeName === name)!;
      expect(entry.create(), name).toBe(locator.get(entry.type));
      expect(entry.closeOnUnmount).toBe(false);
      // Closed here because the clean-up after each test closes just the session and the sign-up
      // holder.
      await locator.get(entry.type).close();
    }
  });

  it('clear the store list of the previous customer', async () => {
    // An empty page is enough: the test needs the success state, not any stores.
    const { openapi } = openapiOn(() => jsonAnswer({ count: 0, total: 0, page: 1, pageCount: 1, data: [] }));
    const stores = new StoreListBloc({ openapi, headers: async () => ({}) });
    getIt.unregister(StoreListBloc);
    getIt.registerSingleton(StoreListBloc, stores);
    try {
      stores.add(new StoreListRequested(53.55, 9.94, 'DE', '22767'));
      await settleRequests();
      // Proves that the list had loaded; otherwise the initial state after the reset would say
      // nothing.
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
  it.each(cartHolders)('have a row of %s, kept by the %s', (name, home) => {
    const rows = rowOf(name);
    expect(rows, name).toHaveLength(1);
    // A holder kept by the locator may be made at start-up or on demand, so the check asks only
    // whether the row is per tree.
    expect(rows[0]!.made === 'per tree').toBe(home === 'tree');
  });

  it.each(cartHolders)('hand the tree %s from its home (%s)', async (name, home) => {
    registerAppWideHolders(locator);
    const entry = rootProviderEntries(locator).find((candidate) => candidate.type.typeName === name)!;
    const made = entry.create();
    // isRegistered is asked first because get throws for an unregistered type. A tree's holder is
    // then compared with undefined, which gives false, while a locator's holder must be the very
    // same instance.
    expect(made === (locator.isRegistered(entry.type) ? locator.get(entry.type) : undefined)).toBe(
      home === 'locator',
    );
    expect(entry.closeOnUnmount).toBe(home === 'tree');
    await made.close();
  });

  it('asks for the carts after every sign-in, of a customer or a guest', () => {
    // Both accounts are checked, since the carts, unlike the orders and the profile, are asked for
    // after a guest's sign-in as well.
    for (const requests of [accountData.user, accountData.guest]) {
      const row = requests.find((candidate) => candidate.holder === 'CartListBloc')!;
      expect(row.type).toBe(CartListBloc);
      expect(String(row.event?.())).toBe('CartListRequested');
    }
  });

  it('clear the cart and the carts of the previous customer', async () => {
    // One fake back end serves both holders: a URL ending in "/carts" gets a list, any other a
    // single cart.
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
      // The loop's pairs differ in type, so the cast lets one call register both; each class must
      // stand beside its own instance in the list above.
      getIt.registerSingleton(type, bloc as never);
    }
    try {
      details.add(new CartDetailsRequested('store-1'));
      list.add(new CartListRequested());
      await settleRequests();
      // Both have to hold a customer's data before the reset, or the initial states below would
      // prove nothing.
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
      // Both leave getIt before they are closed, so no lookup there can meet a closed holder.
      getIt.unregister(CartDetailsBloc);
      getIt.unregister(CartListBloc);
      await details.close();
      await list.close();
    }
  });
});
