// Small records for the tests of the shopping-list screens.
import { ShoppingListDto } from '@/openapi/model/shopping_list_dto';
import { StoreDto } from '@/openapi/model/store_dto';
import { standardSerializers } from '@/openapi/serializers';
import { FullType } from '@/platform/records/full_type';
import { shoppingListJson } from '@/testing/account_json';
import { fullStoreJson } from '@/testing/store_json';

/**
 * The JSON goes through the app's own deserializer, so the result is a real DTO. The store id is
 * fixed at 'store-1', the default of store() below, so the two belong together.
 */
export function list(
  id: string,
  name: string,
  links: readonly string[],
  listType = 'CUSTOM',
): ShoppingListDto {
  return standardSerializers.deserialize(
    shoppingListJson({ id, name, listType, storeId: 'store-1' }, links),
    FullType.of(ShoppingListDto),
  ) as ShoppingListDto;
}

/**
 * Overrides are spread after the id, so { id: 'store-2' } replaces 'store-1'. They are merged
 * before deserializing.
 */
export function store(overrides: Record<string, unknown> = {}): StoreDto {
  return standardSerializers.deserialize(
    fullStoreJson({ id: 'store-1', ...overrides }),
    FullType.of(StoreDto),
  ) as StoreDto;
}
