// Colour texts of the back end ("#2CC84D": store colours, product tags).

/**
 * The opaque ARGB colour of a "#RRGGBB" text: characters 2 to 7 are read as red, green and blue;
 * the first is not looked at and anything after the seventh is ignored. A text too short or with
 * other characters than hexadecimal digits there gives undefined, so that callers fall back to
 * their own colour as they do for an absent text.
 */
export function parseColor(text: string): number | undefined {
  const digits = text.slice(1, 7);
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return undefined;
  return 0xff000000 + Number.parseInt(digits, 16);
}
