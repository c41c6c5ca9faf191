/*
 * Drives the list holder against a fake API and the filter holder with no API, then compares the
 * states each one emitted, in order. A list test gives `vendorTypes` an answer function, adds
 * requests, waits in `settleRequests` and reads the log through `shown`. Without that wait the log
 * would be compared before the answers had arrived.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { VendorTypeDto } from '@/openapi/model/vendor_type_dto';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { logStates } from '@/testing/state_log';
import { requestFailures } from '@/testing/request_failures';
import { VendorTypeFilterBloc } from './filter/bloc';
import { VendorTypeFilterSelected } from './filter/event';
import { VendorTypeFilterSuccessState } from './filter/state';
import { VendorTypeListBloc } from './list/bloc';
import { VendorTypeListRequested } from './list/event';
import { VendorTypeListErrorState, VendorTypeListSuccessState, type VendorTypeListState } from './list/state';

afterEach(closeHolders);

/**
 * One code fills the id, the name and the code, so tests can tell types apart by code alone:
 * `typeJson('FLOWER')` has the id 'vt-FLOWER'.
 */
const typeJson = (code: string) => ({ id: `vt-${code}`, name_i18n: code, code, count: 2 });
/**
 * The late-answer test recognises this request by its zip code 22767 in the URL, so the two must
 * change together.
 */
const altona = new VendorTypeListRequested(53.55, 9.94, 'DE', '22767');

function vendorTypes(answer: FetchAnswer) {
  return holderOnFakeApi(
    answer,
    (openapi) => new VendorTypeListBloc({ openapi, headers: async () => ({}), language: () => 'DE' }),
  );
}

/**
 * Flattens a state to one string, so a single `toEqual` checks kind, content and order. A state
 * with nothing to show, such as loading, falls through to its bare name.
 */
function shown(state: VendorTypeListState): string {
  if (state instanceof VendorTypeListSuccessState)
    return `${state}: ${state.vendorTypes.map((t) => t.code).join(', ')}`;
  if (state instanceof VendorTypeListErrorState) return `${state}: ${state.message}`;
  return String(state);
}

describe('VendorTypeListBloc', () => {
  it('asks for the types at the address and lists them in answer order', async () => {
    const { bloc, fake, log } = vendorTypes(() => jsonAnswer([typeJson('GROCERY'), typeJson('RESTAURANT')]));
    bloc.add(altona);
    await settleRequests();
    expect(log.states.map(shown)).toEqual([
      'VendorTypeListLoadingState',
      'VendorTypeListSuccessState: GROCERY, RESTAURANT',
    ]);
    const url = new URL(fake.last().url);
    expect(url.pathname).toBe('/app-vendor-type');
    // Compared as a whole string, so the parameter order counts too: country and zip come first,
    // although the event takes the coordinates first.
    expect(url.search).toBe('?countryCode=DE&zipCode=22767&lat=53.55&lng=9.94');
  });

  it.each(requestFailures())('ends $name in the error state', async ({ answer, message }) => {
    const { bloc, log } = vendorTypes(answer);
    bloc.add(altona);
    await settleRequests();
    expect(log.states.map(shown)).toEqual([
      'VendorTypeListLoadingState',
      `VendorTypeListErrorState: ${message}`,
    ]);
  });

  it("shows the newest address's types when an older answer comes late", async () => {
    // Holds back the first address's answer until the test releases it, which makes the order of
    // arrival certain.
    const late = deferred<Response>();
    const { bloc, log } = vendorTypes((call) =>
      call.url.includes('zipCode=22767') ? late.promise : jsonAnswer([typeJson('FLOWER')]),
    );
    bloc.add(altona);
    bloc.add(new VendorTypeListRequested(53.59, 9.98, 'DE', '20251'));
    await settleRequests();
    // The second address has already ended with FLOWER. GROCERY arrives only now and must add no
    // state, so the log stays at two loadings and one success.
    late.resolve(jsonAnswer([typeJson('GROCERY')]));
    await settleRequests();
    expect(log.states.map(shown)).toEqual([
      'VendorTypeListLoadingState',
      'VendorTypeListLoadingState',
      'VendorTypeListSuccessState: FLOWER',
    ]);
  });
});

describe('VendorTypeFilterBloc', () => {
  it('emits every choice, the same type twice and none for all types', async () => {
    const bloc = new VendorTypeFilterBloc();
    const log = logStates(bloc);
    const grocery = VendorTypeDto.build((b) => {
      b.id = 'vt-1';
      b.nameI18n = 'Supermarkt';
      b.code = 'GROCERY';
      b.count = 3;
    });
    expect(String(bloc.state)).toBe('StoreCategoryFilterInitialState');
    bloc.add(new VendorTypeFilterSelected(grocery));
    // The same object again on purpose: a holder that dropped repeated choices would log two
    // states here, not three.
    bloc.add(new VendorTypeFilterSelected(grocery));
    bloc.add(new VendorTypeFilterSelected());
    await settleRequests();
    expect(
      log.states.map((state) => (state as VendorTypeFilterSuccessState).vendorType?.code ?? 'all'),
    ).toEqual(['GROCERY', 'GROCERY', 'all']);
    // The cast above checks nothing at run time, so the names prove that the three states really
    // are success states.
    expect(log.names()).toEqual(Array(3).fill('VendorTypeFilterSuccessState'));
    // Made without `holderOnFakeApi`, so the test closes this holder itself.
    await bloc.close();
  });
});
