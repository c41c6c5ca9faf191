/*
 * Runs the list, create, update and delete holders against a fake back end and checks both ends of
 * each request: the states that come out and the calls that go in. A test picks an answer, gets
 * the options for its holder from `backEnd`, adds an event and waits with `settle` until loading
 * is over. The state log then shows the order of states, and the recorded calls show method, path,
 * body and headers. Reloads of the app-wide list and analytics calls are recorded too, since they
 * may follow a successful save but no failed one.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import type { Bloc } from '@/platform/bloc/bloc';
import { jsonAnswer, type FetchAnswer, type FetchCall } from '@/testing/fake_fetch';
import { FAKE_API_BASE, openapiOn } from '@/testing/fake_openapi';
import { deferred } from '@/testing/deferred';
import { logStates } from '@/testing/state_log';
import { UserAddressCreateBloc } from './create/bloc';
import { UserAddressCreateRequested } from './create/event';
import { UserAddressCreateSuccessState } from './create/state';
import { UserAddressDeleteBloc } from './delete/bloc';
import { UserAddressDeleteRequested } from './delete/event';
import { UserAddressListBloc } from './list/bloc';
import {
  UserAddressListCleared,
  UserAddressListDeliveryRequested,
  UserAddressListRequested,
} from './list/event';
import { UserAddressListSuccessState } from './list/state';
import { UserAddressUpdateBloc } from './update/bloc';
import { UserAddressUpdateRequested } from './update/event';

type Json = Record<string, unknown>;

/**
 * An address as the back end sends it. `extra` is spread last, so it overrides a default: `{
 * isDefault: false }` turns the flag off.
 */
const addressJson = (id: string, extra: Json = {}): Json => ({
  id,
  isActive: true,
  streets: [],
  streetName: 'Große Bergstraße',
  streetNumber: '210',
  zipCode: '22767',
  city: 'Hamburg',
  countryCode: 'DE',
  location: { lat: 53.5522, lng: 9.9391 },
  addressName: 'Zuhause',
  addressType: 'DELIVERY',
  customerId: 'customer-1',
  isDefault: true,
  ...extra,
});

/**
 * An unsaved delivery address: its id is "NEW", and isDefault is false, so a true flag in a sent
 * body must have come from the create holder.
 */
const fromSearch = CustomerAddressDto.build((b) => {
  b.id = 'NEW';
  b.customerId = 'NEW';
  b.isActive = true;
  b.isDefault = false;
  b.addressName = 'Büro';
  b.addressType = 'DELIVERY';
  b.streetName = 'Friedrichstraße';
  b.streetNumber = '100';
  b.zipCode = '10117';
  b.city = 'Berlin';
  b.countryCode = 'DE';
  b.location.lat = 52.5186;
  b.location.lng = 13.3884;
});

/**
 * Built on fromSearch but with a saved id, which the update test expects to find again in the path
 * "a-7".
 */
const billing = fromSearch.rebuild((b) => {
  b.id = 'a-7';
  b.addressType = 'BILLING';
  b.organizationName = 'Muster GmbH';
});

/**
 * A rejected fetch, as when no connection comes about: there is no status and no body to take a
 * message from.
 */
const noNetwork: FetchAnswer = () => Promise.reject(new TypeError('Failed to fetch'));
const badRequest: FetchAnswer = () =>
  jsonAnswer({ statusCode: 400, message: 'zipCode must be a German zip code' }, 400);

/**
 * Makes one fake back end with its own records, so that no test sees the calls or reloads of
 * another.
 */
function backEnd(answer: FetchAnswer) {
  const { openapi, fake } = openapiOn(answer);
  const reloads: unknown[] = [];
  const analytics = vi.fn();
  const options = {
    openapi,
    headers: async () => ({ Authorization: 'Bearer token-1' }),
    language: () => 'DE',
    // Stands in for the app-wide list and only records what it is asked. `void` drops the number
    // returned by push, so add returns nothing.
    addressList: () => ({ add: (event: unknown) => void reloads.push(event) }),
    logAddShippingAddress: analytics,
  };
  return { fake, reloads, analytics, options };
}

/**
 * Polls until the state's name no longer contains "Loading". The initial state passes as well, so
 * the loading state must already be out at the first look.
 */
async function settle(bloc: { readonly state: unknown }): Promise<void> {
  await expect.poll(() => String(bloc.state)).not.toMatch(/Loading/);
}

/**
 * Reduces a recorded call to what the tests compare. The base address is cut off the front, and
 * the body is parsed, so the order of its keys in the text does not matter. A call without a body
 * keeps undefined, as JSON.parse would throw on it.
 */
