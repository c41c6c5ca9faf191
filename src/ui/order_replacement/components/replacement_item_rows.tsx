// The figures of a replaced line on its card: the quantities asked for and found, the unit price,
// the total and the refund.
import { useTranslation } from 'react-i18next';
import type { OrderReplacementItemDto } from '@/openapi/model/order_replacement_item_dto';

export function ReplacementItemRows({
  item,
  quantities = true,
}: {
  item: OrderReplacementItemDto;
  /** A removed line shows its prices without the quantities. */
  quantities?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <dl className="replacement-card__rows">
      {quantities && (
        <>
          <ReplacementRow
            label={t('order.orderReplacement_quantityRequested')}
            value={String(item.replacementQuantityRequested)}
          />
          <ReplacementRow
            label={t('order.orderReplacement_quantityFound')}
            value={String(item.replacementQuantityFound)}
          />
        </>
      )}
      <ReplacementRow label={t('order.orderReplacement_productUnitPrice')} value={item.priceDiscounted} />
      <ReplacementRow
        label={t('order.orderReplacement_productTotalPrice')}
        value={item.totalAmountDiscounted}
        kind="strong"
      />
      <ReplacementRow
        label={t('order.orderReplacement_productTotalRefund')}
        value={item.totalRefundDiscounted}
        kind="red"
      />
    </dl>
  );
}

/** One label and figure of a replacement card. */
export function ReplacementRow({
  label,
  value,
  kind,
}: {
  label: string;
  value: string;
  kind?: 'strong' | 'red';
}) {
  return (
    <div className={`replacement-row${kind ? ` replacement-row--${kind}` : ''}`}>
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}
