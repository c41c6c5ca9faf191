// What most screens share: they follow the device's network connection, show an offline banner
// where their layout puts it, and load their data again when the device comes back online through
// mobile data or Wi-Fi.
import { CapacitorException } from '@capacitor/core';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { connectivity, type ConnectionType, type ConnectivityResult } from '@/platform/connectivity';
import { logger } from '@/platform/logger';
import './base_screen_network_change.css';

const log = logger('ui/components/request/base_screen_network_change', { timestamps: true });

export interface BaseScreenOptions {
  /** Called when the device is back online through mobile data or Wi-Fi; typically reloads. */
  onConnectivityChange?: () => void;
}

export interface BaseScreen {
  isOnline: boolean;
  /** The last connection result applied; undefined before the first. */
  connectionStatus: ConnectionType | undefined;
  /** The offline banner: nothing while online. */
  buildConnectionListener: () => ReactNode;
}

/** A failed check that means no network at all (a socket could not be opened). */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

/** The connection handling of a screen; call once per screen and place `buildConnectionListener()`. */
export function useBaseScreen(options: BaseScreenOptions = {}): BaseScreen {
  const [state, setState] = useState<{ isOnline: boolean; connectionStatus: ConnectionType | undefined }>({
    isOnline: true,
    connectionStatus: undefined,
  });
  const online = useRef(true);
  const hook = useRef(options.onConnectivityChange);
  useLayoutEffect(() => {
    hook.current = options.onConnectivityChange;
  });

  useEffect(() => {
    let open = true;
    const service = connectivity();

    const updateConnectionStatus = (result: ConnectivityResult | undefined) => {
      if (!open) return;
      const type = result?.type;
      let changed = false;
      if (type === 'none') {
        online.current = false;
        changed = true;
        log.info('Back Offline');
      } else if ((type === 'mobile' || type === 'wifi') && !online.current) {
        online.current = true;
        changed = true;
        hook.current?.();
        log.info('Back Online');
      }
      if (changed) log.debug(`Status: ${online.current}`);
      setState({ isOnline: online.current, connectionStatus: type });
    };

    const initConnectivity = async () => {
      let result: ConnectivityResult | undefined;
      try {
        result = await service.check();
      } catch (error) {
        if (error instanceof CapacitorException) return;
        if (!(error instanceof SocketError)) throw error;
        online.current = false;
        result = undefined;
      }
      if (!open) return;
      log.info('InitConnectivity');
      log.debug(`Result: ${result?.type}`);
      updateConnectionStatus(result);
    };

    // Any failure other than the two above is not ours to handle: it stays an unhandled rejection.
    void initConnectivity();
    const unsubscribe = service.onChange(updateConnectionStatus);
    return () => {
      open = false;
      unsubscribe();
    };
  }, []);

  const { t } = useTranslation();
  const buildConnectionListener = useCallback(
    () =>
      state.isOnline ? null : (
        <div className="offline-banner" role="alert">
          <span className="offline-banner__text">{t('user.base_screen_offline_message')}</span>
        </div>
      ),
    [state.isOnline, t],
  );

  return { ...state, buildConnectionListener };
}
