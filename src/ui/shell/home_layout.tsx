// The frame of the signed-in or guest client: four tabs over a bottom bar with the logo in its
// middle and the number of carts on the carts tab. Every tab screen is made once and kept alive,
// so each keeps its state while another tab is shown; the hidden ones are made once the home tab
// has drawn and the browser is idle (or when chosen), so that they do not hold back the home.
import { IonPage } from '@ionic/react';
import {
  createContext,
  startTransition,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { useTranslation } from 'react-i18next';
import logoIcon from '@assets/images/logo_icon.svg';
import type { Bloc } from '@/platform/bloc/bloc';
import { useProvidedBloc } from '@/platform/bloc/provider';
import { loadChunk, whenIdle } from '@/platform/chunks';
import { tk } from '@/platform/i18n';
import { getIt } from '@/platform/locator';
import { logger } from '@/platform/logger';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveShowOrdersState } from '@/core/bloc/app_order/active/state';
import { CartListBloc } from '@/core/bloc/cart/list/bloc';
import { CartListRequested } from '@/core/bloc/cart/list/event';
import { CartListSuccessState } from '@/core/bloc/cart/list/state';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { SecureStorageHelper } from '@/core/helpers/secure_storage_helper';
import { SharedPrefsHelper } from '@/core/helpers/shared_prefs_helper';
import { PrefKeys, SecureKeys } from '@/core/helpers/storage_keys';
import { Colors } from '@/theme/palette';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { lazyPart, PartBoundary } from '@/ui/components/request/part_boundary';
import { NormalText10 } from '@/ui/components/text/texts';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { requestHomeStoresAhead } from '@/ui/home/shared/home_stores_ahead';
import { loadHomeScreenAfterPaint } from './home_tab_code';
import { onShowHomeTab } from '@/ui/components/navigation/home_tab';
import './home_layout.css';

const log = logger('ui/shell/home_layout');

export const HomeTab = { home: 0, myOrders: 1, shoppingCarts: 2, account: 3 } as const;
export type HomeTabIndex = (typeof HomeTab)[keyof typeof HomeTab];

export interface HomeTabDefinition {
  icon: string;
  /** Translation key of the label under the icon. */
  label: string;
  /** Translation key of the item's accessible name. */
  semantics: string;
}

export const homeTabs: readonly HomeTabDefinition[] = [
  { icon: 'home', label: tk('general.home'), semantics: tk('semantics.button_home') },
  { icon: 'orders', label: tk('order.my_orders'), semantics: tk('semantics.button_my_orders') },
  { icon: 'cart', label: tk('cart.shopping_carts'), semantics: tk('semantics.button_shopping_carts') },
  { icon: 'user', label: tk('user.account'), semantics: tk('semantics.button_account') },
];

// The other three tabs' code is one chunk (see vite.config.ts), fetched when the layout first draws
// them; the home tab's is one of its own, fetched earlier by `fetchHomeTabs`.
const loadTabScreens = () => import('./home_tab_screens');
const OrdersTabScreen = lazyPart(loadTabScreens, (m) => m.OrdersTabScreen);
const CartsTabScreen = lazyPart(loadTabScreens, (m) => m.CartsTabScreen);
const AccountTabScreen = lazyPart(loadTabScreens, (m) => m.AccountTabScreen);

/** The screen of each tab, in tab order: home, my orders, shopping carts, account. */
export const homeTabScreens: readonly ComponentType[] = [
  () => <HomeTabScreen />,
  () => (
    <Suspense fallback={null}>
      <OrdersTabScreen />
    </Suspense>
  ),
  () => (
    <Suspense fallback={null}>
      <CartsTabScreen />
    </Suspense>
  ),
  () => (
    <Suspense fallback={null}>
      <AccountTabScreen />
    </Suspense>
  ),
];

/** The home tab's part: tells the layout that the home has drawn. */
const HomeDrawnContext = createContext<() => void>(() => {});

/** Drawn by the home tab's screen once it is up: the hidden tabs wait for it. */
export function HomeDrawn() {
  const tell = useContext(HomeDrawnContext);
  useEffect(() => tell(), [tell]);
  return null;
}

type HomeScreenModule = Awaited<ReturnType<typeof loadHomeScreenAfterPaint>>;
let homeScreenModule: HomeScreenModule | undefined;

// Not a lazy part under Suspense: React holds back a boundary's content for some 300 ms after any
// fallback was shown (the layout's own, the other tabs'), and the home is what a start waits for.
function HomeTabScreen() {
  const [attempt, setAttempt] = useState(0);
  return (
    <PartBoundary onRetry={() => setAttempt((was) => was + 1)}>
      <LoadedHomeScreen key={attempt} />
    </PartBoundary>
  );
}

