/*
 * Defines the states of the review question. On a success, false covers several cases: the back
 * end said no, the review was postponed, or the device has no review sheet.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class InAppReviewState extends namedBase('InAppReviewState') {}

export class InAppReviewInitialState extends named(InAppReviewState, 'InAppReviewInitialState') {}

export class InAppReviewSuccessState extends named(InAppReviewState, 'InAppReviewSuccessState') {
  constructor(readonly shouldAsk: boolean) {
    super();
  }
}

export class InAppReviewErrorState extends named(InAppReviewState, 'InAppReviewErrorState') {}
