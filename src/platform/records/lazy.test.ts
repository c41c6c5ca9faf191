/*
 * Two record types that refer to each other are read, written, compared and built here, to show
 * that a loop in the definitions ends wherever the data ends. The tests share one registry and
 * otherwise build their own values, so they can run in any order.
 */
import { defineRecord, f } from './define';
import { FullType } from './full_type';
import { missingRegistrations } from './self_check';
import { buildFailure } from '@/testing/record_failures';
import { decode, encode, jsonRegistry } from '@/testing/records';

describe('lazy fields', () => {
  // A loop of two record types, as the entity records have them: the shelf lists its books, a book its shelf.
  const Shelf = defineRecord('Shelf', {
    name: f.text(),
    books: f.list(f.record(() => Book)).optional(),
  });
  // Both references are arrow functions because each names a constant that may not be set yet;
  // Shelf is defined before Book exists.
  const Book = defineRecord('Book', { title: f.text(), shelf: f.lazy(() => Shelf).optional() });
  // Shelf.books needs the factory for List<Book>; without it, reading that list throws
  // NoListFactoryError.
  const shelves = jsonRegistry([Shelf.serializer, Book.serializer], [FullType.listOf(Book)]);

  it('reads and writes the loop to the depth the JSON has', () => {
    const json = { name: 'a', books: [{ title: 't', shelf: { name: 'b', books: [{ title: 'u' }] } }] };
    const shelf = decode(shelves, Shelf, json);
    const inner = shelf.books![0].shelf;
    if (!Shelf.isValue(inner)) throw new Error('not a shelf');
    expect(inner.name).toBe('b');
    expect(encode(shelves, Shelf, shelf)).toStrictEqual(json);
    expect(decode(shelves, Shelf, json).equals(shelf)).toBe(true);
    expect(missingRegistrations(shelves)).toEqual([]);
  });

  it('holds the lazy record as a nested builder, which a failed build names', () => {
    const builder = Book.builder();
    builder.title = 't';
    const shelfBuilder = builder.shelf;
    if (!Shelf.isBuilder(shelfBuilder)) throw new Error('not a shelf builder');
    shelfBuilder.books.add(Book.build((b) => (b.title = 'u')));
    // The failure names the path from the outer field to the unset one, and the same builder still
    // builds once the name is given.
    expect(buildFailure(() => builder.build())).toBe('nested Book.shelf <- null Shelf.name');
    shelfBuilder.name = 's';
    const book = builder.build();
    const shelf = Shelf.build((b) => {
      b.name = 's';
      b.books.add(Book.build((i) => (i.title = 'u')));
    });
    expect(book.shelf?.equals(shelf)).toBe(true);
    expect(book.toString()).toContain('name=s');
  });

  it('refuses a builder of another record', () => {
    expect(() => (Book.builder().shelf = Book.builder())).toThrow(TypeError);
  });
});
