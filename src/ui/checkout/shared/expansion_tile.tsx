// The collapsible section of both checkout screens: a title and, while open, its content in a white
// box; and the block that opens something.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { CollapsibleSection } from '@/ui/components/sections/collapsible_section';
import './checkout_elements.css';

export interface CheckoutSectionProps {
  readonly titleKey: string;
  readonly children: ReactNode;
  readonly horizontal?: number;
  readonly vertical?: number;
}

export function CheckoutSection({
  titleKey,
  children,
  horizontal = 16,
  vertical = 12,
}: CheckoutSectionProps) {
  const { t } = useTranslation();
  return (
    <CollapsibleSection
      block="checkout-section"
      title={<span>{t(titleKey)}</span>}
      mark={(open) => (
        <SvgIcon
          name="arrow_forward"
          width={10}
          color={Colors.darkText}
          className={open ? 'checkout-section__chevron--open' : 'checkout-section__chevron'}
        />
      )}
      startsOpen
      contentStyle={{ padding: `${vertical}px ${horizontal}px` }}
    >
      {children}
    </CollapsibleSection>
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
