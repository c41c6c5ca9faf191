// Whether the client is in the foreground: resumed, inactive, paused or detached. Android and iOS
// report through Capacitor's App plugin; on the web its layer follows the page's visibility, and
// leaving the page (pagehide) detaches the client.
import { App } from '@capacitor/app';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';
type Listener = (state: AppLifecycleState) => void;

export class AppLifecycle {
  #state: AppLifecycleState =
    typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'paused' : 'resumed';
  readonly #listeners = new Set<Listener>();
  #stop: (() => void) | undefined;

  get state(): AppLifecycleState {
    return this.#state;
  }

  /** Every change from now on; the platform is listened to while anyone subscribes. */
  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    this.#stop ??= this.#listen();
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0) {
        this.#stop?.();
        this.#stop = undefined;
      }
    };
  }

  /** Applies one platform report; going to the background passes through inactive. */
  report(active: boolean): void {
    if (active) this.#set('resumed');
    else if (this.#state === 'resumed' || this.#state === 'inactive') {
      this.#set('inactive');
      this.#set('paused');
    }
  }

  detach(): void {
    this.#set('detached');
  }

  #set(state: AppLifecycleState): void {
    if (state === this.#state) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  #listen(): () => void {
    let stopped = false;
    let removePlugin: (() => Promise<void>) | undefined;
    void App.addListener('appStateChange', ({ isActive }) => {
      if (!stopped) this.report(isActive);
    }).then((handle) => {
      removePlugin = () => handle.remove();
      if (stopped) void removePlugin();
    });
    const onPageHide = () => this.detach();
    window.addEventListener('pagehide', onPageHide);
    return () => {
      stopped = true;
      void removePlugin?.();
      window.removeEventListener('pagehide', onPageHide);
    };
  }
}

/** The client's one lifecycle source. */
export const appLifecycle = new AppLifecycle();
