// Store records: stores with likes and follows, loyalty programmes, delivery slots and the calendar, imprints,
// consultants and vendor types.

import { FullType } from '@/platform/records/full_type';
import type { RegistryArea } from '@/platform/records/registry';
import { AddressDto } from '@/openapi/model/address_dto';
import { AppUiEnum } from '@/openapi/model/app_ui_enum';
import { FavoriteTypeEnum } from '@/openapi/model/favorite_type_enum';
import { FollowActionEnum } from '@/openapi/model/follow_action_enum';
import { FollowDto } from '@/openapi/model/follow_dto';
import { LikeActionEnum } from '@/openapi/model/like_action_enum';
import { LikeDto } from '@/openapi/model/like_dto';
import { LikeStatusEnum } from '@/openapi/model/like_status_enum';
import { PageableStoreLikeFollowDto } from '@/openapi/model/pageable_store_like_follow_dto';
import { PageableVendorTypesDto } from '@/openapi/model/pageable_vendor_types_dto';
import { ReservationInput } from '@/openapi/model/reservation_input';
import { SetFollowInput } from '@/openapi/model/set_follow_input';
import { SetLikeInput } from '@/openapi/model/set_like_input';
import { StoreConsultantDto } from '@/openapi/model/store_consultant_dto';
import { StoreDto } from '@/openapi/model/store_dto';
import { StoreImprintDto } from '@/openapi/model/store_imprint_dto';
import { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { StoreLoyaltyProgramDto } from '@/openapi/model/store_loyalty_program_dto';
import { StorePurschasedProductDto } from '@/openapi/model/store_purschased_product_dto';
import { StoreSchedulerDayDto } from '@/openapi/model/store_scheduler_day_dto';
import { StoreWorkingHoursDTO } from '@/openapi/model/store_working_hours_dto';
import { TimeSlotBaseDto } from '@/openapi/model/time_slot_base_dto';
import { TimeSlotDto } from '@/openapi/model/time_slot_dto';
import { VendorTypeDto } from '@/openapi/model/vendor_type_dto';

/**
 * AddressDto is imported for its list alone and is not among this area's `types`, so the record's
 * own registration has to come from another area before a filled list can be read. The other
 * record lists have their elements registered here. VendorTypeDto is in both list groups, within
 * records and as a whole answer, while StoreSchedulerDayDto and StoreWorkingHoursDTO are
 * registered just as answers; a record that gains a field with such a list needs an entry in
 * `fieldLists` too. There are no `parents`, so the entries in `types` are read as themselves.
 */
export const storeArea: RegistryArea = {
  types: [
    AppUiEnum,
    FavoriteTypeEnum,
    FollowActionEnum,
    FollowDto,
    LikeActionEnum,
    LikeDto,
    LikeStatusEnum,
    PageableStoreLikeFollowDto,
    PageableVendorTypesDto,
    ReservationInput,
    SetFollowInput,
    SetLikeInput,
    StoreConsultantDto,
    StoreDto,
    StoreImprintDto,
    StoreLikeFollowDto,
    StoreLoyaltyProgramDto,
    StorePurschasedProductDto,
    StoreSchedulerDayDto,
    StoreWorkingHoursDTO,
    TimeSlotBaseDto,
    TimeSlotDto,
    VendorTypeDto,
  ],
  fieldLists: [
    FullType.listOf(AddressDto),
    FullType.listOf(StoreLikeFollowDto),
    FullType.listOf(StoreLoyaltyProgramDto),
    FullType.listOf(TimeSlotDto),
    FullType.listOf(VendorTypeDto),
    FullType.list(FullType.text),
  ],
  answerLists: [
    FullType.listOf(StorePurschasedProductDto),
    FullType.listOf(StoreSchedulerDayDto),
    FullType.listOf(StoreWorkingHoursDTO),
    FullType.listOf(VendorTypeDto),
  ],
};