const request = (call: FetchCall) => ({
  method: call.method,
  path: call.url.slice(FAKE_API_BASE.length),
  body: call.body === undefined ? undefined : JSON.parse(call.body),
});

describe('UserAddressListBloc', () => {
  // Each row gives the test's name, the answer, a maker of the event, the expected states in
  // order, the expected path and the expected error message, undefined where the load succeeds.
  it.each<[string, FetchAnswer, () => unknown, string[], string, unknown]>([
    [
      'lists all addresses',
      () => jsonAnswer([addressJson('a-1'), addressJson('a-2')]),
      () => new UserAddressListRequested(),
      ['UserAddressListLoadingState', 'UserAddressListSuccessState'],
      '/app-customer/addresses',
      undefined,
    ],
    [
      'lists the delivery addresses',
      () => jsonAnswer([addressJson('a-1')]),
      () => new UserAddressListDeliveryRequested(),
      ['UserAddressListDeliveryLoadingState', 'UserAddressListDeliverySuccessState'],
      '/app-customer/addresses/DELIVERY',
      undefined,
    ],
    [
      'shows the server message of a refusal',
      badRequest,
      () => new UserAddressListRequested(),
      ['UserAddressListLoadingState', 'UserAddressListErrorState'],
      '/app-customer/addresses',
      'zipCode must be a German zip code',
    ],
    [
      'shows the first entry of a validation list',
      () =>
        jsonAnswer(
          { statusCode: 400, message: [{ property: 'city', message: 'city should not be empty' }] },
          400,
        ),
      () => new UserAddressListRequested(),
      ['UserAddressListLoadingState', 'UserAddressListErrorState'],
      '/app-customer/addresses',
      'city should not be empty',
    ],
    [
      'shows the unknown-error text when the error body has no message',
      () => jsonAnswer({ error: 'x' }, 500),
      () => new UserAddressListDeliveryRequested(),
      ['UserAddressListDeliveryLoadingState', 'UserAddressListDeliveryErrorState'],
      '/app-customer/addresses/DELIVERY',
      'An unknown error occurred',
    ],
    [
      'ends in the error state, not loading, without an answer',
      noNetwork,
      () => new UserAddressListDeliveryRequested(),
      ['UserAddressListDeliveryLoadingState', 'UserAddressListDeliveryErrorState'],
      '/app-customer/addresses/DELIVERY',
      'An unknown error occurred',
    ],
    [
      'fails on an answer that is no address list',
      () => jsonAnswer([{ id: 'a-1' }]),
      () => new UserAddressListRequested(),
      ['UserAddressListLoadingState', 'UserAddressListErrorState'],
      '/app-customer/addresses',
      'An unknown error occurred',
    ],
  ])('%s', async (_name, answer, event, states, path, message) => {
    const { fake, options } = backEnd(answer);
    const bloc = new UserAddressListBloc(options);
    const log = logStates(bloc);
    // The cast only satisfies the type checker; some rows pass a delivery request here.
    bloc.add(event() as UserAddressListRequested);
    await settle(bloc);
    expect(log.names()).toEqual(states);
    expect(request(fake.last())).toMatchObject({ method: 'GET', path });
    // Headers are compared as name and value pairs. arrayContaining asks for these two and lets
    // further headers pass.
    expect(fake.last().headers).toEqual(
      expect.arrayContaining([
        ['lang', 'DE'],
        ['Authorization', 'Bearer token-1'],
      ]),
    );
    // states[1] is the final state of the row. Only an error state has its message compared, so
    // the undefined of the success rows is not checked.
    if (states[1].endsWith('ErrorState'))
      expect((bloc.state as unknown as { message?: string }).message).toBe(message);
  });

  it('shows the list of the newer request when the older one answers last', async () => {
    // Left open by hand, so that the first request is still waiting when the second one has been
    // answered.
    const older = deferred<Response>();
    const answers = [older.promise, Promise.resolve(jsonAnswer([addressJson('a-2')]))];
    // Answers are handed out in the order of the calls: the first request gets the open promise,
    // the second the list with "a-2". There is none for a third call.
    const { options } = backEnd(() => answers.shift()!);
    const bloc = new UserAddressListBloc(options);
    const log = logStates(bloc);
    bloc.add(new UserAddressListRequested());
    bloc.add(new UserAddressListRequested());
    await settle(bloc);
    // Settling ended with the newer list, so this answer with "a-1" arrives last and must change
    // nothing.
    older.resolve(jsonAnswer([addressJson('a-1')]));
    // No state is expected to follow, so there is nothing to poll for. The short wait gives the
    // late answer time to show up in the log if it had an effect.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log.names()).toEqual([
      'UserAddressListLoadingState',
      'UserAddressListLoadingState',
      'UserAddressListSuccessState',
    ]);
    expect((bloc.state as UserAddressListSuccessState).addresses.map((a) => a.id)).toEqual(['a-2']);
  });

  it('forgets the addresses when the account changes, also those still on their way', async () => {
    const pending = deferred<Response>();
    const { options } = backEnd(() => pending.promise);
    const bloc = new UserAddressListBloc(options);
    const log = logStates(bloc);
    bloc.add(new UserAddressListDeliveryRequested());
    // Added while the request is still open: the clearing must reset the state and also keep the
    // answer resolved below from coming through.
    bloc.add(new UserAddressListCleared());
    pending.resolve(jsonAnswer([addressJson('previous-account')]));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log.names()).toEqual(['UserAddressListDeliveryLoadingState', 'UserAddressListInitialState']);
  });
});

