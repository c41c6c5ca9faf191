/*
 * Checks both capitalising functions with empty texts and umlauts, and that toTitleCase shrinks
 * runs of blanks to one without trimming, so " New York " keeps its outer blanks.
 */
import { describe, expect, it } from 'vitest';
import { toCapitalized, toTitleCase } from './string_helpers';

describe('toCapitalized', () => {
  it.each([
    ['hELLO wORLD', 'Hello world'],
    ['a', 'A'],
    ['', ''],
    ['äPFEL', 'Äpfel'],
  ])('%j gives %j', (text, capitalized) => {
    expect(toCapitalized(text)).toBe(capitalized);
  });
});

describe('toTitleCase', () => {
  it.each([
    ['ÄPFEL und birnen', 'Äpfel Und Birnen'],
    ['  new   york ', ' New York '],
    ['', ''],
    ['milch', 'Milch'],
  ])('%j gives %j', (text, title) => {
    expect(toTitleCase(text)).toBe(title);
  });
});
