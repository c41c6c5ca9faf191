/**
 * The record facility: immutable REST records declared as field tables.
 *
 * A RECORD module (`src/openapi/model/<snake_name>.ts`) is its field table in wire order, and nothing else
 * unless the record has something particular:
 *
 *   import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
 *   import { CountryDto } from '@/openapi/model/country_dto';
 *
 *   export const AddressDto = defineRecord('AddressDto', {
 *     id: f.text(),                                   // required text
 *     streets: f.list(f.text()),                      // required list: absent reads and builds as []
 *     streetName: f.text().optional(),                // optional: unset is valid, no key written
 *     nameI18n: f.text().wire('name_i18n'),           // JSON key differs from the member name
 *     country: f.record(() => CountryDto).optional(), // nested record (a thunk: cycles and load order are fine)
 *     countryCode: f.enumeration(Iso2Enum),           // enumeration
 *     location: f.record(() => LocationDto),          // required nested record
 *     option: f.parent(() => OptionDto).optional(),   // declared as a parent record: holds any implementing value
 *     password: f.text().secret(),                    // masked in toString, toJSON and the console
 *     isWebshop: f.bool().default(false),             // a new builder (and so an absent key) starts with false
 *     createdAt: f.dateTime(), lat: f.number(), amount: f.double(), payload: f.json(),
 *   });
 *   export type AddressDto = RecordValue<typeof AddressDto>;
 *   export type AddressDtoBuilder = RecordBuilder<typeof AddressDto>;
 *
 * Kinds: text, bool, number (any JSON number, kept as read), double, dateTime (a `Date`; ISO-8601 UTC on the
 * wire), json (any JSON value), enumeration(E), record(() => R), lazy(() => R), parent(() => P),
 * list(elementField).
 * Numbers that arrive as "NaN", "INF" or "-INF" are read and written back in that form.
 * Modifiers: .optional(), .wire('key'), .secret(), .default(value) (scalars and enumerations only).
 * Value types are inferred: required `string`, optional `string | undefined`, list `readonly T[]`, nested the
 * nested record's value. Where records refer to each other in a loop (a store lists its contacts, each contact
 * carries its store), TypeScript cannot infer the loop: make the one field that closes it lazy, the part's
 * field back to its holder. It behaves as `record`, only its value and builder are typed loosely:
 *   export const StoreContactEntity = defineRecord('StoreContactEntity', {
 *     store: f.lazy(() => StoreEntity).optional(),   // contact.store?.equals(store); StoreEntity.isValue(..)
 *   });
 * Where a loosely typed field will not do, write the record's type once instead:
 *   type NodeFields = { name: Field<string>; children: Field<readonly NodeDto[], ListBuilder<NodeDto>> };
 *   export const NodeDto: RecordType<'NodeDto', NodeFields> = defineRecord('NodeDto', {
 *     name: f.text(), children: f.list(f.record(() => NodeDto)) });
 *
 * Options (third argument):
 *   { writeOrder: ['count', 'total', 'pageCount', 'page', 'items'] }  // writing order differs from declaration
 *   { defaults: (b) => { b.location.lat = 0; } }                    // hook run on every new builder
 *   { implements: [Pageable] }                                      // the record has the parent's fields
 *
 * USING a record:
 *   const tokens = TokensDto.build((b) => { b.accessToken = a; b.refreshToken = r; });
 *   const next = tokens.rebuild((b) => { b.accessToken = x; });     // copy-on-write; `tokens` is unchanged
 *   const b = TokensDto.builder(); b.replace(tokens); b.build();      // builder by hand; build() may throw
 *   tokens.equals(other); tokens.hashCode; tokens.toString(); TokensDto.isValue(x);
 * In a builder, a nested record field reads as its builder (created empty on first read, and from then on
 * built: b.location.lat = 52; whole: b.location.replace(location) or b.location = otherBuilder), a list field
 * as a `ListBuilder` (b.streets.add('x'), b.streets.replace(['a', 'b'])). Scalars unset with `= undefined`,
 * any field with b.unset('location', 'streets').
 * build() fails with `NullFieldError(record, member)` for the first unset required field, or with
 * `NestedFieldError(record, member, inner)` when a nested builder fails.
 *
 * An ENUMERATION module:
 *   export const LangCodeEnum = defineEnum('LangCodeEnum', ['EN', 'DE', 'FR', 'ALL']);
 *   export type LangCodeEnum = EnumValue<typeof LangCodeEnum>;        // 'EN' | 'DE' | 'FR' | 'ALL'
 * Values are their names (LangCodeEnum.DE === 'DE'); LangCodeEnum.valueOf(text) gives the value of exactly
 * that name or throws `UnknownEnumValueError` (an `ArgumentError` whose message is the text).
 * The two tables: `{ wire: { value1: 'value-1' } }` maps names to wire values where they differ (the reverse is
 * derived); `{ fallback: 'UNKNOWN' }` makes unknown names and wire values read as that value instead of failing.
 *
 * A PARENT record and its twin, in one module:
 *   export const Pageable = defineParent('Pageable', { count: f.number(), total: f.number(), ... });
 *   export type Pageable = ParentValue<typeof Pageable>;
 *   export const $Pageable = Pageable.concrete;                        // the record "$Pageable"
 *   export type $Pageable = RecordValue<typeof $Pageable>;
 *   export type $PageableBuilder = RecordBuilder<typeof $Pageable>;
 * Reading under `Pageable` gives a `$Pageable`; writing under it writes the parent's fields of any value whose
 * record declares `implements: [Pageable]`.
 *
 * Everything above is imported from this module: defineRecord, defineEnum, defineParent, f and the types.
 *
 * REGISTERING: add the module's export to the area list in `src/openapi/registry/<area>.ts` (`RegistryArea`
 * from '@/platform/records/registry', `FullType` from '@/platform/records/full_type'):
 *   export const storeArea: RegistryArea = {
 *     types: [StoreDto, LikeStatusEnum, $OptionDto],      // records, enumerations and `$X` twins
 *     parents: [OptionDto],                               // parent serializers (joined in `serializers`)
 *     fieldLists: [FullType.listOf(StoreDto), FullType.list(FullType.text)],  // lists that fields declare
 *     answerLists: [FullType.listOf(VendorTypeDto)],      // lists that operations answer with
 *   };
 * and the area once to `areas` in `src/openapi/serializers.ts`. A test checks that every type and list that a
 * registered field needs is registered.
 *
 * READING and WRITING: through `standardSerializers` (src/openapi/serializers.ts):
 *   standardSerializers.deserialize(json, FullType.of(TokensDto));        // TokensDto | undefined (null in)
 *   standardSerializers.deserialize(json, FullType.listOf(CartDto));      // readonly CartDto[]
 *   standardSerializers.serialize(value, FullType.of(TokensDto));         // a JSON-ready object
 * Reading fails with `DeserializationError(json, type, cause)`, one per level of nesting; `innermostCause`
 * gives the root (`NullFieldError`, `UnknownEnumValueError`, `NoListFactoryError`, a `TypeError` for a value
 * of the wrong JSON kind). Writing an invalid `Date` fails with `DateTimeNotUtcError`.
 */

import type { Fields } from './fields';
import { RecordType, type RecordOptions } from './record_type';

export { f } from './fields';
export { defineEnum } from './enumeration';
export { defineParent } from './parent';
export type { EnumValue, ParentValue, RecordBuilder, RecordValue } from './types';

/** Declares the record `name` with `fields` in wire order. */
export function defineRecord<const N extends string, F extends Fields>(
  name: N,
  fields: F,
  options: RecordOptions<N, F> = {},
): RecordType<N, F> {
  const type = new RecordType(name, fields, options);
  for (const parent of type.parents) {
    for (const [member, field] of Object.entries(parent.fields as Fields)) {
      const own = (fields as Fields)[member]?.spec;
      if (
        own === undefined ||
        own.kind !== field.spec.kind ||
        (own.wire ?? member) !== (field.spec.wire ?? member)
      ) {
        throw new TypeError(`${name} implements ${parent.typeName} but lacks its field "${member}"`);
      }
    }
  }
  return type;
}
