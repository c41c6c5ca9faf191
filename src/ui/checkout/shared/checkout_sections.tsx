// The pieces that the cart's and the replacement's checkout draw alike: the bar, the message
// blocks, the phone lines, the summary box, the terms row, the pay button and the footer's end.

import logo2 from '@assets/images/logo2.svg';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { haptics } from '@/platform/haptics';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { Colors } from '@/theme/palette';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';

import { CooldownButton } from '@/ui/components/buttons/cooldown_button';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { openWebSitePage, WebSitePages } from '@/ui/components/navigation/web_site_page';
import { TappableBlock } from './expansion_tile';
import '@/ui/checkout/checkout/checkout_screen.css';
import './checkout_elements.css';

export function CheckoutSpinner() {
  return (
    <div className="checkout-block checkout-block--center">
      <LoadingIndicator color={Colors.brandGreen} width={24} height={24} />
    </div>
  );
}

/** A message for the rider or the shopper; a tap opens its editor. */
export function CheckoutMessageBlock({
  titleKey,
  text,
  onTap,
}: {
  readonly titleKey: string;
  readonly text: string | undefined;
  readonly onTap: () => void;
}) {
  const { t } = useTranslation();
  return (
    <TappableBlock onTap={onTap}>
      <span className="checkout-block__title">{t(titleKey)}</span>
      {text && <AutoSizeText text={text} maxLines={5} maxFontSize={14} minFontSize={10} />}
    </TappableBlock>
  );
}

/** `prefix` with its plus sign ("+49"). */
export function PhoneDetails({ prefix, number }: { readonly prefix: string; readonly number: string }) {
  const { t } = useTranslation();
  return (
    <>
      <span className="checkout-block__line">{`${prefix} ${number}`}</span>
      <span className="checkout-block__hint">{t('checkout.phone_number_hint')}</span>
    </>
  );
}

/** The red row of a profile without a phone number. */
export function PhoneMissingRow({ onInsert }: { readonly onInsert: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="checkout-block checkout-phone--missing">
      <span className="checkout-block__title checkout-block__red">{t('checkout.phone_number')}</span>
      <button type="button" className="checkout-phone__insert" onClick={onInsert}>
        {t('checkout.insert_phone_number')}
        <SvgIcon name="arrow_forward" width={10} color={Colors.alertRed} />
      </button>
    </div>
  );
}

export function CheckoutSummaryBox({
  titleKey,
  hintKey,
  children,
}: {
  readonly titleKey: string;
  readonly hintKey: string;
  readonly children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <div className="checkout-summary">
      <strong className="checkout-block__title">{t(titleKey)}</strong>
      <span className="checkout-block__hint">{t(hintKey)}</span>
      {children}
    </div>
  );
}

/**
 * The terms checkbox and the link to them; `textHaptic`: a tap on the text beside the link gives
 * a haptic impact as it ticks the box.
 */
export function CheckoutTermsRow({
  accepted,
  onChange,
  textHaptic = false,
}: {
  readonly accepted: boolean;
  readonly onChange: (accepted: boolean) => void;
  readonly textHaptic?: boolean;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const openTerms = () => {
    if (route.isCurrent) void openWebSitePage(navigator, WebSitePages.terms);
  };
  const onText = () => {
    if (textHaptic) void haptics().mediumImpact();
    onChange(!accepted);
  };
  return (
    <div className="checkout-terms">
      <button
        type="button"
        role="checkbox"
        aria-checked={accepted}
        aria-label={`${t('checkout.with_order_accept')}${t('checkout.terms_and_condition')}`}
        className="checkout-terms__box"
        onClick={() => onChange(!accepted)}
      >
        <SvgIcon name={accepted ? 'checkbox_selected' : 'checkbox_deselected'} width={22} />
      </button>
      <p className="checkout-terms__text">
        <span onClick={onText}>{t('checkout.with_order_accept')}</span>
        <button type="button" className="checkout-terms__link" onClick={openTerms}>
          {t('checkout.terms_and_condition')}
        </button>
      </p>
    </div>
  );
}

export function CheckoutPayButton({
  disabled,
  onPressed,
}: {
  readonly disabled: boolean;
  readonly onPressed: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="checkout-pay">
      <CooldownButton
        text={t('checkout.pay_now')}
        isSecondary={false}
        isDisabled={disabled}
        onPressed={onPressed}
      />
    </div>
  );
}

/** The hints under the pay button and the logo. */
export function CheckoutFooterEnd() {
  const { t } = useTranslation();
  return (
    <>
      <p className="checkout-block__hint">{t('checkout.order_hint')}</p>
      <p className="checkout-block__hint">{t('checkout.voucher_hint')}</p>
      <img className="checkout-logo" src={logo2} alt="" aria-hidden="true" />
    </>
  );
}
