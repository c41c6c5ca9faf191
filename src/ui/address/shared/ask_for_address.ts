// What an action that needs a delivery address does when none is chosen: it asks for one with the
// session's address sheet, instead of reporting the refusal.
import { useCallback } from 'react';
import { useProvidedBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { Authenticated, AuthenticatedGuest } from '@/core/bloc/authentication/state';
import { askForDeliveryAddress } from '@/ui/address/routes';

/** Opens the guest's or the customer's address sheet; nothing while the session is not there yet. */
export function useAskForDeliveryAddress(): () => void {
  const navigator = useNavigator();
  const session = useProvidedBloc(AuthenticationBloc);
  return useCallback(() => {
    const state = session?.state;
    if (state instanceof Authenticated) void askForDeliveryAddress(navigator, false);
    else if (state instanceof AuthenticatedGuest) void askForDeliveryAddress(navigator, true);
  }, [navigator, session]);
}
