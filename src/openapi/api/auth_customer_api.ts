import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { ChangePasswordInput } from '@/openapi/model/change_password_input';
import { CustomerSignInInput } from '@/openapi/model/customer_sign_in_input';
import { CustomerSignUpInput } from '@/openapi/model/customer_sign_up_input';
import { EmailVerifyInput } from '@/openapi/model/email_verify_input';
import { GuestSignUpInput } from '@/openapi/model/guest_sign_up_input';
import { RefreshTokenInput } from '@/openapi/model/refresh_token_input';
import { ResetPasswordInput } from '@/openapi/model/reset_password_input';
import { SetPasswordInput } from '@/openapi/model/set_password_input';
import { SmsCheckCodeVerificationInput } from '@/openapi/model/sms_check_code_verification_input';
import { TokensDto } from '@/openapi/model/tokens_dto';

// Guest sign-up and refresh declare no security: a customer without valid tokens must reach them.
export const authCustomerOperations = {
  authCustomerControllerGuestSignUp: defineOperation({
    method: 'POST',
    path: '/auth-customer/guest-sign-up',
    body: FullType.of(GuestSignUpInput),
    answer: answer.record(TokensDto),
    secure: 'none',
  }),
  authCustomerControllerSignUp: defineOperation({
    method: 'POST',
    path: '/auth-customer/sign-up',
    body: FullType.of(CustomerSignUpInput),
    answer: answer.record(TokensDto),
  }),
  authCustomerControllerSignIn: defineOperation({
    method: 'POST',
    path: '/auth-customer/sign-in',
    body: FullType.of(CustomerSignInInput),
    answer: answer.record(TokensDto),
  }),
  authCustomerControllerRefresh: defineOperation({
    method: 'POST',
    path: '/auth-customer/refresh',
    body: FullType.of(RefreshTokenInput),
    answer: answer.record(TokensDto),
    secure: 'none',
  }),
  authCustomerControllerSignOut: defineOperation({
    method: 'POST',
    path: '/auth-customer/sign-out',
    body: FullType.of(RefreshTokenInput),
    answer: answer.bool,
  }),
  authCustomerControllerSetPassword: defineOperation({
    method: 'POST',
    path: '/auth-customer/set-password',
    body: FullType.of(SetPasswordInput),
    answer: answer.bool,
  }),
  authCustomerControllerChangePassword: defineOperation({
    method: 'POST',
    path: '/auth-customer/change-password',
    body: FullType.of(ChangePasswordInput),
    answer: answer.bool,
  }),
  authCustomerControllerResetPassword: defineOperation({
    method: 'POST',
    path: '/auth-customer/reset-password',
    body: FullType.of(ResetPasswordInput),
    answer: answer.bool,
  }),
  authCustomerControllerSendVerificationEmail: defineOperation({
    method: 'POST',
    path: '/auth-customer/send-verification-email',
    answer: answer.bool,
  }),
  authCustomerControllerVerifyEmail: defineOperation({
    method: 'POST',
    path: '/auth-customer/verify-email',
    body: FullType.of(EmailVerifyInput),
    answer: answer.bool,
  }),
  authCustomerControllerCheckVerificationCodeFromSms: defineOperation({
    method: 'POST',
    path: '/auth-customer/check-verification-code-from-sms',
    body: FullType.of(SmsCheckCodeVerificationInput),
    answer: answer.bool,
  }),
};

/** Tokens as a guest or a customer, their refresh and end, passwords, e-mail and phone verification. */
export class AuthCustomerApi extends endpointClass(authCustomerOperations) {}
