/*
 * Drives the note holder against a fake back end and checks both the request it sends and the last
 * state it emits. Each test adds an event, lets the requests settle and then reads the recorded
 * call and states.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi, holderOptions } from '@/testing/fake_openapi';
import { CartAddEditNoteBloc } from './bloc';
import { AddEditNoteRequested, DeleteNoteRequested } from './event';
import { AddEditNoteErrorState, AddEditNoteSuccessState } from './state';

const note = { cartItemId: 'item-7', customerNote: '' };

afterEach(closeHolders);

describe('CartAddEditNoteBloc', () => {
  it.each([
    [
      'saves an empty note as a note',
      new AddEditNoteRequested('item-7', ''),
      'PATCH',
      'ADD_EDIT',
      '{"customerNote":""}',
    ],
    ['removes the note', new DeleteNoteRequested('item-7'), 'DELETE', 'DELETE', undefined],
  ])('%s', async (_name, event, method, action, body) => {
    const { bloc, fake, log } = holderOnFakeApi(
      () => jsonAnswer(note),
      (openapi) => new CartAddEditNoteBloc(holderOptions(openapi)),
    );
    bloc.add(event);
    await settleRequests();
    expect(fake.last().method).toBe(method);
    expect(fake.last().url).toMatch(/\/app-cart-item\/item-7\/note$/);
    // An empty note still travels as a body with an empty string, which keeps it distinct from the
    // removal, whose body is undefined.
    expect(fake.last().body).toBe(body);
    const last = log.states.at(-1) as AddEditNoteSuccessState;
    expect([String(last), last.action, last.cartItemId]).toEqual([
      'AddEditNoteSuccessState',
      action,
      'item-7',
    ]);
  });

  it('names the line in its error state', async () => {
    const { bloc, log } = holderOnFakeApi(
      () => jsonAnswer({ message: 'Zu lang' }, 400),
      (openapi) => new CartAddEditNoteBloc(holderOptions(openapi)),
    );
    bloc.add(new AddEditNoteRequested('item-7', 'x'));
    await settleRequests();
    const last = log.states.at(-1) as AddEditNoteErrorState;
    // The state has no field for the refusal's text, so the line id is what shows a listener which
    // note failed.
    expect([String(last), last.cartItemId]).toEqual(['AddEditNoteErrorState', 'item-7']);
  });
});
