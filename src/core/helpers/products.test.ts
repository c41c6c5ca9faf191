/*
 * Checks that getImageSize replaces each "/original" in a picture URL with the size, even at the
 * start of a longer name: "/originals.png" at 200 becomes "/200s.png".
 */
import { describe, expect, it } from 'vitest';
import { ProductsHelper } from './products';

describe('ProductsHelper.getImageSize', () => {
  it.each([
    ['https://img.example/original/p.png', 400, 'https://img.example/400/p.png'],
    ['https://img.example/original/original/p.png', 200, 'https://img.example/200/200/p.png'],
    ['https://img.example/originals.png', 200, 'https://img.example/200s.png'],
    ['https://img.example/p.png', 400, 'https://img.example/p.png'],
    [undefined, 400, undefined],
  ])('%j at %i gives %j', (url, size, result) => {
    expect(ProductsHelper.getImageSize(url, size)).toBe(result);
  });
});
