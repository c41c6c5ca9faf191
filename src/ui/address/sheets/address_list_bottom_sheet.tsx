// What the three address picker sheets share: the rows, the placeholders, the error view and the
// add entry. A tapped row becomes the current address and closes the sheet; a long press opens
// the address form above the sheet.
import { IonSkeletonText } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressAdded } from '@/core/bloc/user_address/set_current/event';
import { CurrentBillingAddressBloc } from '@/core/bloc/user_address/set_current_billing/bloc';
import { CurrentBillingAddressAdded } from '@/core/bloc/user_address/set_current_billing/event';
import { Colors } from '@/theme/palette';
import { ThemeProvider } from '@/theme/theme_provider';
import { useScreenSize } from '@/theme/use_screen_size';
import { SuccessButton } from '@/ui/components/buttons/buttons';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { AddressLabels } from '@/ui/address/components/address_labels';
import { UserAddressEditScreen } from '@/ui/address/edit/user_address_edit_screen';
import { AddressRoutes } from '@/ui/address/routes';
import { AddressSearchScreen } from '@/ui/address/search/address_search_screen';
import './address_sheets.css';

/** How long a press lasts before it counts as a long press. */
export const LONG_PRESS_MS = 500;

/** The first default address moves to the top; the others keep the server's order. */
export function listAddressViewDefault(addresses: readonly CustomerAddressDto[]): CustomerAddressDto[] {
  // The first flagged address counts and any later one stays where it is: a, b*, c* gives index 1
  // and the result b*, a, c*.
  const index = addresses.findIndex((address) => address.isDefault);
  // An index of -1 means there is no default, 0 that it leads already. Both return a copy, so
  // changing the result does not touch the list passed in.
  if (index <= 0) return [...addresses];
  return [addresses[index], ...addresses.slice(0, index), ...addresses.slice(index + 1)];
}

/** How many placeholder rows fit: fewer in landscape on a phone and with larger system text. */
export function placeholderCount(portrait: boolean, phone: boolean, largerText: boolean): number {
  // Applies only to a phone in landscape; any other device in landscape gets the same numbers as
  // in portrait, 4 or 2.
  if (!portrait && phone) return largerText ? 1 : 2;
  return largerText ? 2 : 4;
}

/** Closes the sheet the element stands in, when it is on top. */
export function useCloseSheet(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return () => {
    // Compared when the function is called, not at render. If another page lies above the sheet by
    // then, a pop would remove that page instead, so nothing happens.
    if (navigator.top.id === route.id) navigator.pop();
  };
}

export function openAddAddressScreen(navigator: Navigator, closeSheet: () => void): void {
  // The sheet has to close first: after the push the search page would be on top, the id check in
  // useCloseSheet would fail, and the sheet would stay open beneath it.
  closeSheet();
  void navigator.push(
    AddressRoutes.addAddress,
    <AddressSearchScreen fromStoreList={false} opensAddressForm />,
  );
}

export function AddressListSkeleton() {
  const { width, height } = useScreenSize();
  // A square window counts as portrait, as it does in AddressList.
  const count = placeholderCount(
    height >= width,
    ThemeProvider.isPhone(),
    ThemeProvider.isTextSizeIncreased(),
  );
  const bar = (size: string) => (
    <IonSkeletonText animated style={{ width: size, height: 10, borderRadius: 5 }} />
  );
  return (
    <div className="address-sheet__skeleton" aria-busy="true" data-testid="address-sheet-placeholders">
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="address-sheet__skeleton-row">
          <IonSkeletonText animated style={{ width: 40, height: 40, borderRadius: 20 }} />
          <div className="address-sheet__skeleton-bars">
            {bar('50%')}
            {bar('70%')}
            {bar('40%')}
            {bar('25%')}
          </div>
        </div>
      ))}
    </div>
  );
}

export function AddAddressEntry() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const closeSheet = useCloseSheet();
  return (
    <div className="address-sheet__add" aria-label={t('semantics.add_new_address')} role="group">
      <SuccessButton
        text={t('user_address.add_new_address')}
        radius={14}
        onPressed={() => openAddAddressScreen(navigator, closeSheet)}
      />
    </div>
  );
}

/**
 * The add entry is offered here as well, so a failed load does not keep the customer from entering
 * an address.
 */
export function ErrorAddresses() {
  const { t } = useTranslation();
  return (
    <div className="address-sheet__error">
      <p className="address-sheet__error-text">{t('user.unable_to_get_user_address')}</p>
      <AddAddressEntry />
    </div>
  );
}

