import { named, namedBase } from '@/platform/bloc/named';

export abstract class CallbackEvent extends namedBase('CallbackEvent') {}

/** Asks the consultant to call back on `date` ("yyyy-MM-dd") at `time` ("HH:mm"). */
export class CallbackRequested extends named(CallbackEvent, 'CallbackRequested') {
  constructor(
    readonly linkId: string,
    readonly consultantId: string,
    readonly phoneCountryCode: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly phoneNumber: string | undefined,
    readonly date: string,
    readonly time: string,
  ) {
    super();
  }
}
