// The blocks of the checkout that say who gets and pays the order: the delivery and the billing
// address (from the app-wide current addresses) and the phone number (from the profile).
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { CartDto } from '@/openapi/model/cart_dto';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import type { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsRequested } from '@/core/bloc/cart/details/event';
import { CartUpdateAddressBloc } from '@/core/bloc/cart/update_address/bloc';
import { CartUpdateAddressRequested } from '@/core/bloc/cart/update_address/event';
import {
  CartUpdateAddressErrorState,
  CartUpdateAddressLoadingState,
  CartUpdateAddressSuccessState,
} from '@/core/bloc/cart/update_address/state';
import { UserPhoneNumberGetBloc } from '@/core/bloc/user_phone_number/get/bloc';
import {
  UserPhoneNumberGetLoadingState,
  UserPhoneNumberGetSuccessState,
} from '@/core/bloc/user_phone_number/get/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressLoading, CurrentAddressSet } from '@/core/bloc/user_address/set_current/state';
import { CurrentBillingAddressBloc } from '@/core/bloc/user_address/set_current_billing/bloc';
import {
  CurrentBillingAddressLoading,
  CurrentBillingAddressSet,
} from '@/core/bloc/user_address/set_current_billing/state';
import { phonePrefix } from '@/core/helpers/checkout_address';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import {
  showAddressBillingBottomSheet,
  showDeliveryListBottomSheet,
  showNoDeliveryForAddressDialog,
} from '@/ui/address/routes';
import { CheckoutSpinner, PhoneDetails, PhoneMissingRow } from '@/ui/checkout/shared/checkout_sections';
import { TappableBlock } from '@/ui/checkout/shared/expansion_tile';
import { addressNameText } from '@/ui/address/shared/address_name';

/** The lines of an address under a block's title. */
export function AddressLines({
  address,
  profile,
}: {
  /**
   * The organisation fields, street and number may be missing or empty and are then left out.
   */
  readonly address: CustomerAddressDto;
  /**
   * Undefined until the phone holder has a success state; the address is then drawn without a
   * person's name.
   */
  readonly profile: CustomerProfileDto | undefined;
}) {
  const { t } = useTranslation();
  // The push order is the display order: organisation, tax id, person, street, then zip code and
  // city. The lines have no ids and are rebuilt on each render, so the index serves as their key.
  const lines: string[] = [];
  if (address.organizationName) lines.push(address.organizationName);
  if (address.organizationTaxId) lines.push(address.organizationTaxId);
  if (profile) lines.push(`${profile.firstName} ${profile.lastName}`);
  // Filtering before joining avoids stray spaces: a street 'Hauptstr.' without a number gives
  // 'Hauptstr.', and with both parts missing the result is '', which the next line skips.
  const street = [address.streetName, address.streetNumber].filter(Boolean).join(' ');
  if (street) lines.push(street);
  // Added without a check, so this line is present for every address.
  lines.push(`${address.zipCode} ${address.city}`);
  return (
    <>
      {address.addressName !== '' && (
        <strong className="checkout-block__line">{addressNameText(address.addressName, t)}</strong>
      )}
      {lines.map((line, i) => (
        <span key={i} className="checkout-block__line">
          {line}
        </span>
      ))}
    </>
  );
}

/** The profile the phone holder last brought, for the name in the address lines. */
export function useCheckoutProfile(): CustomerProfileDto | undefined {
  // The holder serves the phone number as well, so the name leaves the address lines while the
  // number is loading again and returns with the next success.
  const state = useBlocState(useBloc(UserPhoneNumberGetBloc));
  return state instanceof UserPhoneNumberGetSuccessState ? state.profile : undefined;
}

/**
 * Besides drawing the address, this block keeps the cart in step with it: a newly set address is
 * sent to the cart, a success reloads the cart's details, and a refusal opens a dialog. It has to
 * be mounted for that chain to run.
 */
