/*
 * Declares a small family of enumerations and records, registers their serializers in one JSON
 * registry, and checks how values are read, written, built, compared and printed. Most tests go
 * through `decode` and `encode` with that registry, starting from the smallest JSON or builder
 * that gives a complete Outer and changing one thing at a time. The failure tests look at the
 * whole chain of causes, and a property test sends random values through JSON text and back. The
 * last block checks inferred types, which matter to the type checker and not at run time.
 */
import { inspect } from 'node:util';
import fc from 'fast-check';
import { defineEnum, defineParent, defineRecord, f, type RecordBuilder, type RecordValue } from './define';
import {
  DateOutOfRangeError,
  DeserializationError,
  innermostCause,
  JsonTooDeepError,
  NestedFieldError,
  NullFieldError,
  ReplaceWithNothingError,
  UnknownEnumValueError,
} from './errors';
import { FullType, Primitive, type TypeKey } from './full_type';
import { maxJsonDepth } from './primitives';
import { ListBuilder } from './list_builder';
import type { Serializer } from './serializer';
import { missingRegistrations } from './self_check';
import { decode, decodeFailure, encode, failureTexts, jsonRegistry } from '@/testing/records';

/**
 * Only `fancy_one` has a wire text of its own; `PLAIN` is read from the JSON under its member
 * name.
 */
const Kind = defineEnum('Kind', ['PLAIN', 'fancy_one', 'OTHER'], { wire: { fancy_one: 'fancy-one' } });
/**
 * With a fallback, an unknown text reads as UNKNOWN, where Kind throws UnknownEnumValueError.
 */
const Loose = defineEnum('Loose', ['KNOWN', 'UNKNOWN'], { fallback: 'UNKNOWN' });

const Inner = defineRecord('Inner', { a: f.text(), b: f.number().optional() });
/**
 * Has the same fields as Inner on purpose, so that only the record type can tell two such values
 * apart, both in `equals` and in the inferred types.
 */
const Twin = defineRecord('Twin', { a: f.text(), b: f.number().optional() });
/**
 * Without a required field, an empty builder is enough to build it; the Holder test depends on
 * this.
 */
const Loose1 = defineRecord('Loose1', { note: f.text().optional() });

/**
 * The order of the fields matters: it is the order of the written keys and of the printed lines,
 * and both are compared with fixed lists below.
 */
const Outer = defineRecord('Outer', {
  name: f.text(),
  tags: f.list(f.text()),
  inner: f.record(() => Inner),
  extra: f.record(() => Inner).optional(),
  kind: f.enumeration(Kind).optional(),
  pin: f.text().secret().optional(),
  when: f.dateTime().optional(),
  items: f.list(f.record(() => Inner)).optional(),
  flag: f.bool().default(false),
  ratio: f.double().optional(),
  payload: f.json().optional(),
  labelI18n: f.text().wire('label_i18n').optional(),
});
type Outer = RecordValue<typeof Outer>;

/**
 * Envelope declares these two fields again and names this parent, so an Envelope can be written
 * where a Paging is declared.
 */
const Paging = defineParent('Paging', { count: f.number(), page: f.number() });
const Envelope = defineRecord(
  'Envelope',
  { count: f.number(), page: f.number(), items: f.list(f.text()) },
  { implements: [Paging], writeOrder: ['page', 'count', 'items'] },
);
const Holder = defineRecord('Holder', {
  paging: f.parent(() => Paging).optional(),
  loose: f.record(() => Loose1),
});
/**
 * The hook puts 7 into `n` before the JSON is applied: `{}` reads as 7, `{ n: 1 }` as 1.
 */
const Hooked = defineRecord(
  'Hooked',
  { n: f.number(), note: f.text().optional() },
  { defaults: (b) => (b.n = 7) },
);

/**
 * Paging goes in twice, as the parent itself and as its `concrete` twin, the record that a read
 * under the parent gives back. Lists of records need their own entry in the second argument, or
 * reading them fails.
 */
