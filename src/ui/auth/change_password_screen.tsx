// A signed-in customer changes the password by giving the old and the new one. Success switches
// biometric sign-in off: its stored password is no longer valid.
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tk } from '@/platform/i18n';
import { useBloc } from '@/platform/bloc/provider';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { ChangePasswordBloc } from '@/core/bloc/password/change/bloc';
import { ChangePasswordRequested } from '@/core/bloc/password/change/event';
import { ChangePasswordError, ChangePasswordSuccess } from '@/core/bloc/password/change/state';
import { ValidatorHelper } from '@/core/helpers/validator_helper';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SuccessButton } from '@/ui/components/buttons/buttons';
import { useFirstErrorFocus } from '@/ui/components/forms/first_error_focus';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { BiometricSignIn } from '@/ui/auth/shared/biometric_sign_in';
import { AuthTextField } from './components/auth_text_field';
import { popRoute } from './components/auth_routes';
import { ShowPasswordIcon } from './components/show_password_icon';
import { fieldMessages, messageListText } from './components/server_messages';
import './change_password_screen.css';

export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(ChangePasswordBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const { buildConnectionListener } = useBaseScreen();
  const errorFocus = useFirstErrorFocus<HTMLDivElement>();
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [checks, setChecks] = useState<{ oldPassword?: string; password?: string }>({});
  const [server, setServer] = useState<{ oldPassword?: string; password?: string }>({});

  const updatePassword = () => {
    const found = {
      oldPassword: ValidatorHelper.validatePresence(oldPassword),
      password: ValidatorHelper.validatePassword(password),
    };
    setChecks(found);
    if (found.oldPassword || found.password) {
      errorFocus.focusFirstError();
      return;
    }
    bloc.add(new ChangePasswordRequested(oldPassword, password));
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof ChangePasswordError) {
      const named = fieldMessages(state.message);
      if (named) {
        // The new password's complaints go under its field too: silence would leave the
        // customer guessing why nothing happened.
        setServer({
          oldPassword: named.get('oldPassword'),
          password: named.get('password') ?? named.get('confirmPassword'),
        });
        errorFocus.focusFirstError();
      } else {
        setServer({});
        snackBar.show(tk('general.error'), SnackBarType.error, { subtitle: messageListText(state.message) });
      }
    } else if (state instanceof ChangePasswordSuccess) {
      popRoute(navigator, route.id);
      snackBar.show(tk('user.password_change_success'), SnackBarType.info);
      void BiometricSignIn.reset();
    }
  });

  const eye = <ShowPasswordIcon hidden={hidden} onToggle={() => setHidden(!hidden)} />;

  return (
    <IonPage className="change-password">
      <TitleBar className="change-password__top-bar" title={t('user.change_password')} centred />
      <div ref={errorFocus.ref} className="change-password__list">
        {buildConnectionListener()}
        <AuthTextField
          label={t('user.old_password')}
          kind="password"
          look="underline"
          autoComplete="current-password"
          obscure={hidden}
          value={oldPassword}
          onChange={setOldPassword}
          error={checks.oldPassword ?? server.oldPassword}
          trailing={eye}
        />
        <AuthTextField
          label={t('user.new_password')}
          kind="password"
          look="underline"
          autoComplete="new-password"
          obscure={hidden}
          value={password}
          onChange={setPassword}
          error={checks.password ?? server.password}
          helper={t('user.password_hint')}
          trailing={eye}
        />
      </div>
      <div className="change-password__footer">
        <SuccessButton text={t('general.confirm')} radius={14} onPressed={updatePassword} />
      </div>
    </IonPage>
  );
}
