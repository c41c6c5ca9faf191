// The touch gestures of the stack, on Ionic's gesture utility: a sheet follows the finger down (or
// between its heights) and closes past its threshold; on iOS a pushed page follows a swipe from the
// left edge and goes back when let go past the middle. Loaded on demand, apart from the entry.
import { createGesture, type GestureDetail } from '@ionic/react';
import { plainSheetCloses, snapSheetRelease, swipeBackCompletes } from './drag_release';
import type { Navigator } from './navigator';
import { prefersReducedMotion } from '../motion';

const easing = 'cubic-bezier(0.32, 0.72, 0, 1)';
const settleMs = 220;

type Animated = 'transform' | 'height' | 'opacity';

/** Moves a style property to `to` (kept inline), animated from where it is now. */
function glide(element: HTMLElement, property: Animated, to: string): Promise<void> {
  const from = getComputedStyle(element)[property];
  element.style[property] = to;
  // With less motion asked for, a let-go sheet or page is simply where it ends.
  if (typeof element.animate !== 'function' || from === to || prefersReducedMotion())
    return Promise.resolve();
  const animation = element.animate([{ [property]: from }, { [property]: to }], {
    duration: settleMs,
    easing,
  });
  return animation.finished.then(
    () => undefined,
    () => undefined,
  );
}

function scrolls(element: HTMLElement, axis: 'x' | 'y'): boolean {
  const style = getComputedStyle(element);
  const overflow = axis === 'y' ? style.overflowY : style.overflowX;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  return axis === 'y'
    ? element.scrollHeight > element.clientHeight + 1
    : element.scrollWidth > element.clientWidth + 1;
}

/** The nearest element from `target` up to `boundary` that the finger would scroll along `axis`. */
function scrollerOf(target: EventTarget | null | undefined, boundary: HTMLElement, axis: 'x' | 'y') {
  let element = target instanceof HTMLElement ? target : null;
  while (element) {
    if (scrolls(element, axis)) return element;
    if (element === boundary) return undefined;
    element = element.parentElement;
  }
  return undefined;
}

export interface SheetDrag {
  /** The route layer: its body is the sheet, its barrier dims along. */
  layer: HTMLElement;
  /** Shares of the screen the sheet snaps to; without them the sheet is as tall as its content. */
  heights?: readonly number[];
  /** The sheet has been dragged off the screen. */
  onClose: () => void;
}

/** Lets the sheet follow the finger; returns the removal. */
export function attachSheetDrag({ layer, heights, onClose }: SheetDrag): () => void {
  const body = layer.querySelector<HTMLElement>(':scope > .nav-route__body');
  const barrier = layer.querySelector<HTMLElement>(':scope > .nav-route__barrier');
  if (!body) return () => {};
  let scroller: HTMLElement | undefined;
  let ignored = false;
  let startHeight = 0;
  const screen = () => layer.clientHeight || 1;

  const leave = async () => {
    ignored = true;
    await Promise.all([
      glide(body, 'transform', 'translateY(100%)'),
      barrier ? glide(barrier, 'opacity', '0') : undefined,
    ]);
    onClose();
  };

  const move = (detail: GestureDetail) => {
    if (heights) {
      const top = Math.max(...heights) * screen();
      const height = Math.min(Math.max(startHeight - detail.deltaY, 0), top);
      body.style.height = `${height}px`;
      const lowest = Math.min(...heights) * screen();
      if (barrier) barrier.style.opacity = String(Math.min(1, height / lowest));
    } else {
      const dragged = Math.max(detail.deltaY, 0);
      body.style.transform = `translateY(${dragged}px)`;
      if (barrier) barrier.style.opacity = String(1 - dragged / (startHeight || 1));
    }
  };

  const release = (detail: GestureDetail) => {
    if (heights) {
      const target = snapSheetRelease(body.offsetHeight / screen(), detail.velocityY, screen(), heights);
      if (target === 'close') return void leave();
      void glide(body, 'height', `${target * 100}%`);
    } else {
      if (plainSheetCloses(Math.max(detail.deltaY, 0), startHeight, detail.velocityY)) return void leave();
      void glide(body, 'transform', 'translateY(0px)');
    }
    if (barrier) void glide(barrier, 'opacity', '1');
  };

  const gesture = createGesture({
    el: body,
    gestureName: 'sheet-drag',
    gesturePriority: 90,
    direction: 'y',
    threshold: 8,
    // A list scrolled down inside the sheet scrolls back first.
    canStart: (detail) => {
      scroller = scrollerOf(detail.event?.target, body, 'y');
      return !(scroller && scroller.scrollTop > 0);
    },
    onStart: (detail) => {
      // Upwards inside a list that can scroll is that list's scroll.
      ignored = scroller !== undefined && detail.deltaY < 0;
      if (ignored) return;
      for (const animation of body.getAnimations?.() ?? []) animation.cancel();
      startHeight = body.offsetHeight;
    },
    onMove: (detail) => {
      if (!ignored) move(detail);
    },
    onEnd: (detail) => {
      if (!ignored) release(detail);
    },
  });
  gesture.enable(true);
  return () => gesture.destroy();
}

