// Notifications the client shows itself (@capacitor/local-notifications on Android and iOS). The web
// build never receives a push message to show, so its layer shows nothing.
import { Capacitor } from '@capacitor/core';
import { LocalNotifications as LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { getIt, ServiceToken } from '@/platform/locator';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  /** A drawable of the host application (Android). */
  smallIcon: string;
  /** "#RRGGBB" */
  iconColor: string;
}

export interface LocalNotifications {
  /** The icon that notifications without one of their own show (Android). */
  initialize(options: { defaultIcon: string }): Promise<void>;
  /** Shows at once; creates the notification's channel first when it does not exist. */
  show(notification: LocalNotification): Promise<void>;
}

export class CapacitorLocalNotifications implements LocalNotifications {
  #defaultIcon: string | undefined;
  readonly #channels = new Set<string>();

  async initialize(options: { defaultIcon: string }): Promise<void> {
    this.#defaultIcon = options.defaultIcon;
  }

  async show(notification: LocalNotification): Promise<void> {
    const { channel } = notification;
    if (Capacitor.getPlatform() === 'android' && !this.#channels.has(channel.id)) {
      const { channels } = await LocalNotificationsPlugin.listChannels();
      if (!channels.some((known) => known.id === channel.id)) {
        await LocalNotificationsPlugin.createChannel({
          id: channel.id,
          name: channel.name,
          description: channel.description,
          importance: 3, // default importance
        });
      }
      this.#channels.add(channel.id);
    }
    await LocalNotificationsPlugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: channel.id,
          smallIcon: notification.smallIcon || this.#defaultIcon,
          iconColor: notification.iconColor,
        },
      ],
    });
  }
}

export class WebLocalNotifications implements LocalNotifications {
  async initialize(): Promise<void> {}
  async show(): Promise<void> {}
}

/** For tests: what was shown, in order. */
export class FakeLocalNotifications implements LocalNotifications {
  defaultIcon: string | undefined;
  readonly shown: LocalNotification[] = [];
  async initialize(options: { defaultIcon: string }): Promise<void> {
    this.defaultIcon = options.defaultIcon;
  }
  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}

export const LocalNotificationsService = new ServiceToken<LocalNotifications>('LocalNotifications');

export function localNotifications(): LocalNotifications {
  if (!getIt.isRegistered(LocalNotificationsService)) {
    getIt.registerLazySingleton(LocalNotificationsService, () =>
      Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new WebLocalNotifications(),
    );
  }
  return getIt.get(LocalNotificationsService);
}
