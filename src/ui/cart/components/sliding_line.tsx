// A cart row whose swipe towards its start reveals a pane of actions at its end, the pane a share
// of the row's width.
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { pressTriggers, usePaneOnPress } from '@/ui/components/lists/swipe_pane';
import { swipeRowOf, SwipeRow } from '@/ui/components/lists/swipe_row';
import './sliding_line.css';

export interface SlidingLineProps {
  className: string;
  itemClassName: string;
  testId: string;
  /** The pane's share of the row, as a CSS width ("60%"). */
  paneWidth: string;
  children: ReactNode;
  /** The pane's actions; each runs `close` before its own work. */
  actions: (close: () => void) => ReactNode;
}

export function SlidingLine({
  className,
  itemClassName,
  testId,
  paneWidth,
  children,
  actions,
}: SlidingLineProps) {
  // The pane's width is the row's share, so the row opens as far with or without its buttons.
  const [paneDrawn, drawPane] = usePaneOnPress();
  const row = useRef<HTMLDivElement>(null);
  return (
    <SwipeRow
      ref={row}
      className={`sliding-line ${className}`}
      itemClassName={itemClassName}
      paneClassName="sliding-line__pane"
      data-testid={testId}
      style={{ '--sliding-pane-width': paneWidth } as CSSProperties}
      {...pressTriggers(drawPane)}
      pane={paneDrawn && actions(() => swipeRowOf(row.current)?.close())}
    >
      {children}
    </SwipeRow>
  );
}
