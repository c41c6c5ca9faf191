// The longest names and e-mail addresses the back end keeps; the client checks the same limits.
import * as v from 'valibot';
import { requiredText, says } from '../validation';

export const textLimits = { firstName: 50, lastName: 50, email: 254 } as const;

type Limited = keyof typeof textLimits;

/** At most the field's limit, counted as stored (trimmed) in characters, so that an emoji counts once. */
export const withinLimit = (name: Limited) =>
  v.check<string, string>(
    (text) => [...text.trim()].length <= textLimits[name],
    `Bitte höchstens ${textLimits[name]} Zeichen eingeben.`,
  );

export const limitedText = (name: Limited) => v.pipe(requiredText(), withinLimit(name));

export const optionalLimitedText = (name: Limited) =>
  v.nullish(v.pipe(v.string(says.text), withinLimit(name)));
