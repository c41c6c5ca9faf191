// When another account takes over (a sign-in, sign-up, sign-out or new guest), the holders of the
// old one are reset to their initial states; each screen asks again for what it shows, with the
// new account's token. A covered screen asks once it is on top again, so that covered screens of
// different stores do not take the one store cart away from each other.
import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useProvidedBloc } from '@/platform/bloc/provider';
import { useRouteHandle } from '@/platform/navigation/route_context';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { isSignedIn } from '@/core/bloc/authentication/state';

/**
 * The account of the session on screen (see `AuthenticationBloc.account`); undefined while there
 * is none, and for a screen shown without the session (a component test of its own).
 */
export function useSessionAccount(): number | undefined {
  const session = useProvidedBloc(AuthenticationBloc);
  const subscribe = useCallback(
    (onChange: () => void) => session?.subscribe(onChange) ?? (() => {}),
    [session],
  );
  const account = () => {
    return isSignedIn(session?.state) ? session?.account : undefined;
  };
  return useSyncExternalStore(subscribe, account, account);
}

/**
 * Runs `ask` whenever the session belongs to another account than when the screen opened or last
 * asked; never for the first session it sees, which it asked for on opening.
 */
export function useAccountReload(ask: () => void): void {
  const account = useSessionAccount();
  const route = useRouteHandle();
  const askedFor = useRef(account);
  const latest = useRef(ask);
  useLayoutEffect(() => {
    latest.current = ask;
  });
  useEffect(() => {
    const askOnTop = () => {
      if (account === undefined || account === askedFor.current || !route.isCurrent()) return;
      const before = askedFor.current;
      askedFor.current = account;
      // The first session the screen sees is the one it asked for on opening.
      if (before !== undefined) latest.current();
    };
    askOnTop();
    return route.subscribe(askOnTop);
  }, [account, route]);
}
