// The client's one root stack of routes. A route is a page (or a sheet, a dialog, a see-through
// page) with an optional name; `push` resolves with the value its route is popped with. Nothing
// of this is encoded in URLs: pages get whole objects as their props.
import type { ReactNode } from 'react';

/**
 * page: an opaque full page. fullscreenDialog: the same, for pages that open like a dialog.
 * sheet: a panel at the bottom over a dimmed barrier. dialog: a centred panel over a barrier.
 * transparent: a full-screen page through which the route below shows (it paints its own backdrop).
 */
export type RouteKind = 'page' | 'fullscreenDialog' | 'sheet' | 'dialog' | 'transparent';

export interface RouteOptions {
  kind?: RouteKind;
  /** Sheets and dialogs: whether a tap on the barrier, or dragging a sheet down, pops the route (default true). */
  barrierDismissible?: boolean;
  /**
   * Sheets: the heights (shares of the screen) the sheet is dragged between and snaps to, and the
   * one it opens at; without them a sheet is as tall as its content.
   */
  sheetHeights?: { readonly snaps: readonly number[]; readonly initial: number };
  /** Sheets and dialogs: the barrier's colour (default black at 54 %). */
  barrierColor?: string;
  /** False: a back action leaves the route open (a blocking progress dialog, say). */
  popOnBack?: boolean;
  /** An extra class on the route's layer, for styling one kind of sheet or dialog. */
  className?: string;
}

export interface Route {
  readonly id: number;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly options: Readonly<RouteOptions>;
  /** The page element; `homePage` for the first route, which the view fills from its `home`. */
  readonly page: ReactNode | typeof homePage;
}

export type RoutePredicate = (route: Route) => boolean;

/** Told of every change of the stack (screen-view analytics, for one). */
export interface RouteObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, revealed: Route | undefined): void;
  didRemove?(route: Route, top: Route | undefined): void;
  didReplace?(route: Route, replaced: Route): void;
}

/** What the view renders: the stack and the routes still animating in or out. */
export interface NavigatorSnapshot {
  readonly routes: readonly Route[];
  /** Removed routes kept on screen until their exit animation (or the entering route's) ends. */
  readonly leaving: readonly LeavingRoute[];
  /** Routes whose enter animation has not finished. */
  readonly entering: ReadonlySet<number>;
}

export interface LeavingRoute {
  readonly route: Route;
  /** animate: plays its exit; hold: stays still under the route that replaced it. */
  readonly exit: 'animate' | 'hold';
}

/** Stands for the view's `home` element in the first route. */
export const homePage: unique symbol = Symbol('home');
export const homeRouteName = '/';

interface Entry extends Route {
  complete(result: unknown): void;
}

export class Navigator {
  #nextId = 1;
  #routes: Entry[];
  #leaving: LeavingRoute[] = [];
  #entering = new Set<number>();
  #snapshot: NavigatorSnapshot;
  #animated = false;
  readonly #listeners = new Set<() => void>();
  readonly #observers = new Set<RouteObserver>();
  readonly #guards = new Map<number, (() => void)[]>();

  constructor() {
    this.#routes = [this.#entry(homeRouteName, homePage, {})];
    this.#snapshot = this.#makeSnapshot();
  }

  get routes(): readonly Route[] {
    return this.#snapshot.routes;
  }

  get top(): Route {
    return this.#routes[this.#routes.length - 1];
  }

  canPop(): boolean {
    return this.#routes.length > 1;
  }

  /** Opens a route on top; resolves with the result it is popped with (undefined otherwise). */
  push<T = unknown>(
    name: string | undefined,
    page: ReactNode,
    options: RouteOptions = {},
  ): Promise<T | undefined> {
    const previous = this.top;
    const pushed = this.#insert<T>(name, page, options);
    this.#changed();
    this.#tell((observer) => observer.didPush?.(pushed.entry, previous));
    return pushed.promise;
  }

