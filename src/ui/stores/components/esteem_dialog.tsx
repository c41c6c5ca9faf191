// The short thank-you banner after a dislike: one second at the top of the screen, then gone.
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import './esteem_dialog.css';

export const ESTEEM_BANNER_MS = 1000;

let shownUntil = 0;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

export function showEsteemDialog(): void {
  shownUntil = Date.now() + ESTEEM_BANNER_MS;
  tell();
  setTimeout(tell, ESTEEM_BANNER_MS);
}

/** Placed once on the screen that may show the banner. */
export function EsteemDialogOverlay() {
  const { t } = useTranslation();
  const visible = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => Date.now() < shownUntil,
  );
  if (!visible) return null;
  return (
    <div className="esteem-dialog" role="status">
      <AutoSizeText
        className="esteem-dialog__text"
        text={t('store.productBrand_store_feedback_dislike')}
        maxFontSize={16}
        minFontSize={10}
        maxLines={2}
      />
    </div>
  );
}

/** For tests: no banner. */
export function resetEsteemDialog(): void {
  shownUntil = 0;
  tell();
}
