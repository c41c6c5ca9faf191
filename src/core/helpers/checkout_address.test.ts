/*
 * Checks that phonePrefix drops every leading plus sign and puts exactly one back.
 */
import { describe, expect, it } from 'vitest';
import { phonePrefix } from './checkout_address';

describe('phonePrefix', () => {
  it.each([
    ['49', '+49'],
    ['+49', '+49'],
    ['++43', '+43'],
  ])('%s goes out as %s', (code, expected) => {
    expect(phonePrefix(code)).toBe(expected);
  });
});
