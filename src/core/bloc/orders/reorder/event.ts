/*
 * Carries the id of the past order into the reorder holder, the one input it needs.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class OrderCompleteReorderEvent extends namedBase('OrderCompleteReorderEvent') {}

export class OrderCompleteReorderRequested extends named(
  OrderCompleteReorderEvent,
  'OrderCompleteReorderRequested',
) {
  constructor(readonly orderId: string) {
    super();
  }
}
