// The check of an SMS code of a new phone number. The confirmation screen asks it directly: only
// an answer with status 201 confirms the number.
import { isHttpClientError } from '@/platform/http/http_error';
import { logger } from '@/platform/logger';
import { SmsCheckCodeVerificationInput } from '@/openapi/model/sms_check_code_verification_input';
import { describeFailure, requestContext, type RequestOptions } from '@/core/request';

const log = logger('core/bloc/user_phone_number/check_code');

/** confirmed: the number is confirmed; rejected: the back end refused the code; failed: no usable answer. */
export type SmsCodeCheck = 'confirmed' | 'rejected' | 'failed';

export async function checkSmsCode(code: string, options: RequestOptions = {}): Promise<SmsCodeCheck> {
  try {
    const { openapi, lang, headers } = await requestContext(options).prepare();
    const body = SmsCheckCodeVerificationInput.build((b) => {
      b.code = code;
    });
    const answer = await openapi
      .getAuthCustomerApi()
      .authCustomerControllerCheckVerificationCodeFromSms({ body, lang, headers });
    return answer.statusCode === 201 ? 'confirmed' : 'rejected';
  } catch (error) {
    log.error(`Checking the SMS code failed: ${describeFailure(error)}`);
    const status = isHttpClientError(error) ? error.statusCode : undefined;
    return status !== undefined && status >= 400 && status < 500 ? 'rejected' : 'failed';
  }
}