export function DeliveryAddressBlock({ cart }: { readonly cart: CartDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const cartAddress = useBloc(CartUpdateAddressBloc);
  const cartDetails = useBloc(CartDetailsBloc);
  const current = useBloc(CurrentAddressBloc);
  const cartAddressState = useBlocState(cartAddress);
  const currentState = useBlocState(current);
  const profile = useCheckoutProfile();

  // One block handles each outcome of the cart's address change (the billing block does not).
  useBlocListener(cartAddress, (state) => {
    if (state instanceof CartUpdateAddressErrorState) {
      // A refusal that arrives while another route lies over the checkout opens no dialog, so it
      // does not appear on top of a screen it does not concern.
      if (route.isCurrent) void showNoDeliveryForAddressDialog(navigator);
    } else if (state instanceof CartUpdateAddressSuccessState) {
      // The details are asked for by store id, not by cart id, and replace what was loaded for the
      // old address.
      cartDetails.add(new CartDetailsRequested(cart.store.id));
    }
  });
  useBlocListener(current, (state) => {
    // Covers addresses set while the block is mounted; the effect below covers one that was set
    // before. Loading and other states send nothing.
    if (state instanceof CurrentAddressSet)
      cartAddress.add(new CartUpdateAddressRequested(cart.id, state.address));
  });
  // The address chosen before the checkout opened (on the home, or kept from an earlier visit) is
  // asked about too: whether the store delivers there is known before paying.
  const checkedCart = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Skips a cart already asked about, and a checkout without an address. In the second case the
    // ref stays unset, and the listener above sends the request once an address is chosen.
    if (checkedCart.current === cart.id || !(current.state instanceof CurrentAddressSet)) return;
    // Noted before the request goes out, so another run of the effect for the same cart, say
    // 'cart-1' again, does not ask twice. A different cart id passes the check and is asked about
    // anew.
    checkedCart.current = cart.id;
    cartAddress.add(new CartUpdateAddressRequested(cart.id, current.state.address));
  }, [cart.id, cartAddress, current]);

  // This return must stay below the hooks, which React needs in the same order on every render.
  // The listeners keep working while the spinner shows, because the block itself stays mounted.
  if (cartAddressState instanceof CartUpdateAddressLoadingState) return <CheckoutSpinner />;
  return (
    <TappableBlock onTap={() => void showDeliveryListBottomSheet(navigator)}>
      <span className="checkout-block__title">{t('checkout.delivery_address')}</span>
      {currentState instanceof CurrentAddressLoading && (
        <LoadingIndicator color={Colors.brandGreen} width={20} height={20} />
      )}
      {currentState instanceof CurrentAddressSet ? (
        <AddressLines address={currentState.address} profile={profile} />
      ) : (
        !(currentState instanceof CurrentAddressLoading) && (
          <span className="checkout-block__line checkout-block__red">
            {t('checkout.select_delivery_address')}
          </span>
        )
      )}
    </TappableBlock>
  );
}

/**
 * Only reads the holders and starts no request. Without a billing address just the title is shown,
 * with no red prompt as in the delivery block, since a checkout can be sent without one.
 */
export function BillingAddressBlock() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cartAddressState = useBlocState(useBloc(CartUpdateAddressBloc));
  const billingState = useBlocState(useBloc(CurrentBillingAddressBloc));
  const profile = useCheckoutProfile();

  // Follows the cart's address update, not the billing address, so both address blocks turn into
  // spinners together.
  if (cartAddressState instanceof CartUpdateAddressLoadingState) return <CheckoutSpinner />;
  return (
    <TappableBlock onTap={() => void showAddressBillingBottomSheet(navigator)}>
      <span className="checkout-block__title">{t('checkout.billing_address')}</span>
      {billingState instanceof CurrentBillingAddressLoading && (
        <LoadingIndicator color={Colors.brandGreen} width={20} height={20} />
      )}
      {billingState instanceof CurrentBillingAddressSet && (
        <AddressLines address={billingState.address} profile={profile} />
      )}
    </TappableBlock>
  );
}

export interface PhoneFields {
  /**
   * Never empty in a value built by phoneFieldsOf, which gives undefined instead.
   */
  readonly phoneNumber: string;
  /**
   * Already passed through phonePrefix: the profile's '49' is held here as '+49'.
   */
  readonly phoneCountryCode: string;
}

/** The phone number the checkout sends: that of the last answer that carried one. */
export function phoneFieldsOf(
  profile: CustomerProfileDto,
  phoneNumber: string | undefined,
): PhoneFields | undefined {
  // Catches the empty string as well as undefined, so callers have one value to test for a missing
  // number.
  if (!phoneNumber) return undefined;
  // The number comes from the holder's state but the country code from the profile, so both have
  // to be taken from the same success state.
  return { phoneNumber, phoneCountryCode: phonePrefix(profile.phoneCountryCode ?? '') };
}

/**
 * Tells three cases apart: a spinner while loading, a row asking for a number when the answer
 * carried none, and the number itself, which can be tapped to edit.
 */
export function PhoneBlock({
  onInsert,
  onEdit,
}: {
  readonly onInsert: () => void;
  readonly onEdit: () => void;
}) {
  const { t } = useTranslation();
  const state = useBlocState(useBloc(UserPhoneNumberGetBloc));
  if (state instanceof UserPhoneNumberGetLoadingState) return <CheckoutSpinner />;
  // Before the first request and after a failed one nothing is drawn, since it is not known
  // whether a number exists.
  if (!(state instanceof UserPhoneNumberGetSuccessState)) return null;
  const fields = phoneFieldsOf(state.profile, state.phoneNumber);
  if (!fields) {
    return <PhoneMissingRow onInsert={onInsert} />;
  }
  return (
    <TappableBlock onTap={onEdit}>
      <span className="checkout-block__title">{t('checkout.phone_number')}</span>
      <PhoneDetails prefix={fields.phoneCountryCode} number={fields.phoneNumber} />
    </TappableBlock>
  );
}
