/*
 * Declares the recall list as a parent that the recall page implements, together with its concrete
 * form.
 */
import {
  defineParent,
  f,
  type ParentValue,
  type RecordBuilder,
  type RecordValue,
} from '@/platform/records/define';
import { ProductRecallDto } from '@/openapi/model/product_recall_dto';

/** The list part of the recall page; a parent record, read as `$PageableProductRecallDtoAllOf`. */
export const PageableProductRecallDtoAllOf = defineParent('PageableProductRecallDtoAllOf', {
  items: f.list(f.record(() => ProductRecallDto)).optional(),
});
/**
 * Covers the implementing page as well as the concrete record, so code taking it may rely on
 * `items` only.
 */
export type PageableProductRecallDtoAllOf = ParentValue<typeof PageableProductRecallDtoAllOf>;

/**
 * Taken from the finished parent, so both share one field table.
 */
export const $PageableProductRecallDtoAllOf = PageableProductRecallDtoAllOf.concrete;
export type $PageableProductRecallDtoAllOf = RecordValue<typeof $PageableProductRecallDtoAllOf>;
export type $PageableProductRecallDtoAllOfBuilder = RecordBuilder<typeof $PageableProductRecallDtoAllOf>;
