// Start-up: everything that runs, one awaited step after the other, before the first screen.
import { Bloc } from '@/platform/bloc/bloc';
import { BlocObserver, type ObservedBloc } from '@/platform/bloc/observer';
import type { Transition } from '@/platform/bloc/transition';
import type { DeviceInformation } from '@/platform/device';
import { languageTablesOf, markPageLanguage, startLanguage, type Language } from '@/platform/languages';
import { debugPrint, logger, silenceDebugPrint } from '@/platform/logger';
import { firstScreenPainted } from '@/platform/first_screen';
import { clearCache } from '@/platform/paths';
import { pushMessaging } from '@/platform/push';
import { secureStorage } from '@/platform/secure_storage';
import '@/platform/web_plugins';
import { getIt } from '@/platform/locator';
import { setUnauthorizedHandler } from '@/openapi/session_renewal';
import { registerAppWideHolders } from '@/core/holder_registry';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { AppStarted } from '@/core/bloc/authentication/event';
import { renewOnUnauthorized } from '@/core/bloc/authentication/renewal';
import { Uninitialized } from '@/core/bloc/authentication/state';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { NotificationHandler } from '@/core/helpers/notification_handler';
import { SharedPrefsHelper } from '@/core/helpers/shared_prefs_helper';
import { PrefKeys, SecureKeys } from '@/core/helpers/storage_keys';
import { getFlavorSettings } from '@/flavor_settings';
import { createTimerService, type TimerAlert } from '@/core/timer_service';

const log = logger('main');
const firstRunLog = logger('first_run');

const holderLog = logger('core/bloc/observer');

/** Prints every event and every change of every state holder (silenced after start-up). */
export class TellavoBlocObserver extends BlocObserver {
  override onEvent(_bloc: ObservedBloc, event: unknown): void {
    debugPrint(String(event));
  }
  override onTransition(_bloc: ObservedBloc, transition: Transition<unknown, unknown>): void {
    debugPrint(transition.toString());
  }
  // Only the text form: a console shows an error object with all its fields, and an HTTP
  // error's request options and answer carry tokens and passwords.
  override onError(_bloc: ObservedBloc, error: unknown): void {
    holderLog.error(`A state holder failed: ${String(error)}`);
  }
}

let permissionScreensSeen = false;

/** Whether the location-permission screens were passed, as it stood at start-up. */
export function permissionScreensPassed(): boolean {
  return permissionScreensSeen;
}

export async function checkFirstRun(): Promise<void> {
  firstRunLog.debug(`Here are keys: {${(await SharedPrefsHelper.keys()).join(', ')}}`);
  const firstRun = (await SharedPrefsHelper.getBool(PrefKeys.firstRun)) ?? true;
  if (firstRun) {
    await clearCache();
    firstRunLog.error(`Delete Key first_run because bool is: ${firstRun}`);
    const storage = secureStorage();
    await Promise.all([storage.delete(SecureKeys.firstRun), storage.delete(SecureKeys.install)]);
    await SharedPrefsHelper.setBool(PrefKeys.firstRun, false);
  }
  firstRunLog.error(`No deletion Key: first_run bools is: ${firstRun}`);
}

/** Clears the temporary directory when both the app version and the build number changed. */
export async function deleteTempDir(): Promise<void> {
  const oldVersion = await SharedPrefsHelper.getString(PrefKeys.oldAppVersion);
  const oldBuild = await SharedPrefsHelper.getString(PrefKeys.oldAppBuildVersion);
  const version = DeviceInfoHelper.appVersion ?? '';
  const build = DeviceInfoHelper.buildNumber ?? '';
  if (version === oldVersion || build === oldBuild) return;
  log.info('CLEARED CACHE AFTER VERSION CHANGE');
  await clearCache();
  await SharedPrefsHelper.setString(PrefKeys.oldAppVersion, version);
  log.info(`Current App Number is: ${version}`);
  await SharedPrefsHelper.setString(PrefKeys.oldAppBuildVersion, build);
  log.info(`Current App Build Number is: ${build}`);
}

export interface SetUpOptions {
  readDevice?: () => Promise<DeviceInformation>;
  /** The device's description already being read (by `main`, beside the steps before). */
  deviceRead?: Promise<void>;
}

export async function setUp(options: SetUpOptions = {}): Promise<void> {
  await pushMessaging().init();
  Bloc.observer = new TellavoBlocObserver();
  await (options.deviceRead ?? DeviceInfoHelper.init(options.readDevice));
  await deleteTempDir();
  await NotificationHandler.init();
  permissionScreensSeen = (await SharedPrefsHelper.getBool(PrefKeys.permissionScreensSeen)) ?? false;
  // The location screen comes first then, and needs no session: a new guest is asked for once it
  // has painted.
  registerAppWideHolders(getIt, {
    firstGuestAfter: permissionScreensSeen ? undefined : firstScreenPainted(),
  });
  setUnauthorizedHandler(renewOnUnauthorized(() => getIt.get(AuthenticationBloc)));
  silenceDebugPrint();
}

/** How long the root waits for a stored session's renewal before it draws the client's splash. */
export const sessionWait = 400;

/**
 * The page shows the same splash as the client's first screen. A stored session's renewal usually
 * answers within moments, and drawing the client's splash meanwhile would only hold up the answer
 * (the page's main thread takes it in between its tasks): the root waits for the session's first
 * state, for a short while at most.
 */
function sessionUnderWay(session: AuthenticationBloc, wait = sessionWait): Promise<void> {
  if (!(session.state instanceof Uninitialized)) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(done, wait);
    const stop = session.subscribe((state) => {
      if (!(state instanceof Uninitialized)) done();
    });
    function done() {
      clearTimeout(timer);
      stop();
      resolve();
    }
  });
}

export interface MainOptions extends SetUpOptions {
  /** Starts the root application with the stored language choice and the language in force. */
  run: (storedLocale: string | undefined, language: Language) => void | Promise<void>;
  /** Once the session's first request is under way: what the rest of the client may start then. */
  sessionStarted?: () => void;
  /** The replacement countdown's page, 45 seconds before the end. */
  timerAlert?: (alert: TimerAlert) => void;
}

export async function main(options: MainOptions): Promise<void> {
  // The session's first request carries the device's description, which on the web waits for
  // the device plugin's code: it is read beside the steps before it.
  const deviceRead = DeviceInfoHelper.init(options.readDevice);
  deviceRead.catch(() => undefined);
  await checkFirstRun();
  await getFlavorSettings();
  // The one replacement countdown, not running; 45 seconds before the end it opens its page on top.
  createTimerService({ alert: (alert) => options.timerAlert?.(alert) });
  await setUp({ ...options, deviceRead });
  const storedLocale = await SharedPrefsHelper.getString(PrefKeys.langLocale);
  // The language is in force before the first screen, so the session's first request carries it.
  const language = startLanguage(storedLocale);
  markPageLanguage(language);
  // Started here rather than by the tree's first lookup, so that its refresh (or guest sign-up)
  // goes out while the rest of the client loads.
  LocaleHelper.init(language);
  const session = getIt.get(AuthenticationBloc);
  session.add(new AppStarted());
  options.sessionStarted?.();
  // Fetched beside the session; the root takes them in and keeps the splash until they are.
  languageTablesOf(language).catch((error: unknown) =>
    log.debug(`Loading the translations failed: ${String(error)}`),
  );
  pushMessaging().setBackgroundHandler((message) => NotificationHandler.backgroundHandler(message));
  await sessionUnderWay(session);
  await options.run(storedLocale, language);
}
