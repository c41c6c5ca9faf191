/*
 * Exercises the two ways a locator holds a service: registrations keyed by class or token plus an
 * instance name, and on-demand entries keyed by a type name alone. Each case builds its own
 * Locator, so nothing leaks between cases or into the shared getIt. The on-demand cases follow one
 * instance from the wait set up by whenMade, through get or makeIfAwaited, to the callbacks that
 * receive it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Locator, ServiceToken } from './locator';

class SessionBloc {
  static readonly typeName = 'SessionBloc';
}
/**
 * Without a typeName its printable name is the placeholder, which matches no on-demand name
 * registered here.
 */
class Unnamed {}

describe('getIt', () => {
  it('creates a lazy singleton once, on the first lookup', () => {
    const locator = new Locator();
    const factory = vi.fn(() => new SessionBloc());
    locator.registerLazySingleton(SessionBloc, factory);
    expect(factory).not.toHaveBeenCalled();
    // toBe compares identity: the second get finds the registration created and returns the stored
    // instance without calling the factory.
    expect(locator.get(SessionBloc)).toBe(locator.get(SessionBloc));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('keeps named registrations of one type apart', () => {
    const locator = new Locator();
    const first = locator.registerSingleton(SessionBloc, new SessionBloc());
    const second = locator.registerSingleton(SessionBloc, new SessionBloc(), 'second');
    expect(locator.get(SessionBloc)).toBe(first);
    expect(locator.get(SessionBloc, 'second')).toBe(second);
  });

  it.each([
    ['a class with typeName', SessionBloc, '', 'getIt: SessionBloc is not registered.'],
    ['a named lookup', SessionBloc, 'x', 'getIt: SessionBloc with the name "x" is not registered.'],
    ['a token', new ServiceToken<string>('SecureStorage'), '', 'getIt: SecureStorage is not registered.'],
    ['a class without typeName', Unnamed, '', 'getIt: (a type without typeName) is not registered.'],
  ])('a lookup of an unregistered type throws, naming it (%s)', (_name, key, instanceName, message) => {
    const locator = new Locator();
    expect(locator.isRegistered(key, instanceName)).toBe(false);
    expect(() => locator.get(key, instanceName)).toThrow(message);
  });

  it('makes an on-demand singleton on the first lookup of its name, then hands it to who waits', () => {
    const locator = new Locator();
    locator.registerOnDemand('SessionBloc');
    const seen: unknown[] = [];
    locator.whenMade('SessionBloc', (instance) => seen.push(instance));
    const stop = locator.whenMade('SessionBloc', (instance) => seen.push(['stopped', instance]));
    // Takes the callback out of the waiting set before the singleton exists, so no 'stopped' entry
    // may appear in seen.
    stop();
    // Registered but not made: isRegistered also accepts the on-demand name, while isMade looks
    // only at registrations, and get adds that one later.
    expect([locator.isRegistered(SessionBloc), locator.isMade(SessionBloc), seen]).toEqual([true, false, []]);
    const made = locator.get(SessionBloc);
    expect(made).toBeInstanceOf(SessionBloc);
    expect(locator.get(SessionBloc)).toBe(made);
    // The instance exists by now, so this callback runs at once; together with the earlier waiting
    // one, seen holds made twice.
    locator.whenMade('SessionBloc', (instance) => seen.push(instance));
    expect([locator.isMade(SessionBloc), seen]).toEqual([true, [made, made]]);
  });

  it.each([
    ['nothing waits', false, false],
    ['a request waits', true, true],
  ])('makes an on-demand singleton as its class arrives only when %s', (_name, waits, made) => {
    const locator = new Locator();
    locator.registerOnDemand('SessionBloc');
    const seen: unknown[] = [];
    if (waits) locator.whenMade('SessionBloc', (instance) => seen.push(instance));
    locator.makeIfAwaited(SessionBloc);
    expect([locator.isMade(SessionBloc), seen.length]).toEqual([made, made ? 1 : 0]);
  });

  it.each([
    ['a named lookup', SessionBloc, 'x'],
    ['a class of another name', Unnamed, ''],
  ])('makes no on-demand singleton for %s', (_name, key, instanceName) => {
    const locator = new Locator();
    locator.registerOnDemand('SessionBloc');
    // An instance name skips the on-demand path, and Unnamed resolves to the placeholder instead
    // of 'SessionBloc', so both rows end in the error.
    expect(() => locator.get(key, instanceName)).toThrow('is not registered');
    expect(locator.isRegistered(key, instanceName)).toBe(false);
  });

  it('refuses a second registration and forgets everything on reset', () => {
    const locator = new Locator();
    locator.registerSingleton(SessionBloc, new SessionBloc());
    expect(() => locator.registerSingleton(SessionBloc, new SessionBloc())).toThrow(
      'getIt: SessionBloc is already registered.',
    );
    locator.reset();
    expect(locator.isRegistered(SessionBloc)).toBe(false);
  });
});
