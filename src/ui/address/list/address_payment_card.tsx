// One saved address in the list: swiped from its end (or through its actions button) it offers the
// delete; tapped it opens the form.
import { IonItem, IonItemOptions, IonItemSliding } from '@ionic/react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { UserAddressDeleteBloc } from '@/core/bloc/user_address/delete/bloc';
import { UserAddressDeleteRequested } from '@/core/bloc/user_address/delete/event';
import { Colors, withOpacity } from '@/theme/palette';
import { SwipeActionsButton } from '@/ui/components/buttons/swipe_actions_button';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import type { MyRequest } from '@/ui/components/request/my_request';
import { AddressLabels } from '@/ui/address/components/address_labels';
import { showDeleteAddressSheet } from '@/ui/address/components/delete_address_bottom_sheet';
import { UserAddressEditScreen } from '@/ui/address/edit/user_address_edit_screen';
import { AddressRoutes } from '@/ui/address/routes';
import '@/ui/address/components/address_cards.css';

/**
 * A missing street name or number becomes an empty string, while zip code and city go in as they
 * are. Street "Große Bergstraße", number "152", zip code "22767" and city "Hamburg" give "Große
 * Bergstraße 152, 22767 Hamburg".
 */
export function addressLine(address: CustomerAddressDto): string {
  return `${address.streetName ?? ''} ${address.streetNumber ?? ''}, ${address.zipCode} ${address.city}`;
}

export interface AddressPaymentCardProps {
  /**
   * Passed on whole to the edit form, and its id is what the delete event carries.
   */
  address: CustomerAddressDto;
  /** The list's request, which shows the delete's overlay and outcome. */
  deleting: MyRequest;
}

/**
 * The card keeps no delete state of its own. It hands the same `deleting` request to the edit
 * form, so a delete started there is reported through the list just like one started here.
 */
export function AddressPaymentCard({ address, deleting }: AddressPaymentCardProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const deleteBloc = useBloc(UserAddressDeleteBloc);
  // Null until the sliding item is mounted, hence the optional call where the row is closed.
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // Any type other than BILLING falls to the home icon and the delivery label.
  const billing = address.addressType === AddressTypeEnum.BILLING;

  // Given to the delete sheet as its callback, so it runs with the sheet still on top of the
  // navigator.
  const deleteAddress = () => {
    // The sheet has to go before the request starts: the loading overlay is a route as well, and a
    // pop made later could take that off instead of the sheet.
    navigator.pop();
    // The event is added inside the function given to `start`, which ties the delete to this
    // request. Added directly to the bloc, its outcome would count as somebody else's delete and
    // the list would not report it.
    deleting.start(undefined, () => deleteBloc.add(new UserAddressDeleteRequested(address.id)));
  };

  return (
    <IonItemSliding ref={sliding} className="address-card">
      <IonItem lines="none" className="address-card__item">
        <button
          type="button"
          className="address-card__body"
          onClick={() =>
            void navigator.push(
              AddressRoutes.profileAddressEdit,
              <UserAddressEditScreen address={address} isEdit fromAddressSheet={false} deleting={deleting} />,
            )
          }
        >
          <span className="address-card__type">
            <span className="address-card__tile" aria-hidden="true">
              <SvgIcon name={billing ? 'billing' : 'home'} width={22} />
            </span>
            <span className="address-card__type-label">
              {billing
                ? t('user_address.user_address_addressType_billing')
                : t('user_address.user_address_addressType_delivery')}
            </span>
          </span>
          <span className="address-card__texts">
            <span className="address-card__name">{address.addressName}</span>
            <AddressLabels address={address} />
            <span className="address-card__line">{addressLine(address)}</span>
          </span>
          <SvgIcon name="arrow_forward" width={10} color={withOpacity(Colors.darkText, 40)} />
        </button>
        <SwipeActionsButton name={address.addressName} className="address-card__more" />
      </IonItem>
      <IonItemOptions side="end" className="address-card__options">
        <button
          type="button"
          className="address-card__delete"
          aria-label={t('semantics.button_delete')}
          onClick={() => {
            // Slides the row shut so that the card is back in place under the sheet. The returned
            // promise is dropped because nothing here waits for the animation.
            void sliding.current?.close();
            // Nothing is deleted by this click alone; the event goes out when the sheet calls
            // `deleteAddress`.
            void showDeleteAddressSheet(navigator, deleteAddress);
          }}
        >
          <SvgIcon name="delete" width={24} color={Colors.white} />
        </button>
      </IonItemOptions>
    </IonItemSliding>
  );
}
