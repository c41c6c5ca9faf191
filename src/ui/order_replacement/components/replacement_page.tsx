// The frame of the replacement's list screens: the bar with its title, a pulled reload over the
// content, and the footer with the replacement's total, its count and weight, and an action.
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';

import { TitleBar } from '@/ui/components/navigation/title_bar';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import '../replacement/order_replacement_screen.css';

export interface ReplacementPageProps {
  readonly replacement: OrderReplacementDto;
  /** What a pull asks again. */
  readonly onRefresh: () => void;
  /** The offline banner of the screen. */
  readonly connection: ReactNode;
  /** What stands above the total in the footer. */
  readonly footerTop?: ReactNode;
  readonly totalKey: string;
  /** The count's word for more than one item ("1 items" reads wrong: one item takes the singular). */
  readonly itemsKey: string;
  readonly action: ReactNode;
  readonly children: ReactNode;
}

export function ReplacementPage({
  replacement,
  onRefresh,
  connection,
  footerTop,
  totalKey,
  itemsKey,
  action,
  children,
}: ReplacementPageProps) {
  const { t } = useTranslation();
  return (
    <IonPage className="order-replacement">
      <TitleBar className="order-replacement__bar" title={t('order.orderReplacement_title')} />
      <IonContent>
        <PullToRefresh reload={onRefresh} />
        {connection}
        {children}
      </IonContent>
      <IonFooter className="order-replacement__footer">
        {footerTop}
        <div className="order-replacement__total">
          <strong>{t(totalKey)}</strong>
          <strong>{replacement.totalPriceDiscounted}</strong>
        </div>
        <div className="order-replacement__count">
          <span>
            <strong>
              {`${replacement.itemsCount} `}
              {t(replacement.itemsCount <= 1 ? 'order.orderReplacement_bottomSheetItem' : itemsKey)}
            </strong>{' '}
            {replacement.weight}
          </span>
          <span>{t('order.orderReplacement_bottomSheetTaxAndVat')}</span>
        </div>
        {action}
      </IonFooter>
    </IonPage>
  );
}
