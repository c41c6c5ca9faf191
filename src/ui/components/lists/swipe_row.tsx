// A row that a swipe towards its start slides aside over a pane of actions at its end, drawn as
// plain elements: a long list mounts rows as it scrolls, and Ionic's sliding item (an item with
// its own shadow tree, a gesture and an observer per row) cost three times a plain row.
//
// The row holds its state in the document, not in React: `data-swipe` is "open" while it is slid
// or sliding, "closing" while it slides back; the row's item carries its offset as a transform.
// Only one row of the page is open at a time. While open, a tap on the row's item closes it, and
// so do Escape and the focus leaving the row; the row's actions button (`data-swipe-toggle`) is
// told whether the pane is open.
import type {
  CSSProperties,
  HTMLAttributes,
  MouseEvent as ReactMouseEvent,
  PointerEvent as ReactPointerEvent,
  ReactNode,
  Ref,
} from 'react';
import './swipe_row.css';

/** How far a pointer moves before the row decides between a swipe and a scroll. */
const threshold = 5;
/** The steepest move, from the horizontal, that still slides the row. */
const maxSlope = Math.tan((40 * Math.PI) / 180);
/** Presses this close to the screen's start edge belong to the page's back swipe. */
const edge = 15;
/** A release faster than this (px per ms) goes on the way it was moving. */
const flick = 0.3;
/** Past its pane the row follows the finger this much. */
const stretch = 0.55;
/** The slide's duration in the stylesheet, and a little more. */
const settleMs = 600;

export interface SwipeRowProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  /** The class of the sliding part, which holds `children`. */
  readonly itemClassName?: string;
  /** The actions at the row's end, seen as it slides. */
  readonly pane: ReactNode;
  readonly paneClassName?: string;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  readonly ref?: Ref<HTMLDivElement>;
}

export function SwipeRow({
  itemClassName,
  pane,
  paneClassName,
  className,
  children,
  onPointerDown,
  onClickCapture,
  onKeyDown,
  onBlur,
  ...rest
}: SwipeRowProps) {
  return (
    <div
      {...rest}
      className={['swipe-row', className].filter(Boolean).join(' ')}
      data-own-swipe=""
      onPointerDown={(event) => {
        onPointerDown?.(event);
        press(event);
      }}
      onClickCapture={(event) => {
        onClickCapture?.(event);
        if (!event.isPropagationStopped()) clickOnRow(event);
      }}
      onKeyDown={(event) => {
        onKeyDown?.(event);
        const row = event.currentTarget;
        if (event.key !== 'Escape' || row.dataset.swipe !== 'open') return;
        // The row's Escape, not the screen's back.
        event.preventDefault();
        event.stopPropagation();
        slideTo(row, 0, true);
        toggleOf(row)?.focus({ preventScroll: true });
      }}
      onBlur={(event) => {
        onBlur?.(event);
        const row = event.currentTarget;
        const to = event.relatedTarget;
        if (to instanceof Node && !row.contains(to) && row.dataset.swipe === 'open') slideTo(row, 0, true);
      }}
    >
      <div className={['swipe-row__item', itemClassName].filter(Boolean).join(' ')}>{children}</div>
      <div className={['swipe-row__pane', paneClassName].filter(Boolean).join(' ')}>{pane}</div>
    </div>
  );
}

/** The part of a swipe row that the row's own controls (an actions button, a pane's action) use. */
export interface SwipeControl {
  /** Slides the row open over its pane, closing any other. */
  open(): void;
  /** Slides the row back. */
  close(): void;
  /** Open and not on its way back. */
  isOpen(): boolean;
  /** The pane of actions. */
  readonly pane: HTMLElement | null;
}

/** The swipe row that holds `element`, if any. */
export function swipeRowOf(element: Element | null | undefined): SwipeControl | undefined {
  const row = element?.closest<HTMLElement>('.swipe-row');
  return row ? control(row) : undefined;
}

/** The row now open on the page. */
let opened: HTMLElement | undefined;
/** Ends the press being followed, if any: a pointer released off the page leaves it behind. */
let following: (() => void) | undefined;
/** The row whose swipe ended a moment ago: the click that the release makes is no tap. */
let swiped: { row: HTMLElement; at: number } | undefined;

const itemOf = (row: HTMLElement) => row.querySelector<HTMLElement>(':scope > .swipe-row__item');
const paneOf = (row: HTMLElement) => row.querySelector<HTMLElement>(':scope > .swipe-row__pane');
const toggleOf = (row: HTMLElement) => row.querySelector<HTMLElement>('[data-swipe-toggle]');
const offsetOf = new WeakMap<HTMLElement, number>();
const timers = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

function control(row: HTMLElement): SwipeControl {
  return {
    open: () => slideTo(row, paneWidth(row), true),
    close: () => slideTo(row, 0, true),
    isOpen: () => row.dataset.swipe === 'open',
    get pane() {
      return paneOf(row);
    },
  };
}

