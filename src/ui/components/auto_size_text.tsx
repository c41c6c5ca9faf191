// A text that shrinks its font, one step at a time, until it fits its lines; what still does not
// fit at the smallest size is cut with an ellipsis.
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
    const fit = () => {
      let size = maxFontSize;
      node.style.fontSize = `${size}px`;
      while (size - stepGranularity >= minFontSize && overflows(node, maxLines)) {
        size -= stepGranularity;
        node.style.fontSize = `${size}px`;
      }
      setFontSize(size);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    let width = node.clientWidth;
    const observer = new ResizeObserver(() => {
      if (node.clientWidth === width) return;
      width = node.clientWidth;
      fit();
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
