// The root application: providers of the state holders, the theme, the snack-bar layer and the
// root navigator, whose first page follows the session.
import { IonApp } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocProvider, MultiBlocProvider, useBloc } from '@/platform/bloc/provider';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { loadChunk, loadedOnceOnline, whenIdle } from '@/platform/chunks';
import { firstScreenCommitted, firstScreenPainted } from '@/platform/first_screen';
import { logger } from '@/platform/logger';
import { isLanguageLoaded, resolveLanguage, setLanguage, startLanguage } from '@/platform/i18n';
import { navigatorKey } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { focusWhenReady } from '@/platform/navigation/route_focus';
import type { RouteObserver } from '@/platform/navigation/navigator';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { isSignedIn, Unauthenticated } from '@/core/bloc/authentication/state';
import { loadEntityRecords } from '@/openapi/serializers';
import { lateProviderEntry, rootProviderEntries } from '@/core/holder_registry';
import { AnalyticsHelper } from '@/core/helpers/analytics_helper';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { permissionScreensPassed } from '@/start_up';
import { AppTheme } from '@/theme/app_theme';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { PartBoundary } from '@/ui/components/request/part_boundary';
import { LiveRegions } from '@/ui/components/text/live_regions';
import { SnackBarOverlay, SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { LocationPermissionScreen } from '@/ui/address/shared/location_permission_screen';
import { HomeLayout } from '@/ui/shell/home_layout';
import { SplashScreen } from '@/ui/shell/splash';
import { handOverBootSplash } from '@/ui/shell/splash_handover';
import { useStorageNotice } from '@/ui/shell/storage_notice';
import './app.css';

const log = logger('app');

export interface MyAppProps {
  /** The stored language choice ("EN", "DE"), absent when the device's languages decide. */
  storedLocale?: string;
}

const observers = [AnalyticsHelper.observer];

export function MyApp({ storedLocale }: MyAppProps) {
  const { i18n } = useTranslation();
  // After the first commit, so that neither delays the splash.
  useEffect(() => {
    setLanguage(startLanguage(storedLocale)).catch((error: unknown) =>
      log.error(`Loading the translations failed: ${String(error)}`),
    );
  }, [storedLocale]);
  // Once the first screen has settled: no operation exchanges them, and taking them in builds the
  // registry anew, which would hold up the first screen's requests. Offline by then, once back.
  useEffect(() => {
    firstScreenPainted()
      .then(() => whenIdle())
      .then(() => loadedOnceOnline(() => loadEntityRecords(loadChunk)))
      .catch((error: unknown) => log.error(`Loading the entity records failed: ${String(error)}`));
  }, []);
  useEffect(() => {
    document.title = 'Tellavo';
  }, []);
  // On every render, so that the request language follows the language of the texts.
  LocaleHelper.init(i18n.language);

  return <AppFrame home={<AuthHome />} observers={observers} />;
}

export interface AppFrameProps {
  home: ReactElement;
  /** Providers beside the root's own, inside them. */
  extraProviders?: readonly ReactElement[];
  observers?: readonly RouteObserver[];
}

/** The holders' providers, the theme, the root navigator with `home` first, and the snack-bar layer. */
export function AppFrame({ home, extraProviders = noProviders, observers: routeObservers }: AppFrameProps) {
  const providers = useMemo(
    () => [
      ...rootProviderEntries().map((entry) => (
        <BlocProvider
          key={entry.type.typeName}
          type={entry.type}
          create={entry.create}
          closeOnUnmount={entry.closeOnUnmount}
        />
      )),
      ...extraProviders,
    ],
    [extraProviders],
  );
  // The entry's splash stays over the client until Ionic shows it.
  useEffect(() => {
    const app = document.querySelector<HTMLElement>('ion-app');
    if (app) void handOverBootSplash(app, noPictures);
  }, []);

  return (
    <IonApp>
      <MultiBlocProvider providers={providers} late={lateRootProvider}>
        <AppTheme>
          <PartBoundary size="screen">
            <NavigatorView home={home} navigatorKey={navigatorKey} observers={routeObservers} />
          </PartBoundary>
        </AppTheme>
      </MultiBlocProvider>
      <SnackBarOverlay />
      <LiveRegions />
    </IonApp>
  );
}

const noProviders: readonly ReactElement[] = [];
const noPictures: readonly string[] = [];

// The holders of an area arrive with its chunk, after the root was built.
const lateRootProvider = (type: Parameters<typeof lateProviderEntry>[0]) => lateProviderEntry(type);

/**
 * The first page: once per installation the location permission screen, then the splash until a
 * session exists, then the home layout.
 */
export function AuthHome() {
  // The first lookup starts the session.
  const session = useBloc(AuthenticationBloc);
  const state = useBlocState(session);
  useSignedOutNotice(session);
  // The splash stays until the texts of the screens after it are loaded.
  const { i18n } = useTranslation();
  const textsLoaded = isLanguageLoaded(resolveLanguage(i18n.language));
  const signedIn = isSignedIn(state);
  const [permissionPassed, setPermissionPassed] = useState(permissionScreensPassed);
  useStorageNotice(signedIn && textsLoaded);
  useEffect(firstScreenCommitted, []);
  // The permission screen's button went with it: the home's title takes the focus it left.
  const passedNow = useRef(false);
  const showsHome = textsLoaded && permissionPassed && signedIn;
  useEffect(() => {
    if (!showsHome || !passedNow.current) return;
    passedNow.current = false;
    const first = document.querySelector<HTMLElement>('.nav-route:not([aria-hidden]) > .nav-route__body');
    const active = document.activeElement;
    if (first && (active === null || active === document.body)) return focusWhenReady(first);
  }, [showsHome]);
  if (!textsLoaded) return <SessionSplash />;
  // It needs nothing of the session: a first start's guest sign-up goes on while it shows.
  if (!permissionPassed) {
    const onPassed = () => {
      passedNow.current = true;
      setPermissionPassed(true);
    };
    return <LocationPermissionScreen onPassed={onPassed} />;
  }
  if (!signedIn) return <SessionSplash />;
  return <HomeLayout />;
}

/** Tells a customer whose session the back end no longer renews that they were signed out. */
function useSignedOutNotice(session: AuthenticationBloc): void {
  const snackBar = useSnackBar();
  useBlocListener(session, (state) => {
    if (state instanceof Unauthenticated && state.signedOut) {
      snackBar.show('general.signed_out_session_ended', SnackBarType.info);
    }
  });
}

/** The splash, with the offline banner over it while the session waits for the network. */
export function SessionSplash() {
  const { buildConnectionListener } = useBaseScreen();
  const { t, i18n } = useTranslation();
  return (
    <>
      <SplashScreen logoName={i18n.exists('semantics.logo') ? t('semantics.logo') : ''} />
      <div className="session-splash__banner">{buildConnectionListener()}</div>
    </>
  );
}
