// The mutable companion of an immutable list: copy-on-write over the list it was made from.

import { ArgumentError } from './errors';

export class ListBuilder<T> implements Iterable<T> {
  #built: readonly T[] | undefined;
  #items: T[] | undefined;

  constructor(items?: Iterable<T>) {
    if (items === undefined) this.#items = [];
    else if (Array.isArray(items) && Object.isFrozen(items)) this.#built = items as readonly T[];
    else this.#items = Array.from(items);
  }

  get length(): number {
    return (this.#built ?? this.#items!).length;
  }

  get(index: number): T {
    return (this.#built ?? this.#items!)[index];
  }

  set(index: number, value: T): void {
    this.#edit()[index] = value;
  }

  add(value: T): void {
    this.#edit().push(value);
  }

  addAll(values: Iterable<T>): void {
    this.#edit().push(...values);
  }

  insert(index: number, value: T): void {
    this.#edit().splice(index, 0, value);
  }

  removeAt(index: number): T {
    return this.#edit().splice(index, 1)[0];
  }

  removeWhere(test: (value: T) => boolean): void {
    const items = this.#edit();
    this.#items = items.filter((value) => !test(value));
  }

  clear(): void {
    this.#built = undefined;
    this.#items = [];
  }

  /** Makes the content exactly `values`. */
  replace(values: Iterable<T>): void {
    this.#built = undefined;
    this.#items = Array.from(values);
  }

  /** Changes every element in place. */
  map(update: (value: T) => T): void {
    const items = this.#edit();
    for (let i = 0; i < items.length; i++) items[i] = update(items[i]);
  }

  /** The immutable list; unchanged since the last `build`, it is the same list. */
  build(): readonly T[] {
    if (this.#built !== undefined) return this.#built;
    const items = this.#items!;
    for (let i = 0; i < items.length; i++) {
      if (items[i] === undefined || items[i] === null) throw new ArgumentError(`list element ${i} is null`);
    }
    this.#built = Object.freeze(items.slice());
    this.#items = undefined;
    return this.#built;
  }

  toString(): string {
    return `[${(this.#built ?? this.#items!).map(String).join(', ')}]`;
  }

  toArray(): T[] {
    return (this.#built ?? this.#items!).slice();
  }

  [Symbol.iterator](): Iterator<T> {
    return (this.#built ?? this.#items!)[Symbol.iterator]();
  }

  #edit(): T[] {
    if (this.#items === undefined) {
      this.#items = this.#built!.slice();
      this.#built = undefined;
    }
    return this.#items;
  }
}

/** The one frozen empty list that absent required lists read as. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
