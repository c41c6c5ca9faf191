// The three address picker sheets: the home screen's delivery address, and at checkout the delivery
// and the billing address. Each asks for its list when it opens and follows the list holder.
import { useEffect, type ReactElement } from 'react';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import type { Navigator } from '@/platform/navigation/navigator';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import {
  CurrentAddressInitial,
  CurrentAddressLoading,
  CurrentAddressSet,
} from '@/core/bloc/user_address/set_current/state';
import { UserAddressListBloc } from '@/core/bloc/user_address/list/bloc';
import {
  UserAddressListDeliveryRequested,
  UserAddressListRequested,
} from '@/core/bloc/user_address/list/event';
import {
  UserAddressListDeliveryErrorState,
  UserAddressListDeliveryLoadingState,
  UserAddressListDeliverySuccessState,
  UserAddressListErrorState,
  UserAddressListLoadingState,
  UserAddressListSuccessState,
} from '@/core/bloc/user_address/list/state';
import { Colors } from '@/theme/palette';
import { BottomSheetContainer } from '@/ui/components/sheets/bottom_sheet';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { AddNewAddressButton } from '@/ui/address/components/add_new_address_button';
import { AddressRoutes } from '@/ui/address/routes';
import { AddressList, AddressListSkeleton, ErrorAddresses, SheetHeading } from './address_list_bottom_sheet';

type Kind = 'home' | 'delivery' | 'billing';

interface ListStates {
  loading: typeof UserAddressListLoadingState | typeof UserAddressListDeliveryLoadingState;
  success: typeof UserAddressListSuccessState | typeof UserAddressListDeliverySuccessState;
  error: typeof UserAddressListErrorState | typeof UserAddressListDeliveryErrorState;
}

const deliveryOnly: ListStates = {
  loading: UserAddressListDeliveryLoadingState,
  success: UserAddressListDeliverySuccessState,
  error: UserAddressListDeliveryErrorState,
};
const everyAddress: ListStates = {
  loading: UserAddressListLoadingState,
  success: UserAddressListSuccessState,
  error: UserAddressListErrorState,
};

function AddressListPart({ kind, current }: { kind: Kind; current: CustomerAddressDto | undefined }) {
  const listBloc = useBloc(UserAddressListBloc);
  const snackBar = useSnackBar();
  const states = kind === 'home' ? deliveryOnly : everyAddress;
  const type = kind === 'billing' ? AddressTypeEnum.BILLING : AddressTypeEnum.DELIVERY;

  useEffect(() => {
    // The billing sheet asks too: it needs the full list, which nothing else may have loaded yet.
    listBloc.add(kind === 'home' ? new UserAddressListDeliveryRequested() : new UserAddressListRequested());
  }, [listBloc, kind]);

  useBlocListener(listBloc, (state) => {
    if (state instanceof states.error) {
      snackBar.show('validation_message.message_error', SnackBarType.error, { subtitle: state.message });
    }
  });

  const state = useBlocState(listBloc);
  if (state instanceof states.loading) return <AddressListSkeleton />;
  if (state instanceof states.success)
    return <AddressList addresses={state.addresses} type={type} current={current} />;
  if (state instanceof states.error) return <ErrorAddresses />;
  return null;
}

function ListPart({ kind }: { kind: Kind }) {
  const state = useBlocState(useBloc(CurrentAddressBloc));
  const spinner = (
    <div className="address-sheet__spinner">
      <LoadingIndicator color={Colors.brandGreen} width={24} height={24} strokeWidth={3} />
    </div>
  );
  if (state instanceof CurrentAddressLoading) return spinner;
  // The billing sheet marks no row: the current delivery address is not the billing one.
  if (kind === 'billing') return <AddressListPart kind={kind} current={undefined} />;
  if (state instanceof CurrentAddressSet) return <AddressListPart kind={kind} current={state.address} />;
  if (state instanceof CurrentAddressInitial) return <AddressListPart kind={kind} current={undefined} />;
  return null;
}

/** The delivery addresses of the home screen, with the entry to add one. */
export function HomeAddressListBottomSheet() {
  return (
    <SheetHeading>
      <AddNewAddressButton />
      <ListPart kind="home" />
    </SheetHeading>
  );
}

// The checkout's sheets offer the entry too: a new customer has nothing to choose from yet, and
// the address made there returns to the checkout.

/** Every saved address, at checkout, with the entry to add one; a tapped one becomes the delivery address. */
export function DeliveryListBottomSheet() {
  return (
    <SheetHeading>
      <AddNewAddressButton />
      <ListPart kind="delivery" />
    </SheetHeading>
  );
}

/** Every saved address, at checkout, with the entry to add one; a tapped one becomes the billing address. */
export function AddressBillingBottomSheet() {
  return (
    <SheetHeading>
      <AddNewAddressButton />
      <ListPart kind="billing" />
    </SheetHeading>
  );
}

function openSheet(navigator: Navigator, title: string, sheet: ReactElement): Promise<unknown> {
  return navigator.push(AddressRoutes.pickerSheet, <BottomSheetContainer title={title} child={sheet} />, {
    kind: 'sheet',
  });
}

/** The home sheet in the plain frame, as the no-delivery dialog opens it. */
export function showHomeAddressListSheet(navigator: Navigator): Promise<unknown> {
  return openSheet(navigator, 'checkout.select_address', <HomeAddressListBottomSheet />);
}

export function showDeliveryListBottomSheet(navigator: Navigator): Promise<unknown> {
  return openSheet(navigator, 'checkout.select_address', <DeliveryListBottomSheet />);
}

export function showAddressBillingBottomSheet(navigator: Navigator): Promise<unknown> {
  return openSheet(navigator, 'checkout.select_billing_address', <AddressBillingBottomSheet />);
}
