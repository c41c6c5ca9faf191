// A cart row whose swipe towards its start reveals a pane of actions at its end. The pane keeps the
// width it was given while open (Ionic's open rule would stretch it under the whole row), and a tap
// on the slid row closes the pane: Ionic lets such a tap fall through to whatever lies beneath.
import { useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { usePaneOnPress } from '@/ui/components/lists/swipe_pane';
import './sliding_line.css';

/** How far a pointer may move between press and release for a tap. */
const tapSlop = 10;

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
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // The pane's width is the row's share, so Ionic measures the same with or without its buttons.
  const [paneDrawn, drawPane] = usePaneOnPress();
  const pressedAt = useRef(0);
  const close = () => void sliding.current?.close();
  const closeOnSlidRow = (event: MouseEvent) => {
    const row = sliding.current;
    if (!row?.classList.contains('item-sliding-active-slide')) return;
    // A key's click lands on the focused control itself, not on what lies beneath.
    if (event.detail === 0) return;
    // The click that ends the swipe itself (a mouse drag) is no tap.
    if (Math.abs(event.clientX - pressedAt.current) > tapSlop) return;
    if (event.target instanceof Element && event.target.closest('ion-item-options')) return;
    event.preventDefault();
    event.stopPropagation();
    if (!row.classList.contains('item-sliding-closing')) close();
  };
  return (
    <ion-item-sliding
      ref={sliding}
      className={`sliding-line ${className}`}
      data-testid={testId}
      style={{ '--sliding-pane-width': paneWidth } as CSSProperties}
      onPointerDownCapture={(event) => {
        pressedAt.current = event.clientX;
        drawPane();
      }}
      onFocusCapture={drawPane}
      onClickCapture={(event) => {
        drawPane();
        closeOnSlidRow(event);
      }}
    >
      <ion-item lines="none" className={itemClassName}>
        {children}
      </ion-item>
      <ion-item-options side="end" className="sliding-line__pane">
        {paneDrawn && actions(close)}
      </ion-item-options>
    </ion-item-sliding>
  );
}
