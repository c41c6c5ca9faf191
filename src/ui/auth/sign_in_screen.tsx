// The log-in tab of the sign-in page: e-mail and password, the forgot-password link, and on
// Android and iOS the biometric sign-in with saved credentials and the offer to set it up.
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/platform/navigation/route_context';
import { Colors } from '@/theme/palette';
import { SuccessButton } from '@/ui/components/buttons/buttons';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { AuthTextField } from './components/auth_text_field';
import { ShowPasswordIcon } from './components/show_password_icon';
import { openForgotPasswordScreen } from './routes';
import { useSignInState } from './sign_in_state';

/**
 * Draws the fields and leaves all state to `useSignInState`. The e-mail field is the one that gets
 * an `error`, because the hook checks nothing but the presence of the e-mail; the password is sent
 * as typed, even when empty.
 */
export function SignInScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // `signIn` takes no arguments here: it closes over the e-mail and password of the current
  // render, so the button, Enter in the password field and the form's submit all send what the
  // fields show.
  const {
    email,
    setEmail,
    password,
    setPassword,
    emailError,
    passwordHidden,
    togglePasswordHidden,
    formRef,
    signIn,
    buildConnectionListener,
  } = useSignInState();

  // `noValidate` turns off the browser's own checks, which could otherwise stop the submit before
  // the hook sets its message and moves the focus.
  return (
    <div className="auth-form sign-in-screen">
      {buildConnectionListener()}
      <form
        ref={formRef}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page, losing the
          // running app and what was typed.
          event.preventDefault();
          signIn();
        }}
      >
        <AuthTextField
          label={t('user.email')}
          kind="email"
          look="outlined"
          autoComplete="username"
          value={email}
          onChange={setEmail}
          error={emailError}
          leading={<SvgIcon name="mail" width={22} color={Colors.grey} />}
        />
        <AuthTextField
          label={t('user.password')}
          kind="password"
          look="outlined"
          autoComplete="current-password"
          obscure={passwordHidden}
          value={password}
          onChange={setPassword}
          onEnter={signIn}
          leading={<SvgIcon name="lock" width={22} color={Colors.grey} />}
          trailing={<ShowPasswordIcon hidden={passwordHidden} onToggle={togglePasswordHidden} />}
        />
        <button
          type="button"
          className="auth-text-button"
          onClick={() => void openForgotPasswordScreen(navigator)}
        >
          {t('user.forgot_password')}
        </button>
        <div className="auth-form__submit">
          <SuccessButton text={t('user.log_in')} radius={14} onPressed={signIn} />
        </div>
      </form>
    </div>
  );
}
