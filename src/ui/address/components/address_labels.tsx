/*
 * Shows up to two pills for an address, and renders nothing at all when neither applies, so no
 * empty wrapper is left in the layout.
 */
import { useTranslation } from 'react-i18next';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import './address_cards.css';

/** The default pill, then the company pill when the address names a company. */
export function AddressLabels({
  address,
  companyIcon = false,
}: {
  address: CustomerAddressDto;
  companyIcon?: boolean;
}) {
  // Called before the early return, since hooks must run on every render. A missing company name
  // becomes an empty string below, so both cases hide the company pill.
  const { t } = useTranslation();
  const company = address.organizationName ?? '';
  if (!address.isDefault && company === '') return null;
  return (
    <span className="address-labels">
      {address.isDefault && (
        <span className="address-labels__pill address-labels__pill--default">{t('user.default')}</span>
      )}
      {company !== '' && (
        <span className="address-labels__pill address-labels__pill--company">
          {companyIcon && <SvgIcon name="building" width={12} color={Colors.white} />}
          {`${t('user_address.user_address_companyLabel')}: ${company}`}
        </span>
      )}
    </span>
  );
}
