/*
 * Runs the loading of a product's legal text against a fake API. The first test checks the state
 * order, the text and the code in the query; the table then feeds in the shared set of answered
 * failures and expects each one to end in the error state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { productLegalJson } from '@/testing/consultation_json';
import { answeredFailures } from '@/testing/request_failures';
import { ProductLegalInfoBloc } from './bloc';
import { ProductLegalInfoRequested } from './event';
import { ProductLegalInfoSuccessState } from './state';

afterEach(closeHolders);

function legal(answer: FetchAnswer) {
  return holderOnFakeApi(
    answer,
    (openapi) => new ProductLegalInfoBloc({ openapi, headers: async () => ({}), language: () => 'EN' }),
  );
}

describe('ProductLegalInfoBloc', () => {
  it('loads the text of the code', async () => {
    // The text expected below, "Abgabe ab 16 Jahren.", comes from the defaults of
    // productLegalJson.
    const { bloc, fake, log } = legal(() => jsonAnswer(productLegalJson()));
    bloc.add(new ProductLegalInfoRequested('JUGEND&16'));
    await settleRequests();
    expect(log.names()).toEqual(['ProductLegalInfoLoadingState', 'ProductLegalInfoSuccessState']);
    expect((log.states[1] as ProductLegalInfoSuccessState).productLegal.descriptionI18n).toBe(
      'Abgabe ab 16 Jahren.',
    );
    // The "&" makes this a check of the encoding: sent unescaped, it would end the parameter and
    // the code would read as "JUGEND".
    expect(new URL(fake.last().url).searchParams.get('code')).toBe('JUGEND&16');
  });

  // Among them a message that is a list and one that is an object: never left loading.
  it.each(answeredFailures())('ends $name in the error state', async ({ answer }) => {
    const { bloc, log } = legal(answer);
    bloc.add(new ProductLegalInfoRequested('L'));
    await settleRequests();
    // The exact list of names also rules out a second state after the error.
    expect(log.names()).toEqual(['ProductLegalInfoLoadingState', 'ProductLegalInfoErrorState']);
  });
});
