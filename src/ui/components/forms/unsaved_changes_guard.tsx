// A form's unsaved changes are never dropped without a word: while the form is changed, a back
// action on its route (the system's or browser's back, the bar's arrow) asks whether to keep
// editing or discard them.
import { useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { Navigator } from '@/platform/navigation/navigator';
import { useBackGuard, useNavigator, useRoute } from '@/platform/navigation/route_context';
import './unsaved_changes_guard.css';

/** Asks whether to drop the changes; resolves with true for discard (back on the dialog keeps them). */
export function showDiscardChangesDialog(navigator: Navigator): Promise<unknown> {
  return navigator.push(undefined, <DiscardChangesDialog />, { kind: 'dialog' });
}

export function useUnsavedChangesGuard(changed: boolean): void {
  const navigator = useNavigator();
  const route = useRoute();
  const asking = useRef(false);
  useBackGuard(() => {
    if (asking.current) return;
    asking.current = true;
    void showDiscardChangesDialog(navigator).then((discard) => {
      asking.current = false;
      // Only this form's route goes, and only while it is the one on top.
      if (discard === true && navigator.top.id === route.id) navigator.pop();
    });
  }, changed);
}

function DiscardChangesDialog() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const titleId = useId();
  return (
    <div className="discard-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <h2 id={titleId} className="discard-dialog__title">
        {t('general.unsaved_changes_title')}
      </h2>
      <p className="discard-dialog__text">{t('general.unsaved_changes_text')}</p>
      <button type="button" className="discard-dialog__button" onClick={() => navigator.pop(false)}>
        {t('general.keep_editing')}
      </button>
      <button
        type="button"
        className="discard-dialog__button discard-dialog__button--discard"
        onClick={() => navigator.pop(true)}
      >
        {t('general.discard_changes')}
      </button>
    </div>
  );
}
