// The two blocks of the details that lead on: the personal consultation card and the legal row.
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { ProductLinkDetailsDto } from '@/openapi/model/product_link_details_dto';
import { useNavigator } from '@/platform/navigation/route_context';
import { Colors, withOpacity } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { openConsultationScreen, openLegalInformation } from '@/ui/product/routes';
import { InfoCard } from './product_info_sections';
import './consultation_card.css';

/**
 * Person, zero-width joiner and laptop, which fonts draw as one emoji. The joiner has to stay
 * between the two: without it they appear as separate pictures. Written as escapes because the
 * joiner is invisible in an editor.
 */
const personAtLaptop = '\u{1F9D1}\u200D\u{1F4BB}';

/**
 * The linkId is taken from the product, so the consultation screen asks for the consultant of
 * exactly the product shown here. The button's aria-label replaces its inner text for screen
 * readers, and the emoji is hidden from them. Opening is not awaited, as nothing here depends on
 * its result.
 */
export function PersonalConsultation({ product, storeId }: { product: ProductDto; storeId: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <InfoCard title={t('product.personal_consultation')} label={t('semantics.personal_consultation')}>
      <p className="consultation-card__info">{t('product.productDetail_infoText_personal_consultation')}</p>
      <button
        type="button"
        className="consultation-card"
        aria-label={t('semantics.personal_consultation')}
        onClick={() => void openConsultationScreen(navigator, { linkId: product.linkId, product, storeId })}
      >
        <span className="consultation-card__emoji" aria-hidden="true">
          {personAtLaptop}
        </span>
        <span className="consultation-card__label">{t('product.productDetail_consultationButtonLabel')}</span>
        <SvgIcon name="arrow_forward_ios" width={16} color={withOpacity(Colors.grey, 50)} />
      </button>
    </InfoCard>
  );
}

/**
 * Hands over the whole details record already loaded, so this row makes no request of its own. It
 * needs no aria-label, since its text is its accessible name.
 */
export function ProductInfoLegal({ details }: { details: ProductLinkDetailsDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <button type="button" className="legal-row" onClick={() => void openLegalInformation(navigator, details)}>
      {t('product.product_detail_legal_information_label')}
    </button>
  );
}