interface AddressItemProps {
  address: CustomerAddressDto;
  /**
   * Decides which bloc a tap writes to. It comes from the sheet, not from the address: a billing
   * address listed in the checkout's delivery sheet arrives here with DELIVERY.
   */
  type: AddressTypeEnum;
  selected: boolean;
}

/**
 * One button serves both tap and long press. Since a long press can end in a browser click too,
 * longPressed carries the outcome of the press over to onClick, which then either chooses the
 * address or does nothing.
 */
function AddressItem({ address, type, selected }: AddressItemProps) {
  const navigator = useNavigator();
  const closeSheet = useCloseSheet();
  const currentAddress = useBloc(CurrentAddressBloc);
  const currentBilling = useBloc(CurrentBillingAddressBloc);
  // Refs rather than state: the handlers need the latest value at once, and a change leaves
  // nothing to redraw.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);

  const choose = () => {
    if (type === AddressTypeEnum.BILLING) currentBilling.add(new CurrentBillingAddressAdded(address));
    else currentAddress.add(new CurrentAddressAdded(address));
    closeSheet();
  };
  // Unlike choose, this leaves the sheet open and pushes the form on top of it.
  const edit = () =>
    void navigator.push(
      AddressRoutes.profileAddressEdit,
      <UserAddressEditScreen address={address} isEdit fromAddressSheet />,
    );
  const startPress = () => {
    // Reset at the start of each press because a long press is not always followed by a click; a
    // leftover flag would swallow the next tap.
    longPressed.current = false;
    // A second pointer going down before the first is released must not leave two timers running,
    // as only the latest id is kept for cancelling.
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => {
      // Marks the press as used up, so that a click following the release does not choose the
      // address as well.
      longPressed.current = true;
      edit();
    }, LONG_PRESS_MS);
  };
  // A release after 200 ms cancels the timer and the click chooses the address; after 600 ms the
  // timer has already fired and clearing it has no effect.
  const endPress = () => clearTimeout(pressTimer.current);

  return (
    <li>
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        className={`address-sheet__row${selected ? ' address-sheet__row--selected' : ''}`}
        onPointerDown={startPress}
        onPointerUp={endPress}
        onPointerLeave={endPress}
        onPointerCancel={endPress}
        onContextMenu={(event) => {
          event.preventDefault();
          // Touch browsers can raise this event during a long press, before or after the timer
          // fires. Whichever comes first opens the form: the flag stops a late event here, and
          // endPress stops a timer still pending.
          if (!longPressed.current) {
            endPress();
            longPressed.current = true;
            edit();
          }
        }}
        onClick={() => {
          if (longPressed.current) {
            longPressed.current = false;
            return;
          }
          choose();
        }}
      >
        <span className="address-sheet__leading" aria-hidden="true">
          <SvgIcon name="home" width={18} color={Colors.white} />
        </span>
        <span className="address-sheet__texts">
          <span className="address-sheet__name">{address.addressName}</span>
          <span className="address-sheet__line">{`${address.streetName ?? ''} ${address.streetNumber ?? ''}`}</span>
          <span className="address-sheet__line">{`${address.zipCode} ${address.city}`}</span>
          <AddressLabels address={address} companyIcon />
        </span>
        <SvgIcon name={selected ? 'checkbox_selected' : 'checkbox_deselected'} width={22} />
      </button>
    </li>
  );
}

export interface AddressListProps {
  addresses: readonly CustomerAddressDto[];
  type: AddressTypeEnum;
  /**
   * Matched by id; undefined leaves every row unmarked.
   */
  current: CustomerAddressDto | undefined;
}

export function AddressList({ addresses, type, current }: AddressListProps) {
  const { t } = useTranslation();
  const { width, height } = useScreenSize();
  // A window 400 wide and 800 high caps the list at 480 pixels, one 800 wide and 400 high at 160.
  const maxHeight = Math.round(height * (height >= width ? 0.6 : 0.4));
  return (
    <div role="radiogroup" aria-label={t('user.delivery_options_variate')}>
      <ul className="address-sheet__list" style={{ maxHeight }}>
        {listAddressViewDefault(addresses).map((address) => (
          <AddressItem key={address.id} address={address} type={type} selected={current?.id === address.id} />
        ))}
      </ul>
    </div>
  );
}

export function SheetHeading({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <div className="address-sheet">
      <p className="address-sheet__heading">{t('user.delivery_options_variate')}</p>
      {children}
    </div>
  );
}
