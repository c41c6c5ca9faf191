// Finds what a registry lacks for the records it holds: a record, enumeration or parent that a field refers to,
// or the list factory of a list field.

import { ParentSerializer } from './parent';
import { RecordSerializer } from './record_serializer';
import type { FieldInfo } from './record_type';
import type { Serializers } from './serializer';

/** One line per missing registration, as "CustomerAddressDto.country: no serializer for CountryDto". */
export function missingRegistrations(registry: Serializers): string[] {
  const missing = new Set<string>();
  const check = (where: string, info: FieldInfo): void => {
    if (info.kind === 'list') {
      if (!registry.hasListFactory(info.fullType))
        missing.add(`${where}: no list factory for ${info.fullType}`);
      check(where, info.element!);
    } else if (info.kind === 'enum' || info.kind === 'record' || info.kind === 'parent') {
      if (registry.serializerForType(info.fullType.root!) === undefined) {
        missing.add(`${where}: no serializer for ${info.fullType}`);
      }
    }
  };
  for (const serializer of registry.allSerializers()) {
    if (serializer instanceof RecordSerializer) {
      const type = serializer.recordType;
      for (const info of type.infos) check(`${type.typeName}.${info.member}`, info);
      for (const parent of type.parents) {
        if (registry.serializerForType(parent) === undefined)
          missing.add(`${type.typeName}: no serializer for ${parent.typeName}`);
      }
    } else if (serializer instanceof ParentSerializer) {
      const concrete = serializer.parent.concrete;
      if (registry.serializerForType(concrete) === undefined)
        missing.add(`${serializer.wireName}: no serializer for ${concrete.typeName}`);
    }
  }
  return [...missing].sort();
}
