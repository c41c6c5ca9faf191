import { describe, expect, it, vi } from 'vitest';
import { logger, redactForLog } from './logger';

describe('logger', () => {
  it('prefixes lines with its name and keeps debug lines in development', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    logger('store/list/bloc').debug('StoreListRequested');
    expect(debug).toHaveBeenCalledWith('[store/list/bloc]', 'StoreListRequested');
  });

  it.each([
    ['a bearer token in a text', 'sent Authorization: Bearer abc.def.ghi', 'sent Authorization: Bearer ***'],
    [
      'headers of an object',
      { method: 'GET', headers: { Authorization: 'Bearer x' } },
      { method: 'GET', headers: '[hidden]' },
    ],
    [
      'an error carrying its request options',
      Object.assign(new Error('timeout'), { options: {} }),
      'Error: timeout',
    ],
    ['a plain value', { path: '/app-store/stores', status: 500 }, { path: '/app-store/stores', status: 500 }],
  ])('never prints credentials: %s', (_name, value, printed) => {
    expect(redactForLog(value)).toEqual(printed);
  });
});
