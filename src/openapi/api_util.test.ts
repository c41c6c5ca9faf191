/*
 * Checks how encodeQueryParameter prepares one value for a query: absent and null become an empty
 * text, while texts, numbers and truth values keep both value and type. Enumerations and
 * date-times take their wire form, for which the registry and the full type are passed along.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from '@/platform/records/define';
import { FullType } from '@/platform/records/full_type';
import { encodeQueryParameter } from '@/openapi/api_util';
import { Iso2Enum } from '@/openapi/model/iso2_enum';
import { standardSerializers } from '@/openapi/serializers';
import { jsonRegistry } from '@/testing/records';

/**
 * Only IN_PROGRESS has a wire entry; CANCELLED falls back to its name, so one enumeration serves
 * both rows below.
 */
const Spelled = defineEnum('Spelled', ['CANCELLED', 'IN_PROGRESS'], { wire: { IN_PROGRESS: 'in-progress' } });
const registry = jsonRegistry([Spelled.serializer]);

describe('encodeQueryParameter', () => {
  // Date.UTC counts months from 0, so the month 0 in the last row is written as 01.
  it.each<[string, unknown, FullType, unknown]>([
    ['an absent value', undefined, FullType.text, ''],
    ['null', null, FullType.number, ''],
    ['a text', 'a b', FullType.text, 'a b'],
    ['a number', 100, FullType.number, 100],
    ['a truth value', true, FullType.bool, true],
    ['an enumeration', 'IN_PROGRESS', FullType.of(Spelled), 'in-progress'],
    ['an enumeration whose wire value is its name', 'CANCELLED', FullType.of(Spelled), 'CANCELLED'],
    ['a date-time', new Date(Date.UTC(2024, 0, 2, 3, 4, 5)), FullType.dateTime, '2024-01-02T03:04:05.000Z'],
  ])('gives %s as the query value', (_name, value, type, expected) => {
    expect(encodeQueryParameter(registry, value, type)).toEqual(expected);
  });

  it('writes a country code of the app registry as its two letters', () => {
    expect(encodeQueryParameter(standardSerializers, Iso2Enum.DE, FullType.of(Iso2Enum))).toBe('DE');
  });
});
