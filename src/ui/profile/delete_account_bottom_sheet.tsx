// The sheet in which the customer confirms the deletion of the account by typing "DELETE". The
// account tab closes it after a deletion and shows a failed one.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { tk } from '@/platform/i18n';
import { UserProfileDeleteBloc } from '@/core/bloc/user_profile/delete/bloc';
import { UserProfileDeleteRequested } from '@/core/bloc/user_profile/delete/event';
import { UserProfileDeleteLoadingState } from '@/core/bloc/user_profile/delete/state';
import { SuccessButton } from '@/ui/components/buttons/buttons';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import './delete_account_bottom_sheet.css';

/** The word to type, the same in every language. */
export const deleteConfirmationWord = 'DELETE';

export function DeleteAccountBottomSheet() {
  const { t } = useTranslation();
  const bloc = useBloc(UserProfileDeleteBloc);
  const state = useBlocState(bloc);
  const snackBar = useSnackBar();
  const [text, setText] = useState('');
  const running = state instanceof UserProfileDeleteLoadingState;

  const confirm = () => {
    // A second deletion while the first runs would only fail on the account already gone.
    if (running) return;
    if (text.trim() === deleteConfirmationWord) bloc.add(new UserProfileDeleteRequested());
    else snackBar.show(tk('user.delete_accountConfirm'), SnackBarType.error);
  };

  return (
    <div className="delete-account">
      <p className="delete-account__warning">{t('user.delete_account_description')}</p>
      <p className="delete-account__instruction">
        {t('user.please_type')}
        <strong>{t('user.delete')}</strong>
        {t('user.in_order_to_confirm')}
      </p>
      <input
        className="delete-account__field"
        type="text"
        autoCapitalize="characters"
        autoComplete="off"
        aria-label={t('general.button_delete')}
        placeholder={t('general.button_delete')}
        value={text}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') confirm();
        }}
      />
      <SuccessButton text={t('general.button_confirm')} radius={14} onPressed={confirm} />
    </div>
  );
}
