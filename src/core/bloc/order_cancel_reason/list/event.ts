/*
 * One event without data: adding it asks for the cancellation reasons to be loaded.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class OrderCancelReasonListEvent extends namedBase('OrderCancelReasonListEvent') {}

export class OrderCancelReasonListRequested extends named(
  OrderCancelReasonListEvent,
  'OrderCancelReasonListRequested',
) {}
