// Capitalising texts.

/** The first character in upper case, the rest in lower case; an empty text stays empty. */
export function toCapitalized(text: string): string {
  if (text.length === 0) return text;
  const [first, ...rest] = text;
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/**
 * Every run of blanks becomes one blank and every word is capitalised; a leading or trailing run
 * stays as one blank.
 */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}
