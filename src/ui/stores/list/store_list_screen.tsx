// Every store that delivers to the current delivery address, under a strip of vendor-type chips.
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/platform/navigation/route_context';
import { Colors } from '@/theme/palette';
import { AddressRoutes, openAddressSearchScreen } from '@/ui/address/routes';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { CurrentAddress, StoreListBody } from './store_list_sections';
import { useStoreListState } from './store_list_state';
import './store_list_screen.css';

export { addressLine, storesOfType } from './store_list_sections';

/**
 * Joins the state hook to the drawn parts and keeps no state itself. The address goes to the title
 * bar; the list's state, the choice and the reload functions go to the body.
 */
export function StoreListScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // What is not named here reaches StoreListBody through the spread, so a field added to the
  // hook's result goes to the body unless it is taken out on this line.
  const { addressState, address, clearVendorTypesFilter, ...body } = useStoreListState();

  // Leaving through the title bar clears the type choice. The edit button ignores the promise of
  // the address search: a picked address comes back through the search's holder, where the state
  // hook listens, and the new current address then triggers the requests.
  return (
    <IonPage className="store-list" data-testid="store-list-screen">
      <TitleBar
        className="store-list__bar"
        backColor={Colors.white}
        onBack={clearVendorTypesFilter}
        title={<CurrentAddress addressState={addressState} address={address} />}
        end={
          <button
            type="button"
            className="store-list__edit"
            aria-label={t('semantics.edit_address')}
            onClick={() =>
              void openAddressSearchScreen(navigator, {
                routeName: AddressRoutes.storeAddressSearch,
                fromStoreList: true,
                opensAddressForm: false,
              })
            }
          >
            <SvgIcon name="edit" width={22} color={Colors.white} />
          </button>
        }
      />
      <IonContent className="store-list__content">
        <StoreListBody {...body} />
      </IonContent>
    </IonPage>
  );
}
