import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation, query } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { CategoryDto } from '@/openapi/model/category_dto';
import { FollowDto } from '@/openapi/model/follow_dto';
import { Iso2Enum } from '@/openapi/model/iso2_enum';
import { LikeDto } from '@/openapi/model/like_dto';
import { PageableProductDto } from '@/openapi/model/pageable_product_dto';
import { PageableStoreLikeFollowDto } from '@/openapi/model/pageable_store_like_follow_dto';
import { ProductLinkDetailsDto } from '@/openapi/model/product_link_details_dto';
import { ReservationInput } from '@/openapi/model/reservation_input';
import { SetFollowInput } from '@/openapi/model/set_follow_input';
import { SetLikeInput } from '@/openapi/model/set_like_input';
import { ShoppingListGeneralInfoDto } from '@/openapi/model/shopping_list_general_info_dto';
import { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { StoreSchedulerDayDto } from '@/openapi/model/store_scheduler_day_dto';
import { TimeSlotBaseDto } from '@/openapi/model/time_slot_base_dto';

// "{id}" is a store's id throughout, "{code}" a category's or subcategory's code.
export const appStoreOperations = {
  appStoreControllerStores: defineOperation({
    method: 'GET',
    path: '/app-store/stores',
    query: [
      query.required('lat', FullType.number),
      query.required('lng', FullType.number),
      query.fixed('limit', 100),
      query.fixed('page', 1),
      query.orEmpty('countryCode', FullType.of(Iso2Enum)),
      query.orEmpty('zipCode', FullType.text),
    ],
    answer: answer.record(PageableStoreLikeFollowDto),
  }),
  appStoreControllerStore: defineOperation({
    method: 'GET',
    path: '/app-store/stores/{id}',
    query: [query.orEmpty('zipCode', FullType.text)],
    answer: answer.record(StoreLikeFollowDto),
  }),
  appStoreControllerLoyaltyLike: defineOperation({
    method: 'POST',
    path: '/app-store/stores/{id}/like',
    body: FullType.of(SetLikeInput),
    answer: answer.record(LikeDto),
  }),
  appStoreControllerLoyaltyFollow: defineOperation({
    method: 'POST',
    path: '/app-store/stores/{id}/follow',
    body: FullType.of(SetFollowInput),
    answer: answer.record(FollowDto),
  }),
  appStoreControllerGetTimeSlots: defineOperation({
    method: 'GET',
    path: '/app-store/stores/{id}/delivery-slots',
    query: [query.orEmpty('zipCode', FullType.text)],
    answer: answer.listOf(StoreSchedulerDayDto),
  }),
  appStoreControllerCreateReservation: defineOperation({
    method: 'POST',
    path: '/app-store/stores/{id}/slot-reservation',
    body: FullType.of(ReservationInput),
    answer: answer.number,
  }),
  appStoreControllerGetReservationInfo: defineOperation({
    method: 'GET',
    path: '/app-store/stores/{id}/slot-reservation-info',
    answer: answer.record(TimeSlotBaseDto),
  }),
  appStoreControllerCategoriesSubcategories: defineOperation({
    method: 'GET',
    path: '/app-store/stores/{id}/categories',
    answer: answer.listOf(CategoryDto),
  }),
  appStoreControllerStoreProductsForCategory: defineOperation({
    method: 'GET',
    path: '/app-store/stores/{id}/products/category/{code}',
    query: [query.fixed('limit', 100), query.orEmpty('page', FullType.number)],
    answer: answer.record(PageableProductDto),
  }),
  appStoreControllerStoreProductsForSubCategory: defineOperation({
    method: 'GET',
    path: '/app-store/stores/{id}/products/subcategory/{code}',
    query: [query.fixed('limit', 100), query.orEmpty('page', FullType.number)],
    answer: answer.record(PageableProductDto),
  }),
  appStoreControllerStoreProductsAll: defineOperation({
    method: 'GET',
    path: '/app-store/stores/{id}/products/all',
    query: [query.fixed('limit', 1000), query.fixed('page', 1), query.fixed('isSalePrice', true)],
    answer: answer.record(PageableProductDto),
  }),
  appStoreControllerStoreProductsSearch: defineOperation({
    method: 'GET',
    path: '/app-store/stores/{id}/products-search/{search}',
    query: [query.fixed('limit', 100), query.fixed('page', 1)],
    answer: answer.record(PageableProductDto),
  }),
  // The back end spells the path so.
  appStoreControllerGetPreviouslyPurchasedProductsByCustomer: defineOperation({
    method: 'GET',
    path: '/app-store/stores/{id}/previously-purchased-products-by-cutomer',
    query: [query.fixed('limit', 1000), query.fixed('page', 1)],
    answer: answer.record(PageableProductDto),
  }),
  appStoreControllerProductDetailsByLink: defineOperation({
    method: 'GET',
    path: '/app-store/products/{linkId}',
    answer: answer.record(ProductLinkDetailsDto),
  }),
  appStoreControllerGetCustomerLists: defineOperation({
    method: 'GET',
    path: '/app-store/stores/{id}/shopping-list',
    answer: answer.listOf(ShoppingListGeneralInfoDto),
  }),
};

/** Stores, likes and follows, delivery slots, categories, product lists and search, a store's shopping lists. */
export class AppStoreApi extends endpointClass(appStoreOperations) {}
