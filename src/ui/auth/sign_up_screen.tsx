// The sign-up tab of the sign-in page: a new account from name, e-mail address and password; the
// back end's complaints appear under the fields they name. Success opens the e-mail verification.
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/platform/navigation/route_context';
import { SuccessButton } from '@/ui/components/buttons/buttons';
import { FormFieldSuffixIcon } from '@/ui/components/forms/form_field_suffix_icon';
import { openWebSitePage, WebSitePages } from '@/ui/components/navigation/web_site_page';
import { AuthTextField } from './components/auth_text_field';
import { ShowPasswordIcon } from './components/show_password_icon';
import { useSignUpState } from './sign_up_state';
import './sign_up_screen.css';

/**
 * There is no form element, unlike on the log-in tab, so the browser has no submit of its own to
 * prevent. A sign-up starts from Enter in the password field or from the button, and both call the
 * same `signUp`.
 */
export function SignUpScreen() {
  const { t } = useTranslation();
  // Serves the two consent links, which push a page over this one; the routes after a successful
  // sign-up are handled in `useSignUpState`.
  const navigator = useNavigator();
  // `set` and `errorOf` are both addressed by field name: `set('email')` returns the change
  // handler for that field, and `errorOf('email')` its current message. A field wired with two
  // different names would show one value and change another.
  const {
    values,
    set,
    errorOf,
    passwordHidden,
    togglePasswordHidden,
    formRef,
    signUp,
    buildConnectionListener,
  } = useSignUpState();

  // `formRef` sits on the element around all four fields, because the search for the first invalid
  // one runs inside it; a field placed outside would not get the focus. The password rules are
  // passed as `helper`, apart from `error`, so they stay readable beside a complaint. The consent
  // sentence is put together from translated pieces with the two links between them, so the
  // translations have to fit this order.
  return (
    <div ref={formRef} className="auth-form sign-up-screen">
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
        trailing={<ShowPasswordIcon hidden={passwordHidden} onToggle={togglePasswordHidden} />}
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
