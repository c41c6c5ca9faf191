/*
 * Checks when adding a product must wait for an age confirmation, and what each answer stores.
 * Both groups work on fake preferences: `mustConfirm` reads the stored flag, `storeAnswer` writes
 * it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AgeRestrictionErrorState, AgeRestrictionSuccessState } from '@/core/bloc/age_restriction/state';
import { installPlatformFakes, type PlatformFakes } from '@/testing/platform_fakes';
import { AgeCheckHelper } from './age_check';

let fakes: PlatformFakes;
/**
 * Installs fresh preferences. With undefined the key is missing altogether, which differs from a
 * stored false.
 */
const seed = (stored: boolean | undefined) => {
  fakes = installPlatformFakes({ preferences: stored === undefined ? {} : { AGE_RESTRICTION: stored } });
};

beforeEach(() => seed(undefined));

describe('AgeCheckHelper.mustConfirm', () => {
  // Columns: restricted, count in the cart, stored flag, `countTested`, expected result. An
  // undefined `countTested` takes the default true, so a count of 2 ends the question; with false
  // the same count still asks.
  it.each([
    ['a product that is not restricted', false, 0, false, undefined, false],
    ['a restricted product already in the cart', true, 2, false, true, false],
    ['a first add with nothing stored', true, 0, undefined, undefined, true],
    ['a first add while not confirmed', true, 0, false, undefined, true],
    ['a first add once confirmed', true, 0, true, undefined, false],
    ['a card that knows no count, while not confirmed', true, 2, false, false, true],
  ] as const)('%s', async (_name, restricted, count, stored, countTested, expected) => {
    seed(stored);
    expect(await AgeCheckHelper.mustConfirm(restricted, count, { countTested })).toBe(expected);
  });
});

describe('AgeCheckHelper.storeAnswer', () => {
  it.each([
    ['a confirmation', new AgeRestrictionSuccessState(true), true],
    ['a refusal', new AgeRestrictionSuccessState(false), false],
    ['a failed request', new AgeRestrictionErrorState(), false],
  ])('stores %s', async (_name, state, stored) => {
    await AgeCheckHelper.storeAnswer(state);
    // A failed request must write false, not leave the key empty.
    expect(await fakes.preferences.getBool('AGE_RESTRICTION')).toBe(stored);
  });
});
