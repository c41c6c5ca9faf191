import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { ApplyCartVoucherInput } from '@/openapi/model/apply_cart_voucher_input';
import { CartVoucherDto } from '@/openapi/model/cart_voucher_dto';
import { VoucherApplyTryDto } from '@/openapi/model/voucher_apply_try_dto';

export const appCustomerCartVoucherOperations = {
  // Takes the cart's id, whatever its name says.
  appCustomerCartVoucherControllerGetCartVoucherByOrderId: defineOperation({
    method: 'GET',
    path: '/app-customer-cart-voucher/by-cart/{cartId}',
    answer: answer.record(CartVoucherDto),
  }),
  appCustomerCartVoucherControllerApplyVoucher: defineOperation({
    method: 'PATCH',
    path: '/app-customer-cart-voucher/apply',
    body: FullType.of(ApplyCartVoucherInput),
    answer: answer.record(VoucherApplyTryDto),
  }),
  appCustomerCartVoucherControllerDeleteVoucherByCartId: defineOperation({
    method: 'DELETE',
    path: '/app-customer-cart-voucher/by-cart/{cartId}',
    answer: answer.bool,
  }),
};

/** The voucher of a cart. */
export class AppCustomerCartVoucherApi extends endpointClass(appCustomerCartVoucherOperations) {}
