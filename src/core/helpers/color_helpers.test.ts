/*
 * Checks parseColor on texts it can read and on texts it refuses.
 */
import { describe, expect, it } from 'vitest';
import { parseColor } from './color_helpers';

describe('parseColor', () => {
  // 'x2cc84dff' passes because neither the leading x nor the trailing ff is read.
  it.each([
    ['#2CC84D', 0xff2cc84d],
    ['x2cc84dff', 0xff2cc84d],
    ['#000000', 0xff000000],
    ['#FFFFFF', 0xffffffff],
  ])('%j is 0x%s', (text, color) => {
    expect(parseColor(text)).toBe(color);
  });

  it.each(['', '#FFF', '#GG0000', 'red', '#12 456'])('%j is no colour', (text) => {
    expect(parseColor(text)).toBeUndefined();
  });
});
