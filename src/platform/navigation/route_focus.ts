// Keyboard and screen-reader users land in a route that opens (on its title) and, when it closes,
// back on the control that opened it.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { afterPaint } from '@/platform/after_paint';
import { findTitle, first, shown } from './titles';

const controls = 'button:not([disabled]), a[href], [role="button"], [role="tab"], [role="checkbox"]';
/** How long a screen's title may take to come (its data, its chunk), and is kept while it redraws. */
const watchFor = 10_000;
/** Without a title by then, the screen's first control takes the focus. */
const controlWait = 800;
const pollEvery = 50;
// A covered route is hidden from assistive technology at once and inert a frame later.
const covered = '[inert], .nav-route[aria-hidden]';
const coveredOrLeaving = `${covered}, .nav-route--leaving`;

function tryFocus(element: HTMLElement): boolean {
  if (!element.hasAttribute('tabindex') && !element.matches(controls)) element.tabIndex = -1;
  element.focus({ preventScroll: true });
  // A title inside an Ionic element that has not drawn yet (ion-content before its shadow root has
  // its slot) is outside the rendered tree: focus() does nothing there, so the caller tries again.
  return document.activeElement === element;
}

export interface FocusWhenReady {
  /** Where the focus was when the screen opened; it may be taken from there. */
  from?: Element | null;
  /** Holds the focus until the target can take it, so that it is not dropped onto the page's body. */
  holder?: HTMLElement;
  /** What should have the focus; by default the container's title, else its first control. */
  target?: () => HTMLElement | null;
}

/**
 * Moves the focus to the container's title (else, after a while, its first control) as soon as it
 * can take focus, and back to it when a redraw drops it; gives up once the customer has moved the
 * focus. Returns the stop.
 */
export function focusWhenReady(
  container: HTMLElement,
  { from, holder, target }: FocusWhenReady = {},
): () => void {
  const wantedOne = target ?? (() => findTitle(container));
  const started = Date.now();
  let placed: Element | null = null;
  let reached = false;
  const ours = (active: Element | null) =>
    active === null ||
    active === document.body ||
    active === placed ||
    // A watch started again (its effect ran anew) finds the holder its first one put there.
    (active !== null && active === holder) ||
    (!reached && active === from) ||
    // The opener in the route below, which has just been covered, or a control of a route leaving.
    (!container.contains(active) && active.closest(coveredOrLeaving) !== null);

  const step = (): boolean => {
    const waited = Date.now() - started;
    // Covered by a newer route, or gone: that one looks after the focus now.
    if (waited >= watchFor || !container.isConnected || container.closest(covered)) return true;
    const active = document.activeElement;
    const wanted = wantedOne();
    // Where it should be (put there by this or by a route that closed): watch on, the screen may
    // draw its title anew.
    if (wanted && active !== wanted && !ours(active)) return true;
    if (wanted && (active === wanted || tryFocus(wanted))) {
      placed = wanted;
      reached = true;
      return false;
    }
    if (!ours(active)) return true;
    if (!target && !wanted && !reached && waited >= controlWait && placed === (holder ?? null)) {
      const control = first(container, controls);
      if (control && tryFocus(control)) placed = control;
    }
    if (holder && document.activeElement !== placed && tryFocus(holder)) {
      placed = holder;
    }
    return false;
  };
  if (step()) return () => {};
  const timer = setInterval(() => {
    if (step()) clearInterval(timer);
  }, pollEvery);
  return () => clearInterval(timer);
}

/** A control drawn anew in place of `gone` (same kind, name and test id), inside `container`. */
function twinOf(gone: HTMLElement, container: HTMLElement): HTMLElement | null {
  const name = gone.getAttribute('aria-label') ?? gone.textContent;
  const testId = gone.dataset.testid;
  return (
    [...container.querySelectorAll<HTMLElement>(gone.tagName)].find(
      (element) =>
        element.dataset.testid === testId &&
        (element.getAttribute('aria-label') ?? element.textContent) === name &&
        shown(element),
    ) ?? null
  );
}

/** The body of the route that is current now (after a pop). */
const currentRoute = () =>
  document.querySelector<HTMLElement>('.nav-route:not([aria-hidden]) > .nav-route__body');

/** The openers of the routes on screen, oldest first. */
const openers: { id: number; opener: HTMLElement }[] = [];

/** The focused control; where the focus had already dropped to the page, the newest route's opener. */
function openerNow(): HTMLElement | null {
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body) return active;
  // A loading overlay over the sign-in: the customer came from what opened the sign-in.
  return openers[openers.length - 1]?.opener ?? null;
}

export function useRouteFocus(
  layer: RefObject<HTMLElement | null>,
  body: RefObject<HTMLElement | null>,
  {
    routeId,
    isFirst,
    isCurrent,
    exit,
  }: { routeId: number; isFirst: boolean; isCurrent: boolean; exit: 'animate' | 'hold' | undefined },
): void {
  const leaving = exit !== undefined;
  // Only the top route gives the focus back, and only when it is closed rather than replaced (the
  // new route takes it then); the routes below it go without a word.
  const givesBack = useRef(false);
  givesBack.current = exit === 'animate' || (exit === undefined && isCurrent);
  // Read while the new route renders, before the route below turns inert and loses its focus.
  const [opener] = useState(() => (isFirst || typeof document === 'undefined' ? null : openerNow()));

  useEffect(() => {
    if (!opener) return;
    const entry = { id: routeId, opener };
    openers.push(entry);
    return () => {
      const index = openers.indexOf(entry);
      if (index >= 0) openers.splice(index, 1);
    };
  }, [routeId, opener]);

  useEffect(() => {
    const container = layer.current;
    const holder = body.current;
    if (isFirst || leaving || !container || !holder) return;
    // Finding the title reads the new layer's style and layout: after its first frame they are
    // there, within the tap they would be worked out twice (once for the title, once for the frame).
    let live = true;
    let stop: (() => void) | undefined;
    void afterPaint().then(() => {
      if (live) stop = focusWhenReady(container, { from: opener, holder });
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [isFirst, leaving, layer, body, opener]);

  useEffect(() => {
    const element = layer.current;
    const giveBack = () => {
      if (!givesBack.current) return;
      const active = document.activeElement;
      // A route opened meanwhile keeps the focus it took.
      if (active && active !== document.body && !element?.contains(active)) return;
      const revealed = currentRoute();
      if (!revealed || isFirst) return;
      if (!opener) return void focusWhenReady(revealed);
      // Back on the opener; where its screen draws it anew meanwhile (a reload after a sign-in),
      // on its twin once that is there, and on the screen's title until then.
      focusWhenReady(revealed, {
        holder: findTitle(revealed) ?? revealed,
        target: () => (opener.isConnected ? opener : twinOf(opener, revealed)),
      });
    };
    if (leaving) return giveBack();
    return giveBack;
  }, [leaving, opener, layer, isFirst]);
}
