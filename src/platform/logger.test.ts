/*
 * Checks the console loggers through spies on the console methods: the prefix, the levels written
 * per build, the sharing of one logger per name and the masking of credentials. The spies work on
 * loggers made earlier because each line looks up its console method when it is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger, redactForLog } from './logger';

describe('logger', () => {
  it('prefixes lines with its name and keeps debug lines in development', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    logger('store/list/bloc').debug('StoreListRequested');
    expect(debug).toHaveBeenCalledWith('[store/list/bloc]', 'StoreListRequested');
  });

  it.each([
    ['development', ['debug', 'info', 'error'], false],
    ['production', ['info', 'error'], true],
  ] as const)('in a %s build writes the lines of %j', async (_build, written, isProduction) => {
    // The debug level is fixed while the logger module loads, so the module cache is emptied and
    // the settings are mocked before the fresh import.
    vi.resetModules();
    vi.doMock('@/settings', () => ({ isProduction }));
    const { logger: fresh } = await import('./logger');
    const methods = ['debug', 'info', 'error'] as const;
    const spies = methods.map((method) => vi.spyOn(console, method).mockImplementation(() => {}));
    const log = fresh('cart/list/bloc');
    for (const method of methods) log[method](`a ${method} line`);
    expect(methods.filter((_method, at) => spies[at].mock.calls.length > 0)).toEqual(written);
    expect(spies[2]).toHaveBeenCalledWith('[cart/list/bloc]', 'a error line');
    vi.doUnmock('@/settings');
  });

  it('is one logger per name, so that a spy on it sees every line of its file', () => {
    expect(logger('openapi/api/operation')).toBe(logger('openapi/api/operation'));
    // Timestamps are part of the cache key: 'openapi/api/operation|' and 'openapi/api/operation|t'
    // are two entries.
    expect(logger('openapi/api/operation')).not.toBe(logger('openapi/api/operation', { timestamps: true }));
  });

  it('prefixes the time of day when asked', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    logger('platform/push', { timestamps: true }).info('token');
    expect(info).toHaveBeenCalledWith(
      expect.stringMatching(/^\d\d:\d\d:\d\d\.\d{3} \[platform\/push\]$/),
      'token',
    );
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
    // The error row becomes a string because its own options field is a hidden one; the plain
    // value has no such field and comes back unchanged.
    expect(redactForLog(value)).toEqual(printed);
  });
});
