/*
 * States of a deletion request. Only the error state carries data, its message; none names the ids
 * concerned, so a listener that needs them has to remember what it asked for.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class NotificationDeleteState extends namedBase('NotificationDeleteState') {}

export class NotificationDeleteInitialState extends named(
  NotificationDeleteState,
  'NotificationDeleteInitialState',
) {}

export class NotificationDeleteLoadingState extends named(
  NotificationDeleteState,
  'NotificationDeleteLoadingState',
) {}

export class NotificationDeleteSuccessState extends named(
  NotificationDeleteState,
  'NotificationDeleteSuccessState',
) {}

export class NotificationDeleteErrorState extends named(
  NotificationDeleteState,
  'NotificationDeleteErrorState',
) {
  constructor(readonly message: string) {
    super();
  }
}
