// A screen's own request through a holder: the time-limited loading overlay while it runs, the
// error snack bar with the holder's message, and the screen's reaction to success. Holders are
// shared, so the screen reacts only to the request it started itself, and starts one only while
// it is the top route.
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { Bloc } from '@/platform/bloc/bloc';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useRouteHandle } from '@/platform/navigation/route_context';
import { useRequestOverlay } from './request_overlay';
import { SnackBarType, useSnackBar, type TellavoSnackBar } from '../text/snack_bar';

type StateClass<T> = abstract new (...args: any[]) => T;

export interface MyRequestStates<S, OK extends S, E extends S, A> {
  readonly loading: StateClass<S>;
  readonly success: StateClass<OK>;
  readonly error: StateClass<E>;
  readonly onSuccess?: (state: OK, asked: A) => void;
  /**
   * Shows the error; by default a snack bar "general.error" with the state's `message` below it.
   * `'title'` shows the message as the snack bar's title instead.
   */
  readonly onError?: 'title' | ((state: E, asked: A, snackBar: TellavoSnackBar) => void);
  /** Which states can be this screen's at all (a shared holder's states of another cart are not). */
  readonly concerns?: (state: S) => boolean;
  /** A screen above acts for this one (a confirmation that saves this form): start while covered too. */
  readonly startsWhileCovered?: boolean;
  /**
   * The success only has another holder read the result (a saved change that has the settings read
   * again): the request runs on, its overlay up, until the screen calls `finish()`.
   */
  readonly finishedByScreen?: boolean;
}

export interface MyRequest<A = void> {
  /** Marks the request as this screen's, then sends it (`send` adds the holder's event). */
  start(asked: A, send: () => void): void;
  /** Whether this screen's request is on its way. */
  isRunning(): boolean;
  /**
   * Ends this screen's request where another holder brings its answer (`finishedByScreen`): the
   * overlay comes down. False when none was running.
   */
  finish(): boolean;
}

function messageOf(state: unknown): string | undefined {
  const message = (state as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

export function useMyRequest<S, OK extends S, E extends S, A = void>(
  bloc: Bloc<any, S>,
  states: MyRequestStates<S, OK, E, A>,
): MyRequest<A> {
  const route = useRouteHandle();
  const overlay = useRequestOverlay();
  const snackBar = useSnackBar();
  const asked = useRef<{ value: A; succeeded?: boolean } | undefined>(undefined);
  const latest = useRef({ states });
  useLayoutEffect(() => {
    latest.current = { states };
  });

  useBlocListener(bloc, (state) => {
    const mine = asked.current;
    // After its success the holder's further states belong to later requests, not to this one.
    if (!mine || mine.succeeded) return;
    const { loading, success, error, onSuccess, onError, finishedByScreen, concerns } = latest.current.states;
    if (concerns && !concerns(state)) return;
    if (state instanceof loading) {
      overlay.show();
    } else if (state instanceof error) {
      asked.current = undefined;
      overlay.hide();
      if (typeof onError === 'function') onError(state, mine.value, snackBar);
      else if (onError === 'title') snackBar.show(messageOf(state) ?? 'general.error', SnackBarType.error);
      else snackBar.show('general.error', SnackBarType.error, { subtitle: messageOf(state) });
    } else if (state instanceof success) {
      if (finishedByScreen) mine.succeeded = true;
      else {
        asked.current = undefined;
        overlay.hide();
      }
      onSuccess?.(state, mine.value);
    }
  });

  const start = useCallback(
    (value: A, send: () => void) => {
      const { states: current } = latest.current;
      if (!route.isCurrent() && !current.startsWhileCovered) return;
      asked.current = { value };
      send();
    },
    [route],
  );
  const isRunning = useCallback(() => asked.current !== undefined, []);
  const finish = useCallback(() => {
    if (!asked.current) return false;
    asked.current = undefined;
    overlay.hide();
    return true;
  }, [overlay]);
  return { start, isRunning, finish };
}
