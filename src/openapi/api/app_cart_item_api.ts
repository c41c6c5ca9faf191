import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { CartItemNoteDto } from '@/openapi/model/cart_item_note_dto';
import { LineItemCustomerNoteInput } from '@/openapi/model/line_item_customer_note_input';

// "{id}" is the cart line's `cartItemId`.
export const appCartItemOperations = {
  appCartItemControllerSetNote: defineOperation({
    method: 'PATCH',
    path: '/app-cart-item/{id}/note',
    body: FullType.of(LineItemCustomerNoteInput),
    answer: answer.record(CartItemNoteDto),
  }),
  appCartItemControllerDeleteNote: defineOperation({
    method: 'DELETE',
    path: '/app-cart-item/{id}/note',
    answer: answer.record(CartItemNoteDto),
  }),
};

/** The customer's note on one cart line. */
export class AppCartItemApi extends endpointClass(appCartItemOperations) {}
