// One banner of the home's active orders: a title, a line below it and a forward arrow. Its
// skeleton has the same box and lines, so the card takes the skeleton's place without a jump.
import { IonSkeletonText } from '@ionic/react';
import { cssColor, type Color } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import './home_order_card.css';

export interface OrderCardProps {
  title: string;
  text: string;
  backgroundColor: Color;
  borderColor: Color;
  titleColor: Color;
  textColor: Color;
}

export function OrderCard({
  title,
  text,
  backgroundColor,
  borderColor,
  titleColor,
  textColor,
}: OrderCardProps) {
  return (
    <div
      className="active-order-card"
      style={{ background: cssColor(backgroundColor), borderColor: cssColor(borderColor) }}
    >
      <div className="active-order-card__texts">
        <strong className="active-order-card__title" style={{ color: cssColor(titleColor) }}>
          {title}
        </strong>
        <span className="active-order-card__text" style={{ color: cssColor(textColor) }}>
          {text}
        </span>
      </div>
      <SvgIcon name="arrow_forward" width={20} color={titleColor} />
    </div>
  );
}

export function OrderCardSkeleton() {
  return (
    <div className="active-order-card active-order-card--skeleton">
      <div className="active-order-card__texts">
        <span className="active-order-card__title">
          <IonSkeletonText animated style={{ width: '45%' }} />
        </span>
        <span className="active-order-card__text">
          <IonSkeletonText animated style={{ width: '70%' }} />
        </span>
      </div>
    </div>
  );
}
