// The stored snapshot of the live replacement, read back by the timer-expired screen when it was
// given none. Written only when it changed: the card draws once a second.
import { FullType } from '@/platform/records/full_type';
import { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { OrderReplacementStatusEnum } from '@/openapi/model/order_replacement_status_enum';
import { standardSerializers } from '@/openapi/serializers';
import { SharedPrefsHelper } from '@/core/helpers/shared_prefs_helper';
import { PrefKeys } from '@/core/helpers/storage_keys';

export function encodeReplacement(r: OrderReplacementDto): Record<string, unknown> {
  return {
    allDiscount: r.allDiscount,
    allDiscountValue: r.allDiscountValue,
    attemptsLeft: r.attemptsLeft,
    createDate: r.createDate,
    deliveryFeeDiscount: r.deliveryFeeDiscount,
    deliveryFeeDiscountValue: r.deliveryFeeDiscountValue,
    expires: r.expires,
    id: r.id,
    isAlcohol: r.isAlcohol,
    isNotForUnderage: r.isNotForUnderage,
    isOverload: r.isOverload,
    isTobacco: r.isTobacco,
    itemsCount: r.itemsCount,
    itemsDiscount: r.itemsDiscount,
    itemsDiscountValue: r.itemsDiscountValue,
    maxWeight: r.maxWeight,
    messageReadCounter: r.messageReadCounter,
    messageReadDate: r.messageReadDate ?? null,
    orderReplacementNumber: r.orderReplacementNumber,
    orderReplacementStatus: r.orderReplacementStatus,
    payDate: r.payDate ?? null,
    paymentPendingTime: r.paymentPendingTime ?? null,
    price: r.price,
    productsCount: r.productsCount,
    storeId: r.storeId,
    subtotal: r.subtotal,
    totalDeposit: r.totalDeposit,
    totalPlannedRefund: r.totalPlannedRefund,
    totalPrice: r.totalPrice,
    weight: r.weight,
  };
}

let lastWritten: string | undefined;

/** Saves the snapshot unless the same one is stored already. */
export async function saveReplacementSnapshot(
  replacement: OrderReplacementDto,
  orderId: string,
): Promise<void> {
  // The order's id too: the reader must not take another order's replacement for its own.
  const text = JSON.stringify({ ...encodeReplacement(replacement), orderId });
  if (text === lastWritten) return;
  lastWritten = text;
  await SharedPrefsHelper.setString(PrefKeys.orderReplacement, text);
}

export async function deleteReplacementSnapshot(): Promise<void> {
  lastWritten = undefined;
  await SharedPrefsHelper.delete(PrefKeys.orderReplacement);
}

/** The stored snapshot of `orderId` as a replacement without lines; undefined when absent, another order's or not readable. */
export async function readReplacementSnapshot(orderId: string): Promise<OrderReplacementDto | undefined> {
  const text = await SharedPrefsHelper.getString(PrefKeys.orderReplacement);
  if (text === undefined) return undefined;
  try {
    const json = JSON.parse(text) as Record<string, unknown>;
    if (json === null || typeof json !== 'object' || json.orderId !== orderId) return undefined;
    const status = OrderReplacementStatusEnum.values.find((v) => v === json.orderReplacementStatus);
    if (!status) return undefined;
    const { createDate, orderId: _orderId, ...rest } = json;
    const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
    return standardSerializers.deserialize(
      {
        ...rest,
        create_date: createDate,
        orderReplacementStatus: status,
        totalPriceDiscounted: textOf(json.totalPriceDiscounted),
        priceDiscounted: textOf(json.priceDiscounted),
        subtotalDiscounted: textOf(json.subtotalDiscounted),
        replacementItems: [],
        vatTotal: [],
      },
      FullType.of(OrderReplacementDto),
    );
  } catch {
    return undefined;
  }
}
