/*
 * Checks when the start of the app asks for the home's stores and that the later askers share that
 * one request. Each case registers a session and an address in the locator, runs the start
 * request, and reads the events recorded by the seeded store list. The module under test remembers
 * the address between calls, so the clean-up has to empty that memory as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/platform/locator';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import {
  AuthenticatedGuest,
  Uninitialized,
  type AuthenticationState,
} from '@/core/bloc/authentication/state';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { address } from '@/testing/customer_address';
import { eventNames, seeded, type Seeded } from '@/testing/seeded_holders';
import {
  requestHomeStoresAhead,
  requestHomeStoresAtStart,
  takeHomeStoresAskedAhead,
} from './home_stores_ahead';

let passed = true;
// The mock reads `passed` when it is called, not when it is set up, so a case can change it before
// `start`.
vi.mock('@/start_up', () => ({ permissionScreensPassed: () => passed }));

let storeList: Seeded<StoreListBloc>;

function start(session: AuthenticationState, current: CustomerAddressDto | undefined) {
  getIt.registerSingleton(AuthenticationBloc, { state: session } as unknown as AuthenticationBloc);
  getIt.registerSingleton(CurrentAddressBloc, { currentAddress: current } as unknown as CurrentAddressBloc);
  requestHomeStoresAtStart();
}

beforeEach(() => {
  passed = true;
  storeList = seeded(StoreListBloc);
  getIt.registerSingleton(StoreListBloc, storeList);
});
afterEach(() => {
  for (const type of [AuthenticationBloc, CurrentAddressBloc, StoreListBloc]) {
    if (getIt.isRegistered(type)) getIt.unregister(type);
  }
  // Leaves nothing asked ahead for the next case.
  takeHomeStoresAskedAhead(address());
});

describe('the home stores asked as the root starts drawing', () => {
  it('asks once for the current address; the layout and the home then take that request', () => {
    const current = address({ id: 'a1' });
    start(new AuthenticatedGuest(), current);
    // Passes the same address object, which is compared by identity; an equal copy would be asked
    // for again.
    requestHomeStoresAhead(storeList, current);
    expect(eventNames(storeList)).toEqual(['StoreListRequested']);
    expect(takeHomeStoresAskedAhead(current)).toBe(true);
  });

  it.each([
    ['the location screens come first', false, new AuthenticatedGuest(), address()],
    ['the session is not signed in yet', true, new Uninitialized(), address()],
    ['no address is current', true, new AuthenticatedGuest(), undefined],
  ])('asks nothing when %s', (_name, permissionPassed, session, current) => {
    passed = permissionPassed;
    start(session, current);
    expect(storeList.events).toEqual([]);
  });
});
