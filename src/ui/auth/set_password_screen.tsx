// An account with a temporary password chooses its own: five rules turn green while the customer
// types, and the button works only once the rules are met and both entries agree.
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tk } from '@/platform/i18n';
import logoNew from '@assets/images/logo_new.svg';
import { useBloc } from '@/platform/bloc/provider';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { SetPasswordBloc } from '@/core/bloc/password/set/bloc';
import { SetPasswordRequested } from '@/core/bloc/password/set/event';
import { SetPasswordError, SetPasswordSuccess } from '@/core/bloc/password/set/state';
import { Colors } from '@/theme/palette';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SuccessButton } from '@/ui/components/buttons/buttons';
import { useFirstErrorFocus } from '@/ui/components/forms/first_error_focus';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { AuthTextField } from './components/auth_text_field';
import { popRoute } from './components/auth_routes';
import { ShowPasswordIcon } from './components/show_password_icon';
import './set_password_screen.css';

/** The screen's own rules, in the order of the panel (not the form check of the sign-up). */
export const passwordRules = [
  { text: tk('user.setPasswordScreen_valid_8char'), met: (text: string) => text.length > 7 },
  { text: tk('user.setPasswordScreen_valid_1upper'), met: (text: string) => /(.*[A-Z].*)/.test(text) },
  { text: tk('user.setPasswordScreen_valid_1lower'), met: (text: string) => /(.*[a-z].*)/.test(text) },
  {
    text: tk('user.setPasswordScreen_valid_1special'),
    met: (text: string) => /[!@#$%^&*(),.?":{}|<>]/.test(text),
  },
  { text: tk('user.setPasswordScreen_valid_1number'), met: (text: string) => /(.*\d.*)/.test(text) },
] as const;

export function SetPasswordScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(SetPasswordBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const { buildConnectionListener } = useBaseScreen();
  const errorFocus = useFirstErrorFocus<HTMLDivElement>();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [hidden, setHidden] = useState(true);
  const [rules, setRules] = useState<readonly boolean[]>(passwordRules.map(() => false));
  const [confirmDisabled, setConfirmDisabled] = useState(true);
  const [confirmationError, setConfirmationError] = useState<string>();

  const onPasswordChanged = (value: string) => {
    setPassword(value);
    setConfirmDisabled(true);
    setRules(passwordRules.map((rule) => rule.met(value)));
  };

  const onConfirmationChanged = (value: string) => {
    setConfirmation(value);
    setConfirmDisabled(!(value === password && rules.every(Boolean)));
  };

  const updatePassword = () => {
    const error = confirmation === password ? undefined : t('user.setPasswordScreen_notMatching');
    setConfirmationError(error);
    if (error) {
      errorFocus.focusFirstError();
      return;
    }
    bloc.add(new SetPasswordRequested(password, confirmation));
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof SetPasswordError) {
      snackBar.show(tk('general.error'), SnackBarType.error, { subtitle: state.message });
    } else if (state instanceof SetPasswordSuccess) {
      popRoute(navigator, route.id);
      snackBar.show(tk('user.password_change_success'), SnackBarType.info);
    }
  });

  const eye = <ShowPasswordIcon hidden={hidden} onToggle={() => setHidden(!hidden)} />;

  return (
    <IonPage className="set-password">
      <div className="set-password__top-bar" />
      <div ref={errorFocus.ref} className="set-password__list">
        {buildConnectionListener()}
        <SvgIcon src={logoNew} width={60} color={Colors.darkBlue} className="set-password__logo" />
        <h1 className="set-password__title">{t('user.setPasswordScreen_setPassword')}</h1>
        <p className="set-password__text">{t('user.setPasswordScreen_selectNewPassword')}</p>
        <AuthTextField
          label={t('user.password')}
          kind="password"
          look="rounded"
          autoComplete="new-password"
          obscure={hidden}
          value={password}
          onChange={onPasswordChanged}
          trailing={eye}
        />
        <div className="set-password__rules">
          <p className="set-password__rules-title">{t('user.setPasswordScreen_rulesTitle')}</p>
          <ul className="set-password__rule-list">
            {passwordRules.map((rule, index) => (
              <li
                key={rule.text}
                className={`set-password__rule${rules[index] ? ' set-password__rule--met' : ''}`}
              >
                <SvgIcon name={rules[index] ? 'check' : 'alert'} width={16} />
                <span>{t(rule.text)}</span>
              </li>
            ))}
          </ul>
        </div>
        <AuthTextField
          label={t('user.setPasswordScreen_setPasswordConfirm')}
          kind="password"
          look="rounded"
          autoComplete="new-password"
          obscure={hidden}
          value={confirmation}
          onChange={onConfirmationChanged}
          error={confirmationError}
          trailing={eye}
        />
      </div>
      <div className="set-password__footer">
        <SuccessButton
          text={t('general.confirm')}
          radius={14}
          color={Colors.darkBlue}
          onPressed={confirmDisabled ? undefined : updatePassword}
        />
      </div>
    </IonPage>
  );
}
