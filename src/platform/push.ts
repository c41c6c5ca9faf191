// Push messages. On Android and iOS @capacitor/push-notifications: the device token, messages that
// arrive while the client is in front, messages that arrive while it is in the background (the
// plugin can only hand those over once the web view runs again) and taps on a shown message. A
// browser build has no push service: no token, nothing ever arrives, and nothing is asked.
import { Capacitor, type PermissionState } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { appLifecycle } from '@/platform/app_lifecycle';
import { getIt, ServiceToken } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { preferences, type Preferences } from '@/platform/preferences';

const log = logger('platform/push');

/** The notification part of a message: what a person sees. */
export interface PushNotification {
  title?: string;
  body?: string;
}

export interface PushMessage {
  /** The data part; every value a text. */
  data: Record<string, string>;
  notification?: PushNotification;
}

type MessageListener = (message: PushMessage) => void;

export interface PushMessaging {
  /** Starts the platform's push service; later calls do nothing. */
  init(): Promise<void>;
  /** The device's push token; undefined where there is none (the web, no permission, no registration). */
  getToken(): Promise<string | undefined>;
  /** Messages that arrive while the client is in front. Returns the unsubscribe. */
  onMessage(listener: MessageListener): () => void;
  /** The person opened the client by tapping a push notification. Returns the unsubscribe. */
  onMessageOpenedApp(listener: MessageListener): () => void;
  /** The one handler of messages that arrive while the client is in the background. */
  setBackgroundHandler(handler: MessageListener): void;
}

function texts(value: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (value === null || typeof value !== 'object') return data;
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    if (entry !== undefined && entry !== null) data[key] = String(entry);
  }
  return data;
}

/** The plugin's message in the client's shape; a message without title and body has no notification part. */
export function fromPluginMessage(message: PushNotificationSchema): PushMessage {
  const notification =
    message.title !== undefined || message.body !== undefined
      ? { title: message.title, body: message.body }
      : undefined;
  return { data: texts(message.data), notification };
}

// How long sign-in and refresh wait for a token that the platform has not reported yet.
const tokenWait = 3000;

/** Preference: the person refused notifications when the client asked; it never asks again. */
export const PUSH_PERMISSION_REFUSED = 'PUSH_PERMISSION_REFUSED';

export interface PushPlatformListeners {
  registration(token: string): void;
  registrationError(error: string): void;
  received(message: PushNotificationSchema): void;
  opened(message: PushNotificationSchema): void;
}

/** The platform's push service as the client uses it: the plugin in the apps, a fake in tests. */
export interface PushPlatform {
  listen(listeners: PushPlatformListeners): Promise<void>;
  /** "prompt" and "prompt-with-rationale" while the person has not decided. */
  checkPermission(): Promise<PermissionState>;
  /** Shows the platform's question; answers the permission afterwards. */
  requestPermission(): Promise<PermissionState>;
  /** Asks the platform for a token, reported to `registration` or `registrationError`. */
  register(): Promise<void>;
}

export const capacitorPushPlatform: PushPlatform = {
  async listen(listeners) {
    await PushNotifications.addListener('registration', ({ value }) => listeners.registration(value));
    await PushNotifications.addListener('registrationError', ({ error }) =>
      listeners.registrationError(error),
    );
    await PushNotifications.addListener('pushNotificationReceived', (notification) =>
      listeners.received(notification),
    );
    await PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
      listeners.opened(notification),
    );
  },
  async checkPermission() {
    return (await PushNotifications.checkPermissions()).receive;
  },
  async requestPermission() {
    return (await PushNotifications.requestPermissions()).receive;
  },
  register: () => PushNotifications.register(),
};

function undecided(permission: PermissionState): boolean {
  return permission === 'prompt' || permission === 'prompt-with-rationale';
}

export class CapacitorPushMessaging implements PushMessaging {
  #started: Promise<void> | undefined;
  // Settles once the client registered, or decided not to.
  #registration: Promise<void> = Promise.resolve();
  #token: string | undefined;
  #tokenWaiters: ((token: string | undefined) => void)[] = [];
  #registered = false;
  readonly #foreground = new Set<MessageListener>();
  readonly #opened = new Set<MessageListener>();
  #background: MessageListener | undefined;

  readonly #platform: PushPlatform;
  readonly #prefs: () => Preferences;

  constructor(platform: PushPlatform = capacitorPushPlatform, prefs: () => Preferences = preferences) {
    this.#platform = platform;
    this.#prefs = prefs;
  }

  init(): Promise<void> {
    this.#started ??= this.#start();
    return this.#started;
  }

