import { describe, expect, it } from 'vitest';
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

  it('emits both states for every address, the same one again included, with the field already set', () => {
    const bloc = new CurrentAddressBloc();
    const seen: (string | undefined)[] = [];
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
    expect(seen).toEqual([
      'Torstraße',
      'Torstraße',
      'Torstraße',
      'Torstraße',
      'Linienstraße',
      'Linienstraße',
    ]);
    expect((log.states[5] as CurrentAddressSet).address.id).toBe('a-2');
  });

  it.each([
    ['a saved address of the account', 'a-1', ['CurrentAddressInitial'], undefined],
    ['a searched address', 'NEW', [], 'NEW'],
    ['the detected address', 'TEST', [], 'TEST'],
  ])('on a change of account forgets %s or keeps it', (_name, id, states, kept) => {
    const bloc = new CurrentAddressBloc();
    bloc.add(new CurrentAddressAdded(address({ id })));
    const log = logStates(bloc);
    bloc.add(new CurrentAddressCleared());
    expect(log.names()).toEqual(states);
    expect(bloc.currentAddress?.id).toBe(kept);
  });
});

describe('CurrentBillingAddressBloc', () => {
  it('sets the billing address and forgets a saved one when the account changes', () => {
    const bloc = new CurrentBillingAddressBloc();
    const log = logStates(bloc);
    bloc.add(new CurrentBillingAddressAdded(address({ id: 'b-1' })));
    bloc.add(new CurrentBillingAddressCleared());
    bloc.add(new CurrentBillingAddressAdded(address({ id: 'NEW' })));
    bloc.add(new CurrentBillingAddressCleared());
    expect(log.names()).toEqual([
      'CurrentBillingAddressLoading',
      'CurrentBillingAddressSet',
      'CurrentBillingAddressInitial',
      'CurrentBillingAddressLoading',
      'CurrentBillingAddressSet',
    ]);
  });
});
