/*
 * Tests the assembled registry as a whole, going through whatever is registered instead of naming
 * each record. The first tests look for gaps, clashing wire names and values that change when
 * written and read back, so a new record is covered as soon as an area registers it. The later
 * ones use single types to show how the stages differ: `_$serializers` comes first, `serializers`
 * adds the answer lists, and `standardSerializers` reads plain JSON.
 */
import { innermostCause, NoListFactoryError } from '@/platform/records/errors';
import { FullType } from '@/platform/records/full_type';
import { EnumSerializer } from '@/platform/records/enumeration';
import { RecordSerializer } from '@/platform/records/record_serializer';
import { missingRegistrations } from '@/platform/records/self_check';
import { expectReadsBackEqual } from '@/testing/records';
import { $Pageable, Pageable } from '@/openapi/model/pageable';
import { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { TokensDto } from '@/openapi/model/tokens_dto';
import { _$serializers, serializers, standardSerializers } from '@/openapi/serializers';

describe('the registry', () => {
  // This is the test that fails when an area forgets an entry. Comparing with an empty list, and
  // not just checking a length, makes the failure print what is absent.
  it('has every record, enumeration and list that a registered field needs', () => {
    expect(missingRegistrations(standardSerializers)).toEqual([]);
  });

  it('writes and reads every registered record and enumeration under its own wire name', () => {
    for (const serializer of standardSerializers.allSerializers()) {
      // If two serializers shared a wire name, the lookup could return just one of them and the
      // identity check would fail for the other. Wire names must therefore be unique across all
      // areas.
      expect(standardSerializers.serializerForWireName(serializer.wireName)).toBe(serializer);
    }
    // The lookup by class gives the very serializer that the record class holds, not a copy.
    expect(standardSerializers.serializerForType(TokensDto)).toBe(TokensDto.serializer);
  });

  // Some seconds of generated records: more room than the default time limit on a busy machine.
  it('reads back every registered record equal, with the same hash', { timeout: 60_000 }, () => {
    const records = standardSerializers.allSerializers().filter((s) => s instanceof RecordSerializer);
    // Without a lower bound the loop below would pass unnoticed if the filter found no records,
    // for example after a change of the serializer class.
    expect(records.length).toBeGreaterThan(40);
    for (const serializer of records) {
      expectReadsBackEqual(standardSerializers, serializer.recordType, 25);
    }
  });

  it('writes and reads back every value of every registered enumeration', () => {
    for (const serializer of standardSerializers.allSerializers()) {
      // The registry holds records and enumerations together, and just the latter have a fixed set
      // of values to run through.
      if (!(serializer instanceof EnumSerializer)) continue;
      const type = FullType.of(serializer.enumType);
      for (const value of serializer.enumType.values) {
        // Identity is stricter than equality here: reading must give back the enumeration's own
        // value.
        expect(standardSerializers.deserialize(standardSerializers.serialize(value, type), type)).toBe(value);
      }
    }
  });

  it('reads a record as JSON without a "$" key', () => {
    const tokens = standardSerializers.deserialize(
      { accessToken: 'a', refreshToken: 'r' },
      FullType.of(TokensDto),
    );
    expect(tokens?.refreshToken).toBe('r');
    // Strict equality fails on any additional key, so a "$" in the written record would be
    // noticed.
    expect(standardSerializers.serialize(tokens, FullType.of(TokensDto))).toStrictEqual({
      accessToken: 'a',
      refreshToken: 'r',
    });
  });

  // The same moment is read in two forms. The number counts microseconds: 1,709,805,600,000,000
  // divided by 1,000,000 is 1,709,805,600 seconds since 1970, which is 10:00 UTC on 7 March 2024.
  // Taking it for milliseconds would miss the date by a factor of 1,000.
  it('reads date-times as ISO-8601 through the JSON registry, as microseconds only in the first stage', () => {
    expect(standardSerializers.deserialize('2024-03-07T10:00:00Z', FullType.dateTime)?.toISOString()).toBe(
      '2024-03-07T10:00:00.000Z',
    );
    // The optional call turns an absent result into undefined, which then fails the comparison
    // instead of throwing.
    expect(_$serializers.deserialize(1_709_805_600_000_000, FullType.dateTime)?.toISOString()).toBe(
      '2024-03-07T10:00:00.000Z',
    );
  });

  // Covers the pairing of a parent with its concrete form in the full registry: the type asked for
  // is Pageable, the value received is a $Pageable.
  it('reads the parent Pageable as a $Pageable', () => {
    const paging = standardSerializers.deserialize(
      { count: 1, total: 1, page: 1, pageCount: 1 },
      FullType.of(Pageable),
    );
    expect($Pageable.isValue(paging)).toBe(true);
  });

  // CustomerAddressDto serves as an example of a record whose list is registered as an answer and
  // not as a field. Registering the list among the field lists would put its factory into the
  // first stage and fail this test.
  it('reads answer lists only from the second stage on', () => {
    const list = FullType.listOf(CustomerAddressDto);
    // Even an empty list needs a factory for its exact type, which is why [] is enough to tell the
    // stages apart.
    expect(standardSerializers.deserialize([], list)).toEqual([]);
    expect(serializers.hasListFactory(list)).toBe(true);
    expect(_$serializers.hasListFactory(list)).toBe(false);
    let failure: unknown;
    // If reading succeeded, `failure` would stay undefined and the last check could not pass, so
    // the test cannot go through without an error being thrown.
    try {
      _$serializers.deserialize([], list);
    } catch (error) {
      failure = error;
    }
    expect(innermostCause(failure)).toBeInstanceOf(NoListFactoryError);
  });

  it('is built once and kept', () => {
    // Building again gives a different object, which makes the next check meaningful: `registry`
    // returns the same object on repeated access and does not rebuild it.
    expect(standardSerializers.toBuilder().build()).not.toBe(standardSerializers.registry);
    expect(standardSerializers.registry).toBe(standardSerializers.registry);
  });
});