  /** Closes the top route with `result`; the first route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const entry = this.#routes.pop()!;
    this.#leave([entry], 'animate');
    entry.complete(result);
    this.#changed();
    this.#tell((observer) => observer.didPop?.(entry, this.top));
    return true;
  }

  /**
   * The back action (system or browser back, a back arrow): a back guard of the top route decides
   * when it has one; otherwise the top route is popped. False when nothing happened.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const guards = this.#guards.get(this.top.id);
    if (guards && guards.length > 0) {
      guards[guards.length - 1]();
      return true;
    }
    if (this.top.options.popOnBack === false) return true;
    return this.pop(result);
  }

  /** Pops until the named route (or one that passes the test) is on top, at most to the first. */
  popUntil(target: string | RoutePredicate): void {
    const matches = toPredicate(target);
    const popped: Entry[] = [];
    while (this.canPop() && !matches(this.top)) popped.push(this.#routes.pop()!);
    if (popped.length === 0) return;
    // Only the old top animates out; the routes between it and the target go at once.
    const [top, ...between] = popped;
    this.#leave([top], 'animate');
    this.#leave(between, 'drop');
    for (const entry of popped) entry.complete(undefined);
    this.#changed();
    for (const entry of popped) this.#tell((observer) => observer.didPop?.(entry, this.top));
  }

  popToFirst(): void {
    this.popUntil(() => false);
  }

  /** Replaces the top route; the replaced one's push resolves with `result`. */
  pushReplacement<T = unknown>(
    name: string | undefined,
    page: ReactNode,
    options: RouteOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    const replaced = this.#routes.pop()!;
    const pushed = this.#insert<T>(name, page, options);
    this.#leave([replaced], 'hold');
    replaced.complete(result);
    this.#changed();
    this.#tell((observer) => observer.didReplace?.(pushed.entry, replaced));
    return pushed.promise;
  }

  /** Pushes a route, then removes the routes below it until one passes the test (all of them for () => false). */
  pushAndRemoveUntil<T = unknown>(
    name: string | undefined,
    page: ReactNode,
    until: string | RoutePredicate,
    options: RouteOptions = {},
  ): Promise<T | undefined> {
    const keep = toPredicate(until);
    const previous = this.top;
    const removed: Entry[] = [];
    while (this.#routes.length > 0 && !keep(this.#routes[this.#routes.length - 1])) {
      removed.push(this.#routes.pop()!);
    }
    const pushed = this.#insert<T>(name, page, options);
    // The old top stays visible under the new route while that one enters.
    const [top, ...below] = removed;
    if (top) this.#leave([top], 'hold');
    this.#leave(below, 'drop');
    for (const entry of removed) entry.complete(undefined);
    this.#changed();
    this.#tell((observer) => observer.didPush?.(pushed.entry, previous));
    for (const entry of removed) this.#tell((observer) => observer.didRemove?.(entry, pushed.entry));
    return pushed.promise;
  }

  /** Makes a back action on the route call `guard` instead of popping; returns the removal. */
  addBackGuard(routeId: number, guard: () => void): () => void {
    const guards = this.#guards.get(routeId) ?? [];
    guards.push(guard);
    this.#guards.set(routeId, guards);
    this.#changed();
    return () => {
      const list = this.#guards.get(routeId);
      const index = list?.indexOf(guard) ?? -1;
      if (list && index >= 0) list.splice(index, 1);
      if (list?.length === 0) this.#guards.delete(routeId);
      this.#changed();
    };
  }

  hasBackGuard(): boolean {
    return (this.#guards.get(this.top.id)?.length ?? 0) > 0;
  }

  addObserver(observer: RouteObserver): () => void {
    this.#observers.add(observer);
    return () => this.#observers.delete(observer);
  }

  // For the view: useSyncExternalStore over the snapshot, and its animation reports.

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.#snapshot;

  /** While true, removed routes stay in `leaving` until the view reports their animation done. */
  setAnimated(animated: boolean): void {
    this.#animated = animated;
    if (!animated && (this.#leaving.length > 0 || this.#entering.size > 0)) {
      this.#leaving = [];
      this.#entering.clear();
      this.#changed();
    }
  }

  /** The enter animation of a route ended: routes held under it go. */
  entered(routeId: number): void {
    this.#entering.delete(routeId);
    this.#leaving = this.#leaving.filter((leaving) => leaving.exit !== 'hold' || leaving.route.id > routeId);
    this.#changed();
  }

  /** The exit animation of a route ended. */
  left(routeId: number): void {
    this.#leaving = this.#leaving.filter((leaving) => leaving.route.id !== routeId);
    this.#changed();
  }

  #insert<T>(name: string | undefined, page: ReactNode, options: RouteOptions) {
    let resolve!: (result: unknown) => void;
    const promise = new Promise<T | undefined>((res) => (resolve = res as (result: unknown) => void));
    const entry = this.#entry(name, page, options, resolve);
    this.#routes.push(entry);
    if (this.#animated) this.#entering.add(entry.id);
    return { entry, promise };
  }

  #leave(entries: Entry[], exit: LeavingRoute['exit'] | 'drop'): void {
    for (const entry of entries) {
      this.#guards.delete(entry.id);
      this.#entering.delete(entry.id);
      if (this.#animated && exit !== 'drop') this.#leaving.push({ route: entry, exit });
    }
  }

  #entry(
    name: string | undefined,
    page: ReactNode | typeof homePage,
    options: RouteOptions,
    complete: (result: unknown) => void = () => {},
  ): Entry {
    return { id: this.#nextId++, name, page, kind: options.kind ?? 'page', options, complete };
  }

  #makeSnapshot(): NavigatorSnapshot {
    return { routes: [...this.#routes], leaving: [...this.#leaving], entering: new Set(this.#entering) };
  }

  #changed(): void {
    this.#snapshot = this.#makeSnapshot();
    for (const listener of [...this.#listeners]) listener();
  }

  #tell(action: (observer: RouteObserver) => void): void {
    for (const observer of [...this.#observers]) {
      try {
        action(observer);
      } catch {
        // An observer (analytics) must never break navigation.
      }
    }
  }
}

function toPredicate(target: string | RoutePredicate): RoutePredicate {
  return typeof target === 'string' ? (route) => route.name === target : target;
}

/** The module-level handle of the root navigator, for code outside the screen tree. */
export class NavigatorKey {
  current: Navigator | null = null;
}

export const navigatorKey = new NavigatorKey();
