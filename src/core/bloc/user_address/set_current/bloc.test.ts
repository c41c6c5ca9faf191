/*
 * Checks the holders of the current delivery and billing address: the states they emit, what they
 * forget on a change of account, and what a second holder takes up from a shared store. A reload
 * or another tab is played by building a new holder over the same keeping, while a changeable
 * account stands for the signed-in session. Tests with a keeping must let its asynchronous work
 * finish before they look at the result.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@/platform/preferences';
import { keepingIn } from '@/core/bloc/user_address/current_address_keeping';
import { CurrentBillingAddressBloc } from '@/core/bloc/user_address/set_current_billing/bloc';
import {
  CurrentBillingAddressAdded,
  CurrentBillingAddressCleared,
} from '@/core/bloc/user_address/set_current_billing/event';
import { address } from '@/testing/customer_address';
import { logStates } from '@/testing/state_log';
import { CurrentAddressBloc } from './bloc';
import { CurrentAddressAdded, CurrentAddressCleared } from './event';
import { CurrentAddressSet } from './state';

describe('CurrentAddressBloc', () => {
  it('holds no address before the first one is set', () => {
    const bloc = new CurrentAddressBloc();
    expect(String(bloc.state)).toBe('CurrentAddressInitial');
    expect(bloc.currentAddress).toBeUndefined();
  });

  // The events are handled synchronously here, so the states can be checked without waiting.
  it('emits both states for every address, the same one again included, with the field already set', () => {
    const bloc = new CurrentAddressBloc();
    const seen: (string | undefined)[] = [];
    // Reads the field from inside the listener, which shows its value at the moment of each emit
    // and not just at the end.
    bloc.subscribe(() => seen.push(bloc.currentAddress?.streetName));
    const log = logStates(bloc);
    bloc.add(new CurrentAddressAdded(address({ id: 'a-1', streetName: 'Torstraße' })));
    bloc.add(new CurrentAddressAdded(address({ id: 'a-1', streetName: 'Torstraße' })));
    bloc.add(new CurrentAddressAdded(address({ id: 'a-2', streetName: 'Linienstraße' })));
    expect(log.names()).toEqual([
      'CurrentAddressLoading',
      'CurrentAddressSet',
      'CurrentAddressLoading',
      'CurrentAddressSet',
      'CurrentAddressLoading',
      'CurrentAddressSet',
    ]);
    // Two entries per address: the field already has the new street when the loading state goes
    // out, so a listener reacting to loading does not see the previous address.
    expect(seen).toEqual([
      'Torstraße',
      'Torstraße',
      'Torstraße',
      'Torstraße',
      'Linienstraße',
      'Linienstraße',
    ]);
    // Index 5 is the last of the six states, the set state of the third event.
    expect((log.states[5] as CurrentAddressSet).address.id).toBe('a-2');
  });

  it.each([
    ['a saved address of the account', 'a-1', ['CurrentAddressInitial'], undefined],
    ['a searched address', 'NEW', [], 'NEW'],
    ['the detected address', 'TEST', [], 'TEST'],
  ])('on a change of account forgets %s or keeps it', (_name, id, states, kept) => {
    const bloc = new CurrentAddressBloc();
    bloc.add(new CurrentAddressAdded(address({ id })));
    // Logging starts after the address was added, so just the states caused by clearing are
    // compared; an empty list means the address stayed without any emit.
    const log = logStates(bloc);
    bloc.add(new CurrentAddressCleared());
    expect(log.names()).toEqual(states);
    expect(bloc.currentAddress?.id).toBe(kept);
  });
});

/** The session's store as a reload finds it, and the account its token names meanwhile. */
function keptSession(account: string | undefined) {
  const store = new MemoryPreferences();
  // An object and not a plain value: the keeping asks for the account on every use, so assigning
  // session.account later changes who is signed in for the same store.
  const session = { account };
  const keeping = keepingIn(store, { account: async () => session.account });
  return { store, session, keeping };
}

/**
 * A zero timeout runs after the promise steps already queued, which gives the in-memory store time
 * to finish its reads and writes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a new holder over the same keeping and waits until it has had the chance to take up the
 * kept address.
 */
async function reloaded(keeping: ReturnType<typeof keptSession>['keeping']) {
  const bloc = new CurrentAddressBloc({ keeping });
  await settle();
  return bloc;
}

