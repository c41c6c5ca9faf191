/*
 * Pushes a yes-or-no question onto the navigator and hands the answer back through the promise of
 * that push.
 */
import { useTranslation } from 'react-i18next';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator } from '@/platform/navigation/route_context';
import './language_dialog.css';

/** Asks whether to switch the language; resolves with true for the switch. */
export function showLanguageDialog(navigator: Navigator): Promise<unknown> {
  // The push settles with what the buttons give to pop: true for the switch, false for staying.
  // The result is typed unknown, so a caller has to compare it with true.
  return navigator.push(undefined, <LanguageDialog />, { kind: 'dialog' });
}

function LanguageDialog() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <div className="language-dialog" role="dialog" aria-modal="true">
      <p className="language-dialog__text">{t('user.editProfile_localeChangedDesc')}</p>
      <button type="button" className="language-dialog__button" onClick={() => navigator.pop(true)}>
        {t('user.editProfile_localeChangedPossitiveBtn')}
      </button>
      <button type="button" className="language-dialog__button" onClick={() => navigator.pop(false)}>
        {t('user.editProfile_localeChangedNegativeBtn')}
      </button>
    </div>
  );
}
