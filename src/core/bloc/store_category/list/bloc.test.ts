/*
 * Runs the category holder against a fake API and compares the whole run of states it emits, not
 * just the last one. Each test builds its own holder with a chosen answer, adds an event, lets the
 * requests settle and then reads the log. The cases cover a good answer, answered failures, no
 * answer at all, and two loads whose answers arrive in the wrong order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, noAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { answeredFailures } from '@/testing/request_failures';
import { categoryJson } from '@/testing/category_json';
import { StoreCategoryListBloc } from './bloc';
import { StoreCategoryListRequested } from './event';
import {
  StoreCategoryListErrorState,
  StoreCategoryListSuccessState,
  type StoreCategoryListState,
} from './state';

afterEach(closeHolders);

function categories(answer: FetchAnswer) {
  return holderOnFakeApi(
    answer,
    (openapi) => new StoreCategoryListBloc({ openapi, headers: async () => ({}), language: () => 'DE' }),
  );
}

/**
 * Turns a state into one line, its name plus the category codes or the error message, so a single
 * comparison covers order and content. Codes obst and brot give "StoreCategoryListSuccessState:
 * obst, brot".
 */
function shown(state: StoreCategoryListState): string {
  if (state instanceof StoreCategoryListSuccessState) {
    return `${state}: ${state.categories.map((c) => c.code).join(', ')}`;
  }
  if (state instanceof StoreCategoryListErrorState) return `${state}: ${state.message}`;
  return String(state);
}

describe('StoreCategoryListBloc', () => {
  it("reads the store's categories in answer order", async () => {
    const { bloc, fake, log } = categories(() =>
      jsonAnswer([categoryJson({ code: 'obst' }), categoryJson({ code: 'brot' })]),
    );
    // The space in the id is deliberate: the path must carry it as s%201, while the state must
    // keep the raw "s 1".
    bloc.add(new StoreCategoryListRequested('s 1'));
    await settleRequests();
    expect(log.states.map(shown)).toEqual([
      'StoreCategoryListLoadingState',
      'StoreCategoryListSuccessState: obst, brot',
    ]);
    expect(new URL(fake.last().url).pathname).toBe('/app-store/stores/s%201/categories');
    // Index 0 is the loading state, index 1 the answer.
    expect((log.states[1] as StoreCategoryListSuccessState).storeId).toBe('s 1');
  });

  // Each row brings an answer and the message expected for it, which has to reach the error state
  // unchanged.
  it.each(answeredFailures())('ends $name in the error state', async ({ answer, message }) => {
    const { bloc, log } = categories(answer);
    bloc.add(new StoreCategoryListRequested('s1'));
    await settleRequests();
    expect(log.states.map(shown)).toEqual([
      'StoreCategoryListLoadingState',
      `StoreCategoryListErrorState: ${message}`,
    ]);
  });

  it('does not stay loading when no answer comes', async () => {
    const { bloc, log } = categories(noAnswer);
    bloc.add(new StoreCategoryListRequested('s1'));
    await settleRequests();
    // Only the names are compared, so the wording of the message is left open here.
    expect(log.names()).toEqual(['StoreCategoryListLoadingState', 'StoreCategoryListErrorState']);
  });

  it("shows the newest store's categories when an older answer comes late", async () => {
    const late = deferred<Response>();
    // The store id is part of the path, so "/old/" picks out the first request, which hangs until
    // the test resolves it.
    const { bloc, log } = categories((call) =>
      call.url.includes('/old/') ? late.promise : jsonAnswer([categoryJson({ code: 'pizza' })]),
    );
    bloc.add(new StoreCategoryListRequested('old'));
    bloc.add(new StoreCategoryListRequested('new'));
    // Lets the new store's answer land first. Only then is the old one released, and without the
    // holder's newest-wins check the last state would show obst.
    await settleRequests();
    late.resolve(jsonAnswer([categoryJson({ code: 'obst' })]));
    await settleRequests();
    expect(log.states.map(shown).at(-1)).toBe('StoreCategoryListSuccessState: pizza');
  });
});