/** Where a swipe from the left edge may begin. */
const edgeWidth = 50;

export interface EdgeSwipeHost {
  /** The navigator's element. */
  el: HTMLElement;
  /** The layers of the top route and the one beneath, or undefined when the top may not be swiped. */
  layers(target: EventTarget | null): { top: HTMLElement; below: HTMLElement | undefined } | undefined;
  /** The swipe has begun: the page beneath must show. */
  begin(): void;
  /** The back action of the top route; resolves whether the route left. */
  back(): Promise<boolean>;
  /** The swipe is over; `left` when the route went. */
  end(left: boolean): void;
}

/** Lets a pushed page follow a swipe from the left edge; returns the removal. */
export function attachEdgeSwipe(host: EdgeSwipeHost): () => void {
  let layers: { top: HTMLElement; below: HTMLElement | undefined } | undefined;
  let width = 1;
  const place = (dragged: number) => {
    if (!layers) return;
    layers.top.style.transform = `translateX(${dragged}px)`;
    layers.below?.style.setProperty('transform', `translateX(${-0.3 * (width - dragged)}px)`);
  };
  const clear = () => {
    for (const element of [layers?.top, layers?.below]) element?.style.removeProperty('transform');
    layers?.top.classList.remove('nav-route--swiped');
  };

  const gesture = createGesture({
    el: host.el,
    gestureName: 'goback-swipe',
    gesturePriority: 101,
    direction: 'x',
    threshold: 10,
    canStart: (detail) => {
      if (detail.startX > edgeWidth) return false;
      const target = detail.event?.target ?? null;
      // A swipe pane, a carousel or a sideways list takes its own swipes.
      if (target instanceof Element && target.closest('ion-item-sliding, .swiper, [data-own-swipe]'))
        return false;
      if (scrollerOf(target, host.el, 'x')) return false;
      layers = host.layers(target);
      return layers !== undefined;
    },
    onStart: () => {
      width = host.el.clientWidth || 1;
      layers?.top.classList.add('nav-route--swiped');
      host.begin();
      place(0);
    },
    onMove: (detail) => place(Math.max(detail.deltaX, 0)),
    onEnd: (detail) => void finish(detail),
  });

  const finish = async (detail: GestureDetail) => {
    const current = layers;
    if (!current) return;
    const completes = swipeBackCompletes(Math.max(detail.deltaX, 0), width, detail.velocityX);
    const slide = (out: boolean) =>
      Promise.all([
        glide(current.top, 'transform', out ? `translateX(${width}px)` : 'translateX(0px)'),
        current.below &&
          glide(current.below, 'transform', out ? 'translateX(0px)' : `translateX(${-0.3 * width}px)`),
      ]);
    let left = false;
    if (completes) {
      await slide(true);
      // The route that leaves now skips its own exit: the swipe has drawn it.
      current.top.dataset.swiped = 'out';
      left = await host.back();
      if (!left) {
        delete current.top.dataset.swiped;
        await slide(false);
      }
    } else {
      await slide(false);
    }
    clear();
    layers = undefined;
    host.end(left);
  };

  gesture.enable(true);
  return () => gesture.destroy();
}

/**
 * The top route's layer and the one beneath, when the top is a pushed page whose back is not
 * refused and nothing is moving; dialogs, sheets and full-screen dialogs are not swiped away.
 */
function swipeableLayers(navigator: Navigator, root: HTMLElement) {
  const { top, routes } = navigator;
  const { leaving, entering } = navigator.getSnapshot();
  if (!navigator.canPop() || top.kind !== 'page' || top.options.popOnBack === false) return undefined;
  if (leaving.length > 0 || entering.size > 0) return undefined;
  const layerOf = (id: number) => root.querySelector<HTMLElement>(`:scope > [data-route-id="${id}"]`);
  const layer = layerOf(top.id);
  if (!layer) return undefined;
  return { top: layer, below: layerOf(routes[routes.length - 2].id) ?? undefined };
}

/** The edge swipe of the root stack; `swiping` names the route being moved, or none. */
export function attachStackSwipe(
  navigator: Navigator,
  root: HTMLElement,
  swiping: (routeId: number | undefined) => void,
): () => void {
  return attachEdgeSwipe({
    el: root,
    layers: () => swipeableLayers(navigator, root),
    begin: () => swiping(navigator.top.id),
    back: async () => {
      const id = navigator.top.id;
      await navigator.maybePop();
      return !navigator.routes.some((route) => route.id === id);
    },
    end: () => swiping(undefined),
  });
}
