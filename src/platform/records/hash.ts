// Jenkins one-at-a-time hashing on 29 bits, and the hashes of single values that it combines.

const MASK = 0x1fffffff;

/** The hash that an unset field contributes. */
export const UNSET_HASH = 0;
export const TRUE_HASH = 1231;
export const FALSE_HASH = 1237;

export function combine(hash: number, value: number): number {
  hash = (hash + value) & MASK;
  hash = (hash + ((hash & 0x7ffff) << 10)) & MASK;
  return hash ^ (hash >> 6);
}

export function finish(hash: number): number {
  hash = (hash + ((hash & 0x3ffffff) << 3)) & MASK;
  hash = hash ^ (hash >> 11);
  return (hash + ((hash & 0x3fff) << 15)) & MASK;
}

export function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & MASK;
}

const float = new Float64Array(1);
const words = new Int32Array(float.buffer);

export function numberHash(value: number): number {
  if ((value | 0) === value) return value & MASK; // -0 too, as it equals 0
  if (value !== value) return 0x7ff8000; // every NaN alike
  float[0] = value;
  return (words[0] ^ words[1]) & MASK;
}

export function boolHash(value: boolean): number {
  return value ? TRUE_HASH : FALSE_HASH;
}

/** The hash of a JSON value, equal for deeply equal values. */
export function jsonHash(value: unknown): number {
  if (value === null || value === undefined) return UNSET_HASH;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return numberHash(value);
    case 'boolean':
      return boolHash(value);
  }
  let hash = 0;
  if (Array.isArray(value)) {
    for (const element of value) hash = combine(hash, jsonHash(element));
    return finish(hash);
  }
  // Key order does not take part in equality, so it must not take part in the hash.
  let sum = 0;
  for (const [key, element] of Object.entries(value as Record<string, unknown>)) {
    sum = (sum + finish(combine(combine(0, stringHash(key)), jsonHash(element)))) & MASK;
  }
  return finish(combine(hash, sum));
}
