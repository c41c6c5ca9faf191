// Whether a replacement still takes the customer's answers, by its own status.
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { OrderReplacementStatusEnum } from '@/openapi/model/order_replacement_status_enum';

const liveStatuses: readonly OrderReplacementStatusEnum[] = [
  OrderReplacementStatusEnum.PENDING,
  OrderReplacementStatusEnum.PICKING,
];

/** Paid, ended or expired: nothing of it can be chosen, extended or ended any more. */
export function isClosedReplacement(replacement: OrderReplacementDto): boolean {
  return !liveStatuses.includes(replacement.orderReplacementStatus);
}
