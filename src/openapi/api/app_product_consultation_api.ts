import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { ProductConsultationCallbackInput } from '@/openapi/model/product_consultation_callback_input';
import { ProductConsultationFeedbackInput } from '@/openapi/model/product_consultation_feedback_input';
import { StoreConsultantDto } from '@/openapi/model/store_consultant_dto';

// "{linkId}" is the product link of the product in question.
export const appProductConsultationOperations = {
  appProductConsultationControllerGetStoreConsultant: defineOperation({
    method: 'GET',
    path: '/app-product-consultation/product/{linkId}/consultant',
    answer: answer.record(StoreConsultantDto),
  }),
  appProductConsultationControllerCreateProductConsultationCallback: defineOperation({
    method: 'POST',
    path: '/app-product-consultation/product/{linkId}/product-callback',
    body: FullType.of(ProductConsultationCallbackInput),
    answer: answer.text,
  }),
  appProductConsultationControllerCreateProductConsultationFeedback: defineOperation({
    method: 'POST',
    path: '/app-product-consultation/product/{linkId}/product-feedback',
    body: FullType.of(ProductConsultationFeedbackInput),
    answer: answer.text,
  }),
};

/** Personal product consultation: the consultant, a call-back request, a message. */
export class AppProductConsultationApi extends endpointClass(appProductConsultationOperations) {}
