// The longest names and e-mail addresses the back end keeps; the client checks the same limits.
import type { FieldError } from '../errors';

export const textLimits = { firstName: 50, lastName: 50, email: 254 } as const;

type Limited = keyof typeof textLimits;

/**
 * The texts of a body longer than their limit, counted as they are stored (trimmed) in characters,
 * so that an emoji counts once. Absent members and other types are left to the other checks.
 */
export function tooLongTexts(
  body: Record<string, unknown>,
  names: readonly Limited[] = ['firstName', 'lastName', 'email'],
): FieldError[] {
  return names.flatMap((name) => {
    const value = body[name];
    const max = textLimits[name];
    return typeof value === 'string' && [...value.trim()].length > max
      ? [{ property: name, message: `Bitte höchstens ${max} Zeichen eingeben.` }]
      : [];
  });
}
