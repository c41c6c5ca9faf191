/*
 * The states of sending one contact form: untouched, on its way, then sent or failed; only the
 * failure carries data, so the form itself has to remember what was typed.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class FeedbackRequestState extends namedBase('FeedbackRequestState') {}

export class FeedbackInitial extends named(FeedbackRequestState, 'FeedbackInitial') {}

export class FeedbackLoadingState extends named(FeedbackRequestState, 'FeedbackLoadingState') {}

export class FeedbackSuccessState extends named(FeedbackRequestState, 'FeedbackSuccessState') {}

/** `message`: the back end's, for the form's snack bar. */
export class FeedbackErrorState extends named(FeedbackRequestState, 'FeedbackErrorState') {
  constructor(readonly message: string) {
    super();
  }
}
