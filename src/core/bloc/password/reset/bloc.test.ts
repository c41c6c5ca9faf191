import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { describeDevice } from '@/platform/device';
import { Openapi } from '@/openapi/openapi';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { flushPromises } from '@/testing/deferred';
import { createFakeFetch, jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { logStates } from '@/testing/state_log';
import { ResetPasswordBloc } from './bloc';
import { ResetPasswordRequested } from './event';
import { ResetPasswordError } from './state';

let blocs: ResetPasswordBloc[];

function resetBloc(answer: FetchAnswer) {
  const fake = createFakeFetch(answer);
  const bloc = new ResetPasswordBloc({
    openapi: () => new Openapi({ baseUrl: 'https://api.example.test', fetch: fake.fetch }),
  });
  blocs.push(bloc);
  return { bloc, fake, log: logStates(bloc) };
}

async function settle() {
  for (let i = 0; i < 10; i++) {
    await flushPromises();
    await new Promise((resolve) => setImmediate(resolve));
  }
}

beforeEach(async () => {
  installPlatformFakes({ secure: { ACCESS_TOKEN: 'guest-access' } });
  await DeviceInfoHelper.init(async () =>
    describeDevice(
      'ios',
      { model: 'iPhone15,2', manufacturer: 'Apple', osVersion: '17.2', isVirtual: false },
      'vendor-id',
      { version: '1.2.0', build: '42' },
    ),
  );
  LocaleHelper.init('en');
  blocs = [];
});

afterEach(async () => {
  for (const bloc of blocs) await bloc.close();
});

describe('ResetPasswordBloc', () => {
  it('sends the address as typed with the device id under the guest token', async () => {
    const { bloc, fake, log } = resetBloc(() => jsonAnswer(true, 201));
    bloc.add(new ResetPasswordRequested(' kunde@example.com '));
    await settle();
    expect(log.names()).toEqual(['ResetPasswordLoading', 'ResetPasswordSuccess']);
    const call = fake.last();
    expect(call.url).toBe('https://api.example.test/auth-customer/reset-password');
    expect(call.body).toBe('{"email":" kunde@example.com ","deviceId":"vendor-id"}');
    expect(call.headers).toContainEqual(['Authorization', 'Bearer guest-access']);
    expect(call.headers).toContainEqual(['lang', 'EN']);
  });

  it.each([
    [
      'the server message',
      () => jsonAnswer({ message: 'email should not be empty' }, 400),
      'email should not be empty',
    ],
    [
      'the unknown error without an answer',
      () => Promise.reject(new TypeError('offline')),
      'An unknown error occurred',
    ],
  ])('fails with %s', async (_name, answer, message) => {
    const { bloc, log } = resetBloc(answer as FetchAnswer);
    bloc.add(new ResetPasswordRequested(''));
    await settle();
    expect(log.names()).toEqual(['ResetPasswordLoading', 'ResetPasswordError']);
    expect((bloc.state as ResetPasswordError).message).toBe(message);
  });
});
