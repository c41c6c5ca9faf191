import { named, namedBase } from '@/platform/bloc/named';

export abstract class FeedbackEvent extends namedBase('FeedbackEvent') {}

/** A written question to the consultant of the product behind `linkId`. */
export class FeedbackRequested extends named(FeedbackEvent, 'FeedbackRequested') {
  constructor(
    readonly linkId: string,
    readonly consultantId: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly message: string,
  ) {
    super();
  }
}
