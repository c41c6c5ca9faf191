/*
 * Defines the states of loading the help topics, with the topics on the success and a message on
 * the error.
 */
import { named, namedBase } from '@/platform/bloc/named';
import type { FaqTopicDto } from '@/openapi/model/faq_topic_dto';

export abstract class FaqGetState extends namedBase('FaqGetState') {}

export class FaqGetInitialState extends named(FaqGetState, 'FaqGetInitialState') {}

export class FaqGetLoadingState extends named(FaqGetState, 'FaqGetLoadingState') {}

/**
 * The readonly type only stops changes at compile time; the list is not frozen at run time, unlike
 * the delivery days.
 */
export class FaqGetSuccessState extends named(FaqGetState, 'FaqGetSuccessState') {
  constructor(readonly topics: readonly FaqTopicDto[]) {
    super();
  }
}

export class FaqGetErrorState extends named(FaqGetState, 'FaqGetErrorState') {
  /** The back end's message, or the unknown-error text. */
  constructor(readonly message = '') {
    super();
  }
}
