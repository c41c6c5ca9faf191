// The home layout's four tabs and how their code comes: the home tab's own chunk first (fetched
// ahead by `fetchHomeTabs`), drawn outside Suspense; the other three in one chunk, drawn once the
// home tab is up and the browser is idle, or at once when chosen.
import {
  createContext,
  startTransition,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { flushSync } from 'react-dom';
import { loadChunk, whenIdle } from '@/platform/chunks';
import { tk } from '@/platform/i18n';
import { loadFontFacesAhead } from '@/theme/font_faces_ahead';
import { lazyPart, PartBoundary } from '@/ui/components/request/part_boundary';
import { loadHomeScreenAfterPaint } from './home_tab_code';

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
export const HomeDrawnContext = createContext<() => void>(() => {});

/** Drawn by the home tab's screen once it is up: the hidden tabs wait for it. */
export function HomeDrawn() {
  const tell = useContext(HomeDrawnContext);
  useEffect(() => tell(), [tell]);
  return null;
}

/**
 * Which tabs are made: the home from the start, a chosen one at once, all of them once the home
 * has drawn (`onHomeDrawn`) and the browser is idle. A made tab stays made.
 */
export function useMadeTabs(count: number, selectedIndex: number) {
  const [made, setMade] = useState<readonly boolean[]>(() =>
    Array.from({ length: count }, (_, index) => index === HomeTab.home),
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
  return { made, onHomeDrawn };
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
    void loadFontFacesAhead();
  }, []);
  return null;
}
