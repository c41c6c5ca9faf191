/*
 * Renders the button that pushes the address search onto the navigator, with the search set to go
 * on to the address form.
 */
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/platform/navigation/route_context';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { AddressRoutes } from '@/ui/address/routes';
import { AddressSearchScreen } from '@/ui/address/search/address_search_screen';
import './address_cards.css';

/** Opens the address search; a place picked there leads to the address form. */
export function AddNewAddressButton({
  routeName = AddressRoutes.profileAddressSearch,
}: {
  /**
   * Changes just the name the search is pushed under; the screen and its two settings stay the
   * same for each caller.
   */
  routeName?: string;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="add-address"
      onClick={() =>
        void navigator.push(routeName, <AddressSearchScreen fromStoreList={false} opensAddressForm />)
      }
    >
      <SvgIcon name="plus" width={18} color={Colors.brandGreen} />
      <span>{t('user_address.add_new_address')}</span>
    </button>
  );
}
