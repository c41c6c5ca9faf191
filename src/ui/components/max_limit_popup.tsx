// The popup that tells the customer that a product cannot be added to the cart any more.
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import type { Navigator } from '@/platform/navigation/navigator';
import { Colors, cssColor } from '@/theme/palette';
import { AutoSizeText } from './auto_size_text';
import { PrimaryButton } from './buttons';
import './max_limit_popup.css';

/** The button reads the same in every language. */
const okLabel = 'OK';

function MaxLimitPopup({ navigator }: { navigator: Navigator }) {
  const { t } = useTranslation();
  const message = useId();
  return (
    <div className="max-limit-popup" role="dialog" aria-modal="true" aria-labelledby={message}>
      <div className="max-limit-popup__message" id={message}>
        <AutoSizeText
          text={t('product.productDetail_max_cart_limit')}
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

/** Opens the popup from the bottom of `navigator`'s screen; its button closes the top route. */
export function showMaxLimitPopup(navigator: Navigator): Promise<unknown> {
  return navigator.push(undefined, <MaxLimitPopup navigator={navigator} />, {
    kind: 'sheet',
    barrierColor: 'rgba(0, 0, 0, 0.2)',
    className: 'max-limit-popup-route',
  });
}