  async #start(): Promise<void> {
    await this.#platform.listen({
      registration: (value) => {
        this.#token = value;
        this.#settleToken(value);
      },
      registrationError: (error) => {
        log.error('Push registration failed:', error);
        this.#settleToken(undefined);
      },
      received: (notification) => {
        const message = fromPluginMessage(notification);
        if (appLifecycle.state === 'resumed') this.#foreground.forEach((listener) => listener(message));
        else this.#background?.(message);
      },
      opened: (notification) => {
        const message = fromPluginMessage(notification);
        this.#opened.forEach((listener) => listener(message));
      },
    });
    // Not awaited: start-up goes on while the platform's question is open; a token waits for it.
    this.#registration = this.#register().catch((error: unknown) => {
      log.error(`Push registration failed: ${String(error)}`);
    });
  }

  async #register(): Promise<void> {
    if (!(await this.#allowed())) return;
    this.#registered = true;
    await this.#platform.register();
  }

  /** Whether notifications are granted; asks the platform once while the person has not decided. */
  async #allowed(): Promise<boolean> {
    const permission = await this.#platform.checkPermission();
    if (permission === 'granted') return true;
    if (!undecided(permission)) return false;
    // Unreadable preferences count as a refusal: better no question than one at every start.
    const refused = await this.#prefs()
      .getBool(PUSH_PERMISSION_REFUSED)
      .catch(() => true);
    if (refused) return false;
    const answer = await this.#platform.requestPermission();
    if (answer === 'granted') return true;
    // Dismissing the question counts as a refusal too: Android would otherwise ask at every start.
    await this.#prefs()
      .setBool(PUSH_PERMISSION_REFUSED, true)
      .catch((error: unknown) => log.error(`Keeping the refusal failed: ${String(error)}`));
    return false;
  }

  #settleToken(token: string | undefined): void {
    const waiters = this.#tokenWaiters;
    this.#tokenWaiters = [];
    waiters.forEach((resolve) => resolve(token));
  }

  async getToken(): Promise<string | undefined> {
    await this.init();
    await this.#registration;
    if (this.#token !== undefined || !this.#registered) return this.#token;
    return new Promise((resolve) => {
      this.#tokenWaiters.push(resolve);
      setTimeout(() => resolve(this.#token), tokenWait);
    });
  }

  onMessage(listener: MessageListener): () => void {
    this.#foreground.add(listener);
    return () => this.#foreground.delete(listener);
  }

  onMessageOpenedApp(listener: MessageListener): () => void {
    this.#opened.add(listener);
    return () => this.#opened.delete(listener);
  }

  setBackgroundHandler(handler: MessageListener): void {
    this.#background = handler;
  }
}

export class WebPushMessaging implements PushMessaging {
  async init(): Promise<void> {}
  async getToken(): Promise<string | undefined> {
    return undefined;
  }
  onMessage(): () => void {
    return () => undefined;
  }
  onMessageOpenedApp(): () => void {
    return () => undefined;
  }
  setBackgroundHandler(): void {}
}

/**
 * For tests of `CapacitorPushMessaging`: `permission` is what the platform reports, `answer` what
 * the person answers its question; `register` reports `token` at once.
 */
export class FakePushPlatform implements PushPlatform {
  permission: PermissionState = 'prompt';
  answer: PermissionState = 'granted';
  token = 'device-token';
  requests = 0;
  registrations = 0;
  #listeners: PushPlatformListeners | undefined;

  async listen(listeners: PushPlatformListeners): Promise<void> {
    this.#listeners = listeners;
  }
  async checkPermission(): Promise<PermissionState> {
    return this.permission;
  }
  async requestPermission(): Promise<PermissionState> {
    this.requests++;
    this.permission = this.answer;
    return this.answer;
  }
  async register(): Promise<void> {
    this.registrations++;
    this.#listeners?.registration(this.token);
  }
}

/** For tests: `token` is what getToken answers; `receive`, `open` and `receiveInBackground` deliver. */
export class FakePushMessaging implements PushMessaging {
  token: string | undefined;
  initialised = false;
  readonly #foreground = new Set<MessageListener>();
  readonly #opened = new Set<MessageListener>();
  background: MessageListener | undefined;

  constructor(token?: string) {
    this.token = token;
  }
  async init(): Promise<void> {
    this.initialised = true;
  }
  async getToken(): Promise<string | undefined> {
    return this.token;
  }
  onMessage(listener: MessageListener): () => void {
    this.#foreground.add(listener);
    return () => this.#foreground.delete(listener);
  }
  onMessageOpenedApp(listener: MessageListener): () => void {
    this.#opened.add(listener);
    return () => this.#opened.delete(listener);
  }
  setBackgroundHandler(handler: MessageListener): void {
    this.background = handler;
  }
  receive(message: PushMessage): void {
    this.#foreground.forEach((listener) => listener(message));
  }
  open(message: PushMessage): void {
    this.#opened.forEach((listener) => listener(message));
  }
  receiveInBackground(message: PushMessage): void {
    this.background?.(message);
  }
}

export const PushMessagingService = new ServiceToken<PushMessaging>('PushMessaging');

export function pushMessaging(): PushMessaging {
  if (!getIt.isRegistered(PushMessagingService)) {
    getIt.registerLazySingleton(PushMessagingService, () =>
      Capacitor.isNativePlatform() ? new CapacitorPushMessaging() : new WebPushMessaging(),
    );
  }
  return getIt.get(PushMessagingService);
}
