import { named, namedBase } from '@/platform/bloc/named';

export abstract class ConsultantEvent extends namedBase('ConsultantEvent') {}

/** The consultant of the store that sells the product behind `linkId`. */
export class ConsultantRequested extends named(ConsultantEvent, 'ConsultantRequested') {
  constructor(readonly linkId: string) {
    super();
  }
}
