// One banner of the home screen's active orders: a title, a line below it and a forward arrow.
import { cssColor, type Color } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import './order_card.css';

export interface OrderCardProps {
  title: string;
  text: string;
  backgroundColor: Color;
  /**
   * Sets the colour only; the border's width and style have to come from the stylesheet.
   */
  borderColor: Color;
  /**
   * Tints the arrow too, which gets the Color itself, while the styles need it turned into CSS
   * text by cssColor.
   */
  titleColor: Color;
  textColor: Color;
}

/**
 * Draws from its props alone and handles no tap itself, so whoever places the banner must supply
 * any action around it.
 */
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
