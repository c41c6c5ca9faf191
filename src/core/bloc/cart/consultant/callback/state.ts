/*
 * Holds the states of a call-back request, which go from initial to loading and then to success or
 * error; only the error carries data.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class CallbackRequestState extends namedBase('CallbackRequestState') {}

export class CallbackInitial extends named(CallbackRequestState, 'CallbackInitial') {}

export class CallbackLoadingState extends named(CallbackRequestState, 'CallbackLoadingState') {}

export class CallbackSuccessState extends named(CallbackRequestState, 'CallbackSuccessState') {}

/** `message`: the back end's, for the form's snack bar. */
export class CallbackErrorState extends named(CallbackRequestState, 'CallbackErrorState') {
  constructor(readonly message: string) {
    super();
  }
}
