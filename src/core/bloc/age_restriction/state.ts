/*
 * States of the age check, which goes from initial to success or error. A failed request stays
 * apart from a success holding false, so an unknown answer is not taken for an unconfirmed age.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class AgeRestrictionState extends namedBase('AgeRestrictionState') {}

export class AgeRestrictionInitialState extends named(AgeRestrictionState, 'AgeRestrictionInitialState') {}

/** `isConfirmed`: the back end's answer, whether the customer's age is confirmed. */
export class AgeRestrictionSuccessState extends named(AgeRestrictionState, 'AgeRestrictionSuccessState') {
  constructor(readonly isConfirmed: boolean) {
    super();
  }
}

export class AgeRestrictionErrorState extends named(AgeRestrictionState, 'AgeRestrictionErrorState') {}
