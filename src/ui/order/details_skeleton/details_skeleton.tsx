// What the order details show while the order loads: the top of the body as grey bars under a
// moving shimmer. Three bars carry the body's translated texts, the others fixed samples.
import { useTranslation } from 'react-i18next';
import deliveryImage from '@assets/images/delivery.svg';
import './details_skeleton.css';

/** `sample`: a filler of no language, hidden from screen readers as it is from the eye. */
function Bar({ text, bold, red, sample }: { text: string; bold?: boolean; red?: boolean; sample?: boolean }) {
  return (
    <span
      aria-hidden={sample || undefined}
      className={[
        'details-skeleton__bar',
        bold && 'details-skeleton__bar--bold',
        red && 'details-skeleton__bar--red',
      ]
        .filter(Boolean)
        .join(' ')}
    >
      {text}
    </span>
  );
}

export function DetailsSkeleton() {
  const { t } = useTranslation();
  return (
    <div className="details-skeleton" aria-busy="true" data-testid="details-skeleton">
      <div className="details-skeleton__block">
        <span className="details-skeleton__disc">
          <img src={deliveryImage} width={36} height={36} alt="" />
        </span>
        <Bar text="Store name" bold sample />
        <Bar text="Order date" sample />
      </div>
      <span className="details-skeleton__connector" />
      <div className="details-skeleton__block">
        <span className="details-skeleton__disc">
          <img src={deliveryImage} width={36} height={36} alt="" />
        </span>
        <Bar text={t('order.orderDetail_info_home')} bold />
        <Bar text="Organization name" sample />
        <Bar text="Street Name street number" sample />
        <Bar text="34131 Street Name" sample />
        <Bar text="Delivery date∙ 13:00 - 14:00" bold sample />
      </div>
      <div className="details-skeleton__block">
        <Bar text={`${t('order.order_status')}:`} bold />
        <span className="details-skeleton__button" aria-hidden="true">
          Status
        </span>
      </div>
      <div className="details-skeleton__block">
        <Bar text={t('order.orderDetail_reportProblem')} bold red />
      </div>
    </div>
  );
}
