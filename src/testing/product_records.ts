// Decoded products for tests, from the wire objects of product_json.
import { ProductDto } from '@/openapi/model/product_dto';
import { productJson, type Json } from '@/testing/product_json';
import { read } from '@/testing/standard_records';

/** A product; `overrides` in wire form (`decodedProduct({ inCart: 2 })`). */
export function decodedProduct(overrides: Json = {}): ProductDto {
  return read(ProductDto, productJson(overrides));
}
