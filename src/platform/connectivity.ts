// The device's network connection: a one-shot check and a subscription to changes.
import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { getIt, ServiceToken } from '@/platform/locator';

/** What screens tell apart; every kind other than "none" counts as online. */
export type ConnectionType = 'wifi' | 'mobile' | 'none' | 'other';

export interface ConnectivityResult {
  type: ConnectionType;
  online: boolean;
}

export interface Connectivity {
  check(): Promise<ConnectivityResult>;
  /** Calls the listener with every change from now on; returns the unsubscribe. */
  onChange(listener: (result: ConnectivityResult) => void): () => void;
}

export function result(type: ConnectionType): ConnectivityResult {
  return { type, online: type !== 'none' };
}

/** The plugin's status in the client's terms. */
export function fromStatus(status: ConnectionStatus, web: boolean): ConnectivityResult {
  if (!status.connected || status.connectionType === 'none') return result('none');
  if (status.connectionType === 'wifi') return result('wifi');
  if (status.connectionType === 'cellular') return result('mobile');
  // Browsers without the Network Information API only know that they are online; like the
  // connectivity layers of other toolkits, the web then reports Wi-Fi so that reconnecting counts.
  return result(web ? 'wifi' : 'other');
}

/** @capacitor/network on every platform (its web layer follows navigator.onLine and its events). */
export class NetworkConnectivity implements Connectivity {
  readonly #web = !Capacitor.isNativePlatform();

  async check(): Promise<ConnectivityResult> {
    return fromStatus(await Network.getStatus(), this.#web);
  }

  onChange(listener: (result: ConnectivityResult) => void): () => void {
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    // The plugin removes listeners asynchronously; nothing may arrive after the unsubscribe.
    void Network.addListener('networkStatusChange', (status) => {
      if (!removed) listener(fromStatus(status, this.#web));
    }).then((handle) => {
      remove = () => handle.remove();
      if (removed) void remove();
    });
    return () => {
      removed = true;
      void remove?.();
    };
  }
}

/** For tests: `check` answers `current`; `change` sets it and tells the listeners. */
export class FakeConnectivity implements Connectivity {
  readonly #listeners = new Set<(result: ConnectivityResult) => void>();
  current: ConnectivityResult;
  failure: Error | undefined;

  constructor(type: ConnectionType = 'wifi') {
    this.current = result(type);
  }
  async check(): Promise<ConnectivityResult> {
    if (this.failure) throw this.failure;
    return this.current;
  }
  onChange(listener: (result: ConnectivityResult) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  change(type: ConnectionType): void {
    this.current = result(type);
    for (const listener of [...this.#listeners]) listener(this.current);
  }
  get listenerCount(): number {
    return this.#listeners.size;
  }
}

export const ConnectivityService = new ServiceToken<Connectivity>('Connectivity');

/** The one connectivity service of the client (registered on first use unless a test did). */
export function connectivity(): Connectivity {
  if (!getIt.isRegistered(ConnectivityService)) {
    getIt.registerLazySingleton(ConnectivityService, () => new NetworkConnectivity());
  }
  return getIt.get(ConnectivityService);
}
