// The small centred dialog of the location and checkout messages: one text, then its buttons,
// each under a divider.
import { useId, type ReactNode } from 'react';
import '../location_dialog.css';

export function TextDialog({ text, children }: { text: string; children: ReactNode }) {
  const id = useId();
  return (
    <div className="location-dialog" role="alertdialog" aria-modal="true" aria-labelledby={id}>
      <p id={id} className="location-dialog__text">
        {text}
      </p>
      {children}
    </div>
  );
}

export function TextDialogButton({
  text,
  bold = false,
  onClick,
}: {
  text: string;
  bold?: boolean;
  onClick: () => void;
}) {
  return (
    <>
      <hr className="location-dialog__divider" />
      <button
        type="button"
        className={bold ? 'location-dialog__button location-dialog__button--bold' : 'location-dialog__button'}
        onClick={onClick}
      >
        {text}
      </button>
    </>
  );
}