function LoadedHomeScreen() {
  const [loaded, setLoaded] = useState<{ module?: HomeScreenModule; error?: unknown }>(() => ({
    module: homeScreenModule,
  }));
  const missing = loaded.module === undefined;
  // At the layout's commit rather than after it: the wait for its paint then ends with the frame
  // that paints it, not with the one after the layout's own effects.
  useLayoutEffect(() => {
    if (!missing) return;
    let live = true;
    loadChunk(loadHomeScreenAfterPaint).then(
      (module) => {
        homeScreenModule = module;
        // Drawn at once rather than in a task of its own, behind whatever else came in meanwhile.
        if (live) flushSync(() => setLoaded({ module }));
      },
      (error: unknown) => {
        if (live) setLoaded({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [missing]);
  // The boundary above shows the retry, which makes this part anew.
  if (loaded.error !== undefined) throw loaded.error;
  if (!loaded.module) return null;
  const { HomeScreen } = loaded.module;
  return (
    <>
      <HomeScreen />
      <HomeDrawn />
      <PrefetchAhead />
    </>
  );
}

let prefetched = false;

/** Drawn with the home screen, so the chunks are asked for only once the home is up. */
function PrefetchAhead() {
  useEffect(() => {
    if (prefetched) return;
    prefetched = true;
    // The list names other areas' screens: loaded itself only now, it keeps them out of the
    // first chunk.
    whenIdle()
      .then(() => import('@/ui/shell/likely_screens'))
      .then(({ prefetchLikelyScreens }) => prefetchLikelyScreens())
      .catch(() => undefined);
  }, []);
  return null;
}

/** The number of carts for the badge, from the app-wide cart list holder. */
export interface CartCountSource {
  /** The number of carts of the last successful read; undefined before one. */
  getCartCount(): number | undefined;
  /** Calls `onChange` when that number may have changed; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
  /** Reads the carts again. */
  requestCarts(): void;
}

/** Tells the layout to show the my-orders tab (the active-order cards ask for it). */
export interface ShowOrdersSource {
  subscribe(onShowOrders: () => void): () => void;
}

export interface HomeLayoutSources {
  carts?: CartCountSource;
  showOrders?: ShowOrdersSource;
}

/**
 * A cart count source over a state holder: `successCount` gives the number of carts of a success
 * state and undefined for every other state, which leaves the badge as it was.
 */
export function blocCartCount<S>(
  bloc: Bloc<any, S>,
  successCount: (state: S) => number | undefined,
  requestCarts: () => void,
): CartCountSource {
  let count = successCount(bloc.state);
  return {
    getCartCount: () => count,
    subscribe: (onChange) =>
      bloc.subscribe((state) => {
        const next = successCount(state);
        if (next === undefined) return;
        count = next;
        onChange();
      }),
    requestCarts,
  };
}

/** A show-orders source over a state holder: every emitted state for which `isShowOrders` holds. */
export function blocShowOrders<S>(bloc: Bloc<any, S>, isShowOrders: (state: S) => boolean): ShowOrdersSource {
  return {
    subscribe: (onShowOrders) =>
      bloc.subscribe((state) => {
        if (isShowOrders(state)) onShowOrders();
      }),
  };
}

/** The sources over the app-wide cart list and active-order holders, where they are provided. */
function holderSources(
  carts: CartListBloc | undefined,
  orders: AppOrderActiveBloc | undefined,
): HomeLayoutSources {
  return {
    carts:
      carts &&
      blocCartCount(
        carts,
        (state) => (state instanceof CartListSuccessState ? state.carts.length : undefined),
        () => carts.add(new CartListRequested()),
      ),
    showOrders: orders && blocShowOrders(orders, (state) => state instanceof AppOrderActiveShowOrdersState),
  };
}

/** Biometric sign-in data stays only while biometric sign-in is switched on. */
export async function deleteSecureStorage(): Promise<void> {
  if (await SharedPrefsHelper.containsKey(PrefKeys.usingBiometrics)) return;
  await SecureStorageHelper.delete(SecureKeys.biometricsEmail);
  await SecureStorageHelper.delete(SecureKeys.biometricsPassword);
}

const noCarts: CartCountSource = {
  getCartCount: () => undefined,
  subscribe: () => () => {},
  requestCarts: () => {},
};

export interface HomeLayoutProps {
  /** Instead of the provided holders' sources. */
  sources?: HomeLayoutSources;
  /** Instead of `homeTabScreens`. */
  tabScreens?: readonly ComponentType[];
}

export function HomeLayout({ sources: given, tabScreens = homeTabScreens }: HomeLayoutProps) {
  const cartList = useProvidedBloc(CartListBloc);
  const activeOrders = useProvidedBloc(AppOrderActiveBloc);
  const [provided] = useState(() => holderSources(cartList, activeOrders));
  const sources = given ?? provided;
  const carts = sources.carts ?? noCarts;
  const [selectedIndex, setSelectedIndex] = useState<number>(HomeTab.home);
  const [screens] = useState(() => tabScreens.map((Screen, index) => <Screen key={index} />));
  const [made, setMade] = useState<readonly boolean[]>(() =>
    tabScreens.map((_, index) => index === HomeTab.home),
  );
  if (!made[selectedIndex]) setMade(made.map((was, index) => was || index === selectedIndex));
  // A callback, not state: drawing the layout again would add to the work of the home's first frame.
  const live = useRef(true);
  const [onHomeDrawn] = useState(() => {
    let told = false;
    return () => {
      if (told) return;
      told = true;
      // As a transition, so that drawing them gives way to the home's answers as they come.
      void whenIdle().then(() => {
        if (live.current) startTransition(() => setMade((was) => was.map(() => true)));
      });
    };
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The home's stores need only the session and the address, not the home's code: asked now, they
  // are in by the time the home tab is drawn.
  const storeList = useProvidedBloc(StoreListBloc);
  useEffect(() => {
    if (storeList && getIt.isRegistered(CurrentAddressBloc)) {
      requestHomeStoresAhead(storeList, getIt.get(CurrentAddressBloc).currentAddress);
    }
  }, [storeList]);

  // On every build, as the layout is the first screen after each sign-in.
  useEffect(() => {
    deleteSecureStorage().catch((error: unknown) =>
      log.error('Deleting the biometric sign-in data failed:', String(error)),
    );
  });

  const onItemTapped = (index: number) => {
    setSelectedIndex(index);
    if (index === HomeTab.shoppingCarts) carts.requestCarts();
  };

  const showOrders = sources.showOrders;
  useEffect(() => showOrders?.subscribe(() => setSelectedIndex(HomeTab.myOrders)), [showOrders]);
  useEffect(() => onShowHomeTab(() => setSelectedIndex(HomeTab.home)), []);

  return (
    <IonPage className="home-layout">
      <div className="home-layout__tabs">
        <HomeDrawnContext.Provider value={onHomeDrawn}>
          {screens.map((screen, index) => (
            <div
              key={index}
              className="home-layout__tab"
              data-testid={`home-tab-${index}`}
              hidden={index !== selectedIndex}
              data-selected={index === selectedIndex || undefined}
            >
              {made[index] && screen}
            </div>
          ))}
        </HomeDrawnContext.Provider>
      </div>
      <nav className="home-layout__bar">
        <div className="home-layout__row">
          {buildItem(0)}
          {buildItem(1)}
          {buildLogo()}
          {buildItem(2)}
          {buildItem(3)}
        </div>
      </nav>
    </IonPage>
  );

  function buildItem(index: HomeTabIndex) {
    const tab = homeTabs[index];
    return (
      <HomeItem
        key={index}
        tab={tab}
        selected={index === selectedIndex}
        // Items 1 to 3 speak only through their label; item 0 keeps its content's semantics.
        hideContent={index !== HomeTab.home}
        onTap={() => onItemTapped(index)}
        icon={index === HomeTab.shoppingCarts ? <CartIcon carts={carts} /> : buildIcon(tab.icon)}
        carts={index === HomeTab.shoppingCarts ? carts : undefined}
      />
    );
  }
}

function buildIcon(icon: string) {
  return (
    <span className="home-layout__icon">
      <SvgIcon name={icon} width={24} height={24} color={Colors.darkText} />
    </span>
  );
}

function buildLogo() {
  return (
    <div className="home-layout__logo" aria-hidden="true">
      <SvgIcon src={logoIcon} width={20} color={Colors.brandGreen} />
    </div>
  );
}

interface HomeItemProps {
  tab: HomeTabDefinition;
  selected: boolean;
  hideContent: boolean;
  onTap: () => void;
  icon: ReactNode;
  /** The carts tab: the badge's number leads its name, as it leads what is shown. */
  carts?: CartCountSource;
}

function HomeItem({ tab, selected, hideContent, onTap, icon, carts }: HomeItemProps) {
  const { t } = useTranslation();
  const count = useCartCount(carts ?? noCarts);
  return (
    <button
      type="button"
      className="home-layout__item"
      data-selected={selected || undefined}
      aria-label={count ? `${count} ${t(tab.semantics)}` : t(tab.semantics)}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
    >
      <span className="home-layout__item-content" aria-hidden={hideContent || undefined}>
        {icon}{' '}
        <AutoSizeText
          text={t(tab.label)}
          maxFontSize={10}
          minFontSize={6}
          maxLines={1}
          className="home-layout__label"
        />
      </span>
    </button>
  );
}

function useCartCount(carts: CartCountSource) {
  return useSyncExternalStore(carts.subscribe, carts.getCartCount, carts.getCartCount);
}

/** The carts tab's icon; with carts in the last successful read, their number on a badge. */
function CartIcon({ carts }: { carts: CartCountSource }) {
  const count = useCartCount(carts);
  if (count === undefined || count === 0) return buildIcon('cart');
  return (
    <span className="home-layout__icon">
      <SvgIcon name="cart_counter" width={24} height={24} color={Colors.darkText} />
      <span className="home-layout__badge" data-testid="cart-badge">
        <NormalText10 text={String(count)} color={Colors.white} />
      </span>
    </span>
  );
}
