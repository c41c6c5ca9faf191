// The theme's font faces load when a text first needs them: the store front's light weight and a
// category's chips each fetched theirs within the tap that opened them, and the face's arrival laid
// out the whole document again before the new screen's first frame. Loaded while idle instead.
import { whenIdle } from '@/platform/chunks';

/** Whether a face's `unicode-range` (as the browser writes it: "U+0-FF, U+131") holds the letter A. */
function coversLatin(unicodeRange: string): boolean {
  return unicodeRange.split(',').some((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    const low = parseInt(from.replace(/\?/g, '0'), 16);
    const high = parseInt(to.replace(/\?/g, 'F'), 16);
    return low <= 0x41 && 0x41 <= high;
  });
}

/** The faces of `family` for Latin text that no text has asked for yet. */
export function facesToLoad(faces: Iterable<FontFace>, family: string): FontFace[] {
  return [...faces].filter(
    (face) =>
      face.family.replace(/['"]/g, '') === family &&
      face.status === 'unloaded' &&
      coversLatin(face.unicodeRange),
  );
}

/** Loads them one at a time, each once the browser is idle; resolves with how many it asked for. */
export async function loadFontFacesAhead(
  family = 'Nunito',
  faces: Iterable<FontFace> | undefined = globalThis.document?.fonts,
  idle: () => Promise<void> = whenIdle,
): Promise<number> {
  if (!faces) return 0;
  const wanted = facesToLoad(faces, family);
  for (const face of wanted) {
    await idle();
    // A face that fails to load falls back as it would have on first use.
    await face.load().catch(() => undefined);
  }
  return wanted.length;
}
