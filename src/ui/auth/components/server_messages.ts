// The list-shaped error bodies of the sign-up and the password change: entries
// { property, message } belong under the field they name; any other list is shown whole.

type Entry = Record<string, unknown>;

function isRecord(value: unknown): value is Entry {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The message of each named property, the later entry winning; undefined when the list does not
 * name properties (its first entry is no record with "property").
 */
export function fieldMessages(list: readonly unknown[]): Map<string, string> | undefined {
  const first = list[0];
  if (!isRecord(first) || !('property' in first)) return undefined;
  const messages = new Map<string, string>();
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry.property !== 'string') continue;
    messages.set(entry.property, typeof entry.message === 'string' ? entry.message : textForm(entry.message));
  }
  return messages;
}

/** A value written as lists and records print: "[a, {key: value}]". */
export function textForm(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isRecord(value)) {
    const pairs = Object.entries(value).map(([key, item]) => `${key}: ${textForm(item)}`);
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}

/**
 * What the error snack bar shows under its title for a list that names no field: plain messages
 * joined (a list of texts, or of records holding only a message), else the list's text form;
 * undefined for an empty list.
 */
export function messageListText(list: readonly unknown[]): string | undefined {
  if (list.length === 0) return undefined;
  const plain = list.map((entry) => {
    if (typeof entry === 'string') return entry;
    if (isRecord(entry) && Object.keys(entry).length === 1 && typeof entry.message === 'string') {
      return entry.message;
    }
    return undefined;
  });
  if (plain.every((text) => text !== undefined)) return plain.join(', ');
  return textForm(list);
}
