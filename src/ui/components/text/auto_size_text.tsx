// A text that shrinks its font, in steps, to the largest size at which it fits its lines; what
// still does not fit at the smallest size is cut with an ellipsis.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export interface AutoSizeTextProps {
  text: string;
  maxFontSize: number;
  minFontSize: number;
  maxLines: number;
  stepGranularity?: number;
  style?: CSSProperties;
  className?: string;
  'aria-hidden'?: boolean;
}

// One line is cut only across: glyphs that reach above or below a tight line box make the
// height overflow by a pixel or two without anything being hidden.
function overflows(element: HTMLElement, maxLines: number): boolean {
  if (element.scrollWidth > element.clientWidth + 1) return true;
  return maxLines > 1 && element.scrollHeight > element.clientHeight + 1;
}

interface Fit {
  node: HTMLElement;
  maxFontSize: number;
  minFontSize: number;
  stepGranularity: number;
  maxLines: number;
  done: (size: number) => void;
}

// Every size tried is one layout of the page. The texts drawn together are fitted together: all
// are sized, then all are measured, so that a screen with twenty such texts is laid out a few
// times rather than a few times per text. A one-line text's width grows with its font, so the size
// it overflows at says which size fits; that guess is checked, and other texts (or a guess that
// misses) are searched by halving, as a smaller font never needs more room.
function fitAll(fits: readonly Fit[]): void {
  const size = (fit: Fit, step: number) => fit.maxFontSize - step * fit.stepGranularity;
  // Most texts fit at their largest size: that is tried first, for all at once, in one layout.
  for (const fit of fits) applyFontSize(fit.node, fit.maxFontSize);
  const searches = fits.map((fit): Search => {
    const last = Math.max(0, Math.floor((fit.maxFontSize - fit.minFontSize) / fit.stepGranularity));
    if (!overflows(fit.node, fit.maxLines)) return { fit, low: 0, high: 0, tried: 0, guess: undefined };
    return { fit, low: 1, high: last, tried: 0, guess: oneLineGuess(fit, last) };
  });
  // The step found is the first that fits between low and high; high itself is taken when
  // nothing fits.
  let open = searches.filter((search) => search.low < search.high);
  while (open.length > 0) {
    for (const search of open) {
      search.tried = search.guess ?? (search.low + search.high) >> 1;
      applyFontSize(search.fit.node, size(search.fit, search.tried));
    }
    const tooLarge = open.map((search) => overflows(search.fit.node, search.fit.maxLines));
    open.forEach((search, index) => {
      if (tooLarge[index]) search.low = search.tried + 1;
      else search.high = search.tried;
      // A guess that fits is taken: the size above it overflowed by the same measure.
      if (search.guess !== undefined && !tooLarge[index]) search.low = search.high;
      search.guess = undefined;
    });
    open = open.filter((search) => search.low < search.high);
  }
  for (const search of searches) {
    const found = size(search.fit, search.high);
    applyFontSize(search.fit.node, found);
    search.fit.done(found);
  }
}

interface Search {
  fit: Fit;
  low: number;
  high: number;
  tried: number;
  guess: number | undefined;
}

// Only a size that changes is written: a write marks the page's style out of date for the next measure.
function applyFontSize(node: HTMLElement, size: number): void {
  const value = `${size}px`;
  if (node.style.fontSize !== value) node.style.fontSize = value;
}

/** The step of a one-line text's largest size that fits, as its width at the largest size says. */
function oneLineGuess(fit: Fit, last: number): number | undefined {
  if (fit.maxLines !== 1) return undefined;
  const { scrollWidth, clientWidth } = fit.node;
  if (!(scrollWidth > 0)) return undefined;
  const fitting = (fit.maxFontSize * (clientWidth + 1)) / scrollWidth;
  const step = Math.ceil((fit.maxFontSize - fitting) / fit.stepGranularity - 1e-9);
  return Math.min(last, Math.max(1, step));
}

// Where the browser reports sizes, a text is fitted when its box is first reported: that comes
// after the browser laid the frame out and before it paints it, so the first measures cost no
// layout of their own, and the commits of one frame are fitted in one go. A text without a width
// yet (on a hidden page) is fitted once it has one.
interface Watched {
  fit: Fit;
  fitted: boolean;
  /** The width last reported since the fit; a change of it (not of the height) fits the text again. */
  width: number | undefined;
}

const watched = new Map<Element, Watched>();
let observer: ResizeObserver | undefined;

function watch(fit: Fit): () => void {
  const text: Watched = { fit, fitted: false, width: undefined };
  watched.set(fit.node, text);
  observer ??= new ResizeObserver(fitReported);
  observer.observe(fit.node);
  return () => {
    if (watched.get(fit.node) !== text) return;
    watched.delete(fit.node);
    observer?.unobserve(fit.node);
  };
}

function fitReported(entries: readonly ResizeObserverEntry[]): void {
  const due: Watched[] = [];
  for (const { target, contentRect } of entries) {
    const text = watched.get(target);
    if (!text) continue;
    // The first report after a fit gives the width the text was fitted to, its neighbours' new
    // sizes included.
    if (text.fitted && text.width === undefined) text.width = contentRect.width;
    else if (contentRect.width > 0 && !(text.fitted && contentRect.width === text.width)) due.push(text);
  }
  if (due.length === 0) return;
  fitAll(due.filter((text) => text.fit.node.isConnected).map((text) => text.fit));
  // The sizes just set change the texts' boxes, which the browser would report again in this
  // frame and, at the depth it just reported, refuse with an error: they are watched again from
  // the next one.
  for (const text of due) {
    text.fitted = true;
    text.width = undefined;
    observer?.unobserve(text.fit.node);
  }
  requestAnimationFrame(() => {
    for (const text of due) if (watched.get(text.fit.node) === text) observer?.observe(text.fit.node);
  });
}

// Without size reports (jsdom), the texts drawn together are fitted right after. One fit per text:
// a newer one takes the place of one still waiting.
const waiting = new Map<HTMLElement, Fit>();

function fitWaiting(): void {
  const fits = [...waiting.values()].filter((fit) => fit.node.isConnected);
  waiting.clear();
  fitAll(fits);
}

function fitSoon(fit: Fit): void {
  if (waiting.size === 0) queueMicrotask(fitWaiting);
  waiting.set(fit.node, fit);
}

export function AutoSizeText({
  text,
  maxFontSize,
  minFontSize,
  maxLines,
  stepGranularity = 1,
  style,
  className,
  'aria-hidden': ariaHidden,
}: AutoSizeTextProps) {
  const element = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(maxFontSize);

  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    const fit: Fit = { node, maxFontSize, minFontSize, stepGranularity, maxLines, done: setFontSize };
    if (typeof ResizeObserver === 'undefined') {
      fitSoon(fit);
      return;
    }
    // New words are laid out at the largest size, the one tried first.
    applyFontSize(node, maxFontSize);
    return watch(fit);
  }, [text, maxFontSize, minFontSize, maxLines, stepGranularity]);

  const lines: CSSProperties =
    maxLines === 1
      ? { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        };
  return (
    <span
      ref={element}
      className={className}
      aria-hidden={ariaHidden}
      // The font's normal line height unless the caller sets one, not what the parent inherits.
      style={{ lineHeight: 'normal', ...style, ...lines, fontSize, overflowWrap: 'anywhere' }}
    >
      {text}
    </span>
  );
}
