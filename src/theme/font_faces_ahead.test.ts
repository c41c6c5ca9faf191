/*
 * Checks which font faces are loaded ahead of use and that each load waits for an idle moment
 * first. Stub faces and a stub `idle` stand in for the browser, so the cases need neither a font
 * nor a real pause.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadFontFacesAhead } from './font_faces_ahead';

// As the browser writes the ranges of fonts.css.
const latin = 'U+0-FF, U+131, U+20AC';
/**
 * Each part starts above U+41, the letter A, which is the character the loader tests for.
 */
const latinExt = 'U+100-2BA, U+2BD-2C5, U+1E00-1E9F';

/**
 * The status stays as given even after `load` is called.
 */
function face(family: string, unicodeRange: string, status: FontFaceLoadStatus) {
  return { family, unicodeRange, status, load: vi.fn(() => Promise.resolve()) } as unknown as FontFace & {
    load: ReturnType<typeof vi.fn>;
  };
}

describe('loadFontFacesAhead', () => {
  // Quotes around the family are ignored, and `U+00??` reads as 0 to FF, which holds 41.
  it.each([
    ['an unloaded Latin face of the family', face('"Nunito"', latin, 'unloaded'), true],
    ['a face for every character', face('Nunito', 'U+0-10FFFF', 'unloaded'), true],
    ['a face of a wildcard range', face('Nunito', 'U+00??', 'unloaded'), true],
    ['a face that is loaded already', face('Nunito', latin, 'loaded'), false],
    ['a face that is loading', face('Nunito', latin, 'loading'), false],
    ['a Latin Extended face, needed only by some names', face('Nunito', latinExt, 'unloaded'), false],
    ["another family's face", face('Roboto', latin, 'unloaded'), false],
  ])('%s: loaded ahead %s', async (_name, given, loaded) => {
    const idle = vi.fn(() => Promise.resolve());
    await expect(loadFontFacesAhead('Nunito', [given], idle)).resolves.toBe(loaded ? 1 : 0);
    expect(given.load).toHaveBeenCalledTimes(loaded ? 1 : 0);
    expect(idle).toHaveBeenCalledTimes(loaded ? 1 : 0);
  });

  it('goes on past a face that fails to load', async () => {
    const failing = face('Nunito', latin, 'unloaded');
    // The result counts faces asked for, so the rejected one still makes it 2.
    failing.load.mockReturnValue(Promise.reject(new Error('offline')));
    const next = face('Nunito', latin, 'unloaded');
    await expect(loadFontFacesAhead('Nunito', [failing, next], () => Promise.resolve())).resolves.toBe(2);
    expect(next.load).toHaveBeenCalledOnce();
  });
});
