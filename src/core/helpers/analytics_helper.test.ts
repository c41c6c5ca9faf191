/*
 * Checks what the analytics helper sends for products and page changes, and which text
 * `handleDioError` takes from a failed request. The analytics tests swap the registered service
 * for a recorder and read its events; the error tests need no service and work on errors built by
 * `failure`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsService, RecordingAnalytics } from '@/platform/analytics';
import { getIt } from '@/platform/locator';
import { Navigator } from '@/platform/navigation/navigator';
import { HttpClientError } from '@/platform/http/http_error';
import type { RequestOptions } from '@/platform/http/http_types';
import { AnalyticsHelper } from './analytics_helper';
import { handleDioError } from './handle_dio_error';

let recorded: RecordingAnalytics;

// The old service is taken out before the recorder goes in under the same key. A new recorder for
// each test keeps events from adding up, so `events[0]` is the test's own first event.
beforeEach(() => {
  getIt.unregister(AnalyticsService);
  recorded = new RecordingAnalytics();
  getIt.registerSingleton(AnalyticsService, recorded);
});

const product = { productId: 'p-1', nameI18n: 'Bio-Milch', subcategoryName: 'Milch' };

describe('AnalyticsHelper', () => {
  // The calls are wrapped in functions because the table is built before `beforeEach` has
  // registered the recorder. The count of 0 guards against dropping a zero quantity as if it were
  // absent.
  it.each([
    [() => AnalyticsHelper.logAddToCart(product, 3), 'add_to_cart', 3],
    [() => AnalyticsHelper.logRemoveFromCart(product, 0), 'remove_from_cart', 0],
  ])('logs a cart change with the new count', (log, name, quantity) => {
    log();
    expect(recorded.events).toEqual([
      {
        name,
        parameters: { items: [{ item_id: 'p-1', item_name: 'Bio-Milch', item_category: 'Milch', quantity }] },
      },
    ]);
  });

  it('leaves absent values out of an item', () => {
    AnalyticsHelper.logViewProductDetails({ productId: 'p-2' });
    expect(recorded.events[0]).toEqual({ name: 'view_item', parameters: { items: [{ item_id: 'p-2' }] } });
  });

  // Three pushes and three pops give only three reports. The store list is named once for its push
  // and once when it is on top again, and the last pop leads back to '/'. The sheet and the
  // unnamed route appear nowhere, neither when opened nor when left.
  it('reports the pages of the root stack, not its sheets and unnamed routes', () => {
    const navigator = new Navigator();
    navigator.addObserver(AnalyticsHelper.observer);
    void navigator.push('openStoreListScreen', 'stores');
    void navigator.push('addressSheet', 'sheet', { kind: 'sheet' });
    void navigator.push(undefined, 'details');
    navigator.pop();
    navigator.pop();
    navigator.pop();
    expect(recorded.events.map((event) => event.parameters.screen_name)).toEqual([
      'openStoreListScreen',
      'openStoreListScreen',
      '/',
    ]);
  });
});

/**
 * Builds the error of a failed request. Without a status there is no response at all and the kind
 * is a time-out; with one, `data` becomes the body, and leaving it out gives an answer without a
 * body.
 */
function failure(status?: number, data?: unknown): HttpClientError {
  // Only a few fields are filled in, hence the cast through `unknown`.
  const requestOptions = {
    method: 'GET',
    path: '/app-customer/faq',
    headers: {},
  } as unknown as RequestOptions;
  const response =
    status === undefined
      ? undefined
      : {
          data,
          headers: new Headers(),
          statusCode: status,
          statusMessage: '',
          requestOptions,
          isRedirect: false,
          redirects: [],
          realUrl: '',
          extra: {},
        };
  return new HttpClientError({
    kind: status === undefined ? 'receiveTimeout' : 'badResponse',
    requestOptions,
    response,
  });
}

// Only a `message` in the body is shown to the customer, as a text or as a list. Everything else
// ends in the general text, including a plain text body such as 'Bad Gateway'.
describe('handleDioError', () => {
  it.each([
    ['a time-out without answer', failure(), 'An unknown error occurred'],
    ['an answer without body', failure(500), 'An unknown error occurred'],
    ['a body without message', failure(500, { error: 'x' }), 'An unknown error occurred'],
    ['a text message', failure(400, { message: 'Gutschein abgelaufen' }), 'Gutschein abgelaufen'],
    [
      'a list of messages',
      failure(400, { message: ['zipCode must be a string'] }),
      'zipCode must be a string',
    ],
    ['a text body', failure(502, 'Bad Gateway'), 'An unknown error occurred'],
  ])('gives for %s: %s', (_name, error, expected) => {
    expect(handleDioError(error)).toBe(expected);
  });
});
