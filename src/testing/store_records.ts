// Decoded store records for screen tests, from the wire objects of store_json.
import { CategoryDto } from '@/openapi/model/category_dto';
import { StoreImprintDto } from '@/openapi/model/store_imprint_dto';
import { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { categoryJson } from '@/testing/category_json';
import type { Json } from '@/testing/product_json';
import { read } from '@/testing/standard_records';
import { fullStoreJson, imprintJson, storeLikeFollowJson } from '@/testing/store_json';

/** A listed store: `store` overrides the store's keys, `extra` the like and follow. */
export function listedStore(store: Json = {}, extra: Json = {}): StoreLikeFollowDto {
  return read(StoreLikeFollowDto, storeLikeFollowJson(fullStoreJson(store), extra));
}

export function category(overrides: Json = {}): CategoryDto {
  return read(CategoryDto, categoryJson(overrides));
}

export function imprint(overrides: Json = {}): StoreImprintDto {
  return read(StoreImprintDto, imprintJson(overrides));
}