const registry = jsonRegistry(
  [Kind, Loose, Inner, Twin, Loose1, Outer, Paging.concrete, Envelope, Holder, Hooked, Paging].map(
    (type): Serializer => type.serializer,
  ),
  [FullType.list(FullType.text), FullType.listOf(Inner), FullType.listOf(Outer)],
);

/**
 * The least JSON that reads as an Outer. `tags` and `flag` are not optional but may be missing:
 * the one reads as an empty list, the other as its default.
 */
const minimal = { name: 'n', inner: { a: 'x' } };

/** `depth` arrays, one inside the other, around a number. */
function nested(depth: number): unknown {
  // nested(2) gives [[0]]. Built with a loop, because a recursive helper could itself overflow the
  // stack at the 100,000 levels that a failure case asks for.
  let value: unknown = 0;
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

function outer(update: (b: RecordBuilder<typeof Outer>) => void = () => {}): Outer {
  return Outer.build((b) => {
    // The required fields are set before `update` runs, so a test may override them or add to them
    // and still get a value that builds.
    b.name = 'n';
    b.inner.a = 'x';
    update(b);
  });
}

describe('reading and writing', () => {
  // Each row gives the JSON to read and the JSON expected when the value is written again. The
  // expected side shows what reading filled in: an absent `tags` comes back as [], an absent
  // `flag` as false, while optional fields leave no key.
  it.each([
    [
      'absent optional fields stay unset and write no key',
      minimal,
      { name: 'n', tags: [], inner: { a: 'x' }, flag: false },
    ],
    [
      'null reads like an absent key',
      { ...minimal, kind: null, extra: null, b: null },
      { name: 'n', tags: [], inner: { a: 'x' }, flag: false },
    ],
    [
      'an absent required list reads as empty and is written',
      { name: 'n', inner: { a: 'x' } },
      { name: 'n', tags: [], inner: { a: 'x' }, flag: false },
    ],
    [
      'a null required list reads as empty',
      { ...minimal, tags: null },
      { name: 'n', tags: [], inner: { a: 'x' }, flag: false },
    ],
    [
      'keys the record lacks are ignored',
      { ...minimal, unknown: 1, $: 'x' },
      { name: 'n', tags: [], inner: { a: 'x' }, flag: false },
    ],
    [
      'an absent key with a default reads as the default',
      { ...minimal, flag: null },
      { name: 'n', tags: [], inner: { a: 'x' }, flag: false },
    ],
    [
      'false is a value, not absence',
      { ...minimal, flag: true, extra: { a: 'e', b: 0 } },
      { name: 'n', tags: [], inner: { a: 'x' }, extra: { a: 'e', b: 0 }, flag: true },
    ],
    [
      'an empty optional list is written',
      { ...minimal, items: [] },
      { name: 'n', tags: [], inner: { a: 'x' }, items: [], flag: false },
    ],
    [
      'wire names map both ways',
      { ...minimal, label_i18n: 'L', labelI18n: 'ignored' },
      { name: 'n', tags: [], inner: { a: 'x' }, flag: false, label_i18n: 'L' },
    ],
    [
      'the last instant the platform holds',
      { ...minimal, when: '+275760-09-13T00:00:00Z' },
      { name: 'n', tags: [], inner: { a: 'x' }, when: '+275760-09-13T00:00:00.000Z', flag: false },
    ],
    [
      'a JSON value nested as deep as the limit',
      { ...minimal, payload: nested(maxJsonDepth) },
      { name: 'n', tags: [], inner: { a: 'x' }, flag: false, payload: nested(maxJsonDepth) },
    ],
  ])('%s', (_name, json, written) => {
    const value = decode(registry, Outer, json);
    // The strict comparison tells a key holding undefined from a missing key, which toEqual would
    // not, so it proves that unset fields write nothing.
    expect(encode(registry, Outer, value)).toStrictEqual(written);
  });

  // Object comparison ignores the order of keys, so these cases compare the lists of keys instead.
  // Envelope is declared as count, page, items but sets its own write order, and page comes out
  // first.
  it.each([
    [
      'declaration order, whatever the JSON order',
      Outer,
      { labelI18n: 'x', label_i18n: 'L', kind: 'PLAIN', inner: { b: 1, a: 'x' }, name: 'n', pin: '1' },
      ['name', 'tags', 'inner', 'kind', 'pin', 'flag', 'label_i18n'],
    ],
    ['a record’s own write order', Envelope, { items: ['a'], count: 1, page: 2 }, ['page', 'count', 'items']],
    [
      'a parent writes its own fields in its own order',
      Paging,
      { items: ['a'], page: 2, count: 1 },
      ['count', 'page'],
    ],
  ] as const)('writes in %s', (_name, type, json, keys) => {
    const declared = FullType.of(type as TypeKey);
    expect(Object.keys(registry.serialize(registry.deserialize(json, declared), declared) as object)).toEqual(
      keys,
    );
  });

  it('reads and writes enumeration wire values through the two tables', () => {
    const value = decode(registry, Outer, { ...minimal, kind: 'fancy-one' });
    expect(value.kind).toBe('fancy_one');
    expect(encode(registry, Outer, value)).toMatchObject({ kind: 'fancy-one' });
    // Reading and `valueOf` must agree on the fallback, so both are tried with a text outside the
    // enumeration.
    expect(decode(registry, Loose, 'something new')).toBe('UNKNOWN');
    expect(Loose.valueOf('nope')).toBe('UNKNOWN');
  });

  // JSON has no notation for these numbers, and JSON.stringify would turn them into null. Both
  // number kinds are covered, `ratio` as a double and `b` as a number; toBe compares with
  // Object.is, so NaN matches NaN.
  it('keeps the non-finite numbers in their text form', () => {
    for (const [text, number] of [
      ['NaN', NaN],
      ['INF', Infinity],
      ['-INF', -Infinity],
    ] as const) {
      const value = decode(registry, Outer, { ...minimal, ratio: text, inner: { a: 'x', b: text } });
      expect(value.ratio).toBe(number);
      expect(value.inner.b).toBe(number);
      expect(encode(registry, Outer, value)).toMatchObject({ ratio: text, inner: { b: text } });
    }
  });

  it('writes date-times as UTC with milliseconds and reads any zone', () => {
    // Half past nothing is kept exactly: 10:00:00.5 at one hour ahead of UTC is 09:00:00.500 UTC.
    const value = decode(registry, Outer, { ...minimal, when: '2024-03-07T10:00:00.5+01:00' });
    expect(value.when?.toISOString()).toBe('2024-03-07T09:00:00.500Z');
    expect(encode(registry, Outer, value)).toMatchObject({ when: '2024-03-07T09:00:00.500Z' });
    // A text without a zone means local time, even when it holds a date only. The Date constructor
    // would take such a date-only text as UTC, so the expected instant is built from parts, where
    // month 2 is March.
    expect(decode(registry, Outer, { ...minimal, when: '2024-03-07' }).when?.getTime()).toBe(
      new Date(2024, 2, 7).getTime(),
    );
    expect(decode(registry, Outer, { ...minimal, when: '2024-03-07T10:30' }).when?.getTime()).toBe(
      new Date(2024, 2, 7, 10, 30).getTime(),
    );
  });

  it('reads under a parent as its twin and writes any implementing value with the parent’s fields', () => {
    const envelope = decode(registry, Envelope, { count: 1, page: 2, items: ['a'] });
    // The declared type decides what is written, not the value's own: `items` is dropped, and
    // since the JSON keeps no trace of Envelope, reading it back gives the parent's twin. That is
    // why the two values are not equal although count and page agree.
    const written = registry.serialize(envelope, FullType.of(Paging));
    expect(written).toStrictEqual({ count: 1, page: 2 });
    const back = registry.deserialize(written, FullType.of(Paging));
    expect(Paging.concrete.isValue(back)).toBe(true);
    expect(back!.equals(envelope)).toBe(false);
    const holder = Holder.build((b) => {
      // A parent field takes a finished value, while `loose` is filled through its nested builder.
      b.paging = envelope;
      b.loose.note = 'x';
    });
    expect(encode(registry, Holder, holder)).toStrictEqual({
      paging: { count: 1, page: 2 },
      loose: { note: 'x' },
    });
    expect(Paging.concrete.isValue(decode(registry, Holder, encode(registry, Holder, holder)).paging)).toBe(
      true,
    );
  });

  it('builds a nested record without required fields from an empty builder when its key is absent', () => {
    // `loose` is required, yet its absence is no failure here, because Loose1 can be built from
    // nothing. An absent Inner does fail, as it lacks `a`.
    expect(decode(registry, Holder, {}).loose.note).toBeUndefined();
  });

  it('runs the defaults hook on the builder that reads', () => {
    expect(decode(registry, Hooked, {}).n).toBe(7);
    expect(decode(registry, Hooked, { n: 1 }).n).toBe(1);
  });

  it('reads lists of records only with a list factory', () => {
    // This registry knows Inner but has no factory for lists of it, so the same JSON that the full
    // registry reads is refused.
    const bare = jsonRegistry([Inner.serializer]);
    const failure = decodeFailure(bare, Primitive.list, [{ a: 'x' }]);
    expect(failure).toBeInstanceOf(DeserializationError);
    expect(() => bare.deserialize([{ a: 'x' }], FullType.listOf(Inner))).toThrow(
      /No list factory for 'List<Inner>'/,
    );
    expect(registry.deserialize([{ a: 'x' }], FullType.listOf(Inner))!.map((item) => item.a)).toEqual(['x']);
    // Giving the same list type twice is accepted and does not double the elements.
    const twice = jsonRegistry([Inner.serializer], [FullType.listOf(Inner), FullType.listOf(Inner)]);
    expect(twice.deserialize([{ a: 'y' }], FullType.listOf(Inner))).toHaveLength(1);
  });

  it('reads and writes without a declared type through the "$" key', () => {
    const value = decode(registry, Inner, { a: 'x', b: 2 });
    // Without a declared type the output has to name the type itself, so that the JSON can be read
    // back with no hint. A plain text cannot carry such a key, so it is wrapped in an object.
    const json = registry.serialize(value);
    expect(json).toStrictEqual({ $: 'Inner', a: 'x', b: 2 });
    expect(registry.deserialize(json)).toEqual(value);
    expect(registry.serialize('t')).toStrictEqual({ $: 'String', '': 't' });
  });

  it('finds nothing missing in a complete registry and names what a partial one lacks', () => {
    expect(missingRegistrations(registry)).toEqual([]);
    // Gaps are reported per field, so the one missing Inner serializer appears three times, and
    // `items` appears twice because it lacks both its list factory and its element serializer.
    // `tags` is not reported, although no list factory was passed for it here.
    expect(missingRegistrations(jsonRegistry([Outer.serializer]))).toEqual([
      'Outer.extra: no serializer for Inner',
      'Outer.inner: no serializer for Inner',
      'Outer.items: no list factory for List<Inner>',
      'Outer.items: no serializer for Inner',
      'Outer.kind: no serializer for Kind',
    ]);
  });
});

describe('failures', () => {
  // Returns a function rather than a result, so that the failure happens inside the test and not
  // while the table is being built.
  const decodeOuter = (json: unknown) => () => registry.deserialize(json, FullType.of(Outer));
  // Each row gives the call, the class of the innermost cause, and texts to find somewhere in the
  // chain. Compare the two rows on `inner`: when the key is absent, the failure comes from
  // building Outer and names the nested field; when it is `{}`, reading Inner fails first and both
  // reads appear in the chain. A failing nested builder is also reported ahead of a missing field:
  // building with only `b.inner` touched lacks `name` too, yet the message is about `inner`.
  it.each([
    [
      'a missing required text',
      decodeOuter({ inner: { a: 'x' } }),
      NullFieldError,
      ["Deserializing to 'Outer' failed", 'Outer: required field "name" has no value'],
    ],
    [
      'a null required text, as if absent',
      decodeOuter({ name: null, inner: { a: 'x' } }),
      NullFieldError,
      ['Outer: required field "name"'],
    ],
    [
      'a missing required nested record',
      decodeOuter({ name: 'n' }),
      NullFieldError,
      ['Outer: nested field "inner" failed to build: Inner: required field "a" has no value'],
    ],
    [
      'an incomplete nested record, failing while it is read',
      decodeOuter({ name: 'n', inner: {} }),
      NullFieldError,
      ["Deserializing to 'Outer'", "Deserializing to 'Inner'", 'Inner: required field "a"'],
    ],
    [
      'a number where a text is declared',
      decodeOuter({ name: 1, inner: { a: 'x' } }),
      TypeError,
      ["Deserializing to 'String' failed: expected a string, got a number"],
    ],
    [
      'a text where a number is declared',
      decodeOuter({ ...minimal, ratio: '1' }),
      TypeError,
      ['expected a number, got a string'],
    ],
    [
      'an unknown enumeration value',
      decodeOuter({ ...minimal, kind: 'plain' }),
      UnknownEnumValueError,
      ["Deserializing to 'Kind' failed: plain"],
    ],
    [
      'a number where an enumeration is declared',
      decodeOuter({ ...minimal, kind: 3 }),
      UnknownEnumValueError,
      ["Deserializing to 'Kind' failed: "],
    ],
    [
      'a bad element of a list',
      decodeOuter({ ...minimal, items: [{ a: 'x' }, { b: 1 }] }),
      NullFieldError,
      ["Deserializing to 'List<Inner>'", 'Inner: required field "a"'],
    ],
    [
      'a null element of a list',
      decodeOuter({ ...minimal, tags: ['a', null] }),
      Error,
      ['null element in list'],
    ],
    [
      'an object where a list is declared',
      decodeOuter({ ...minimal, tags: {} }),
      TypeError,
      ['expected an array, got an object'],
    ],
    ['an array where a record is declared', decodeOuter([]), TypeError, ['expected a JSON object']],
    [
      'an unparsable date-time',
      decodeOuter({ ...minimal, when: 'yesterday' }),
      RangeError,
      ['not an ISO-8601 date-time: "yesterday"'],
    ],
    [
      "a date-time beyond the platform's last instant",
      decodeOuter({ ...minimal, when: '+275761-01-01T00:00:00Z' }),
      DateOutOfRangeError,
      ['date out of range: "+275761-01-01T00:00:00Z"'],
    ],
    [
      "a zoneless date-time beyond the platform's dates",
      decodeOuter({ ...minimal, when: '999999-01-01' }),
      DateOutOfRangeError,
      ['date out of range: "999999-01-01"'],
    ],
    [
      'a JSON value nested one level deeper than the limit',
      decodeOuter({ ...minimal, payload: nested(maxJsonDepth + 1) }),
      JsonTooDeepError,
      ["Deserializing to 'JsonObject' failed", `JSON value nested deeper than ${maxJsonDepth} levels`],
    ],
    [
      'a JSON value nested thousands deep, without overflowing the stack',
      decodeOuter({ ...minimal, payload: nested(100_000) }),
      JsonTooDeepError,
      ['JSON value nested deeper'],
    ],
    [
      'building without a required field',
      () => Outer.build((b) => (b.inner.a = 'x')),
      NullFieldError,
      ['Outer: required field "name" has no value'],
    ],
    [
      'building with a failing nested builder, which wins over an earlier missing field',
      () => Outer.build((b) => b.inner),
      NullFieldError,
      ['Outer: nested field "inner" failed to build: Inner: required field "a" has no value'],
    ],
    [
      'writing an invalid date-time',
      () =>
        registry.serialize(
          outer((b) => (b.when = new Date(NaN))),
          FullType.of(Outer),
        ),
      Error,
      ['date-time is not a valid UTC instant'],
    ],
    [
      'replacing with nothing',
      () => Outer.builder().replace(undefined as never),
      ReplaceWithNothingError,
      ['other'],
    ],
    ['valueOf of an unknown name', () => Kind.valueOf('OTHER '), UnknownEnumValueError, ['OTHER ']],
  ])('%s', (_name, run, innermost, texts) => {
    let failure: unknown;
    try {
      run();
    } catch (error) {
      failure = error;
    }
    // A call that does not throw leaves `failure` undefined and is caught here.
    expect(failure).toBeInstanceOf(Error);
    expect(innermostCause(failure)).toBeInstanceOf(innermost);
    // The texts of all levels are joined, since an expected text may come from the outer failure
    // or from any cause below it.
    const all = failureTexts(failure).join('\n');
    for (const text of texts) expect(all).toContain(text);
  });

  it('names the member and the record in the failure fields', () => {
    const error = innermostCause(decodeFailure(registry, Outer, { inner: { a: 'x' } })) as NullFieldError;
    expect([error.recordName, error.fieldName]).toEqual(['Outer', 'name']);
    // Hides the helper of the same name within this test. If the build did not throw, the function
    // would give undefined and the next line would fail.
    const nested = (() => {
      try {
        Outer.build((b) => (b.name = 'n'));
      } catch (failure) {
        return failure as NestedFieldError;
      }
    })()!;
    expect([nested.recordName, nested.fieldName]).toEqual(['Outer', 'inner']);
    expect(nested.inner).toBeInstanceOf(NullFieldError);
  });

  it('keeps the input of a failed read out of the message', () => {
    // The read fails because `inner` is missing, while `pin` is fine, so the input held by the
    // failure contains a secret. It stays available in `json` for code that asks, but must not
    // reach the message or the inspected form, which is what console output prints.
    const failure = decodeFailure(registry, Outer, { name: 'n', pin: 'secret-pin' }) as DeserializationError;
    expect(failure.json).toMatchObject({ pin: 'secret-pin' });
    expect(failureTexts(failure).join() + inspect(failure)).not.toContain('secret-pin');
  });
});

describe('builders', () => {
  it('builds the same value twice and holds it until touched', () => {
    const builder = Outer.builder();
    builder.name = 'n';
    builder.inner.a = 'x';
    const first = builder.build();
    // toBe checks identity: an untouched builder hands out the value it already made, and so does
    // a builder made from a value. Setting a field ends that, and the earlier value keeps its old
    // name.
    expect(builder.build()).toBe(first);
    expect(first.toBuilder().build()).toBe(first);
    builder.name = 'm';
    expect(builder.build()).not.toBe(first);
    expect(first.name).toBe('n');
  });

  it('copies on write and leaves the source value alone', () => {
    const value = outer((b) => {
      b.tags.add('a');
      b.items.replace([Inner.build((i) => (i.a = 'i'))]);
    });
    // Touches `tags`, `inner` and `extra` but not `items`, to show both sides of copying on write.
    const changed = value.rebuild((b) => {
      b.tags.add('b');
      b.inner.b = 2;
      // Takes the nested value from the source, so `extra` does not get the `b` of 2 set on the
      // line above.
      b.extra.replace(value.inner);
    });
    expect([value.tags, value.inner.b, value.extra]).toEqual([['a'], undefined, undefined]);
    expect([changed.tags, changed.inner.b, changed.extra?.a]).toEqual([['a', 'b'], 2, 'x']);
    // The untouched list is the very same object in both values, not an equal copy.
    expect(changed.items).toBe(value.items);
    expect(Object.isFrozen(changed) && Object.isFrozen(changed.tags)).toBe(true);
  });

  it('creates an optional nested builder on first read, which is then built', () => {
    expect(outer().extra).toBeUndefined();
    // Merely reading `b.extra` has an effect: it creates an Inner builder, which is then built and
    // fails for want of `a`. In the same way, reading `b.items` turns an unset list into an empty
    // one, so a builder's optional nested fields must not be read just to look at them.
    expect(() => outer((b) => b.extra)).toThrow(NestedFieldError);
    expect(outer((b) => (b.extra.a = 'e')).extra?.a).toBe('e');
    expect(outer((b) => b.items).items).toEqual([]);
  });

  it('stays editable after a failed build', () => {
    const builder = Outer.builder();
    builder.inner.a = 'x';
    // The failed build must keep what was set before: only `name` is added afterwards, and
    // `inner.a` is still there.
    expect(() => builder.build()).toThrow(NullFieldError);
    builder.name = 'n';
    expect(builder.build().inner.a).toBe('x');
  });

  it('unsets fields and takes whole builders', () => {
    const value = outer((b) => {
      b.kind = 'PLAIN';
      b.tags = new ListBuilder(['t']);
      b.extra.a = 'e';
      b.items.add(Inner.build((i) => (i.a = 'i')));
    });
    const unset = value.rebuild((b) => {
      b.kind = undefined;
      b.tags.clear();
      // Nested builders and lists are unset by name, because reaching them through the builder
      // would create them. Clearing a list is different: `tags` ends as [], whereas `items` ends
      // as undefined.
      b.unset('extra', 'items');
    });
    expect([unset.kind, unset.tags, unset.extra, unset.items]).toEqual([undefined, [], undefined, undefined]);
  });
});

describe('equality, hash and text form', () => {
  it('compares field by field and never across record types', () => {
    const a = Inner.build((b) => (b.a = 'x'));
    expect(a.equals(Inner.build((b) => (b.a = 'x')))).toBe(true);
    // Both hold `a` as x and no `b`, so only the record type differs.
    expect(a.equals(Twin.build((b) => (b.a = 'x')))).toBe(false);
    // Zero is a value and must not compare equal to an unset field.
    expect(a.equals(a.rebuild((b) => (b.b = 0)))).toBe(false);
    // NaN is unequal to itself under ===, so a plain comparison of fields would make a value
    // differ from its own copy.
    expect(outer((b) => (b.ratio = NaN)).equals(outer((b) => (b.ratio = NaN)))).toBe(true);
  });

  it('prints set fields by member name, nested records indented, secrets masked', () => {
    const value = outer((b) => {
      b.pin = '4711';
      b.items.replace([Inner.build((i) => (i.a = 'i'))]);
      b.labelI18n = 'L';
    });
    // Unset fields such as `kind` and `when` have no line, and `labelI18n` appears under its
    // member name, not its wire name. The secret shows as a fixed mask that does not give away its
    // length.
    const text = [
      'Outer {',
      '  name=n,',
      '  tags=[],',
      '  inner=Inner {',
      '    a=x,',
      '  },',
      '  pin=***,',
      '  items=[Inner {',
      '    a=i,',
      '  }],',
      '  flag=false,',
      '  labelI18n=L,',
      '}',
    ].join('\n');
    expect(value.toString()).toBe(text);
    expect(inspect(value)).toBe(text);
    expect(JSON.stringify(value)).not.toContain('4711');
    expect(JSON.stringify(value.toBuilder()) + inspect(value.toBuilder())).not.toContain('4711');
    // The mask belongs to printing only. The serializer must write the real text, or a stored
    // value would lose its `pin`.
    expect(encode(registry, Outer, value)).toMatchObject({ pin: '4711' });
  });
});

describe('round trips', () => {
  const text = fc.string({ maxLength: 6 });
  // fc.double() also yields NaN and the infinities, so the text forms of those numbers are part of
  // the round trip.
  const inner = fc.record({ a: text, b: fc.option(fc.oneof(fc.integer(), fc.double()), { nil: undefined }) });
  // Every key but `name` and `inner` may be left out, which mixes set and unset fields. Invalid
  // dates are excluded because writing one throws.
  const outerJson = fc.record(
    {
      name: text,
      tags: fc.array(text, { maxLength: 3 }),
      inner,
      extra: inner,
      kind: fc.constantFrom(...Kind.values),
      pin: text,
      when: fc.date({ noInvalidDate: true }),
      items: fc.array(inner, { maxLength: 3 }),
      flag: fc.boolean(),
      ratio: fc.double(),
      payload: fc.jsonValue(),
    },
    { requiredKeys: ['name', 'inner'] },
  );

  it('reads back every built value equal and with the same hash', () => {
    fc.assert(
      fc.property(outerJson, (fields) => {
        const value = Outer.build((b) => {
          // The nested records are taken out because they have to be built as Inner values first;
          // the remaining fields, the plain `tags` array among them, can be assigned directly.
          const { inner: nested, extra, items, ...rest } = fields;
          Object.assign(b, rest);
          b.inner.replace(Inner.build((i) => Object.assign(i, nested)));
          // The check comes before `b.extra` is read, since reading it for an absent `extra` would
          // create a builder that cannot be built.
          if (extra) b.extra.replace(Inner.build((i) => Object.assign(i, extra)));
          if (items) b.items.replace(items.map((item) => Inner.build((i) => Object.assign(i, item))));
        });
        // Passing through JSON text ensures that nothing survives merely because written and read
        // values share an object, such as a Date.
        const back = decode(registry, Outer, JSON.parse(JSON.stringify(encode(registry, Outer, value))));
        expect(back.equals(value)).toBe(true);
        // Equal values must have equal hashes, or a lookup by hash would miss them.
        expect(back.hashCode).toBe(value.hashCode);
      }),
    );
  });
});

describe('inferred types', () => {
  // These expectations do nothing at run time; a mismatch shows only when the types are checked.
  // The calls that build the values still run.
  it('infers values and builders from the field table', () => {
    const value = outer();
    expectTypeOf(value.name).toEqualTypeOf<string>();
    expectTypeOf(value.kind).toEqualTypeOf<'PLAIN' | 'fancy_one' | 'OTHER' | undefined>();
    expectTypeOf(value.tags).toEqualTypeOf<readonly string[]>();
    expectTypeOf(value.items).toEqualTypeOf<readonly RecordValue<typeof Inner>[] | undefined>();
    expectTypeOf(value.inner).toEqualTypeOf<RecordValue<typeof Inner>>();
    // A default removes undefined from the type of the value, unlike `optional()`.
    expectTypeOf(value.flag).toEqualTypeOf<boolean>();
    expectTypeOf(value.when).toEqualTypeOf<Date | undefined>();
    const builder = Outer.builder();
    // In a builder even a required field may still be unset, hence the undefined. Nested builders
    // and lists have none, because reading them creates them.
    expectTypeOf(builder.name).toEqualTypeOf<string | undefined>();
    expectTypeOf(builder.inner).toEqualTypeOf<RecordBuilder<typeof Inner>>();
    expectTypeOf(builder.tags).toEqualTypeOf<ListBuilder<string>>();
    expectTypeOf(Holder.builder().paging).toMatchTypeOf<{ readonly count: number } | undefined>();
    // The fields are identical, so the types must differ by something other than their shape.
    expectTypeOf<RecordValue<typeof Inner>>().not.toEqualTypeOf<RecordValue<typeof Twin>>();
    expectTypeOf(Kind.fancy_one).toEqualTypeOf<'fancy_one'>();
  });
});
