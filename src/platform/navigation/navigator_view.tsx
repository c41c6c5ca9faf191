// Renders the root stack: every route stays mounted (so covered pages keep their state); a route
// under an opaque one is hidden and inert, a route under a sheet, dialog or see-through page shows.
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { afterPaint } from '@/platform/after_paint';
import { animationsAvailable, routeAnimation } from './animations';
import { edgeSwipeBackEnabled, installBrowserBack, installHardwareBack } from './back_buttons';
import { homePage, Navigator, type NavigatorKey, type Route, type RouteObserver } from './navigator';
import {
  NavigatorContext,
  RouteContext,
  RouteHandleContext,
  routeHandle,
  type RouteContextValue,
} from './route_context';
import { watchDocumentTitle } from './document_title';
import { installFocusSuccessor } from './focus_successor';
import { useRouteFocus } from './route_focus';
import './navigator.css';

export interface NavigatorViewProps {
  /** The page of the first route; it may change (the session decides it) and keeps its route. */
  home: ReactNode;
  /** A navigator made elsewhere; by default the view makes its own. */
  navigator?: Navigator;
  /** Set to the navigator while the view is mounted (the client's `navigatorKey`). */
  navigatorKey?: NavigatorKey;
  observers?: readonly RouteObserver[];
  /** Defaults to whether the browser can animate. */
  animated?: boolean;
  /** Let the browser's and Android's back buttons pop (default true). */
  backButtons?: boolean;
  /** A swipe from the left edge goes back (default: on iOS, see `edgeSwipeBackEnabled`). */
  edgeSwipe?: boolean;
}

const opaque = new Set(['page', 'fullscreenDialog']);

export function NavigatorView({
  home,
  navigator: given,
  navigatorKey,
  observers,
  animated = animationsAvailable(),
  backButtons = true,
  edgeSwipe = edgeSwipeBackEnabled(),
}: NavigatorViewProps) {
  const [navigator] = useState(() => given ?? new Navigator());
  const root = useRef<HTMLDivElement>(null);
  // The route a swipe from the edge is moving: the page beneath it shows meanwhile.
  const [swiping, setSwiping] = useState<number | undefined>(undefined);
  const snapshot = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);

  useLayoutEffect(() => {
    navigator.setAnimated(animated);
  }, [navigator, animated]);

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.current = navigator;
    return () => {
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigator, navigatorKey]);

  useEffect(() => {
    const removals = (observers ?? []).map((observer) => navigator.addObserver(observer));
    return () => removals.forEach((remove) => remove());
  }, [navigator, observers]);

  useEffect(() => installFocusSuccessor(document), []);

  useEffect(() => {
    if (root.current) return watchDocumentTitle(root.current);
  }, []);

  useEffect(() => {
    if (!backButtons) return;
    const removeBrowser = installBrowserBack(navigator);
    const removeHardware = installHardwareBack(navigator);
    return () => {
      removeBrowser();
      removeHardware();
    };
  }, [navigator, backButtons]);

  useEffect(() => {
    const element = root.current;
    if (!edgeSwipe || !element) return;
    return attachGesture(({ attachStackSwipe }) => attachStackSwipe(navigator, element, setSwiping));
  }, [navigator, edgeSwipe]);

  const { routes, leaving, entering } = snapshot;
  const top = routes[routes.length - 1];
  const leavingById = new Map(leaving.map((entry) => [entry.route.id, entry.exit]));
  const layers = [...routes, ...leaving.map((entry) => entry.route)].sort((a, b) => a.id - b.id);

  // From the top down: everything below the first settled opaque route is hidden.
  const visible = new Set<number>();
  for (let index = layers.length - 1; index >= 0; index--) {
    const route = layers[index];
    visible.add(route.id);
    const settled = !entering.has(route.id) && !leavingById.has(route.id) && route.id !== swiping;
    if (opaque.has(route.kind) && settled) break;
  }

  return (
    <div ref={root} className="navigator">
      <NavigatorContext.Provider value={navigator}>
        {layers.map((route) => (
          <RouteLayer
            key={route.id}
            route={route}
            navigator={navigator}
            home={home}
            isCurrent={route === top}
            isFirst={route === routes[0]}
            visible={visible.has(route.id)}
            entering={entering.has(route.id)}
            exit={leavingById.get(route.id)}
          />
        ))}
      </NavigatorContext.Provider>
    </div>
  );
}

/** Attaches a gesture once its module has loaded; returns the removal, which also stops a late one. */
function attachGesture(attach: (gestures: typeof import('./gestures')) => () => void): () => void {
  let remove: (() => void) | undefined;
  let open = true;
  void import('./gestures').then((gestures) => {
    if (open) remove = attach(gestures);
  });
  return () => {
    open = false;
    remove?.();
  };
}

interface RouteLayerProps {
  route: Route;
  navigator: Navigator;
  home: ReactNode;
  isCurrent: boolean;
  isFirst: boolean;
  visible: boolean;
  entering: boolean;
  exit: 'animate' | 'hold' | undefined;
}