describe('saving and deleting an address', () => {
  it('creates an address from a search result without sending its id, and reloads the list', async () => {
    // The same single address answers every call, including the lookup of delivery addresses that
    // comes before the POST. That is no list, so the lookup fails and the address is sent with
    // isDefault false.
    const { fake, options, reloads, analytics } = backEnd(() => jsonAnswer(addressJson('a-9')));
    const bloc = new UserAddressCreateBloc(options);
    const log = logStates(bloc);
    bloc.add(new UserAddressCreateRequested(fromSearch));
    await settle(bloc);
    expect(log.names()).toEqual(['UserAddressCreateLoadingState', 'UserAddressCreateSuccessState']);
    // The success state's address is the submitted one and keeps "NEW"; the id given by the back
    // end, "a-9", is not found here.
    expect((bloc.state as UserAddressCreateSuccessState).address.id).toBe('NEW');
    // toEqual compares the whole body, so an id or customerId sent along would fail the test,
    // which toMatchObject would let pass.
    expect(request(fake.last())).toEqual({
      method: 'POST',
      path: '/app-customer/address',
      body: {
        addressName: 'Büro',
        addressType: 'DELIVERY',
        countryCode: 'DE',
        city: 'Berlin',
        streets: [],
        streetName: 'Friedrichstraße',
        streetNumber: '100',
        zipCode: '10117',
        location: { lat: 52.5186, lng: 13.3884 },
        isDefault: false,
      },
    });
    expect(analytics).toHaveBeenCalledTimes(1);
    // Turning the recorded events into strings gives their names, so this checks the kind of
    // reload as well as that there is exactly one.
    expect(reloads.map(String)).toEqual(['UserAddressListRequested']);
  });

  it('updates a billing address as billing, the id in the path', async () => {
    const { fake, options, reloads } = backEnd(() => jsonAnswer(addressJson('a-7')));
    const bloc = new UserAddressUpdateBloc(options);
    const log = logStates(bloc);
    bloc.add(new UserAddressUpdateRequested(billing));
    await settle(bloc);
    expect(log.names()).toEqual(['UserAddressUpdateLoadingState', 'UserAddressUpdateSuccessState']);
    // toMatchObject checks only the named fields: the type must stay BILLING and the organization
    // name must be sent.
    expect(request(fake.last())).toMatchObject({
      method: 'PATCH',
      path: '/app-customer/address/a-7',
      body: { addressType: 'BILLING', organizationName: 'Muster GmbH' },
    });
    expect(reloads).toHaveLength(1);
  });

  it('deletes an address by its id and reloads the list', async () => {
    const { fake, options, reloads } = backEnd(() => jsonAnswer(true));
    const bloc = new UserAddressDeleteBloc(options);
    const log = logStates(bloc);
    bloc.add(new UserAddressDeleteRequested('a-1'));
    await settle(bloc);
    expect(log.names()).toEqual(['UserAddressDeleteLoadingState', 'UserAddressDeleteSuccessState']);
    expect(request(fake.last())).toMatchObject({ method: 'DELETE', path: '/app-customer/address/a-1' });
    expect(reloads).toHaveLength(1);
  });

  // Pairs each holder with an event it accepts. They are functions, so each run makes a new event,
  // and `as const` keeps the pair a tuple for the destructuring below.
  const holders = {
    create: () => [UserAddressCreateBloc, new UserAddressCreateRequested(fromSearch)] as const,
    update: () => [UserAddressUpdateBloc, new UserAddressUpdateRequested(billing)] as const,
    delete: () => [UserAddressDeleteBloc, new UserAddressDeleteRequested('a-1')] as const,
  };

  // Three holders times two failures. A refusal must show the server's own message; without an
  // answer the general text takes its place.
  it.each([
    ['create', 'a refusal', badRequest, 'zipCode must be a German zip code'],
    ['update', 'a refusal', badRequest, 'zipCode must be a German zip code'],
    ['delete', 'a refusal', badRequest, 'zipCode must be a German zip code'],
    ['create', 'no answer', noNetwork, 'An unknown error occurred'],
    ['update', 'no answer', noNetwork, 'An unknown error occurred'],
    ['delete', 'no answer', noNetwork, 'An unknown error occurred'],
  ] as const)(
    '%s ends on %s in the error state and reloads nothing',
    async (kind, _case, answer, message) => {
      const { options, reloads, analytics } = backEnd(answer);
      const [Holder, event] = holders[kind]();
      const bloc = new Holder(options) as Bloc<unknown, { message?: string }>;
      const log = logStates(bloc);
      bloc.add(event);
      await settle(bloc);
      // Index 0 is the loading state, so index 1 is how the request ended. The pattern fits the
      // error state of all three holders.
      expect(log.names()[1]).toMatch(/ErrorState$/);
      expect(bloc.state.message).toBe(message);
      expect(reloads).toHaveLength(0);
      expect(analytics).not.toHaveBeenCalled();
    },
  );

  // The columns are the submitted address, the delivery addresses already listed, the GET calls
  // expected and the resulting flag. Only an empty delivery list makes the new address the
  // default: zero listed gives true, one listed gives false. A billing address is saved without a
  // lookup, and a failed lookup leaves the flag false but does not stop the save.
  it.each([
    ['the first delivery address', fromSearch, [] as Json[], ['GET /app-customer/addresses/DELIVERY'], true],
    [
      'a further delivery address',
      fromSearch,
      [addressJson('a-1')],
      ['GET /app-customer/addresses/DELIVERY'],
      false,
    ],
    ['a first billing address', billing, [] as Json[], [], false],
    [
      'a first delivery address while the list fails',
      fromSearch,
      'fails' as const,
      ['GET /app-customer/addresses/DELIVERY'],
      false,
    ],
  ])('saves %s as the default or not', async (_name, given, listed, asked, isDefault) => {
    const { fake, options } = backEnd((call) => {
      if (call.method === 'GET')
        return listed === 'fails'
          ? jsonAnswer({ statusCode: 500, message: 'down' }, 500)
          : jsonAnswer(listed);
      // Sends back the flag it was given, as a back end that stores it would, under the new id
      // "a-9".
      return jsonAnswer(addressJson('a-9', { isDefault: JSON.parse(call.body ?? '{}').isDefault }));
    });
    const bloc = new UserAddressCreateBloc(options);
    bloc.add(new UserAddressCreateRequested(given));
    await settle(bloc);
    const calls = fake.calls.map(request);
    expect(calls.filter((call) => call.method === 'GET').map((call) => `GET ${call.path}`)).toEqual(asked);
    // The one call that is not a GET is the save itself. Its flag is checked apart from the state,
    // since both must carry the same decision.
    expect(calls.find((call) => call.method !== 'GET')?.body).toMatchObject({ isDefault });
    const state = bloc.state as UserAddressCreateSuccessState;
    expect(String(state)).toBe('UserAddressCreateSuccessState');
    // The submitted address takes on the decided flag but keeps its own id, while `saved` holds
    // the back end's version with "a-9".
    expect({ submitted: state.address.isDefault, id: state.address.id, saved: state.saved?.id }).toEqual({
      submitted: isDefault,
      id: given.id,
      saved: 'a-9',
    });
  });

  it('ends in the error state, sending nothing, for an address that cannot be saved', async () => {
    const { fake, options } = backEnd(() => jsonAnswer(addressJson('a-9')));
    const bloc = new UserAddressCreateBloc(options);
    // Without a location no request body can be made from the address.
    bloc.add(new UserAddressCreateRequested(fromSearch.rebuild((b) => b.unset('location'))));
    await settle(bloc);
    expect(String(bloc.state)).toBe('UserAddressCreateErrorState');
    // The count includes the lookup of delivery addresses, so the address has to be turned down
    // before any request goes out.
    expect(fake.calls).toHaveLength(0);
  });
});
