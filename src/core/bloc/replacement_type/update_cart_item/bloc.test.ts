/*
 * Checks how one cart line's replacement choice is saved, and that the list holder keeps the order
 * of the options. The update cases look at four things together: the emitted states, the request
 * that went out, its body and the cart reloads asked for. A reload may follow only a saved choice,
 * so both the refused codes and the back end's refusal expect none.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi, holderOptions } from '@/testing/fake_openapi';
import { ReplacementTypeListBloc } from '../list/bloc';
import { ReplacementTypeListRequested } from '../list/event';
import { ReplacementTypeListSuccessState } from '../list/state';
import { ReplacementTypeCartItemUpdateBloc } from './bloc';
import { ReplacementTypeCartItemUpdateRequested } from './event';
import { ReplacementTypeCartItemUpdateErrorState } from './state';

afterEach(closeHolders);

describe('ReplacementTypeCartItemUpdateBloc', () => {
  // Answers true unless a case passes its own answer; reloads collects the events meant for the
  // cart holder.
  function holder(answer = () => jsonAnswer(true)) {
    const reloads: CartDetailsRequested[] = [];
    const made = holderOnFakeApi(
      answer,
      (openapi) =>
        new ReplacementTypeCartItemUpdateBloc({
          ...holderOptions(openapi),
          details: () => ({ add: (e) => reloads.push(e) }),
        }),
    );
    return { ...made, reloads };
  }

  it('saves the code, then reloads the store cart with its loading state', async () => {
    const { bloc, fake, log, reloads } = holder();
    bloc.add(new ReplacementTypeCartItemUpdateRequested('item-1', 'CONTACT_ME', 's1'));
    await settleRequests();
    expect(log.names()).toEqual([
      'ReplacementTypeCartItemUpdateLoadingState',
      'ReplacementTypeCartItemUpdateSuccessState',
    ]);
    // The line's id belongs in the path, while the body holds nothing but the code.
    expect(fake.last().url).toMatch(/\/app-cart\/cart\/item\/item-1\/replaceType$/);
    expect(JSON.parse(fake.last().body!)).toEqual({ replaceTypeCode: 'CONTACT_ME' });
    // The event is made from the store id alone, so this also pins its defaults: checkout and
    // silent are both false.
    expect(reloads.map((e) => [e.storeId, e.checkout, e.silent])).toEqual([['s1', false, false]]);
  });

  // Covers a missing code, an unknown one and the empty string; all three must stop before the
  // API.
  it.each([[undefined], ['UNKNOWN'], ['']])('refuses %s before sending', async (code) => {
    const { bloc, fake, log, reloads } = holder();
    bloc.add(new ReplacementTypeCartItemUpdateRequested('item-1', code, 's1'));
    await settleRequests();
    // One state in all means that no loading state came before the error.
    expect(log.states).toHaveLength(1);
    expect(log.states[0]).toBeInstanceOf(ReplacementTypeCartItemUpdateErrorState);
    expect(fake.calls).toHaveLength(0);
    expect(reloads).toHaveLength(0);
  });

  it('shows the back end refusal and does not reload', async () => {
    const { bloc, log, reloads } = holder(() => jsonAnswer({ message: 'Nein' }, 400));
    bloc.add(new ReplacementTypeCartItemUpdateRequested('item-1', 'REMOVE', 's1'));
    await settleRequests();
    const last = log.states.at(-1) as ReplacementTypeCartItemUpdateErrorState;
    // The message from the back end's body reaches the state unchanged.
    expect(last.message).toBe('Nein');
    expect(reloads).toHaveLength(0);
  });
});

describe('ReplacementTypeListBloc', () => {
  it('lists the options in the order of the answer', async () => {
    const { bloc, log } = holderOnFakeApi(
      () =>
        jsonAnswer([
          { name_i18n: 'Entfernen', code: 'REMOVE' },
          { name_i18n: 'Kontaktiere mich', code: 'CONTACT_ME' },
        ]),
      (openapi) => new ReplacementTypeListBloc(holderOptions(openapi)),
    );
    bloc.add(new ReplacementTypeListRequested());
    await settleRequests();
    const last = log.states.at(-1) as ReplacementTypeListSuccessState;
    // REMOVE comes first in the answer and must stay first; sorting by code would put CONTACT_ME
    // ahead and fail here.
    expect(last.replacementTypes.map((type) => type.code)).toEqual(['REMOVE', 'CONTACT_ME']);
  });
});
