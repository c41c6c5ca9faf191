import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { OsEnum } from '@/openapi/model/os_enum';
import { RatingAppPostponementCreateInput } from '@/openapi/model/rating_app_postponement_create_input';

// Neither sends "lang".
export const appCustomerRatingOperations = {
  appCustomerRatingControllerNeedAskCustomerForRating: defineOperation({
    method: 'GET',
    path: '/app-customer-rating/need-ask-for-rating/{deviceOs}',
    pathEnums: { deviceOs: OsEnum },
    answer: answer.bool,
    lang: false,
  }),
  appCustomerRatingControllerPostponeCustomerRating: defineOperation({
    method: 'POST',
    path: '/app-customer-rating/postpone',
    body: FullType.of(RatingAppPostponementCreateInput),
    answer: answer.bool,
    lang: false,
  }),
};

/** Whether to ask the customer now to rate the app, and putting that question off. */
export class AppCustomerRatingApi extends endpointClass(appCustomerRatingOperations) {}