function RouteLayer({
  route,
  navigator,
  home,
  isCurrent,
  isFirst,
  visible,
  entering,
  exit,
}: RouteLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  useRouteFocus(layer, body, {
    routeId: route.id,
    isFirst: route.page === homePage,
    isCurrent,
    exit,
  });
  const value = useMemo<RouteContextValue>(
    () => ({
      navigator,
      route: { id: route.id, name: route.name, kind: route.kind, isCurrent, isFirst },
    }),
    [navigator, route, isCurrent, isFirst],
  );
  // Set while the layer draws, in the commit that changes the route's context.
  const onTop = useRef(isCurrent);
  onTop.current = isCurrent;
  const [handle] = useState(() => routeHandle(route.id, onTop));
  const toldOnTop = useRef(isCurrent);
  useEffect(() => {
    if (toldOnTop.current === isCurrent) return;
    toldOnTop.current = isCurrent;
    handle.changed();
  }, [handle, isCurrent]);

  // Enter once, on mount, when the navigator asked for it.
  const enterOnMount = useRef(entering);
  useLayoutEffect(() => {
    if (!enterOnMount.current || !layer.current) return;
    const animation = routeAnimation(route.kind, layer.current, 'enter');
    let finished = false;
    animation.onFinish(() => {
      finished = true;
      // Kept transforms would trap fixed-position overlays of the page inside its layer.
      animation.destroy();
      navigator.entered(route.id);
    });
    void animation.play();
    return () => {
      if (finished) return;
      animation.destroy();
      navigator.entered(route.id);
    };
  }, [navigator, route]);

  useLayoutEffect(() => {
    if (exit !== 'animate' || !layer.current) return;
    // Dragged or swiped off the screen already.
    if (layer.current.dataset.swiped === 'out') return void navigator.left(route.id);
    const animation = routeAnimation(route.kind, layer.current, 'exit');
    animation.onFinish(() => navigator.left(route.id));
    void animation.play();
    return () => animation.destroy();
  }, [exit, navigator, route]);

  // A leaving route's page turns inert once its leave has painted: at once, the whole page would
  // be restyled within the back tap (some 500 elements for a store front). The shield takes its
  // taps meanwhile.
  const [leftInert, setLeftInert] = useState(false);
  useEffect(() => {
    if (exit === undefined) return;
    let live = true;
    void afterPaint().then(() => {
      if (live) setLeftInert(true);
    });
    return () => {
      live = false;
    };
  }, [exit]);

  // A route covered by a new one turns inert once that one has painted: at once, the whole page
  // beneath would be restyled within the tap that opens the new route (some 500 elements under a
  // category). The new route's layer lies over it meanwhile and takes the focus.
  const covered = !isCurrent && exit === undefined;
  const [coveredInert, setCoveredInert] = useState(covered);
  useEffect(() => {
    if (!covered) return setCoveredInert(false);
    let live = true;
    void afterPaint().then(() => {
      if (live) setCoveredInert(true);
    });
    return () => {
      live = false;
    };
  }, [covered]);

  const withBarrier = route.kind === 'sheet' || route.kind === 'dialog';
  const dismissible = route.options.barrierDismissible ?? true;
  const heights = route.kind === 'sheet' ? route.options.sheetHeights : undefined;
  const draggable = route.kind === 'sheet' && dismissible && isCurrent && exit === undefined;

  useEffect(() => {
    const element = layer.current;
    if (!draggable || !element) return;
    return attachGesture(({ attachSheetDrag }) =>
      attachSheetDrag({
        layer: element,
        heights: heights?.snaps,
        onClose: () => {
          if (navigator.top.id !== route.id) return;
          element.dataset.swiped = 'out';
          navigator.pop();
        },
      }),
    );
  }, [draggable, heights, navigator, route]);

  // Escape closes what a tap beside it closes.
  useEffect(() => {
    if (!withBarrier || !dismissible || !isCurrent || exit !== undefined) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      navigator.pop();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [withBarrier, dismissible, isCurrent, exit, navigator]);

  const leaving = exit !== undefined;
  const classes = [
    'nav-route',
    `nav-route--${route.kind}`,
    leaving && 'nav-route--leaving',
    route.options.className,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div
      ref={layer}
      className={classes}
      data-route-name={route.name}
      data-route-id={route.id}
      aria-hidden={isCurrent ? undefined : true}
      // A leaving layer's parts are inert, but the layer itself still takes taps: an inert layer lets
      // a second tap through to the screen beneath while it is still drawn.
      inert={covered && coveredInert}
      style={visible ? undefined : { visibility: 'hidden' }}
    >
      {withBarrier && (
        <div
          inert={leaving}
          className="nav-route__barrier"
          data-testid="route-barrier"
          style={route.options.barrierColor ? { background: route.options.barrierColor } : undefined}
          onClick={() => {
            if (dismissible && isCurrent) navigator.pop();
          }}
        />
      )}
      <div
        ref={body}
        inert={leftInert}
        className={heights ? 'nav-route__body nav-route__body--sized' : 'nav-route__body'}
        style={heights ? { height: `${heights.initial * 100}%` } : undefined}
      >
        <RouteHandleContext.Provider value={handle.handle}>
          <RouteContext.Provider value={value}>
            {route.page === homePage ? home : route.page}
          </RouteContext.Provider>
        </RouteHandleContext.Provider>
      </div>
      {leaving && <div className="nav-route__shield" data-testid="route-shield" aria-hidden="true" />}
    </div>
  );
}
