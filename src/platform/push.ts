// Push messages. On Android and iOS @capacitor/push-notifications: the device token, messages that
// arrive while the client is in front, messages that arrive while it is in the background (the
// plugin can only hand those over once the web view runs again) and taps on a shown message. A
// browser build has no push service: no token, and nothing ever arrives.
import { Capacitor } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { appLifecycle } from '@/platform/app_lifecycle';
import { getIt, ServiceToken } from '@/platform/locator';
import { logger } from '@/platform/logger';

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

export class CapacitorPushMessaging implements PushMessaging {
  #started: Promise<void> | undefined;
  #token: string | undefined;
  #tokenWaiters: ((token: string | undefined) => void)[] = [];
  #registered = false;
  readonly #foreground = new Set<MessageListener>();
  readonly #opened = new Set<MessageListener>();
  #background: MessageListener | undefined;

  init(): Promise<void> {
    this.#started ??= this.#start();
    return this.#started;
  }

  async #start(): Promise<void> {
    await PushNotifications.addListener('registration', ({ value }) => {
      this.#token = value;
      this.#settleToken(value);
    });
    await PushNotifications.addListener('registrationError', ({ error }) => {
      log.error('Push registration failed:', error);
      this.#settleToken(undefined);
    });
    await PushNotifications.addListener('pushNotificationReceived', (notification) => {
      const message = fromPluginMessage(notification);
      if (appLifecycle.state === 'resumed') this.#foreground.forEach((listener) => listener(message));
      else this.#background?.(message);
    });
    await PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
      const message = fromPluginMessage(notification);
      this.#opened.forEach((listener) => listener(message));
    });
    // The client asks for no permission itself; it registers where the platform already allows it.
    const { receive } = await PushNotifications.checkPermissions();
    if (receive === 'granted') {
      this.#registered = true;
      await PushNotifications.register();
    }
  }

  #settleToken(token: string | undefined): void {
    const waiters = this.#tokenWaiters;
    this.#tokenWaiters = [];
    waiters.forEach((resolve) => resolve(token));
  }

  async getToken(): Promise<string | undefined> {
    await this.init();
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
