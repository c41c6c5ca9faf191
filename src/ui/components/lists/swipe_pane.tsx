// A swipe row's pane drawn on demand: its buttons are seen only once the row slides, which starts
// with a press, a focus or a click inside the row, so they are drawn then, and a row that scrolls
// into view costs its scroll event less.
import { useState } from 'react';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { swipeRowOf } from './swipe_row';
import './swipe_pane.css';

/** Whether the row's pane is to be drawn, and the handler that draws it, for the row's events. */
export function usePaneOnPress(): readonly [boolean, () => void] {
  const [drawn, setDrawn] = useState(false);
  return [drawn, () => drawn || setDrawn(true)];
}

/** The handlers of a row whose pane is drawn on its first press, focus or click. */
export const pressTriggers = (draw: () => void) => ({
  onPointerDownCapture: draw,
  onFocusCapture: draw,
  onClickCapture: draw,
});

/** The pane of one delete button; the row closes before it deletes. */
export function DeletePane({
  drawn,
  label,
  onDelete,
}: {
  drawn: boolean;
  label: string;
  onDelete: () => void;
}) {
  if (!drawn) return null;
  return (
    <button
      type="button"
      className="swipe-pane__delete"
      aria-label={label}
      onClick={(event) => {
        swipeRowOf(event.currentTarget)?.close();
        onDelete();
      }}
    >
      <SvgIcon name="delete" width={22} color={Colors.white} />
    </button>
  );
}
