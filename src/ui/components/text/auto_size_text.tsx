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
// One fit per text: a newer one (new words, new width) takes the place of one still waiting.
const waiting = new Map<HTMLElement, Fit>();

interface Search {
  fit: Fit;
  low: number;
  high: number;
  tried: number;
  guess: number | undefined;
}

function fitWaiting(): void {
  const fits = [...waiting.values()].filter((fit) => fit.node.isConnected);
  waiting.clear();
  const size = (fit: Fit, step: number) => fit.maxFontSize - step * fit.stepGranularity;
  // Most texts fit at their largest size: that is tried first, for all at once, in one layout.
  for (const fit of fits) fit.node.style.fontSize = `${fit.maxFontSize}px`;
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
      search.fit.node.style.fontSize = `${size(search.fit, search.tried)}px`;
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
    search.fit.node.style.fontSize = `${found}px`;
    search.fit.done(found);
  }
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
    const fit = () =>
      fitSoon({ node, maxFontSize, minFontSize, stepGranularity, maxLines, done: setFontSize });
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    // The first report gives the width the text was fitted to; reading it here would lay the
    // page out once per text.
    let width: number | undefined;
    const observer = new ResizeObserver(([entry]) => {
      const next = entry.contentRect.width;
      if (width !== undefined && next !== width) fit();
      width = next;
    });
    observer.observe(node);
    return () => observer.disconnect();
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
