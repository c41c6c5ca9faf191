import { named, namedBase } from '@/platform/bloc/named';

export abstract class InAppReviewEvent extends namedBase('InAppReviewEvent') {}

/** Whether to offer the app-store review now. */
export class InAppReviewRequested extends named(InAppReviewEvent, 'InAppReviewRequested') {}

/** The review was offered: the back end decides when to ask again. */
export class PostponeInAppReview extends named(InAppReviewEvent, 'PostponeInAppReview') {}
