import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { FollowDto } from '@/openapi/model/follow_dto';
import { LikeDto } from '@/openapi/model/like_dto';

/** A product brand with the customer's like and follow, in the stores' like and follow records. */
export const ProductBrandLikeFollowDto = defineRecord('ProductBrandLikeFollowDto', {
  nameI18n: f.text().wire('name_i18n'),
  descriptionI18n: f.text().wire('description_i18n').optional(),
  code: f.text(),
  id: f.text(),
  imageUrl: f.text().optional(),
  watermarkImageUrl: f.text().optional(),
  like: f.record(() => LikeDto),
  follow: f.record(() => FollowDto),
});
export type ProductBrandLikeFollowDto = RecordValue<typeof ProductBrandLikeFollowDto>;
export type ProductBrandLikeFollowDtoBuilder = RecordBuilder<typeof ProductBrandLikeFollowDto>;
