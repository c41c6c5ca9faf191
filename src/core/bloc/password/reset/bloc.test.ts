/*
 * Runs the password reset against a fake API, with a guest token in the secure store, a described
 * iOS device and the English locale. Each test adds one event, awaits settleRequests and compares
 * the logged states; the success case then checks the address, body and headers of the request,
 * and the failure cases check the text in the error state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { describeDevice } from '@/platform/device';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { ResetPasswordBloc } from './bloc';
import { ResetPasswordRequested } from './event';
import { ResetPasswordError } from './state';

const resetBloc = (answer: FetchAnswer) =>
  holderOnFakeApi(answer, (openapi) => new ResetPasswordBloc({ openapi }));

// Async because the device description has to be in place before a test adds its event: the bloc
// reads the device id directly while it builds the body.
beforeEach(async () => {
  installPlatformFakes({ secure: { ACCESS_TOKEN: 'guest-access' } });
  // Of these values only "vendor-id" shows up in the assertions, as the deviceId of the body.
  await DeviceInfoHelper.init(async () =>
    describeDevice(
      'ios',
      { model: 'iPhone15,2', manufacturer: 'Apple', osVersion: '17.2', isVirtual: false },
      'vendor-id',
      { version: '1.2.0', build: '42' },
    ),
  );
  LocaleHelper.init('en');
});

afterEach(closeHolders);

describe('ResetPasswordBloc', () => {
  it('sends the address as typed with the device id under the guest token', async () => {
    const { bloc, fake, log } = resetBloc(() => jsonAnswer(true, 201));
    bloc.add(new ResetPasswordRequested(' kunde@example.com '));
    await settleRequests();
    expect(log.names()).toEqual(['ResetPasswordLoading', 'ResetPasswordSuccess']);
    const call = fake.last();
    expect(call.url).toBe('https://api.example.test/auth-customer/reset-password');
    // The spaces around the address must survive, so neither the bloc nor the input model may trim
    // it.
    expect(call.body).toBe('{"email":" kunde@example.com ","deviceId":"vendor-id"}');
    expect(call.headers).toContainEqual(['Authorization', 'Bearer guest-access']);
    // The locale was set as "en" and goes out in upper case.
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
    // The bloc does not check the address, so even an empty one leads to a request, and the
    // refusal is the server's.
    bloc.add(new ResetPasswordRequested(''));
    await settleRequests();
    expect(log.names()).toEqual(['ResetPasswordLoading', 'ResetPasswordError']);
    expect((bloc.state as ResetPasswordError).message).toBe(message);
  });
});