/** The pane's width: measured with the pane laid out but not yet seen. */
function paneWidth(row: HTMLElement): number {
  const pane = paneOf(row);
  if (!pane) return 0;
  if (row.dataset.swipe === undefined) row.dataset.swipe = 'measuring';
  const width = pane.offsetWidth;
  if (row.dataset.swipe === 'measuring') delete row.dataset.swipe;
  return width;
}

/** Places the row's item `offset` px towards its start, sliding there unless it follows a finger. */
function slideTo(row: HTMLElement, offset: number, animated: boolean) {
  const item = itemOf(row);
  if (!item) return;
  clearTimeout(timers.get(row));
  if (offset > 0 && opened && opened !== row && opened.isConnected) slideTo(opened, 0, true);
  offsetOf.set(row, offset);
  item.style.transition = animated ? '' : 'none';
  if (offset > 0) {
    opened = row;
    row.dataset.swipe = 'open';
    toggleOf(row)?.setAttribute('aria-expanded', 'true');
    item.style.transform = `translate3d(${-offset}px, 0, 0)`;
    return;
  }
  if (opened === row) opened = undefined;
  if (row.dataset.swipe === undefined) return;
  item.style.transform = '';
  row.dataset.swipe = 'closing';
  toggleOf(row)?.setAttribute('aria-expanded', 'false');
  timers.set(
    row,
    setTimeout(() => {
      if (row.dataset.swipe === 'closing') delete row.dataset.swipe;
    }, settleMs),
  );
}

/** Follows a press on the row: a sideways move slides it, a steeper one is left to the scroll. */
function press(event: ReactPointerEvent<HTMLDivElement>) {
  if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
  const row = event.currentTarget;
  const startX = event.clientX;
  const startY = event.clientY;
  const fromEdge = document.dir === 'rtl' ? window.innerWidth - startX : startX;
  if (fromEdge < edge) return;
  following?.();
  const pointer = event.pointerId;
  const start = offsetOf.get(row) ?? 0;
  let width = 0;
  let sliding = false;
  let samples: { x: number; at: number }[] = [];

  const move = (moved: PointerEvent) => {
    if (moved.pointerId !== pointer) return;
    const dx = moved.clientX - startX;
    const dy = moved.clientY - startY;
    if (!sliding) {
      if (Math.abs(dx) < threshold && Math.abs(dy) < threshold) return;
      if (Math.abs(dy) > Math.abs(dx) * maxSlope || !paneOf(row)) {
        end();
        return;
      }
      sliding = true;
      width = paneWidth(row);
      try {
        row.setPointerCapture(pointer);
      } catch {
        // A pointer the page no longer has: the row still follows its moves while over it.
      }
    }
    moved.preventDefault();
    let offset = Math.max(0, start - dx);
    if (offset > width) offset = width + (offset - width) * stretch;
    const now = moved.timeStamp;
    samples = [...samples.filter((sample) => now - sample.at < 100), { x: moved.clientX, at: now }];
    slideTo(row, offset, false);
  };
  const release = (released: PointerEvent) => {
    if (released.pointerId !== pointer) return;
    end();
    if (!sliding) return;
    swiped = { row, at: released.timeStamp };
    const offset = offsetOf.get(row) ?? 0;
    const first = samples[0];
    const elapsed = first ? released.timeStamp - first.at : 0;
    // Positive while moving towards the row's end, the way it closes.
    const velocity = first && elapsed > 0 ? (released.clientX - first.x) / elapsed : 0;
    const fast = Math.abs(velocity) > flick;
    const closes = fast ? velocity > 0 : offset < width / 2;
    slideTo(row, closes || released.type === 'pointercancel' ? 0 : width, true);
  };
  // On the window: a release off the row (before it takes the pointer) ends the press too.
  const end = () => {
    following = undefined;
    window.removeEventListener('pointermove', move, true);
    window.removeEventListener('pointerup', release, true);
    window.removeEventListener('pointercancel', release, true);
  };
  following = end;
  window.addEventListener('pointermove', move, true);
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
}

/** A click that ends a swipe is swallowed; a tap on an open row's item closes it. */
function clickOnRow(event: ReactMouseEvent<HTMLDivElement>) {
  const row = event.currentTarget;
  if (swiped?.row === row && event.timeStamp - swiped.at < 400) {
    swiped = undefined;
    event.preventDefault();
    event.stopPropagation();
    return;
  }
  if (row.dataset.swipe !== 'open') return;
  const pane = paneOf(row);
  if (event.target instanceof Node && pane?.contains(event.target)) {
    // An action that opens a sheet returns the focus to where it was: the actions button.
    if (pane.contains(document.activeElement)) toggleOf(row)?.focus({ preventScroll: true });
    return;
  }
  // A key's click lands on the focused control itself, which stays what it is.
  if (event.detail === 0) return;
  event.preventDefault();
  event.stopPropagation();
  slideTo(row, 0, true);
}
