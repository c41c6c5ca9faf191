// Whether the payment that led to the confirmation went through, read from the loaded order.
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';

const unpaidOrderStatuses: ReadonlySet<string> = new Set([
  'NEW',
  'PAYMENT_PENDING',
  'PAYMENT_ERROR',
  'PAYMENT_EXPIRED',
  'CANCELED',
  'CANCELED_NO_PRODUCT',
  'CANCELED_BY_MANAGER',
  'REJECTED',
  'REJECTED_BY_CUSTOMER',
]);

/**
 * The payment transaction decides when the order lists it (a replacement's payment is one of an
 * order that was paid long ago); otherwise the order's own status does.
 */
export function isPaymentCompleted(order: OrderDetailsDto, orderTransactionId: string): boolean {
  const transaction = order.orderTransactions.find((candidate) => candidate.id === orderTransactionId);
  if (transaction) {
    return transaction.orderTransactionStatus !== 'NEW' && transaction.orderTransactionStatus !== 'EXPIRED';
  }
  return !unpaidOrderStatuses.has(order.orderStatus);
}
