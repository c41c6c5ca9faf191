// The drawn parts of the map screen: the search bar over the map with its hint for a missing house
// number, and the panel with the address under the pin.
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { ApiHelper } from '@/core/helpers/api';
import { Colors } from '@/theme/palette';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { TellavoBackButton } from '@/ui/components/buttons/back_button';
import { SvgIcon } from '@/ui/components/icons/svg_icon';

/**
 * The bar keeps no state: the input shows `searchText`, and an edit becomes visible only once the
 * owner passes the new text back. `missingStreetNumber` switches the modifier class,
 * `aria-invalid` and the alert text together.
 */
export function MapSearchBar({
  field,
  searchText,
  missingStreetNumber,
  onOpenList,
  onSearchChanged,
}: {
  /**
   * Created by the owner, which can reach the input element through it.
   */
  field: RefObject<HTMLInputElement | null>;
  searchText: string;
  /**
   * On the input, false is turned into undefined, so `aria-invalid` is left out rather than
   * written as "false".
   */
  missingStreetNumber: boolean;
  /**
   * Bound to both focus and click. After a suggestion list was closed the input may still have
   * focus, and then only the click can reopen it. A first click can raise both events, so the
   * handler must bear being called twice in a row.
   */
  onOpenList: () => void;
  /**
   * Receives the whole content of the field after each edit, not just the typed character.
   */
  onSearchChanged: (text: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <div className={`address-map__top${missingStreetNumber ? ' address-map__top--hint' : ''}`}>
      <TellavoBackButton color={Colors.darkText} backgroundColor={Colors.white} />
      <div className="address-map__field">
        <SvgIcon name="search" width={20} className="address-map__search-icon" />
        <input
          ref={field}
          type="text"
          autoComplete="off"
          className="address-map__input"
          aria-label={t('semantics.footer_buttons_search')}
          placeholder={t('semantics.footer_buttons_search')}
          aria-invalid={missingStreetNumber || undefined}
          value={searchText}
          onFocus={onOpenList}
          onClick={onOpenList}
          onChange={(event) => onSearchChanged(event.target.value)}
        />
        {missingStreetNumber && (
          <p className="address-map__error" role="alert">
            {t('user_address.user_address_missingStreetNumber')}
          </p>
        )}
      </div>
    </div>
  );
}

export function SelectedAddressPanel({
  selectedAddress,
}: {
  /**
   * Undefined means nothing is selected yet. A lookup that finds no place does not reset it, so an
   * earlier address stays in the panel.
   */
  selectedAddress: CustomerAddressDto | undefined;
}) {
  const { t } = useTranslation();
  // Both variants are polite live regions, so a screen reader can announce a new address without
  // interrupting. The text may take one or two lines; the resulting change of height is picked up
  // by the observer in `useCoveredBottom`.
  if (selectedAddress)
    return (
      <div className="address-map__panel" aria-live="polite">
        <AutoSizeText
          text={ApiHelper.customerAddressToString(selectedAddress)}
          maxFontSize={16}
          minFontSize={10}
          maxLines={2}
          style={{ fontWeight: 700, color: 'var(--dark-text)' }}
        />
      </div>
    );
  // Shown while the confirm button has no handler. It stacks two texts, hence the larger starting
  // inset on the map screen.
  return (
    <div className="address-map__panel address-map__panel--empty" aria-live="polite">
      <div className="address-map__panel-row">
        <SvgIcon name="home" width={24} />
        <AutoSizeText
          text={t('user_address.user_address_zipCodeNotFound')}
          maxFontSize={16}
          minFontSize={10}
          maxLines={2}
          style={{ fontWeight: 700, color: 'var(--dark-text)' }}
        />
      </div>
      <AutoSizeText
        text={t('user_address.user_address_noexact_address')}
        maxFontSize={14}
        minFontSize={10}
        maxLines={2}
        style={{ color: 'var(--grey)' }}
      />
    </div>
  );
}
