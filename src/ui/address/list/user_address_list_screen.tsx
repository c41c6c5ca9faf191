// The customer's saved addresses, delivery and billing together, in the order the server sends.
import { IonContent, IonPage, IonSkeletonText } from '@ionic/react';
import { Fragment, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { UserAddressDeleteBloc } from '@/core/bloc/user_address/delete/bloc';
import {
  UserAddressDeleteErrorState,
  UserAddressDeleteLoadingState,
  UserAddressDeleteSuccessState,
} from '@/core/bloc/user_address/delete/state';
import { UserAddressListBloc } from '@/core/bloc/user_address/list/bloc';
import { UserAddressListRequested } from '@/core/bloc/user_address/list/event';
import {
  UserAddressListErrorState,
  UserAddressListLoadingState,
  UserAddressListSuccessState,
} from '@/core/bloc/user_address/list/state';
import { unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { UserAddressUpdateBloc } from '@/core/bloc/user_address/update/bloc';
import { UserAddressUpdateSuccessState } from '@/core/bloc/user_address/update/state';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { AddNewAddressButton } from '@/ui/address/components/add_new_address_button';
import { useMyRequest } from '@/ui/components/request/my_request';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { AddressPaymentCard } from './address_payment_card';
import './user_address_list_screen.css';

/**
 * Stands in for the add button and four cards while the list loads. The bars share one height and
 * differ in width, so `bar` takes the width alone.
 */
function Placeholders() {
  const bar = (width: string) => <IonSkeletonText animated style={{ width, height: 12, borderRadius: 6 }} />;
  return (
    <div className="address-list__placeholders" aria-busy="true" data-testid="address-list-placeholders">
      <div className="address-list__placeholder address-list__placeholder--add">{bar('45%')}</div>
      {[0, 1, 2, 3].map((index) => (
        <div key={index} className="address-list__placeholder">
          <IonSkeletonText animated style={{ width: 44, height: 44, borderRadius: 12 }} />
          <div className="address-list__placeholder-bars">
            {bar('55%')}
            {bar('30%')}
            {bar('75%')}
          </div>
          {bar('8px')}
        </div>
      ))}
    </div>
  );
}

/**
 * What a failed list says beside its own message: the back end's words to the customer (a refusal)
 * or the client's offline text; nothing for a server error, whose text ("Internal server error")
 * is not meant for the customer.
 */
function failureDetail(state: UserAddressListErrorState): string | undefined {
  // The undefined check comes first because a request without any answer has no status; it goes on
  // to the message checks below. 499 still passes, 500 does not.
  if (state.status !== undefined && state.status >= 500) return undefined;
  // The unknown-error text says no more than the screen's own message, so it is dropped like a
  // missing or empty one.
  if (state.message === undefined || state.message === '' || state.message === unknownErrorMessage)
    return undefined;
  // Status 403 with "Nicht erlaubt" ends here, as does the offline text without a status. Both
  // callers must handle undefined: the snack bar falls back to the screen's message, the retry
  // body shows its title alone.
  return state.message;
}

export function UserAddressListScreen() {
  const { t } = useTranslation();
  const snackBar = useSnackBar();
  const listBloc = useBloc(UserAddressListBloc);
  const deleteBloc = useBloc(UserAddressDeleteBloc);
  const updateBloc = useBloc(UserAddressUpdateBloc);
  // Shared by the pull, the retry button and the return of the connection, so all three reload in
  // the same way.
  const onRefresh = () => listBloc.add(new UserAddressListRequested());
  useBaseScreen({ onConnectivityChange: onRefresh });

  // Depends on the bloc alone: a new render with the same bloc does not ask again, and the states
  // that come back cannot set off a loop of requests.
  useEffect(() => {
    listBloc.add(new UserAddressListRequested());
  }, [listBloc]);

  const state = useBlocState(listBloc);
  // The message belongs in a listener and not in the render, where each new render in the error
  // state would show it again.
  useBlocListener(listBloc, (next) => {
    if (next instanceof UserAddressListErrorState)
      snackBar.show('general.error', SnackBarType.error, {
        subtitle: failureDetail(next) ?? t('user_address.unable_to_get_user_address'),
      });
  });
  // Started by a card's sheet or by the address form, each above the list as it closes.
  const deleting = useMyRequest(deleteBloc, {
    loading: UserAddressDeleteLoadingState,
    success: UserAddressDeleteSuccessState,
    error: UserAddressDeleteErrorState,
    // Runs for a delete started through this request. A success state from a delete begun
    // elsewhere brings no message.
    onSuccess: () => snackBar.show('user_address.address_delete_success', SnackBarType.info),
    startsWhileCovered: true,
  });

  // Every saved change while the list is in the stack, also one saved in the form above it.
  useBlocListener(updateBloc, (next) => {
    // Loading and error states of an update pass without a word from the list.
    if (next instanceof UserAddressUpdateSuccessState) {
      snackBar.show('user_address.default_address_set', SnackBarType.info);
    }
  });

  // Picks one layout for each state. The checks by class also narrow the type, so
  // `state.addresses` can be read only after the success check.
  const body = () => {
    if (state instanceof UserAddressListLoadingState) return <Placeholders />;
    if (state instanceof UserAddressListErrorState) {
      return (
        <RetryBody
          title={t('user_address.unable_to_get_user_address')}
          message={failureDetail(state)}
          onRetry={onRefresh}
        />
      );
    }
    // Covers the state before the first request is under way: the content stays blank under the
    // title bar.
    if (!(state instanceof UserAddressListSuccessState)) return null;
    // Returns before the refresher is reached, so an empty list cannot be pulled to reload.
    if (state.addresses.length === 0) {
      return (
        <div className="address-list__empty">
          <AddNewAddressButton />
          <p className="address-list__message">{t('user_address.you_dont_have_any_address')}</p>
        </div>
      );
    }
    // A divider goes before each card but the first, so three addresses get two lines. The address
    // id is the key, which ties each card and its swipe state to its address when the list
    // changes; ids must be unique.
    return (
      <>
        <PullToRefresh reload={onRefresh} />
        <div className="address-list__list">
          <AddNewAddressButton />
          {state.addresses.map((address, index) => (
            <Fragment key={address.id}>
              {index > 0 && <hr className="address-list__divider" />}
              <AddressPaymentCard address={address} deleting={deleting} />
            </Fragment>
          ))}
        </div>
      </>
    );
  };

  // The title bar sits outside `body`, so it stays in place through loading, failure and success.
  return (
    <IonPage className="address-list">
      <TitleBar className="address-list__bar" title={t('user_address.addresses')} />
      <IonContent className="address-list__content">{body()}</IonContent>
    </IonPage>
  );
}
