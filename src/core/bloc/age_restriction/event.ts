import { named, namedBase } from '@/platform/bloc/named';

export abstract class AgeRestrictionEvent extends namedBase('AgeRestrictionEvent') {}

/** Whether the back end holds the customer's confirmation of age. */
export class AgeRestrictionGetStatus extends named(AgeRestrictionEvent, 'AgeRestrictionGetStatus') {}

/** The customer confirmed being of age. */
export class AgeRestrictionConfirm extends named(AgeRestrictionEvent, 'AgeRestrictionConfirm') {}
