import {
  defineParent,
  f,
  type ParentValue,
  type RecordBuilder,
  type RecordValue,
} from '@/platform/records/define';

/** The paging block of a paged answer; the envelopes that implement it declare the same four fields. */
export const Pageable = defineParent('Pageable', {
  count: f.number(),
  total: f.number(),
  page: f.number(),
  pageCount: f.number(),
});
export type Pageable = ParentValue<typeof Pageable>;

export const $Pageable = Pageable.concrete;
export type $Pageable = RecordValue<typeof $Pageable>;
export type $PageableBuilder = RecordBuilder<typeof $Pageable>;
