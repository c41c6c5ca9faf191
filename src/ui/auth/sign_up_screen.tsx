// The sign-up tab of the sign-in page: a new account from name, e-mail address and password; the
// back end's complaints appear under the fields they name. Success opens the e-mail verification.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tk } from '@/platform/i18n';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { SignUpBloc } from '@/core/bloc/auth/sign_up/bloc';
import { SignUpPressed } from '@/core/bloc/auth/sign_up/event';
import { SignUpError, SignUpLoading, type SignUpState, SignUpSuccess } from '@/core/bloc/auth/sign_up/state';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { ValidatorHelper } from '@/core/helpers/validator_helper';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SuccessButton } from '@/ui/components/buttons/buttons';
import { useFirstErrorFocus } from '@/ui/components/forms/first_error_focus';
import { FormFieldSuffixIcon } from '@/ui/components/forms/form_field_suffix_icon';
import { useMyRequest } from '@/ui/components/request/my_request';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { forgetOtherAccountsBiometrics } from './components/account_change';
import { AuthTextField } from './components/auth_text_field';
import { popRoute } from './components/auth_routes';
import { openVerifyEmailScreen } from './routes';
import { fieldMessages, messageListText } from './components/server_messages';
import { ShowPasswordIcon } from './components/show_password_icon';
import { hideKeyboard } from '@/ui/components/forms/hide_keyboard';
import { openWebSitePage, WebSitePages } from '@/ui/components/navigation/web_site_page';
import './sign_up_screen.css';

type Field = 'firstName' | 'lastName' | 'email' | 'password';
type Messages = Partial<Record<Field, string>>;
const fields: readonly Field[] = ['firstName', 'lastName', 'email', 'password'];

export function SignUpScreen() {
  const { t } = useTranslation();
  const bloc = useBloc(SignUpBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const { buildConnectionListener } = useBaseScreen();
  const errorFocus = useFirstErrorFocus<HTMLDivElement>();

  const [values, setValues] = useState<Record<Field, string>>({
    firstName: '',
    lastName: '',
    email: '',
    password: '',
  });
  const [checks, setChecks] = useState<Messages>({});
  const [server, setServer] = useState<Messages>({});
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The holder also runs the session's guest sign-ups, whose states are not this screen's
  // business; its own sign-up hands back the address it sent.
  const request = useMyRequest<SignUpState, SignUpSuccess, SignUpError, string>(bloc, {
    loading: SignUpLoading,
    success: SignUpSuccess,
    error: SignUpError,
    onError: (state) => {
      const named = fieldMessages(state.message);
      if (named) {
        const next: Messages = {};
        for (const field of fields) next[field] = named.get(field);
        setServer(next);
        errorFocus.focusFirstError();
      } else {
        setServer({});
        snackBar.show(tk('general.error'), SnackBarType.error, { subtitle: messageListText(state.message) });
      }
    },
    onSuccess: (_state, email) => {
      popRoute(navigator, route.id);
      void forgetOtherAccountsBiometrics(email);
      void openVerifyEmailScreen(navigator, email);
    },
  });

  const set = (field: Field) => (value: string) => setValues((current) => ({ ...current, [field]: value }));

  const signUp = () => {
    hideKeyboard();
    const found: Messages = {
      firstName: ValidatorHelper.validateName(values.firstName),
      lastName: ValidatorHelper.validateName(values.lastName),
      email: ValidatorHelper.validateEmailLength(values.email),
      password: ValidatorHelper.validatePassword(values.password),
    };
    setChecks(found);
    if (fields.some((field) => found[field] !== undefined)) {
      errorFocus.focusFirstError();
      return;
    }
    const email = ValidatorHelper.trim(values.email);
    request.start(email, () =>
      bloc.add(
        new SignUpPressed(
          ValidatorHelper.trim(values.firstName),
          ValidatorHelper.trim(values.lastName),
          email,
          values.password,
          values.password,
          LocaleHelper.language,
        ),
      ),
    );
  };

  const errorOf = (field: Field) => checks[field] ?? server[field];

  return (
    <div ref={errorFocus.ref} className="auth-form sign-up-screen">
      {buildConnectionListener()}
      <AuthTextField
        label={t('user.first_name')}
        kind="name"
        look="underline"
        autoComplete="given-name"
        value={values.firstName}
        onChange={set('firstName')}
        error={errorOf('firstName')}
        trailing={<FormFieldSuffixIcon icon="user" withoutInsets />}
      />
      <AuthTextField
        label={t('user.last_name')}
        kind="name"
        look="underline"
        autoComplete="family-name"
        value={values.lastName}
        onChange={set('lastName')}
        error={errorOf('lastName')}
      />
      <AuthTextField
        label={t('user.email')}
        kind="email"
        look="underline"
        autoComplete="email"
        value={values.email}
        onChange={set('email')}
        error={errorOf('email')}
        trailing={<FormFieldSuffixIcon icon="mail" withoutInsets />}
      />
      <AuthTextField
        label={t('user.password')}
        kind="password"
        look="underline"
        autoComplete="new-password"
        obscure={passwordHidden}
        value={values.password}
        onChange={set('password')}
        error={errorOf('password')}
        helper={t('user.password_hint')}
        onEnter={signUp}
        trailing={
          <ShowPasswordIcon hidden={passwordHidden} onToggle={() => setPasswordHidden(!passwordHidden)} />
        }
      />
      <p className="sign-up-screen__consent">
        {t('user.terms_of_use_part_1')}
        <button
          type="button"
          className="sign-up-screen__link"
          onClick={() => void openWebSitePage(navigator, WebSitePages.terms)}
        >
          {t('user.terms_of_use_company_name')}
        </button>
        {t('user.terms_of_use_part_2')}
        <button
          type="button"
          className="sign-up-screen__link"
          onClick={() => void openWebSitePage(navigator, WebSitePages.privacy)}
        >
          {t('user.data_protection')}
        </button>
      </p>
      <div className="auth-form__submit">
        <SuccessButton text={t('user.sign_up')} radius={14} onPressed={signUp} />
      </div>
    </div>
  );
}
