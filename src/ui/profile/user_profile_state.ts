// What the account tab knows and asks: the session and the profile, the reload of a failed
// profile, the copy of the customer number, sign-out and the deletion sheet with its outcome.
import { createElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { clipboard } from '@/platform/clipboard';
import { tk } from '@/platform/i18n';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator, useRouteHandle } from '@/platform/navigation/route_context';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { SignedOut } from '@/core/bloc/authentication/event';
import { Authenticated, type AuthenticationState } from '@/core/bloc/authentication/state';
import { UserProfileDeleteBloc } from '@/core/bloc/user_profile/delete/bloc';
import {
  UserProfileDeleteErrorState,
  UserProfileDeleteSuccessState,
} from '@/core/bloc/user_profile/delete/state';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import { UserProfileGetRequested } from '@/core/bloc/user_profile/get/event';
import { UserProfileGetErrorState, type UserProfileGetState } from '@/core/bloc/user_profile/get/state';
import { useAskAgainWhenShown } from '@/ui/components/navigation/shown_again';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { BottomSheetContainer } from '@/ui/components/sheets/bottom_sheet';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { DeleteAccountBottomSheet } from './delete_account_bottom_sheet';

export interface UserProfileActions {
  /** Opens a page of the account, unless another page already covers the tab. */
  readonly openPage: (open: (navigator: Navigator) => unknown) => void;
  readonly copyCustomerNumber: (number: string) => Promise<void>;
  readonly signOut: () => void;
  readonly openDeleteSheet: () => void;
}

/**
 * Extends the actions, so a component that takes just UserProfileActions can be given this whole
 * object without depending on the session or profile states.
 */
export interface UserProfileState extends UserProfileActions {
  readonly sessionState: AuthenticationState;
  readonly profileState: UserProfileGetState;
  readonly signedIn: boolean;
  readonly reload: () => void;
  readonly buildConnectionListener: () => ReactNode;
}

/**
 * A change of the session or the profile state renders the caller again. The deletion bloc is
 * treated differently: its outcomes are handled in a listener here and its state is not returned.
 */
export function useUserProfileState(): UserProfileState {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRouteHandle();
  const snackBar = useSnackBar();
  const session = useBloc(AuthenticationBloc);
  const profiles = useBloc(UserProfileGetBloc);
  const deletion = useBloc(UserProfileDeleteBloc);
  const sessionState = useBlocState(session);
  const profileState = useBlocState(profiles);
  const signedIn = sessionState instanceof Authenticated;
  const reload = () => profiles.add(new UserProfileGetRequested());
  const { buildConnectionListener } = useBaseScreen({
    // A profile that failed while offline comes back with the network.
    onConnectivityChange: () => {
      // The profile state is read when the connectivity changes, not taken from the last render,
      // so a profile that has left the error state by then is not requested again.
      if (signedIn && profiles.state instanceof UserProfileGetErrorState) reload();
    },
  });

  // A second way back from a failed profile, which needs no network change. The condition is
  // worked out on each render, so it turns false as soon as the profile state is no longer an
  // error.
  useAskAgainWhenShown(signedIn && profileState instanceof UserProfileGetErrorState, reload);

  useBlocListener(deletion, (state) => {
    // A deletion's outcome can arrive after the session has changed, so the live session.state
    // decides here, not the render's signedIn. Without an Authenticated session there is no
    // message and the sheet is left alone.
    if (!(session.state instanceof Authenticated)) return;
    if (state instanceof UserProfileDeleteErrorState) {
      // A failure leaves the sheet open behind the bloc's message.
      snackBar.show(state.message, SnackBarType.error);
    } else if (state instanceof UserProfileDeleteSuccessState) {
      closeDeleteSheet(navigator);
      snackBar.show(tk('user.account_deleted'), SnackBarType.info);
    }
  });

  const openPage = (open: (navigator: Navigator) => unknown) => {
    // With two quick taps, the page opened by the first covers the tab, so the second finds the
    // route no longer current and opens nothing.
    if (route.isCurrent()) void open(navigator);
  };

  const copyCustomerNumber = async (number: string) => {
    // Awaited first, so the confirmation follows a finished copy. If copyText rejects, no snack
    // bar appears and the rejection reaches the caller.
    await clipboard().copyText(number);
    snackBar.show(
      `${t('user.userProfile_snackbar_copyClipboard_customerNumber')} ${number}`,
      SnackBarType.info,
    );
  };

  const openDeleteSheet = () => {
    void navigator.push(
      deleteSheetRouteName,
      createElement(BottomSheetContainer, {
        title: tk('user.delete_account'),
        child: createElement(DeleteAccountBottomSheet),
      }),
      { kind: 'sheet' },
    );
  };

  return {
    sessionState,
    profileState,
    signedIn,
    reload,
    buildConnectionListener,
    openPage,
    copyCustomerNumber,
    signOut: () => session.add(new SignedOut()),
    openDeleteSheet,
  };
}

/**
 * Used both to push the sheet and to find it again. With two different names a successful deletion
 * would leave the sheet open.
 */
const deleteSheetRouteName = 'deleteAccountSheet';

/** Closes the deletion sheet when it is still open. */
function closeDeleteSheet(navigator: Navigator): void {
  // The sheet may already be gone when the deletion succeeds. The early return then keeps the pop
  // below from removing some other page.
  const sheet = navigator.routes.find((route) => route.name === deleteSheetRouteName);
  if (!sheet) return;
  // Clears whatever lies above the sheet first. With home, sheet and page on the stack, this
  // leaves home and sheet, and the pop then leaves home.
  navigator.popUntil((route) => route.id === sheet.id);
  navigator.pop();
}
