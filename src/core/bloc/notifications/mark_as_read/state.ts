/*
 * Data-free states of a mark-as-read request. Neither the ids nor a failure's message is kept, so
 * a listener learns that a mark failed but not why; the changed entries come with the reloaded
 * history.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class NotificationMarkAsReadState extends namedBase('NotificationMarkAsReadState') {}

export class NotificationMarkAsReadInitialState extends named(
  NotificationMarkAsReadState,
  'NotificationMarkAsReadInitialState',
) {}

export class NotificationMarkAsReadLoadingState extends named(
  NotificationMarkAsReadState,
  'NotificationMarkAsReadLoadingState',
) {}

export class NotificationMarkAsReadSuccessState extends named(
  NotificationMarkAsReadState,
  'NotificationMarkAsReadSuccessState',
) {}

export class NotificationMarkAsReadErrorState extends named(
  NotificationMarkAsReadState,
  'NotificationMarkAsReadErrorState',
) {}