describe('CurrentAddressBloc kept beside the session', () => {
  // Columns: address id, account that chose it, account after the reload, id expected. For a-1
  // kept by u-1, read compares accounts and gives nothing to u-2 or to an unknown account; NEW and
  // TEST are returned before any comparison.
  it.each([
    ['a saved address, by the same account', 'a-1', 'u-1', 'u-1', 'a-1'],
    ['a saved address, by another account', 'a-1', 'u-1', 'u-2', undefined],
    ['a saved address, while no account is known yet', 'a-1', 'u-1', undefined, undefined],
    ['a searched address, by another account', 'NEW', 'u-1', 'u-2', 'NEW'],
    ['a detected address of a guest, by the account it signed in to', 'TEST', 'g-1', 'u-1', 'TEST'],
  ])('after a reload takes up %s or not', async (_name, id, chosenBy, reloadedBy, taken) => {
    const { session, keeping } = keptSession(chosenBy);
    const first = new CurrentAddressBloc({ keeping });
    first.add(new CurrentAddressAdded(address({ id, streetName: 'Torstraße' })));
    await settle();
    // Changed after the write has settled, so the entry is stored under the account that chose the
    // address.
    session.account = reloadedBy;
    const second = await reloaded(keeping);
    expect(second.currentAddress?.id).toBe(taken);
    expect(String(second.state)).toBe(taken ? 'CurrentAddressSet' : 'CurrentAddressInitial');
    if (taken) expect(second.currentAddress?.streetName).toBe('Torstraße');
  });

  it('keeps the last of several addresses set quickly', async () => {
    const { keeping } = keptSession('u-1');
    const first = new CurrentAddressBloc({ keeping });
    // All three are added without waiting between them, so the writes must not end in a different
    // order than the events: a-3 has to be the one stored.
    for (const id of ['a-1', 'a-2', 'a-3']) first.add(new CurrentAddressAdded(address({ id })));
    await settle();
    expect((await reloaded(keeping)).currentAddress?.id).toBe('a-3');
  });

  it('lets an address set before the kept one is read win over it', async () => {
    const { keeping } = keptSession('u-1');
    new CurrentAddressBloc({ keeping }).add(new CurrentAddressAdded(address({ id: 'a-1' })));
    await settle();
    const second = new CurrentAddressBloc({ keeping });
    // Added before the first wait, while the read of a-1 is still pending; the late result must
    // not replace the newer choice.
    second.add(new CurrentAddressAdded(address({ id: 'a-2' })));
    await settle();
    expect(second.currentAddress?.id).toBe('a-2');
  });

  // Columns: account after the change, address id, id expected later. With a-1 kept by u-1, both
  // u-2 and no account differ from the keeper, so the entry is deleted; NEW is left alone whatever
  // the account.
  it.each([
    // The session wrote the new account's tokens before it asks the holders to forget.
    ['a sign-in to another account', 'u-2', 'a-1', undefined],
    ['a sign-out (no account until the new guest)', undefined, 'a-1', undefined],
    ['a sign-in, for a searched address', 'u-2', 'NEW', 'NEW'],
  ])('after %s the next page finds only what the new account may use', async (_name, next, id, kept) => {
    const { store, session, keeping } = keptSession('u-1');
    const bloc = new CurrentAddressBloc({ keeping });
    bloc.add(new CurrentAddressAdded(address({ id })));
    await settle();
    session.account = next;
    bloc.add(new CurrentAddressCleared());
    await settle();
    // Back to the first account on purpose: had the entry merely been hidden from the other
    // account, u-1 would find a-1 again here.
    session.account = 'u-1';
    expect((await reloaded(keeping)).currentAddress?.id).toBe(kept);
    // Nothing may be left behind in the store, not even an unreadable entry.
    if (!kept) expect(store.raw.size).toBe(0);
  });

  it('keeps what another page stored for the account it changed to', async () => {
    const { session, keeping } = keptSession('u-1');
    const here = new CurrentAddressBloc({ keeping });
    here.add(new CurrentAddressAdded(address({ id: 'a-1' })));
    await settle();
    // The other page signed in to u-2 and chose u-2's address; this page hears of it afterwards.
    session.account = 'u-2';
    // This second holder plays the other page: it shares the store, so its write replaces a-1 with
    // b-7, now kept for u-2.
    new CurrentAddressBloc({ keeping }).add(new CurrentAddressAdded(address({ id: 'b-7' })));
    await settle();
    // The first page still holds a-1, but the entry is b-7 and its account u-2 is the one signed
    // in, so forgetting must leave it in place.
    here.add(new CurrentAddressCleared());
    await settle();
    expect((await reloaded(keeping)).currentAddress?.id).toBe('b-7');
  });

  // Three ways for decoding to fail: the parser throws on the lone brace, the address is absent,
  // or the record lacks required fields. Each must end as if nothing had been kept.
  it.each([
    ['a text that is not JSON', '{'],
    ['JSON without an address', JSON.stringify({ account: 'u-1' })],
    ['an address without its fields', JSON.stringify({ account: 'u-1', address: { id: 'a-1' } })],
  ])('starts without an address from %s', async (_name, raw) => {
    const { store, keeping } = keptSession('u-1');
    // The text is encoded once more before it goes into the raw map, so the lone brace is stored
    // as a quoted JSON string.
    store.raw.set('CURRENT_ADDRESS', JSON.stringify(raw));
    const bloc = await reloaded(keeping);
    expect(String(bloc.state)).toBe('CurrentAddressInitial');
  });

  it('holds the address in memory when the store fails', async () => {
    const { store, keeping } = keptSession('u-1');
    // Set before the holder is built, so the failure is there for its first read as well as for
    // the later write.
    store.failure = new Error('quota');
    const bloc = await reloaded(keeping);
    bloc.add(new CurrentAddressAdded(address({ id: 'a-1' })));
    await settle();
    expect(bloc.currentAddress?.id).toBe('a-1');
    expect(String(bloc.state)).toBe('CurrentAddressSet');
  });
});

describe('CurrentBillingAddressBloc', () => {
  it('sets the billing address and forgets a saved one when the account changes', () => {
    // Built without a keeping: this test covers the states in memory.
    const bloc = new CurrentBillingAddressBloc();
    const log = logStates(bloc);
    bloc.add(new CurrentBillingAddressAdded(address({ id: 'b-1' })));
    bloc.add(new CurrentBillingAddressCleared());
    bloc.add(new CurrentBillingAddressAdded(address({ id: 'NEW' })));
    bloc.add(new CurrentBillingAddressCleared());
    // Five states and not six: clearing b-1 emits the initial state, while clearing NEW emits
    // nothing because an unsaved address belongs to no account.
    expect(log.names()).toEqual([
      'CurrentBillingAddressLoading',
      'CurrentBillingAddressSet',
      'CurrentBillingAddressInitial',
      'CurrentBillingAddressLoading',
      'CurrentBillingAddressSet',
    ]);
  });
});
