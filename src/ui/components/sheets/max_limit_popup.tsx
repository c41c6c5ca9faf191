// The popup that tells the customer that a product cannot be added to the cart any more.
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import type { Navigator } from '@/platform/navigation/navigator';
import { Colors, cssColor } from '@/theme/palette';
import { AutoSizeText } from '../text/auto_size_text';
import { PrimaryButton } from '../buttons/buttons';
import './max_limit_popup.css';

/** The button reads the same in every language. */
const okLabel = 'OK';

/**
 * What a refused count (a 400) tells the customer: the answer's own message, which may name
 * another reason than the limit (sold out); the limit text where the answer gave none.
 */
export function refusedCountText(message: string | undefined, t: (key: string) => string): string {
  return message === undefined || message.trim() === '' || message === unknownErrorMessage
    ? t('product.productDetail_max_cart_limit')
    : message;
}

function MaxLimitPopup({ navigator, refusal }: { navigator: Navigator; refusal: string | undefined }) {
  const { t } = useTranslation();
  const message = useId();
  return (
    <div className="max-limit-popup" role="dialog" aria-modal="true" aria-labelledby={message}>
      <div className="max-limit-popup__message" id={message}>
        <AutoSizeText
          text={refusedCountText(refusal, t)}
          maxFontSize={25}
          minFontSize={12}
          maxLines={3}
          style={{ color: cssColor(Colors.alertRedText), fontWeight: 300, textAlign: 'center' }}
        />
      </div>
      <div className="max-limit-popup__button">
        <PrimaryButton
          text={okLabel}
          radius={16}
          color={Colors.darkBlue}
          textColor={Colors.white}
          onPressed={() => navigator.pop()}
        />
      </div>
    </div>
  );
}

/**
 * Opens the popup from the bottom of `navigator`'s screen with `refusal`, the answer's message;
 * its button closes the top route.
 */
export function showMaxLimitPopup(navigator: Navigator, refusal?: string): Promise<unknown> {
  return navigator.push(undefined, <MaxLimitPopup navigator={navigator} refusal={refusal} />, {
    kind: 'sheet',
    barrierColor: 'rgba(0, 0, 0, 0.2)',
    className: 'max-limit-popup-route',
  });
}
