// The collapsible section of both checkout screens: a title and, while open, its content in a white box.
import { useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import './checkout_elements.css';

export interface ExpansionTileProps {
  readonly titleKey: string;
  readonly children: ReactNode;
  readonly horizontal?: number;
  readonly vertical?: number;
}

export function CheckoutSection({ titleKey, children, horizontal = 16, vertical = 12 }: ExpansionTileProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(true);
  const contentId = useId();
  return (
    <section className="checkout-section">
      <button
        type="button"
        className="checkout-section__title"
        aria-expanded={open}
        aria-controls={contentId}
        onClick={() => setOpen(!open)}
      >
        <span>{t(titleKey)}</span>
        <SvgIcon
          name="arrow_forward"
          width={10}
          color={Colors.darkText}
          className={open ? 'checkout-section__chevron--open' : 'checkout-section__chevron'}
        />
      </button>
      {open && (
        <div
          id={contentId}
          className="checkout-section__box"
          style={{ padding: `${vertical}px ${horizontal}px` }}
        >
          {children}
        </div>
      )}
    </section>
  );
}

/** The same frame as a function, for the screens that build their sections in place. */
export function buildExpansionTile(
  child: ReactNode,
  horizontal: number,
  vertical: number,
  titleKey: string,
): ReactNode {
  return (
    <CheckoutSection titleKey={titleKey} horizontal={horizontal} vertical={vertical}>
      {child}
    </CheckoutSection>
  );
}

/** A block that opens something: its content and the forward arrow at the end. */
export function TappableBlock({
  onTap,
  children,
  label,
}: {
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly label?: string;
}) {
  return (
    <button
      type="button"
      className="checkout-block checkout-block--tappable"
      aria-label={label}
      onClick={onTap}
    >
      <span className="checkout-block__content">{children}</span>
      <SvgIcon name="arrow_forward" width={10} color={Colors.darkText} />
    </button>
  );
}
