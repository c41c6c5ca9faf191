// The settings pages outside the client: the app's own settings (its permissions) and the device's
// location settings. Android and iOS open them through capacitor-native-settings; a browser has
// neither, and says so by answering false, after which the screen explains the browser's own way.
import { Capacitor } from '@capacitor/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { getIt, ServiceToken } from '@/platform/locator';
import { logger } from '@/platform/logger';

const log = logger('platform/app_settings');

export interface AppSettings {
  /** Opens the app's settings page; false where there is none to open (the web) or it failed. */
  openAppSettings(): Promise<boolean>;
  /** Opens the device's location settings; false where there are none to open (the web) or it failed. */
  openLocationSettings(): Promise<boolean>;
}

/** On Android and iOS. iOS lets an app open only its own page, which holds its location switch. */
export class NativeAppSettings implements AppSettings {
  openAppSettings(): Promise<boolean> {
    return this.#open(AndroidSettings.ApplicationDetails, IOSSettings.App);
  }

  openLocationSettings(): Promise<boolean> {
    return this.#open(AndroidSettings.Location, IOSSettings.App);
  }

  async #open(android: AndroidSettings, ios: IOSSettings): Promise<boolean> {
    try {
      return (await NativeSettings.open({ optionAndroid: android, optionIOS: ios })).status;
    } catch (error) {
      log.error(`Opening the settings failed: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }
}

/** In a browser: the permission lives in the browser's site settings, which no page can open. */
export class WebAppSettings implements AppSettings {
  async openAppSettings(): Promise<boolean> {
    return false;
  }

  async openLocationSettings(): Promise<boolean> {
    return false;
  }
}

/** In memory, for tests: records the calls and answers `opens`. */
export class FakeAppSettings implements AppSettings {
  opens = false;
  readonly calls: string[] = [];

  async openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    return this.opens;
  }

  async openLocationSettings(): Promise<boolean> {
    this.calls.push('openLocationSettings');
    return this.opens;
  }
}

export const AppSettingsService = new ServiceToken<AppSettings>('AppSettings');

export function createAppSettings(): AppSettings {
  return Capacitor.isNativePlatform() ? new NativeAppSettings() : new WebAppSettings();
}

/** The client's settings pages: the registered ones, else the platform's (registered on first use). */
export function appSettings(): AppSettings {
  if (!getIt.isRegistered(AppSettingsService)) {
    getIt.registerLazySingleton(AppSettingsService, createAppSettings);
  }
  return getIt.get(AppSettingsService);
}
